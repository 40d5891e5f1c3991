import type { FileFormFieldFileExtension } from './file_kinds';
import { mediaTypesOf } from './_picker_types_table';

/** Browsers filter by extension as well, which also covers files they know no media type for. */
export function pickerTypes(extensions: readonly FileFormFieldFileExtension[] | undefined): string[] {
  if (!extensions) return ['*/*'];
  return [...new Set(extensions.flatMap((extension) => [...mediaTypesOf(extension), `.${extension}`]))];
}
