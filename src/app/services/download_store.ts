import { File, Paths } from 'expo-file-system';

import { LocalFile } from '@/app/core/types/dynamic_file_type';

import { isArrayBuffer } from './binary';

/** How the downloaded bytes are asked for on this platform. */
export const downloadResponseType = 'arraybuffer' as const;

/** Writes a download into the app's temporary directory, replacing a file of the same name. */
export async function saveDownload(name: string, data: unknown): Promise<LocalFile> {
  if (!isArrayBuffer(data)) throw new Error('The download gave no file content.');
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(new Uint8Array(data));
  return new LocalFile(file.uri);
}
