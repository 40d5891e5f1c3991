import * as DocumentPicker from 'expo-document-picker';

import { LocalFile } from '@/app/core/types/dynamic_file_type';

import type { FileFormFieldFileExtension } from './file_kinds';
import { pickerTypes } from './_picker_types';

/**
 * Opens the system file picker for one file, offering the given extensions (every file when
 * none). Gives nothing when the user cancels or the picker fails. Some pickers let any file
 * through: the file comes back as picked, for its field to check and to say why it refuses it.
 */
export async function pickDocument(extensions?: readonly FileFormFieldFileExtension[]): Promise<LocalFile | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: pickerTypes(extensions),
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return new LocalFile(asset.uri, { name: asset.name, blob: asset.file });
  } catch {
    return undefined;
  }
}

export const DocumentPickerService = { pickDocument };
