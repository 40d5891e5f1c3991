import { DynamicFileType, fileHost, LocalFile } from './dynamic_file_type';

test.each<[string, ConstructorParameters<typeof DynamicFileType>[0], boolean, boolean, string | undefined]>([
  ['both a local file and a stored path', { local: new LocalFile('/x/a.jpg'), remote: 'storage/a.jpg' }, true, false, undefined],
  ['neither', {}, false, false, undefined],
  ['a stored path', { remote: 'storage/a.jpg' }, false, true, 'http://127.0.0.1:4710/storage/a.jpg'],
  ['a stored path with a leading slash', { remote: '/storage/a.jpg' }, false, true, 'http://127.0.0.1:4710//storage/a.jpg'],
  ['a null stored path', { remote: null }, false, false, undefined],
  ['an absolute address elsewhere', { remote: 'https://files.example/chat/plan.pdf' }, false, true, 'https://files.example/chat/plan.pdf'],
  ['an absolute address on the service', { remote: 'HTTP://127.0.0.1:4710/storage/a.jpg' }, false, true, 'HTTP://127.0.0.1:4710/storage/a.jpg'],
])('made with %s', (_, args, isLocal, isRemote, remote) => {
  const file = new DynamicFileType(args);
  expect([file.isLocal, file.isRemote, file.remote]).toEqual([isLocal, isRemote, remote]);
});

// Either serves here as a plain two-way choice: the failure side means "local", not that something
// went wrong.
test('the local file sits on the failure side', () => {
  const local = new LocalFile('file:///cache/ImagePicker/abc.png');
  const file = new DynamicFileType({ local });
  expect(file.file.message).toBe(local);
  expect(file.local?.name).toBe('abc.png');
});

test('a picked file may carry its own name (a blob address says nothing about it)', () => {
  expect(new LocalFile('blob:http://127.0.0.1:4710/5f1c', { name: 'lease.pdf' }).name).toBe('lease.pdf');
});

test('stored files come from the service host, outside /api/v1', () => {
  expect(fileHost()).toBe('http://127.0.0.1:4710');
});
