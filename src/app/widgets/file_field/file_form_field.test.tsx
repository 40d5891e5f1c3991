/*
 * Exercises the upload field inside a real form and the download field on its own. The upload
 * tests queue answers for the picker and for the length reader, press the pick button, then
 * compare the screen, the change callback and the form's stored value. Two kinds of complaint are
 * kept apart: a refused pick shows its reason at once and leaves the earlier file in place, while
 * the size limit is reported only when the form validates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { renderWidget } from '@/test_utils/field_render';

import { DocumentPickerService } from './document_picker_service';
import { readFileLength } from './file_length';
import { FileFormField, type FileUploadFieldProps } from './file_form_field';

jest.mock('./file_length', () => ({ readFileLength: jest.fn() }));

const lengthOf = readFileLength as jest.Mock;
/**
 * The name is long enough to be shortened on screen, which the tests below rely on.
 */
const receipt = new LocalFile('file:///cache/payment_receipt_march_2024.pdf');

type Values = { receipt?: LocalFile };

/**
 * Mounts the field in a form of its own. Extra props are spread last, so a test can override the
 * PDF kind. It returns a getter because the form is assigned again on each render.
 */
function setup(props: Partial<FileUploadFieldProps> = {}) {
  let form!: UseFormReturn<Values>;
  function Harness() {
    form = useForm<Values>();
    return (
      <FormProvider {...form}>
        <FileFormField.upload name="receipt" fileType="pdf" {...props} />
      </FormProvider>
    );
  }
  renderWidget(<Harness />);
  return () => form;
}

/**
 * Validates the whole form. The act wrapper lets the resulting state updates render, so a message
 * can be looked up right after this returns.
 */
async function validate(form: UseFormReturn<Values>) {
  let valid = false;
  await React.act(async () => {
    valid = await form.trigger();
  });
  return valid;
}

