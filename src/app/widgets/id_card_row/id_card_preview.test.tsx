/*
 * Exercises the identity-card row in its read-only, editable, replace-only and form-bound modes.
 * The picker dialog is replaced by a mock, so each test decides what a pick yields. Tiles and
 * buttons are found by test ids built from the tile's index, and the reported index and value are
 * read back from the calls of the `onChanged` mock. Picks settle through a promise, so the tests
 * wait for the mock's call before checking what was reported. The `images` prop stays fixed within
 * a test, so a reported change does not alter the tiles on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { showImagePickerDialog } from '@/app/widgets/image_picker/image_picker_dialog';
import { renderWidget } from '@/test_utils/field_render';

import { IDCardPreview } from './id_card_preview';

// Jest hoists this call above the imports, so the row under test receives the same mock function
// that `pickerDialog` points to.
jest.mock('@/app/widgets/image_picker/image_picker_dialog', () => ({ showImagePickerDialog: jest.fn() }));

const pickerDialog = showImagePickerDialog as jest.Mock;
const front = new DynamicFileType({ remote: 'storage/id_front.png' });
const blank = new DynamicFileType();

describe('IDCardPreview', () => {
  // A reset drops queued one-time results as well as recorded calls, so a pick left over from one
  // test cannot answer a press in the next.
  beforeEach(() => pickerDialog.mockReset());

  it('read-only shows a blank entry as the placeholder and no buttons', () => {
    renderWidget(<IDCardPreview images={[front, blank]} />);
    expect(screen.getByTestId('id-card-1-placeholder')).toBeOnTheScreen();
    // `getByTestId` throws on a second match, so this also shows that just the front tile draws a
    // stored picture.
    expect(screen.getByTestId('network-image')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('editable shows an add button on blank tiles and a remove button on filled ones', () => {
    renderWidget(<IDCardPreview images={[front, blank]} onChanged={jest.fn()} />);
    expect(screen.getByTestId('id-card-0-remove')).toBeOnTheScreen();
    expect(screen.getByTestId('id-card-1-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('id-card-0-add')).toBeNull();
  });

  it('shows no tile for an empty list', () => {
    renderWidget(<IDCardPreview images={[]} onChanged={jest.fn()} />);
    expect(screen.queryByTestId('id-card-0')).toBeNull();
  });

  it('reports a removed picture as an empty entry of its tile', () => {
    const onChanged = jest.fn();
    renderWidget(<IDCardPreview images={[front, blank]} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('id-card-0-remove'));
    // Removal reports synchronously from the press, so no wait is needed here.
    const [index, value] = onChanged.mock.calls[0] as [number, DynamicFileType];
    expect(index).toBe(0);
    expect([value.isLocal, value.isRemote]).toEqual([false, false]);
  });

  it('reports a picked picture as a local entry, and a cancelled pick as an empty one', async () => {
    const photo = new LocalFile('file:///cache/back.jpg');
    // The first press receives the photo and the second receives undefined, which is how the
    // dialog's cancelled pick is played.
    pickerDialog.mockResolvedValueOnce(photo).mockResolvedValueOnce(undefined);
    const onChanged = jest.fn();
    renderWidget(<IDCardPreview images={[front, blank]} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('id-card-1-add'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(onChanged.mock.calls[0][0]).toBe(1);
    expect((onChanged.mock.calls[0][1] as DynamicFileType).local).toBe(photo);
    // The add button is still there because tile 1 is drawn from the unchanged `images` prop, not
    // from the reported photo.
    fireEvent.press(screen.getByTestId('id-card-1-add'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect((onChanged.mock.calls[1][1] as DynamicFileType).isLocal).toBe(false);
  });

  it('replace-only offers a new pick on filled tiles, and a cancelled pick reports nothing', async () => {
    const photo = new LocalFile('file:///cache/front.jpg');
    pickerDialog.mockResolvedValueOnce(undefined).mockResolvedValueOnce(photo);
    const onChanged = jest.fn();
    renderWidget(<IDCardPreview images={[front, blank]} onChanged={onChanged} replaceOnly />);
    expect(screen.queryByTestId('id-card-0-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('id-card-0-replace'));
    await waitFor(() => expect(pickerDialog).toHaveBeenCalledTimes(1));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('id-card-0-replace'));
    // One call after two picks shows that the cancelled pick added none.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect((onChanged.mock.calls[0][1] as DynamicFileType).local).toBe(photo);
  });

  it('gives callers the new list, appending a change beyond its end', () => {
    const back = new DynamicFileType({ remote: 'storage/id_back.png' });
    // Index 1 equals the length of the one-entry list, so the entry is appended.
    expect(IDCardPreview.applyChange([front], 1, back)).toEqual([front, back]);
  });

  it('inside a form keeps the changed list as the form value', async () => {
    const photo = new LocalFile('file:///cache/back.jpg');
    pickerDialog.mockResolvedValue(photo);
    // Assigned while `Harness` renders, so it may be read only after `renderWidget` has run.
    let form!: UseFormReturn<{ nid: DynamicFileType[] }>;
    function Harness() {
      form = useForm<{ nid: DynamicFileType[] }>();
      return (
        <FormProvider {...form}>
          <IDCardPreview name="nid" images={[blank]} onChanged={jest.fn()} />
        </FormProvider>
      );
    }
    renderWidget(<Harness />);
    fireEvent.press(screen.getByTestId('id-card-0-add'));
    await waitFor(() => expect(form.getValues('nid')[0].local).toBe(photo));
    // The field starts as the one-entry `images` list, so a change at index 0 replaces the blank
    // and the length stays 1.
    expect(form.getValues('nid')).toHaveLength(1);
  });
});
