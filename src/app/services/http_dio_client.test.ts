import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { File } from 'expo-file-system';

import { createAppScope } from '@/app/core/app_scope';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { QueryClient } from '@tanstack/react-query';

import type { CredentialStore } from './credential_store';
import {
  AUTH_TOKEN_KEY,
  downloadFileName,
  getTypedData,
  HTTPDioClient,
  httpDioClientProvider,
  joinUrl,
  real,
  withRequestLimits,
} from './http_dio_client';
import { REQUEST_LIMITS } from './http_dio_client_settings';

const BASE = 'http://127.0.0.1:4710/api/v1';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken(null, true);
  fake = installFakeTransport(client);
});

function memoryStore(initial: Record<string, string> = {}): CredentialStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    deleteItem: async (key) => void data.delete(key),
  };
}

/** A fresh module copy of the client: what a new run of the app sees. */
async function freshRun(store: CredentialStore): Promise<HTTPDioClient> {
  let fresh: Promise<HTTPDioClient> | undefined;
  jest.isolateModules(() => {
    // A fresh module registry is the only way to get a second copy of the singleton.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('./http_dio_client') as typeof import('./http_dio_client');
    fresh = mod.HTTPDioClient.initClient(store);
  });
  return fresh!;
}

describe('the token', () => {
  test('without a token there is no Authorization header', async () => {
    expect(client.getAuthHeader()).toEqual({});
    fake.reply(200, {});
    await client.restClient.get('/user', { headers: client.getAuthHeader() });
    expect(fake.last().header('Authorization')).toBeUndefined();
  });

  test('setToken gives the bearer header; a request keeps the header it was built with', async () => {
    await client.setToken('first');
    const headers = client.getAuthHeader();
    await client.setToken('second');
    expect(headers).toEqual({ Authorization: 'Bearer first' });
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer second' });
    fake.reply(200, {});
    await client.restClient.get('/user', { headers });
    expect(fake.last().header('Authorization')).toBe('Bearer first');
  });

  test('only a persisted token comes back after a restart', async () => {
    const store = memoryStore();
    const run1 = await freshRun(store);
    await run1.setToken('kept-in-memory');
    expect((await freshRun(store)).getAuthHeader()).toEqual({});

    await run1.setToken('persisted', true);
    expect(store.data.get(AUTH_TOKEN_KEY)).toBe('persisted');
    expect((await freshRun(store)).getAuthHeader()).toEqual({ Authorization: 'Bearer persisted' });
  });

  test('a failing write fails setToken, with the token already set in memory', async () => {
    const store = { ...memoryStore(), setItem: async () => Promise.reject(new Error('locked')) };
    const run = await freshRun(store);
    await expect(run.setToken('t', true)).rejects.toThrow('locked');
    expect(run.getAuthHeader()).toEqual({ Authorization: 'Bearer t' });
  });

  test('the stored token is read back at start-up without being written again', async () => {
    const store = memoryStore({ [AUTH_TOKEN_KEY]: 'stored' });
    const setItem = jest.spyOn(store, 'setItem');
    const run = await freshRun(store);
    expect(run.getAuthHeader()).toEqual({ Authorization: 'Bearer stored' });
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a failing start-up is reported as the initialization error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = { ...memoryStore(), getItem: async () => Promise.reject(new Error('no keystore')) };
    await expect(freshRun(store)).rejects.toThrow('HTTPDioClient initialization error');
    expect(log).toHaveBeenCalledWith('Failed to initialize HTTPDioClient: no keystore');
    log.mockRestore();
  });
});

describe('the bearer token stays with the service', () => {
  beforeEach(() => {
    client.restClient.defaults.headers.common.Authorization = 'Bearer default';
  });

  test.each([
    ['a path of the service', '/landlord/properties', 'Bearer default'],
    ['an absolute URL of the service', `${BASE}/user`, 'Bearer default'],
    ['another host', 'https://files.elsewhere.example/a.pdf', undefined],
    ['another port of the same host', 'http://127.0.0.1:9999/api/v1/user', undefined],
    ['a look-alike host with user info', 'https://127.0.0.1:4710@evil.example/api/v1/user', undefined],
    ['a backslash before a look-alike user info', 'https://evil.example\\@127.0.0.1:4710/api/v1/user', undefined],
  ])('%s', async (_, url, expected) => {
    fake.reply(200, {});
    await client.restClient.get(url, { headers: { Authorization: 'Bearer own' } });
    expect(fake.last().header('Authorization')).toBe(expected === undefined ? undefined : 'Bearer own');
    fake.reply(200, {});
    await client.restClient.get(url);
    expect(fake.last().header('Authorization')).toBe(expected);
  });

  test.each([
    'http://files.elsewhere.example/a.pdf',
    'http://10.0.2.2:4710/api/v1/user',
    // Browsers and the device send this to evil.example: the backslash ends the host part.
    'http://evil.example\\@127.0.0.1:4710/api/v1/user',
  ])(
    'a plain http request to %s is refused before anything is sent',
    async (url) => {
      const failure = client.restClient.get(url);
      await expect(failure).rejects.toMatchObject({ code: 'ERR_INSECURE_URL' });
      expect(fake.requests).toHaveLength(0);
    },
  );
});

