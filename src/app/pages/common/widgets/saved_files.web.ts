import type { LocalFile } from '@/app/core/types/dynamic_file_type';

export interface SavedFile {
  readonly uri: string;
  readonly name: string;
  readonly download: LocalFile;
}

export interface OpenOutcome {
  readonly done: boolean;
  readonly message: string;
}

/** Hands the downloaded blob to the browser as a download under the file's name; the browser picks the folder. */
export async function saveIntoDownloads(download: LocalFile, name: string): Promise<SavedFile> {
  const link = document.createElement('a');
  link.href = download.path;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return { uri: download.path, name, download };
}

/** Shows the file in a new tab, where the browser's own viewer takes it. */
export async function openSavedFile(saved: SavedFile): Promise<OpenOutcome> {
  // With "noopener" the browser gives no handle to the tab, so there is no answer to wait for.
  window.open(saved.uri, '_blank', 'noopener');
  return { done: true, message: 'done' };
}
