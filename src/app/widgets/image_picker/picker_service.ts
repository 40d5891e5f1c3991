import * as ImagePicker from 'expo-image-picker';

import { LocalFile } from '@/app/core/types/dynamic_file_type';

export type ImageSource = 'gallery' | 'camera';

/**
 * Takes one picture at full size from the gallery or the camera. Gives nothing when the user
 * cancels, refuses the camera, or the picker fails.
 */
export async function pickImage(source: ImageSource): Promise<LocalFile | undefined> {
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
  } catch {
    return undefined;
  }
}

export const ImagePickerService = { pickImage };