describe('requests on restClient', () => {
  test('the query map of the example, after the path', async () => {
    fake.reply(200, { data: [] });
    await client.restClient.get('/tenant/application', { params: { page: 2, search: null, status: 'in progress' } });
    const sent = fake.last();
    expect(sent.url).toBe(`${BASE}/tenant/application?page=2&search&status=in+progress`);
    expect(sent.path).toBe('/tenant/application');
    expect(sent.query).toBe('page=2&search&status=in+progress');
    expect(sent.queryEntries).toEqual([
      ['page', '2'],
      ['search', null],
      ['status', 'in progress'],
    ]);
    expect(sent.header('Accept')).toBe('application/json');
  });

  test('a query map after a path that already holds a query is joined with "&"', async () => {
    fake.reply(200, {});
    await client.restClient.get('/search?type=rent', { params: { page: 1 } });
    expect(fake.last().query).toBe('type=rent&page=1');
  });

  test.each([
    ['https://h/api/v1', '/landlord//rent', 'https://h/api/v1/landlord/rent'],
    ['https://h/api/v1/', '/user', 'https://h/api/v1/user'],
    ['https://h/api/v1', '/a/./b/../c', 'https://h/api/v1/a/c'],
    ['https://h/api/v1', '/a/..', 'https://h/api/v1/'],
    ['https://h/api/v1', '/a//b?next=x//y', 'https://h/api/v1/a/b?next=x//y'],
    ['https://h/api/v1', 'https://other//x/../y', 'https://other//x/../y'],
  ])('joins %s and %s to %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  test('a map body goes as JSON unless the caller names another content type', async () => {
    fake.reply(200, {}).reply(200, {});
    await client.restClient.post('/sign-in', { email: 'a@b.co', remember: 1 });
    expect(fake.last().header('Content-Type')).toBe('application/json');
    expect(fake.last().body).toEqual({ email: 'a@b.co', remember: 1 });
    await client.restClient.post('/sign-in', { email: 'a@b.co' }, { headers: { 'Content-Type': 'text/plain' } });
    expect(fake.last().header('Content-Type')).toBe('text/plain');
  });

  test('a header of one request wins over a default header of the same name', async () => {
    client.restClient.defaults.headers.common['X-Locale'] = 'en';
    fake.reply(200, {});
    await client.restClient.get('/user', { headers: { 'X-Locale': 'ar' } });
    expect(fake.last().header('X-Locale')).toBe('ar');
  });

  test('the multipart example: text fields in order, then one file part, whatever content type was asked', async () => {
    fake.reply(200, { message: 'ok' });
    const form = await getTypedData({
      name: 'A',
      flag: null,
      room_info: { bedroom: '2', bathroom: null },
      ids: [3, 4],
      units: [{ unit_name: 'U1' }],
      image: new LocalFile('/x/a.jpg'),
    });
    form.append('_method', 'put');
    await client.restClient.post('/landlord/properties/4', form, { headers: { 'Content-Type': 'application/json' } });
    const sent = fake.last();
    expect(sent.header('Content-Type')).toBe('multipart/form-data');
    expect(sent.parts).toEqual([
      { name: 'name', value: 'A' },
      { name: 'flag', value: '' },
      { name: 'room_info[bedroom]', value: '2' },
      { name: 'room_info[bathroom]', value: '' },
      { name: 'ids', value: '3' },
      { name: 'ids', value: '4' },
      { name: 'units[0][unit_name]', value: 'U1' },
      { name: 'image', fileName: 'a.jpg', contentType: 'image/jpeg', uri: '/x/a.jpg' },
      { name: '_method', value: 'put' },
    ]);
  });

  test('a whole real number goes as 1500.0 and a file without a path is not uploaded', async () => {
    fake.reply(200, {});
    await client.restClient.post('/x', await getTypedData({ price: real(1500), cover: new LocalFile(''), doc: new LocalFile('file:///d/lease') }));
    expect(fake.last().parts).toEqual([
      { name: 'price', value: '1500.0' },
      { name: 'cover', value: '' },
      { name: 'doc', fileName: 'lease', contentType: 'application/octet-stream', uri: 'file:///d/lease' },
    ]);
  });

  test.each([
    ['a JSON answer is decoded', { data: { id: 1 } }, undefined, { data: { id: 1 } }],
    ['a text answer stays text', 'plain words', undefined, 'plain words'],
    ['JSON text without a JSON content type stays text', '{"a":1}', { 'content-type': 'text/html' }, '{"a":1}'],
    ['an empty body gives none', undefined, undefined, undefined],
  ])('%s', async (_, body, headers, data) => {
    fake.reply(200, body, { headers });
    const response = await client.restClient.get('/x');
    expect(response.data).toEqual(data);
    expect(response.status).toBe(200);
  });

  test('a status outside 200–299 fails and carries the decoded answer', async () => {
    fake.reply(422, { message: 'The email has already been taken.' });
    const error = await client.restClient.post('/sign-up', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(422);
    expect((error as AxiosError).response?.data).toEqual({ message: 'The email has already been taken.' });
  });

  test('error interceptors see failures in the order they were added and may replace them', async () => {
    const seen: string[] = [];
    client.restClient.interceptors.response.use(undefined, (error: AxiosError) => {
      seen.push(`first:${error.response?.status}`);
      return Promise.reject(new Error('replaced'));
    });
    client.restClient.interceptors.response.use(undefined, (error: Error) => {
      seen.push(`second:${error.message}`);
      return Promise.reject(error);
    });
    fake.reply(500, {});
    await expect(client.restClient.get('/x')).rejects.toThrow('replaced');
    expect(seen).toEqual(['first:500', 'second:replaced']);
  });
});

