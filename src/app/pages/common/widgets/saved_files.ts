import { Directory, File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { mediaTypeOf } from '@/app/services/media_types';

/** The device's public download folder, and the app's own folder in it. */
export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download/Lodora';

/** A download kept in the app's folder; `download` is the temporary copy it came from. */
export interface SavedFile {
  readonly uri: string;
  readonly name: string;
  readonly download: LocalFile;
}

export interface OpenOutcome {
  readonly done: boolean;
  readonly message: string;
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Copies a download into the app's download folder (made when missing), replacing a file of that name. */
export async function saveIntoDownloads(download: LocalFile, name: string): Promise<SavedFile> {
  const folder = new Directory(`file://${DOWNLOAD_FOLDER}`);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, name);
  new File(download.path).copySync(target, { overwrite: true });
  return { uri: target.uri, name, download };
}

/**
 * Shows a saved file in the system's viewer for its type. Viewers are handed the temporary copy,
 * the one the app may share with them; its content is the saved file's.
 */
export async function openSavedFile(saved: SavedFile): Promise<OpenOutcome> {
  const contentUri = new File(saved.download.path).contentUri;
  try {
    await startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: mediaTypeOf(saved.name),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } catch (error) {
    if (/ActivityNotFound|No Activity found/i.test(String(error))) {
      return { done: false, message: 'No app found to open this file.' };
    }
    throw error;
  }
  return { done: true, message: 'done' };
}
