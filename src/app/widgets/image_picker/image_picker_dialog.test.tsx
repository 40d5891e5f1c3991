import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { renderWidget } from '@/test_utils/field_render';
import { QuarnTambleHost } from '@/quarn_tamble';

import { showImagePickerDialog } from './image_picker_dialog';
import { ImagePickerService } from './picker_service';

describe('showImagePickerDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  async function settle<T>(promise: Promise<T>): Promise<T> {
    let value!: T;
    await act(async () => {
      value = await promise;
    });
    return value;
  }

  function open() {
    renderWidget(<QuarnTambleHost />);
    let result!: Promise<LocalFile | undefined>;
    act(() => {
      result = showImagePickerDialog();
    });
    return result;
  }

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
    expect(await settle(result)).toBe(photo);
    expect(pick).toHaveBeenCalledWith(source);
    expect(screen.queryByTestId('image-picker-dialog')).toBeNull();
  });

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