describe('401 listeners', () => {
  test('hear every 401 answer; the caller still gets the same failure', async () => {
    const heard: (number | undefined)[] = [];
    const stop = client.addUnauthorizedListener((error) => heard.push(error.response?.status));
    fake.reply(401, { message: 'Unauthenticated.' }).reply(403, {}).reply(401, {});
    const first = (await client.restClient.get('/user').catch((e: unknown) => e)) as AxiosError;
    expect(first.response?.data).toEqual({ message: 'Unauthenticated.' });
    await expect(client.restClient.get('/user')).rejects.toBeInstanceOf(AxiosError);
    stop();
    await expect(client.restClient.get('/user')).rejects.toBeInstanceOf(AxiosError);
    expect(heard).toEqual([401]);
  });

  test('a throwing listener does not change what the caller receives', async () => {
    const stop = client.addUnauthorizedListener(() => {
      throw new Error('listener broke');
    });
    fake.reply(401, { message: 'Unauthenticated.' });
    await expect(client.restClient.get('/user')).rejects.toMatchObject({ response: { status: 401 } });
    stop();
  });
});

describe('downloadFile', () => {
  test('an empty URL fails at once and sends nothing', async () => {
    expect((await client.downloadFile('')).message).toBe('Invalid file path.');
    expect(fake.requests).toHaveLength(0);
  });

  test('saves the file under its last segment, reports progress and sends no token', async () => {
    await client.setToken('secret');
    client.restClient.defaults.headers.common.Authorization = 'Bearer secret';
    fake.reply(200, 'PDF-BYTES', { headers: { 'content-type': 'application/pdf' } });
    const progress = jest.fn();
    const result = await client.downloadFile(`${BASE.replace('/api/v1', '')}/storage/lease.pdf`, progress);
    expect(result.message).toBeUndefined();
    expect(result.value?.path).toMatch(/\/lease\.pdf$/);
    expect(new File(result.value!.path).size).toBe('PDF-BYTES'.length);
    expect(progress).toHaveBeenCalledWith(9, 9);
    expect(fake.last().method).toBe('GET');
    expect(fake.last().header('Authorization')).toBeUndefined();
  });

  test.each<[string, string, string | undefined]>([
    ['a web page where a file was asked', 'https://files.example/a.pdf', 'Failed to download file! Please try again.'],
    ['a web page named as one', 'https://files.example/terms.html', undefined],
  ])('%s: %s gives %p', async (_, url, message) => {
    fake.reply(200, '<!DOCTYPE html><html></html>', { headers: { 'content-type': 'text/html; charset=utf-8' } });
    expect((await client.downloadFile(url)).message).toBe(message);
  });

  test('progress gives -1 as the total when the answer has none', async () => {
    fake.reply(200, 'x', { noTotal: true });
    const progress = jest.fn();
    await client.downloadFile('https://files.example/a.png', progress);
    expect(progress).toHaveBeenCalledWith(1, -1);
  });

  test.each<[string, (f: FakeTransport) => void, string]>([
    ['a 404 with a message', (f) => f.reply(404, { message: 'Not found' }), 'Not found'],
    ['a 500 without a message', (f) => f.reply(500, { error: 'x' }), 'Failed to download file! Please try again.'],
    ['a 404 with a text body', (f) => f.reply(404, 'gone'), 'Failed to download file! Please try again.'],
    ['a connection failure', (f) => f.failConnection(), 'Failed to download file! Please try again.'],
    ['a completed status other than 200', (f) => f.reply(204), 'Failed to download file: No Content'],
    ['a completed status without a text', (f) => f.reply(206, 'x', { statusText: '' }), 'Failed to download file: Unknown error.'],
  ])('%s', async (_, answer, message) => {
    answer(fake);
    const result = await client.downloadFile('https://files.example/a.pdf');
    expect(result.message).toBe(message);
    expect(result.value).toBeUndefined();
  });

  test.each([
    ['https://files.example/docs/lease.pdf', 'lease.pdf'],
    ['https://files.example/', 'files.example'],
    ['https://files.example/docs/lease.pdf/', 'lease.pdf'],
    ['https://files.example/docs/..', 'file'],
    ['', 'file'],
  ])('names the download of %p %p', (url, name) => {
    expect(downloadFileName(url)).toBe(name);
  });
});

