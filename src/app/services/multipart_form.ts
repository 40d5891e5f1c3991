import RNFormData from 'react-native/Libraries/Network/FormData';

import type { FlatField } from './form_encoding';
import { mediaTypeOf } from './media_types';

/**
 * React Native's own FormData (the global one on a device): a file part is a { uri, name, type }
 * record whose bytes the platform streams from the file when the request is sent.
 */
export async function buildMultipartForm(fields: FlatField[]): Promise<FormData> {
  const form = new RNFormData();
  for (const field of fields) {
    if ('text' in field) form.append(field.name, field.text);
    else form.append(field.name, { uri: field.file.path, name: field.file.name, type: mediaTypeOf(field.file.name) });
  }
  return form as unknown as FormData;
}
