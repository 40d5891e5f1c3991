/*
 * Runs pickDocument against a mocked system picker: each test sets the picker's answer, then
 * checks the options it received or the file that comes back. A cancel and a failure both end in
 * undefined, not in a rejection.
 */
import * as DocumentPicker from 'expo-document-picker';

import { LocalFile } from '@/app/core/types/dynamic_file_type';

import { pickDocument } from './document_picker_service';

// Jest lifts this call above the imports, so the service gets the mock when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const picked = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, lastModified: 0, size: 10 }],
});

describe('pickDocument', () => {
  // A reset also drops the answer set by the test before, so none carries over.
  beforeEach(() => getDocumentAsync.mockReset());

  test.each([
    [['pdf'] as const, ['application/pdf']],
    [undefined, ['*/*']],
  ])('asks the picker for %p as %p', async (extensions, types) => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await pickDocument(extensions);
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: types, multiple: false, copyToCacheDirectory: true });
  });

  it('gives the picked file with its name', async () => {
    getDocumentAsync.mockResolvedValue(picked('lease.pdf'));
    const file = await pickDocument(['pdf']);
    expect(file).toBeInstanceOf(LocalFile);
    expect(file).toMatchObject({ path: 'file:///cache/lease.pdf', name: 'lease.pdf' });
  });

  // The rows hold functions because the reset before each test would wipe an answer set while the
  // table is built.
  test.each([
    ['a cancelled pick', () => getDocumentAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['a failing picker', () => getDocumentAsync.mockRejectedValue(new Error('busy'))],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(pickDocument(['pdf'])).resolves.toBeUndefined();
  });

  it('gives a file of another kind as picked, for its field to refuse with a reason', async () => {
    // The request is for PDF only, yet the picture must come back and not turn into undefined,
    // which would look like a cancel.
    getDocumentAsync.mockResolvedValue(picked('photo.png'));
    await expect(pickDocument(['pdf'])).resolves.toMatchObject({ name: 'photo.png' });
  });

  it('lets any file through when no kind is asked for', async () => {
    getDocumentAsync.mockResolvedValue(picked('notes.md'));
    await expect(pickDocument(undefined)).resolves.toBeInstanceOf(LocalFile);
  });
});
