import type { FlatField } from './form_encoding';
import { mediaTypeOf } from './media_types';

/** The browser's FormData: file parts need the bytes, read from the picked file's blob URL. */
export async function buildMultipartForm(fields: FlatField[]): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    if ('text' in field) {
      form.append(field.name, field.text);
      continue;
    }
    const { file } = field;
    const blob = file.blob ?? (await (await fetch(file.path)).blob());
    form.append(field.name, new File([blob], file.name, { type: mediaTypeOf(file.name) }), file.name);
  }
  return form;
}
