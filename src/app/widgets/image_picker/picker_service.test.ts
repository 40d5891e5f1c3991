/*
 * Tests pickImage against a mocked expo-image-picker, so no real gallery, camera or permission
 * prompt is involved. Each test sets what the library answers and checks what it is turned into: a
 * LocalFile, undefined, or the marker for an unreadable file.
 */
import * as ImagePicker from 'expo-image-picker';

import { LocalFile } from '@/app/core/types/dynamic_file_type';

import { pickImage, UNREADABLE_PICTURE } from './picker_service';

// Holds just the three library functions pickImage calls; another one used there would be
// undefined here.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const photo = { canceled: false, assets: [{ uri: 'file:///cache/photo.jpg', fileName: 'photo.jpg', width: 1, height: 1 }] };

describe('pickImage', () => {
  // Clears answers as well as recorded calls, which the check that the camera was not launched
  // relies on.
  beforeEach(() => jest.resetAllMocks());

  it('takes a full-size picture from the gallery', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo as ImagePicker.ImagePickerResult);
    const file = await pickImage('gallery');
    expect(file).toBeInstanceOf(LocalFile);
    expect(file).toMatchObject({ path: 'file:///cache/photo.jpg' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
  });

  it('asks for the camera before using it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
    picker.launchCameraAsync.mockResolvedValue(photo as ImagePicker.ImagePickerResult);
    expect(await pickImage('camera')).toBeInstanceOf(LocalFile);
  });

  test.each([
    ['a refused camera', 'camera', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse)],
    ['a cancelled pick', 'gallery', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['a failing picker', 'gallery', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'))],
  ] as const)('gives nothing for %s', async (_case, source, arrange) => {
    arrange();
    // Expects a resolved promise even for the failing picker: pickImage catches the rejection.
    await expect(pickImage(source)).resolves.toBeUndefined();
    // For the refused camera this shows that pickImage stops at the permission.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('tells a chosen file the picker cannot read as a picture from a failure', async () => {
    // Recognised by the words "unsupported file type" in any case; the "no activity" error above
    // lacks them and gives undefined.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: application/pdf. Only images and videos are supported.'));
    await expect(pickImage('gallery')).resolves.toBe(UNREADABLE_PICTURE);
  });
});
