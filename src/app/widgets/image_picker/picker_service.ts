import * as ImagePicker from 'expo-image-picker';

import { LocalFile } from '@/app/core/types/dynamic_file_type';

export type ImageSource = 'gallery' | 'camera';

/** A file was chosen that the picker itself cannot read as a picture (a PDF, say, in the browser). */
export const UNREADABLE_PICTURE = 'unreadable-picture';

/**
 * Takes one picture at full size from the gallery or the camera. Gives nothing when the user
 * cancels, refuses the camera, or the picker fails; `UNREADABLE_PICTURE` when the chosen file is
 * of a kind the picker refuses, so that the refusal can be told.
 */
export async function pickImage(source: ImageSource): Promise<LocalFile | typeof UNREADABLE_PICTURE | undefined> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
      result = await ImagePicker.launchCameraAsync(options);
    } else {
      result = await ImagePicker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return new LocalFile(asset.uri, { name: asset.fileName ?? undefined, blob: asset.file });
  } catch (error) {
    return error instanceof Error && /unsupported file type/i.test(error.message) ? UNREADABLE_PICTURE : undefined;
  }
}

export const ImagePickerService = { pickImage };
