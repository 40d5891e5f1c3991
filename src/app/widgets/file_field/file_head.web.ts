import type { LocalFile } from '@/app/core/types/dynamic_file_type';

/** The first `length` bytes of the file (fewer for a shorter one); undefined when it cannot be read. */
export async function readFileHead(file: LocalFile, length: number): Promise<Uint8Array | undefined> {
  try {
    const blob = file.blob ?? (await (await fetch(file.path)).blob());
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  } catch {
    return undefined;
  }
}
