import type { LocalFile } from '@/app/core/types/dynamic_file_type';

import { readFileLength } from './file_length';
import { formatFileSize, type FileSizeReading } from './file_naming';

/** The size of a local file as (number, unit), or (undefined, "Unknown size") when it cannot be read. */
export async function getFileSize(file: LocalFile, { returnInKb = false } = {}): Promise<FileSizeReading> {
  return formatFileSize(await readFileLength(file), { returnInKb });
}
