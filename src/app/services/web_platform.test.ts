// The browser build's versions of the platform modules, run here against the web APIs of the test
// runtime (FormData, Blob, File and a stand-in local storage).
import { LocalFile } from '@/app/core/types/dynamic_file_type';

import { credentialStore } from './credential_store.web';
import { saveDownload } from './download_store.web';
import { buildMultipartForm } from './multipart_form.web';

test('the browser form carries text fields and the picked file with its name and media type', async () => {
  // The file carries its blob, so the form builder uses that and never fetches the blob URL.
  const picked = new LocalFile('blob:http://127.0.0.1:4710/5f1c', { name: 'lease.pdf', blob: new Blob(['%PDF']) });
  const form = await buildMultipartForm([
    { name: 'title', text: 'Lease' },
    { name: 'agreement', file: picked },
  ]);
  // The cast gives the form a typed `entries()`, which yields the parts in the order they were
  // appended.
  const entries = [...(form as unknown as { entries(): Iterable<[string, string | File]> }).entries()];
  expect(entries[0]).toEqual(['title', 'Lease']);
  const [name, file] = entries[1] as [string, File];
  // The blob was made without a type, so application/pdf comes from the name's extension. The size
  // is 4 because "%PDF" is four one-byte characters.
  expect([name, file.name, file.type, file.size]).toEqual(['agreement', 'lease.pdf', 'application/pdf', 4]);
});

test('a browser download stays a blob behind an object address', async () => {
  // A fixed return value makes the saved path predictable, and no real object URL is created that
  // would need revoking.
  const objectUrl = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:4710/9a');
  const saved = await saveDownload('lease.pdf', new Blob(['%PDF']));
  objectUrl.mockRestore();
  expect(saved.name).toBe('lease.pdf');
  expect(saved.blob?.size).toBe(4);
  expect(saved.path).toBe('blob:http://127.0.0.1:4710/9a');
  await expect(saveDownload('x', 'not a blob')).rejects.toThrow('The download gave no file content.');
});

test('the browser keeps the token in local storage', async () => {
  const data = new Map<string, string>();
  // A Map behind the three storage methods the test needs. A missing key gives null, as in the
  // browser's storage, and `void` drops the Map's own return values.
  const storage = {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
  // Defined before the first credentialStore call, so that the calls below work on this Map.
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  await credentialStore.setItem('auth_token', 'abc');
  expect(await credentialStore.getItem('auth_token')).toBe('abc');
  await credentialStore.deleteItem('auth_token');
  expect(await credentialStore.getItem('auth_token')).toBeNull();
});
