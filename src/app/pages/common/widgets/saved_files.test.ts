import { startActivityAsync } from 'expo-intent-launcher';

import { LocalFile } from '@/app/core/types/dynamic_file_type';

import { DOWNLOAD_FOLDER, openSavedFile, saveIntoDownloads } from './saved_files';

const mockFiles = {
  folderExists: false,
  created: [] as { uri: string; options: unknown }[],
  copies: [] as { from: string; to: string; options: unknown }[],
};

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.folderExists;
    }
    create(options: unknown) {
      mockFiles.created.push({ uri: this.uri, options });
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get contentUri() {
      return `content://app.varnel.mobile.FileSystemFileProvider/cached_expo_files/${this.uri.split('/').pop()}`;
    }
    copySync(target: { uri: string }, options: unknown) {
      mockFiles.copies.push({ from: this.uri, to: target.uri, options });
    }
  }
  return { Directory, File };
});

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const download = new LocalFile('file:///data/user/0/app.varnel.mobile/cache/lease.pdf');

beforeEach(() => {
  mockFiles.folderExists = false;
  mockFiles.created = [];
  mockFiles.copies = [];
  jest.mocked(startActivityAsync).mockReset();
});

describe('saveIntoDownloads', () => {
  test('makes the app folder with its parents and copies over an earlier file of the name', async () => {
    const saved = await saveIntoDownloads(download, 'lease.pdf');
    expect(mockFiles.created).toEqual([
      { uri: `file://${DOWNLOAD_FOLDER}`, options: { intermediates: true, idempotent: true } },
    ]);
    expect(mockFiles.copies).toEqual([
      { from: download.path, to: 'file:///storage/emulated/0/Download/Lodora/lease.pdf', options: { overwrite: true } },
    ]);
    expect(saved).toEqual({ uri: 'file:///storage/emulated/0/Download/Lodora/lease.pdf', name: 'lease.pdf', download });
  });

  test('leaves an existing folder as it is', async () => {
    mockFiles.folderExists = true;
    await saveIntoDownloads(download, 'lease.pdf');
    expect(mockFiles.created).toEqual([]);
  });
});

describe('openSavedFile', () => {
  const saved = { uri: 'file:///storage/emulated/0/Download/Lodora/lease.pdf', name: 'lease.pdf', download };

  test('asks the system to view the shareable copy with its type and a read grant', async () => {
    jest.mocked(startActivityAsync).mockResolvedValueOnce({ resultCode: 0 });
    await expect(openSavedFile(saved)).resolves.toEqual({ done: true, message: 'done' });
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.varnel.mobile.FileSystemFileProvider/cached_expo_files/lease.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  test('no viewer for the type is a "not done" with a message', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('android.content.ActivityNotFoundException: No Activity found'));
    await expect(openSavedFile(saved)).resolves.toEqual({ done: false, message: 'No app found to open this file.' });
  });

  test('any other failure is raised', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('ReactContextLost'));
    await expect(openSavedFile(saved)).rejects.toThrow('ReactContextLost');
  });
});
