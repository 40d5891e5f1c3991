/*
 * Runs the saving and opening of downloads without a device. The save tests pass in a fake folder
 * access and a fake memory, then read back the picks, the stored files and the remembered folder.
 * The open tests use the mocked file system module for the shareable address and steer the outcome
 * through the mocked intent launcher.
 */
import { LocalFile } from '@/app/core/types/dynamic_file_type';

import { startActivityAsync } from './_intent_launcher';

import {
  DOWNLOADS_TREE_URI,
  openSavedFile,
  saveIntoDownloads,
  type DownloadFolderAccess,
  type FolderMemory,
} from './saved_files';

// Directory can stay empty because the save tests pass their own folder access. File needs just
// enough to derive contentUri, which keeps the last path segment: '.../cache/lease.pdf' ends up as
// '.../cached_expo_files/lease.pdf'.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get contentUri() {
      return `content://app.varnel.mobile.FileSystemFileProvider/cached_expo_files/${this.uri.split('/').pop()}`;
    }
  }
  return { Directory: class {}, File };
});

jest.mock('./_intent_launcher', () => ({ startActivityAsync: jest.fn() }));

const download = new LocalFile('file:///data/user/0/app.varnel.mobile/cache/lease.pdf');
const GRANTED = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/**
 * A fake of the storage access framework: folders the user granted, with their files. A folder
 * whose grant was withdrawn refuses writes, as the platform does.
 */
function fakeFolders(choice: string | Error = GRANTED) {
  const files = new Map<string, { mimeType: string; bytes: Uint8Array }>();
  const withdrawn = new Set<string>();
  const access: DownloadFolderAccess & { picks: string[] } = {
    picks: [],
    pickFolder: jest.fn(async (initialUri: string) => {
      // Recorded before the choice can throw, so a cancelled picker still counts as a pick.
      access.picks.push(initialUri);
      if (choice instanceof Error) throw choice;
      return choice;
    }),
    appFolder: (folderUri, name) => {
      // The app folder is resolved before the file is written, so throwing here fails the save
      // attempt with nothing stored.
      if (withdrawn.has(folderUri)) throw new Error(`No permission to write to ${folderUri}`);
      return `${folderUri}/${name}`;
    },
    writeFile: (folderUri, name, mimeType, bytes) => {
      const uri = `${folderUri}/${name}`;
      // Keyed by the full address: saving the same name in the same folder again overwrites the
      // entry, and the map's size stays 1.
      files.set(uri, { mimeType, bytes });
      return uri;
    },
    readBytes: () => new Uint8Array([37, 80, 68, 70]),
  };
  return { access, files, withdrawn };
}

function memoryOf(initial: string | null = null): FolderMemory & { value: string | null } {
  const memory = {
    value: initial,
    read: async () => memory.value,
    write: async (uri: string) => void (memory.value = uri),
    forget: async () => void (memory.value = null),
  };
  return memory;
}

beforeEach(() => {
  // Reset rather than cleared, so that a queued one-time result cannot leak into the next test
  // along with the recorded calls.
  jest.mocked(startActivityAsync).mockReset();
});

describe('saveIntoDownloads', () => {
  test('asks for a folder once, opening at Download, writes into the app folder and remembers the choice', async () => {
    const { access, files } = fakeFolders();
    const memory = memoryOf();
    const saved = await saveIntoDownloads(download, 'lease.pdf', access, memory);
    expect(access.picks).toEqual([DOWNLOADS_TREE_URI]);
    expect(saved).toEqual({ uri: `${GRANTED}/Lodora/lease.pdf`, name: 'lease.pdf', download });
    expect(files.get(`${GRANTED}/Lodora/lease.pdf`)).toEqual({ mimeType: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) });
    expect(memory.value).toBe(GRANTED);

    // The next download goes to the remembered folder without asking, replacing the file of that name.
    await saveIntoDownloads(download, 'lease.pdf', access, memory);
    expect(access.picks).toHaveLength(1);
    expect(files.size).toBe(1);
  });

  test('a remembered folder whose grant was withdrawn is asked for again once', async () => {
    const { access, files, withdrawn } = fakeFolders('content://com.android.externalstorage.documents/tree/primary%3ADocs');
    // The write to the remembered folder throws, the memory is emptied, and the one pick returns
    // the Docs folder, where the second write succeeds.
    withdrawn.add(GRANTED);
    const memory = memoryOf(GRANTED);
    const saved = await saveIntoDownloads(download, 'receipt.png', access, memory);
    expect(access.picks).toHaveLength(1);
    expect(saved.uri).toBe('content://com.android.externalstorage.documents/tree/primary%3ADocs/Lodora/receipt.png');
    // The type follows the name given to the save, not the temporary copy, whose path ends in
    // .pdf.
    expect([...files.values()][0].mimeType).toBe('image/png');
    expect(memory.value).toBe('content://com.android.externalstorage.documents/tree/primary%3ADocs');
  });

  test('no folder chosen fails the save and remembers nothing', async () => {
    const { access, files } = fakeFolders(new Error('The user cancelled the picker'));
    const memory = memoryOf();
    // The picker's rejection is passed on to the caller before any write or memory update is
    // reached.
    await expect(saveIntoDownloads(download, 'lease.pdf', access, memory)).rejects.toThrow('cancelled');
    expect(files.size).toBe(0);
    expect(memory.value).toBeNull();
  });
});

describe('openSavedFile', () => {
  const saved = { uri: 'file:///storage/emulated/0/Download/Lodora/lease.pdf', name: 'lease.pdf', download };

  test('asks the system to view the shareable copy with its type and a read grant', async () => {
    jest.mocked(startActivityAsync).mockResolvedValueOnce({ resultCode: 0 });
    await expect(openSavedFile(saved)).resolves.toEqual({ done: true, message: 'done' });
    // The address comes from the temporary copy's path, not from the saved file's uri; the type
    // comes from the saved name.
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.varnel.mobile.FileSystemFileProvider/cached_expo_files/lease.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  test('no viewer for the type is a "not done" with a message', async () => {
    // The launcher's failure is recognised by its message text, so this wording decides between a
    // "not done" outcome and a rethrow.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('android.content.ActivityNotFoundException: No Activity found'));
    await expect(openSavedFile(saved)).resolves.toEqual({ done: false, message: 'No app found to open this file.' });
  });

  test('any other failure is raised', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('ReactContextLost'));
    await expect(openSavedFile(saved)).rejects.toThrow('ReactContextLost');
  });
});
