import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File } from 'expo-file-system';

import { APP_NAME } from '@/app/core/constants/app_name';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { mediaTypeOf } from '@/app/services/media_types';

import { startActivityAsync } from './_intent_launcher';

/** The app's folder inside the folder the user chose (the public Download folder, as a rule). */
export const APP_FOLDER_NAME = APP_NAME;
/** Where the folder picker opens: the public Download folder. */
export const DOWNLOADS_TREE_URI = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
/** The preference that remembers the chosen folder. */
export const DOWNLOAD_FOLDER_KEY = 'download_folder_uri';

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

/**
 * The storage access framework, as the saving needs it. Android 11 and later let an app write into
 * the public Download folder without all-files access only through a folder the user granted; the
 * grant lasts, so the folder is chosen once and remembered.
 */
export interface DownloadFolderAccess {
  /** Asks the user for a folder, opening at `initialUri`; rejects when the user gives none. */
  pickFolder(initialUri: string): Promise<string>;
  /** The app's subfolder of the granted folder, made when missing. */
  appFolder(folderUri: string, name: string): string;
  /** Writes the bytes as a file of that name in the folder, replacing one of the same name; gives its address. */
  writeFile(folderUri: string, name: string, mimeType: string, bytes: Uint8Array): string;
  /** The bytes of a local file (the temporary download). */
  readBytes(path: string): Uint8Array;
}

export interface FolderMemory {
  read(): Promise<string | null>;
  write(uri: string): Promise<void>;
  forget(): Promise<void>;
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const deviceFolders: DownloadFolderAccess = {
  pickFolder: async (initialUri) => (await Directory.pickDirectoryAsync(initialUri)).uri,
  appFolder: (folderUri, name) => {
    const folder = new Directory(folderUri);
    const existing = folder.list().find((entry) => entry instanceof Directory && entry.name === name);
    return (existing ?? folder.createDirectory(name)).uri;
  },
  writeFile: (folderUri, name, mimeType, bytes) => {
    const folder = new Directory(folderUri);
    for (const entry of folder.list()) if (entry instanceof File && entry.name === name) entry.delete();
    const target = folder.createFile(name, mimeType);
    target.write(bytes);
    return target.uri;
  },
  readBytes: (path) => new File(path).bytesSync(),
};

const rememberedFolder: FolderMemory = {
  read: () => AsyncStorage.getItem(DOWNLOAD_FOLDER_KEY),
  write: (uri) => AsyncStorage.setItem(DOWNLOAD_FOLDER_KEY, uri),
  forget: () => AsyncStorage.removeItem(DOWNLOAD_FOLDER_KEY),
};

/**
 * Saves a download into the app's folder of the folder the user granted (asked for once, opening
 * at the public Download folder, then remembered), replacing a file of that name. A remembered
 * folder that no longer takes files (its grant was withdrawn, it was removed) is asked for again once.
 */
export async function saveIntoDownloads(
  download: LocalFile,
  name: string,
  access: DownloadFolderAccess = deviceFolders,
  memory: FolderMemory = rememberedFolder,
): Promise<SavedFile> {
  const bytes = access.readBytes(download.path);
  const write = (folderUri: string) =>
    access.writeFile(access.appFolder(folderUri, APP_FOLDER_NAME), name, mediaTypeOf(name), bytes);
  const remembered = await memory.read().catch(() => null);
  if (remembered !== null) {
    try {
      return { uri: write(remembered), name, download };
    } catch {
      await memory.forget().catch(() => undefined);
    }
  }
  const chosen = await access.pickFolder(DOWNLOADS_TREE_URI);
  const uri = write(chosen);
  await memory.write(chosen).catch(() => undefined);
  return { uri, name, download };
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
