/*
 * Runs the picker dialog from opening to its settled promise, with the picking itself replaced by
 * a spy and the reads of a file's length and first bytes mocked. The check between them is not
 * mocked, so the refusal texts come from the real path. Each test opens the dialog, presses
 * something by test id, then awaits the result through settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { renderWidget } from '@/test_utils/field_render';
import { QuarnTambleHost } from '@/quarn_tamble';

import { showImagePickerDialog } from './image_picker_dialog';
import { ImagePickerService, UNREADABLE_PICTURE } from './picker_service';

// The mocked length agrees with the four bytes of JPEG_HEAD, so by default a picked file passes
// the check.
jest.mock('@/app/widgets/file_field/file_length', () => ({ readFileLength: jest.fn(async () => 4) }));
jest.mock('@/app/widgets/file_field/file_head', () => ({ readFileHead: jest.fn() }));
/**
 * Gives the same mock functions the file check receives, so a test can change what it reads.
 */
const { readFileHead } = jest.requireMock<{ readFileHead: jest.Mock }>('@/app/widgets/file_field/file_head');
const { readFileLength } = jest.requireMock<{ readFileLength: jest.Mock }>('@/app/widgets/file_field/file_length');
const JPEG_HEAD = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);

describe('showImagePickerDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  // Awaits inside act so that the state updates made while the dialog closes are applied before
  // the assertions that follow.
  async function settle<T>(promise: Promise<T>): Promise<T> {
    let value!: T;
    await act(async () => {
      value = await promise;
    });
    return value;
  }

  // Puts back a valid picture before each test, since some tests below replace the head or length.
  beforeEach(() => {
    readFileHead.mockResolvedValue(JPEG_HEAD);
    readFileLength.mockResolvedValue(4);
  });

  // Returns the pending promise without awaiting it, because nothing settles it until the test
  // presses a button.
  function open(options?: Parameters<typeof showImagePickerDialog>[0]) {
    renderWidget(<QuarnTambleHost />);
    let result!: Promise<LocalFile | undefined>;
    act(() => {
      result = showImagePickerDialog(options);
    });
    return result;
  }

  describe('a picked file that is no picture', () => {
    const exe = Uint8Array.from([0x4d, 0x5a, 0x90, 0x00]);
    // Both files are called photo.png, so the name alone cannot be what decides. The empty file
    // gets its own reason rather than the wrong-type one.
    test.each<[string, Uint8Array, number, string]>([
      ['program bytes named .png', exe, 4, 'The chosen file is not of an allowed type.'],
      ['a zero-byte picture', new Uint8Array(0), 0, 'The chosen file is empty.'],
    ])('(%s) gives nothing and says why', async (_, head, length, reason) => {
      // The spy takes effect because the dialog calls pickImage through the ImagePickerService
      // object.
      jest.spyOn(ImagePickerService, 'pickImage').mockResolvedValue(new LocalFile('blob:http://127.0.0.1/1', { name: 'photo.png' }));
      readFileHead.mockResolvedValue(head);
      readFileLength.mockResolvedValue(length);
      const onRefused = jest.fn();
      const result = open({ onRefused });
      fireEvent.press(screen.getByTestId('image-picker-gallery'));
      expect(await settle(result)).toBeUndefined();
      expect(onRefused).toHaveBeenCalledWith(reason);
    });

    test('a file the picker cannot read as a picture is refused as of no allowed type', async () => {
      // The mocked head is still a valid JPEG here, so the refusal can only come from the marker
      // value, which is handled before any bytes are read.
      jest.spyOn(ImagePickerService, 'pickImage').mockResolvedValue(UNREADABLE_PICTURE);
      const onRefused = jest.fn();
      const result = open({ onRefused });
      fireEvent.press(screen.getByTestId('image-picker-gallery'));
      expect(await settle(result)).toBeUndefined();
      expect(onRefused).toHaveBeenCalledWith('The chosen file is not of an allowed type.');
    });

    test('by default says why in an error snack bar', async () => {
      jest.spyOn(ImagePickerService, 'pickImage').mockResolvedValue(new LocalFile('file:///cache/photo.png'));
      readFileHead.mockResolvedValue(exe);
      // No options are passed, so the default handler runs and its message appears in the rendered
      // host.
      const result = open();
      fireEvent.press(screen.getByTestId('image-picker-gallery'));
      expect(await settle(result)).toBeUndefined();
      expect(await screen.findByText('The chosen file is not of an allowed type.')).toBeOnTheScreen();
    });
  });

  test.each([
    ['gallery', 'image-picker-gallery'],
    ['camera', 'image-picker-camera'],
  ] as const)('picks from the %s and closes with the picture', async (source, testID) => {
    const photo = new LocalFile('file:///cache/photo.jpg');
    const pick = jest.spyOn(ImagePickerService, 'pickImage').mockResolvedValue(photo);
    const result = open();
    expect(screen.getByText('Select Option')).toBeOnTheScreen();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    // Compares by identity: the accepted file is handed back as the very object the picker gave.
    expect(await settle(result)).toBe(photo);
    expect(pick).toHaveBeenCalledWith(source);
    expect(screen.queryByTestId('image-picker-dialog')).toBeNull();
  });

  // The spy is created inside a function so that it is set up when its test runs; one made while
  // the table is built would be restored after the first test. The last two rows never reach the
  // picker.
  test.each([
    ['a cancelled pick', () => jest.spyOn(ImagePickerService, 'pickImage').mockResolvedValue(undefined), 'image-picker-gallery'],
    ['the close button', () => undefined, 'image-picker-close'],
    ['a tap beside it', () => undefined, 'dialog-barrier'],
  ])('gives nothing after %s', async (_case, arrange, testID) => {
    arrange();
    const result = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(await settle(result)).toBeUndefined();
    expect(screen.queryByTestId('image-picker-dialog')).toBeNull();
  });
});
