import { File } from 'expo-file-system';

import type { LocalFile } from '@/app/core/types/dynamic_file_type';

/** The first `length` bytes of the file (fewer for a shorter one); undefined when it cannot be read. */
export async function readFileHead(file: LocalFile, length: number): Promise<Uint8Array | undefined> {
  try {
    const handle = new File(file.path).open();
    try {
      const size = handle.size ?? length;
      return size <= 0 ? new Uint8Array(0) : handle.readBytes(Math.min(length, size));
    } finally {
      handle.close();
    }
  } catch {
    return undefined;
  }
}
