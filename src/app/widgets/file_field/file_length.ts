import { File } from 'expo-file-system';

import type { LocalFile } from '@/app/core/types/dynamic_file_type';

/** The file's length in bytes; undefined when it cannot be read (no such file, no access). */
export async function readFileLength(file: LocalFile): Promise<number | undefined> {
  try {
    const picked = new File(file.path);
    // A file that cannot be seen has no known length, not a length of nothing.
    if (!picked.exists) return undefined;
    const size = picked.size;
    return typeof size === 'number' ? size : undefined;
  } catch {
    return undefined;
  }
}