describe('the request limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const limits = { connectMs: 20_000, silenceMs: 15_000 };
  const withBody = { headers: {}, data: '{"email":"a"}' } as unknown as InternalAxiosRequestConfig;

  /** A transport that the test drives: progress either way, then an answer or nothing. */
  function drivenTransport() {
    const handle: {
      signal?: AbortSignal;
      upload?: () => void;
      download?: () => void;
      answer?: () => void;
    } = {};
    const adapter: AxiosAdapter = (c) =>
      new Promise((resolve) => {
        handle.signal = c.signal as AbortSignal;
        handle.upload = () => c.onUploadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false, upload: true });
        handle.download = () => c.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false, download: true });
        handle.answer = () => resolve({ data: 'done', status: 200, statusText: 'OK', headers: {}, config: c });
      });
    return { adapter, handle };
  }

  test('fails a request that shows no sign of life within the connect limit and aborts it', async () => {
    const { adapter, handle } = drivenTransport();
    const request = withRequestLimits(adapter, limits)(withBody);
    jest.advanceTimersByTime(19_999);
    expect(handle.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(request).rejects.toMatchObject({ code: AxiosError.ETIMEDOUT });
    expect(handle.signal?.aborted).toBe(true);
  });

  test.each([
    ['a sign-in whose body went out but no answer follows', 'upload'],
    ['a download that stalls half way', 'download'],
  ] as const)('ends %s once the silence limit passes', async (_, direction) => {
    const { adapter, handle } = drivenTransport();
    const request = withRequestLimits(adapter, limits)(withBody);
    jest.advanceTimersByTime(1_000);
    handle[direction]?.();
    jest.advanceTimersByTime(14_999);
    expect(handle.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(request).rejects.toMatchObject({ code: AxiosError.ETIMEDOUT });
    expect(handle.signal?.aborted).toBe(true);
  });

  test('an upload then a download that keep moving are never cut off, however long they take', async () => {
    const { adapter, handle } = drivenTransport();
    const request = withRequestLimits(adapter, limits)(withBody);
    for (let second = 0; second < 300; second += 10) {
      (second < 150 ? handle.upload : handle.download)?.();
      jest.advanceTimersByTime(10_000);
    }
    handle.answer?.();
    await expect(request).resolves.toMatchObject({ data: 'done' });
    expect(handle.signal?.aborted).toBe(false);
  });

  test('the client uses the limits of its settings', () => {
    expect(REQUEST_LIMITS.connectMs).toBe(20_000);
    expect(client.connectTimeout).toBe(REQUEST_LIMITS.connectMs);
  });
});

describe('a stalled service ends each request with its failure', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request whose body went out and that then hears nothing fails with a time-out', async () => {
    fake.restore();
    client.restClient.defaults.adapter = withRequestLimits((c) => {
      c.onUploadProgress?.({ loaded: 10, total: 10, bytes: 10, lengthComputable: true, upload: true });
      return new Promise(() => undefined);
    });
    const request = client.restClient.post('/sign-in', { email: 'a', password: 'b' });
    const outcome = expect(request).rejects.toMatchObject({ code: AxiosError.ETIMEDOUT });
    await jest.advanceTimersByTimeAsync(REQUEST_LIMITS.silenceMs);
    await outcome;
  });
});

test('httpDioClientProvider hands out the scope client, and says so when there is none', () => {
  const queryClient = new QueryClient();
  expect(httpDioClientProvider(createAppScope({ queryClient, httpClient: client }))).toBe(client);
  expect(() => httpDioClientProvider(createAppScope({ queryClient }))).toThrow(
    'HTTPDioClient is not initialized. Ensure it is overridden in the ProviderScope.',
  );
});
