import type { LocalFile } from '@/app/core/types/dynamic_file_type';

/** The file's length in bytes: from the picked file itself, or by reading its address. */
export async function readFileLength(file: LocalFile): Promise<number | undefined> {
  if (file.blob) return file.blob.size;
  try {
    const response = await fetch(file.path);
    if (!response.ok) return undefined;
    return (await response.blob()).size;
  } catch {
    return undefined;
  }
}
