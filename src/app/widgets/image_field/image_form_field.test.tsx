/*
 * Drives the single-picture field inside a real form, with the picker dialog mocked. The tests
 * compare three views of the same change: what is on screen, what `onChanged` was told and what
 * the form holds. They cover picking, cancelling, removing, validating and a file that the picker
 * refuses. Picks settle through a promise, so those tests wait for the screen or a mock call
 * first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { showImagePickerDialog } from '@/app/widgets/image_picker/image_picker_dialog';
import { renderWidget } from '@/test_utils/field_render';

import { ImageFormField } from './image_form_field';

jest.mock('@/app/widgets/image_picker/image_picker_dialog', () => ({ showImagePickerDialog: jest.fn() }));

const pickerDialog = showImagePickerDialog as jest.Mock;
type Values = { cover?: DynamicFileType };

/**
 * Renders the field in a fresh form for each test. The form is handed back through a function
 * because `Harness` assigns the variable on each render, so a caller reads the latest one.
 */
function setup(initialValue?: DynamicFileType, validator?: (value: DynamicFileType | undefined) => string | undefined) {
  const onChanged = jest.fn();
  let form!: UseFormReturn<Values>;
  function Harness() {
    form = useForm<Values>();
    return (
      <FormProvider {...form}>
        <ImageFormField
          name="cover"
          size={{ width: 120, height: 90 }}
          decoration={{ label: 'Cover Image' }}
          initialValue={initialValue}
          onChanged={onChanged}
          validator={validator}
        />
      </FormProvider>
    );
  }
  renderWidget(<Harness />);
  return { onChanged, form: () => form };
}

describe('ImageFormField', () => {
  beforeEach(() => pickerDialog.mockReset());

  it('with a stored picture shows it with a remove button; removing reports an empty value', () => {
    const { onChanged, form } = setup(new DynamicFileType({ remote: 'storage/cover.png' }));
    expect(screen.getByText('Cover Image')).toBeOnTheScreen();
    expect(screen.getByTestId('network-image')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cover-remove'));
    // The caller is given an empty `DynamicFileType`, while the form value becomes null, so the
    // two are checked separately.
    const reported = onChanged.mock.calls[0][0] as DynamicFileType;
    expect([reported.isLocal, reported.isRemote]).toEqual([false, false]);
    expect(form().getValues('cover')).toBeNull();
    expect(screen.getByTestId('cover-pick')).toBeOnTheScreen();
  });

  it('puts a picked picture in the box and reports it as a local file', async () => {
    const photo = new LocalFile('file:///cache/photo.jpg');
    pickerDialog.mockResolvedValue(photo);
    const { onChanged, form } = setup();
    fireEvent.press(screen.getByTestId('cover-pick'));
    // `findByTestId` waits for the pick's promise and the render after it, so the checks below can
    // read the results directly.
    expect(await screen.findByTestId('local-image')).toBeOnTheScreen();
    expect((onChanged.mock.calls[0][0] as DynamicFileType).local).toBe(photo);
    expect(form().getValues('cover')?.local).toBe(photo);
  });

  it('keeps its value when the picker gives nothing', async () => {
    pickerDialog.mockResolvedValue(undefined);
    const { onChanged } = setup();
    fireEvent.press(screen.getByTestId('cover-pick'));
    // The pick button is there before the press too, so waiting for the dialog call is what shows
    // that a pick was really tried.
    await waitFor(() => expect(pickerDialog).toHaveBeenCalled());
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('cover-pick')).toBeOnTheScreen();
  });

  it('shows an empty value as no value', () => {
    // This value is an instance of the right class but has neither a local nor a remote picture,
    // so the field must judge by content rather than by type.
    setup(new DynamicFileType());
    expect(screen.getByTestId('cover-pick')).toBeOnTheScreen();
    expect(screen.queryByTestId('cover-remove')).toBeNull();
  });

  it('shows its validator’s message when the form validates without a picture', async () => {
    const { form } = setup(undefined, (value) => (value ? undefined : 'Please add a cover image'));
    let valid = true;
    // `trigger` validates asynchronously and updates the field's error state outside a press
    // event, so it is awaited inside `act` to have the message rendered before the checks.
    await React.act(async () => {
      valid = await form().trigger();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please add a cover image')).toBeOnTheScreen();
  });

  it('a refused pick shows its reason under the box and keeps the picture; the next valid pick clears it', async () => {
    const stored = new DynamicFileType({ remote: 'storage/cover.png' });
    const { onChanged, form } = setup(stored);
    // Removing first brings the pick button back, as a filled box offers no pick. It also accounts
    // for one `onChanged` call.
    fireEvent.press(screen.getByTestId('cover-remove'));
    // Plays the dialog's refusal: the reason goes through `onRefused`, then the promise resolves
    // to undefined just as for a cancelled pick.
    pickerDialog.mockImplementationOnce(async ({ onRefused }: { onRefused: (reason: string) => void }) => {
      onRefused('The chosen file is not of an allowed type.');
      return undefined;
    });
    fireEvent.press(screen.getByTestId('cover-pick'));
    expect(await screen.findByText('The chosen file is not of an allowed type.')).toBeOnTheScreen();
    // The single call is the removal above, so the refused file was not reported. The form
    // likewise still holds the null that the removal left.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(form().getValues('cover')).toBeNull();

    pickerDialog.mockResolvedValueOnce(new LocalFile('file:///cache/cover.jpg'));
    fireEvent.press(screen.getByTestId('cover-pick'));
    // The second call comes from the valid pick. The field clears its error before it reports, so
    // the old reason must be gone by now.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('The chosen file is not of an allowed type.')).toBeNull();
  });
});
