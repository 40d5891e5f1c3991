import type { FileFormFieldFileExtension } from './file_kinds';
import { mediaTypesOf } from './_picker_types_table';

/** What the system picker is told to offer for these extensions (media types; every file when none). */
export function pickerTypes(extensions: readonly FileFormFieldFileExtension[] | undefined): string[] {
  if (!extensions) return ['*/*'];
  return [...new Set(extensions.flatMap((extension) => mediaTypesOf(extension)))];
}
