import * as DocumentPicker from 'expo-document-picker';

import { LocalFile } from '@/app/core/types/dynamic_file_type';

import { extensionOf, type FileFormFieldFileExtension } from './file_kinds';
import { pickerTypes } from './_picker_types';

/**
 * Opens the system file picker for one file, limited to the given extensions (every file when
 * none). Gives nothing when the user cancels, when the picker fails, or when the file chosen does
 * not have one of the extensions (some pickers let any file through).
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
    if (extensions) {
      const extension = extensionOf(asset.name || asset.uri).substring(1).toLowerCase();
      if (!(extensions as readonly string[]).includes(extension)) return undefined;
    }
    return new LocalFile(asset.uri, { name: asset.name, blob: asset.file });
  } catch {
    return undefined;
  }
}

export const DocumentPickerService = { pickDocument };
