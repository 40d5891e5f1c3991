import { LocalFile } from '@/app/core/types/dynamic_file_type';

// The browser gives no file system: a download stays a blob, reachable through an object URL.
export const downloadResponseType = 'blob' as const;

export async function saveDownload(name: string, data: unknown): Promise<LocalFile> {
  if (!(data instanceof Blob)) throw new Error('The download gave no file content.');
  return new LocalFile(URL.createObjectURL(data), { name, blob: data });
}