describe('FileFormField.upload', () => {
  let pick: jest.SpyInstance;

  beforeEach(() => {
    // The spy replaces the property on the exported object, so it catches only calls made through
    // DocumentPickerService.
    pick = jest.spyOn(DocumentPickerService, 'pickDocument');
    lengthOf.mockResolvedValue(1_536_000);
  });

  afterEach(() => jest.restoreAllMocks());

  // For any, the list must be undefined: the picker then offers every file, while an empty list
  // would become an empty set of types.
  test.each([
    ['pdf', ['pdf']],
    ['any', undefined],
  ] as const)('of kind %p offers the picker %p', async (fileType, extensions) => {
    pick.mockResolvedValue(undefined);
    setup({ fileType });
    fireEvent.press(screen.getByTestId('receipt-pick'));
    await waitFor(() => expect(pick).toHaveBeenCalledWith(extensions));
  });

  it('shows the picked file’s short name and size, and reports it', async () => {
    pick.mockResolvedValue(receipt);
    const onChanged = jest.fn();
    const form = setup({ onChanged });
    expect(screen.getByText('No file selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('receipt-pick'));
    // Ten leading characters and the last five remain, without the extension.
    expect(await screen.findByText('payment_re..._2024')).toBeOnTheScreen();
    // 1,536,000 bytes is 1.536 million, rounded to 1.54. Dividing by 1024 twice would give 1.46.
    expect(await screen.findByText('1.54 MB')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledWith(receipt);
    // Compares by identity: the form must hold the picked object itself.
    expect(form().getValues('receipt')).toBe(receipt);
  });

  it('keeps its file when the picker is cancelled', async () => {
    pick.mockResolvedValueOnce(receipt).mockResolvedValueOnce(undefined);
    const onChanged = jest.fn();
    const form = setup({ onChanged });
    fireEvent.press(screen.getByTestId('receipt-pick'));
    await screen.findByText('payment_re..._2024');
    fireEvent.press(screen.getByTestId('receipt-pick'));
    // Waits for the second pick to start, since the checks after it expect no change and would
    // pass too early.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(form().getValues('receipt')).toBe(receipt);
  });

  it('shows " Unknown size" for a file it cannot read', async () => {
    pick.mockResolvedValue(receipt);
    lengthOf.mockResolvedValue(undefined);
    setup();
    fireEvent.press(screen.getByTestId('receipt-pick'));
    // Read from the prop because text queries trim by default and would hide the leading space.
    await waitFor(() => expect(screen.getByTestId('receipt-subtitle').props.children).toBe(' Unknown size'));
  });

  // 2,400,000 bytes stays under 2500 KB whether a KB is 1000 or 1024 bytes. An unknown length
  // cannot be held against the limit, so it passes too.
  test.each([2_400_000, undefined])('with a 2500 KB limit, a file of %p bytes passes to the caller’s validator', async (length) => {
    pick.mockResolvedValue(receipt);
    lengthOf.mockResolvedValue(length);
    const validator = jest.fn(() => undefined);
    const form = setup({ maxFileSizeInKb: 2500, validator });
    fireEvent.press(screen.getByTestId('receipt-pick'));
    await screen.findByText('payment_re..._2024');
    expect(await validate(form())).toBe(true);
    expect(validator).toHaveBeenCalledWith(receipt);
  });

  test('a stored file over the limit still fails on submit', async () => {
    lengthOf.mockResolvedValue(2_600_000);
    const validator = jest.fn(() => undefined);
    // The file comes in as the initial value, so no pick has looked at it before the form
    // validates.
    const form = setup({ maxFileSizeInKb: 2500, validator, initialValue: receipt });
    expect(await validate(form())).toBe(false);
    expect(screen.getByText('File size must be smaller than 2500 KB.')).toBeOnTheScreen();
    // The limit is judged first, and its failure keeps the caller's validator from running.
    expect(validator).not.toHaveBeenCalled();
  });

  describe('a refused pick', () => {
    const kept = new LocalFile('file:///cache/lease.pdf');

    test.each<[string, LocalFile, number, string]>([
      ['a picture where a PDF is asked', new LocalFile('file:///cache/photo.png'), 2048, 'The chosen file is not of an allowed type.'],
      ['an empty file', new LocalFile('file:///cache/empty.pdf'), 0, 'The chosen file is empty.'],
    ])('of %s says why, keeps the file there and reports nothing', async (_, refused, length, message) => {
      pick.mockResolvedValueOnce(kept).mockResolvedValueOnce(refused);
      // The first reading gives 2048, so lease.pdf is accepted; later readings give the row's
      // length.
      lengthOf.mockResolvedValueOnce(2048).mockResolvedValue(length);
      const onChanged = jest.fn();
      const form = setup({ maxFileSizeInKb: 2500, onChanged });
      fireEvent.press(screen.getByTestId('receipt-pick'));
      // The first file must have landed before the second press, or there would be nothing to
      // keep.
      await screen.findByText('lease');
      fireEvent.press(screen.getByTestId('receipt-pick'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('lease')).toBeOnTheScreen();
      // The one call is for the file that was kept.
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(form().getValues('receipt')).toBe(kept);
    });

    test('a valid file picked next takes away the refusal at once', async () => {
      pick.mockResolvedValueOnce(new LocalFile('file:///cache/photo.png')).mockResolvedValueOnce(receipt);
      lengthOf.mockResolvedValue(2048);
      const form = setup({ maxFileSizeInKb: 2500 });
      fireEvent.press(screen.getByTestId('receipt-pick'));
      expect(await screen.findByText('The chosen file is not of an allowed type.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('receipt-pick'));
      await screen.findByText('payment_re..._2024');
      // No validation has run at this point: the accepted pick alone removes the message.
      expect(screen.queryByText('The chosen file is not of an allowed type.')).toBeNull();
      expect(await validate(form())).toBe(true);
    });
  });

  // Follows one limit error through its life: absent after the pick, shown by validation, still
  // there after a smaller pick, gone after the next validation.
  test('a file over the limit stays selected with its size; the limit is reported when the form validates, until the next check', async () => {
    const big = new LocalFile('file:///cache/big.pdf');
    pick.mockResolvedValueOnce(big).mockResolvedValueOnce(receipt);
    lengthOf.mockResolvedValue(2_600_000);
    const onChanged = jest.fn();
    const form = setup({ maxFileSizeInKb: 2500, onChanged });
    fireEvent.press(screen.getByTestId('receipt-pick'));
    expect(await screen.findByText('2.6 MB')).toBeOnTheScreen();
    expect(screen.getByText('big')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledWith(big);
    expect(form().getValues('receipt')).toBe(big);
    // An oversized file is a normal choice until the form validates, so it is stored and reported
    // without a message.
    expect(screen.queryByText('File size must be smaller than 2500 KB.')).toBeNull();

    expect(await validate(form())).toBe(false);
    expect(screen.getByText('File size must be smaller than 2500 KB.')).toBeOnTheScreen();
    expect(screen.getByText('big')).toBeOnTheScreen();

    // A smaller file picked next: the message stays until the form checks again.
    lengthOf.mockResolvedValue(100_000);
    fireEvent.press(screen.getByTestId('receipt-pick'));
    await screen.findByText('payment_re..._2024');
    expect(screen.getByText('File size must be smaller than 2500 KB.')).toBeOnTheScreen();
    // 100,000 bytes is about 100 KB, well under the limit, so this run clears the old error.
    expect(await validate(form())).toBe(true);
    expect(screen.queryByText('File size must be smaller than 2500 KB.')).toBeNull();
  });

  // The validator must also run with undefined, since this is how a caller makes the file
  // required.
  it('runs the caller’s validator without a file', async () => {
    const form = setup({ validator: (file) => (file ? undefined : 'Please select Upload File (PDF)') });
    expect(await validate(form())).toBe(false);
    expect(screen.getByText('Please select Upload File (PDF)')).toBeOnTheScreen();
  });

  // Here the full receipt.pdf is expected, where the default look drops the extension.
  it('in the text-field look shows the name with its extension', async () => {
    pick.mockResolvedValue(new LocalFile('file:///cache/receipt.pdf'));
    setup({ type: 'textField', decoration: { label: 'Upload Payment Receipt' } });
    expect(screen.getByText('Upload Payment Receipt')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('receipt-pick'));
    expect(await screen.findByText('receipt.pdf')).toBeOnTheScreen();
  });
});

// These render without a form around them, so the download field must not depend on one.
describe('FileFormField.download', () => {
  it('reads "N/A" with an empty subtitle without an address', () => {
    renderWidget(<FileFormField.download />);
    expect(screen.getByTestId('file-download-title').props.children).toBe('N/A');
    // Read from the prop because an empty string leaves no text to search for.
    expect(screen.getByTestId('file-download-subtitle').props.children).toBe('');
  });

  it('shows the stored file’s name and kind and runs the download', () => {
    const onDownload = jest.fn();
    renderWidget(<FileFormField.download url="https://host/storage/agreements/lease.pdf" onDownload={onDownload} />);
    // String matches are exact by default, so this also shows that the title leaves out the folder
    // and the extension.
    expect(screen.getByText('lease')).toBeOnTheScreen();
    expect(screen.getByText('pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('file-download-download'));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });
});
