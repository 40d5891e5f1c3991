/*
 * Exercises the user repository against a fake transport: each test queues answers, runs a call,
 * then checks the request sent and what the app holds afterwards. That state lives in four places:
 * the secure store, the client's token in memory, the client's default header and the query cache.
 * A hook before each test sets them to a known start, with a token in memory but none stored. One
 * table of calls drives the shared checks of request, answer and failure text, and the later
 * groups cover what each call does to session, cache and currency symbol. Answers are queued in
 * the order the requests will take them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as SecureStore from 'expo-secure-store';

import { AppScopeProvider, type AppScope } from '@/app/core/app_scope';
import { AppException } from '@/app/core/types/app_exception';
import { Tenant, User } from '@/app/data/models/user';
import { BaseRepository } from '@/app/data/repositories/base_repository';
import {
  countryProvider,
  userKeys,
  userRepositoryProvider,
  useSignedInUser,
  type UserRepository,
} from '@/app/data/repositories/user_repository';
import { CurrencyService } from '@/app/services/currency_service';
import { gEventListener } from '@/app/services/global_event_listener';
import { AUTH_TOKEN_KEY, HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import type { Either } from '@/quarn_tamble/types/resolver_types';

const GENERIC = 'Something went wrong, please try again!';
/**
 * Differs from GENERIC only by the missing exclamation mark. The checks compare texts exactly, so
 * the two can't be merged.
 */
const PROFILE_GENERIC = 'Something went wrong, please try again';
/**
 * The '€' differs both from the '$' set before each test and from the 'RM' default, so a check on
 * the symbol shows which of the three got through.
 */
const USER = { id: 7, name: 'Tom', role: 'tenant', email: 't@x.test', is_setupped: 1, currency: { symbol: '€' } };

/**
 * The Map behind the mocked secure store, reached through a cast because the library's types don't
 * have it. Tests use it to plant or inspect a stored token without going through the client.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

let client: HTTPDioClient;
let fake: FakeTransport;
let scope: AppScope;
let repo: UserRepository;
let fire: jest.SpyInstance;

// The order matters: the first setToken, with true, also empties the store, and the second,
// without it, puts 'old-token' in memory only. A test that needs a stored token has to plant one
// itself.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken(null, true);
  await client.setToken('old-token');
  // Calls marked `bearer: false` are expected to send no Authorization at all, and a default still
  // set on the client would add one.
  delete client.restClient.defaults.headers.common.Authorization;
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
  repo = userRepositoryProvider(scope);
  // Neither the default 'RM' nor the '€' of USER, so a test can prove that a call left the symbol
  // alone.
  CurrencyService.updateSymbol('$');
  fire = jest.spyOn(gEventListener, 'fire');
});

// Without mockRestore the next spyOn would get the same spy back with its old calls counted, and
// the check that nothing was fired could fail for another test's event.
afterEach(() => {
  fake.restore();
  fire.mockRestore();
  scope.queryClient.clear();
});

/**
 * Tells two empty states apart: null means it is known that nobody is signed in, undefined means
 * the cache has no entry. Checks with toBeNull and toBeUndefined rely on that difference.
 */
const held = () => scope.queryClient.getQueryData<User | null>(userKeys.user);

/** Status-200 answers a reader cannot take: an HTML page, JSON cut short, and members of the wrong type. */
const UNREADABLE: [string, (body: unknown) => void][] = [
  ['an HTML page', () => fake.reply(200, '<html><body>Bad gateway</body></html>', { headers: { 'content-type': 'text/html' } })],
  ['broken JSON', () => fake.reply(200, '{"data": {"tok', { headers: { 'content-type': 'application/json' } })],
  ['members of the wrong type', (body) => fake.reply(200, body)],
];

/**
 * One row of the shared table. Expected bodies are picked in order: `multipart` compares part
 * names with `fields`, otherwise `json` is compared, and a row with neither must send no body.
 */
interface CallCase {
  name: string;
  run: (repo: UserRepository) => Promise<Either<string, unknown>>;
  method: string;
  path: string;
  /** JSON body keys in order, or multipart field names in order. */
  /** Multipart field names, in order. */
  fields?: string[];
  /** A JSON body, keys in order with their values. */
  json?: Record<string, unknown>;
  multipart?: boolean;
  /**
   * True expects 'Bearer old-token' on the first request, false expects no such header.
   */
  bearer: boolean;
  /** A 200 answer and what the call then gives. */
  ok: { body: unknown; value: unknown; then?: [number, unknown][] };
  /** Text of an answer other than 200, of a refusal without a text message, and with no connection. */
  statusText: string;
  defaultText: string;
  offlineText: string;
  /**
   * The body key that carries a refusal's text, 'message' when left out.
   */
  failureKey?: string;
}

const cases: CallCase[] = [
  {
    name: 'getUser',
    // The expected `symbol` is flat although the answer nests it as currency.symbol, so this also
    // checks how the model reads it.
    run: (r) => r.getUser(),
    method: 'GET',
    path: '/user',
    bearer: true,
    ok: { body: { message: 'ok', data: USER }, value: expect.objectContaining({ id: 7, symbol: '€' }) },
    statusText: GENERIC,
    defaultText: GENERIC,
    offlineText: GENERIC,
  },
  {
    name: 'signIn',
    // A successful sign-in goes on to load the user, hence the second queued answer under `then`.
    // The shared test inspects only the first request.
    run: (r) => r.signIn('t@x.test', 'pw'),
    method: 'POST',
    path: '/sign-in',
    json: { email: 't@x.test', password: 'pw' },
    bearer: false,
    ok: {
      body: { message: 'Signed in', data: { id: 7, token: 'new-token' } },
      value: expect.objectContaining({ message: 'Signed in' }),
      then: [[200, { data: USER }]],
    },
    statusText: GENERIC,
    defaultText: GENERIC,
    offlineText: GENERIC,
  },
  {
    name: 'submitOtp',
    // Here `id` and `role` sit at the top level of the answer, not under `data`. The third
    // argument is left out, so a token in the answer would not be used.
    run: (r) => r.submitOtp('t@x.test', '123456'),
    method: 'POST',
    path: '/submit-otp',
    json: { email: 't@x.test', otp: '123456' },
    bearer: false,
    ok: { body: { message: 'Verified', id: 7, role: 'tenant' }, value: expect.objectContaining({ id: 7, role: 'tenant' }) },
    statusText: GENERIC,
    defaultText: GENERIC,
    offlineText: GENERIC,
    failureKey: 'error',
  },
  {
    name: 'resubmitOtp',
    // Success gives a fixed text, not the 'sent' of the answer. The failure texts also differ by
    // cause: another 2xx gives the longer one, a refusal or no connection the short one.
    run: (r) => r.resubmitOtp('t@x.test'),
    method: 'POST',
    path: '/resend-otp',
    json: { email: 't@x.test' },
    bearer: false,
    ok: { body: { message: 'sent' }, value: 'OTP sent successfully' },
    statusText: GENERIC,
    defaultText: 'Something went wrong',
    offlineText: 'Something went wrong',
  },
  {
    name: 'getResetPasswordOtp',
    run: (r) => r.getResetPasswordOtp('t@x.test'),
    method: 'POST',
    path: '/send-reset-code',
    json: { email: 't@x.test' },
    bearer: false,
    ok: { body: { message: 'sent' }, value: 'Otp send successfully' },
    statusText: GENERIC,
    defaultText: GENERIC,
    offlineText: GENERIC,
  },
  {
    name: 'changePassword',
    // Mind the argument order: the confirmation comes first and the password last, so 'pw2' goes
    // out as password_confirmation and 'pw1' as password.
    run: (r) => r.changePassword('pw2', 't@x.test', 'pw1'),
    method: 'POST',
    path: '/user-password-reset',
    json: { password: 'pw1', password_confirmation: 'pw2', email: 't@x.test' },
    bearer: true,
    ok: { body: { message: 'Changed' }, value: 'Changed' },
    statusText: GENERIC,
    defaultText: GENERIC,
    offlineText: GENERIC,
  },
  {
    name: 'signOut',
    // A refusal without text and a lost connection both fail with an empty message. Callers must
    // compare `message` with undefined, since a truthiness test would take '' for success.
    run: (r) => r.signOut(),
    method: 'GET',
    path: '/sign-out',
    bearer: true,
    ok: { body: { message: 'Bye' }, value: 'Bye' },
    statusText: GENERIC,
    defaultText: '',
    offlineText: '',
  },
  {
    name: 'updateProfile',
    // The expected names come from a blank User's toRequest, so the row follows the model when
    // fields change, and it shows that unset fields are sent too.
    run: (r) => r.updateProfile(new User({ name: 'Tom' })),
    method: 'POST',
    path: '/profile-setup',
    multipart: true,
    fields: Object.keys(new User().toRequest()),
    bearer: true,
    ok: { body: { data: USER }, value: expect.objectContaining({ id: 7 }) },
    statusText: PROFILE_GENERIC,
    defaultText: PROFILE_GENERIC,
    offlineText: PROFILE_GENERIC,
  },
];

describe.each(cases)('$name', (c) => {
  test('sends its request and reads the 200 answer', async () => {
    fake.reply(200, c.ok.body);
    // Follow-up answers must be queued before the call runs, because signIn sends its second
    // request within the same call.
    for (const [status, body] of c.ok.then ?? []) fake.reply(status, body);
    const result = await c.run(repo);
    expect(result.message).toBeUndefined();
    expect(result.value).toEqual(c.ok.value);
    // The first request, not the last: for signIn the last one is the user load.
    const sent = fake.requests[0];
    expect([sent.method, sent.path, sent.query]).toEqual([c.method, c.path, '']);
    if (c.multipart) expect(sent.parts?.map((p) => p.name)).toEqual(c.fields);
    // Keys in order, each with the argument it must carry.
    else if (c.json) expect(Object.entries(sent.body as object)).toEqual(Object.entries(c.json));
    else expect(sent.body).toBeUndefined();
    expect(sent.header('Authorization')).toBe(c.bearer ? 'Bearer old-token' : undefined);
    expect(fire).not.toHaveBeenCalled();
  });

  // A 202 fails with the fixed text and its own 'Accepted' isn't shown. The 422 row spoils both
  // `message` and `error`, so it also covers submitOtp, which reads `error`.
  test.each([
    ['another 2xx', 202, { message: 'Accepted' }, 'statusText'],
    ['a refusal without a message', 500, { data: null }, 'defaultText'],
    ['a refusal whose message is not a text', 422, { message: ['bad'], error: 4 }, 'defaultText'],
    ['no connection', undefined, undefined, 'offlineText'],
  ] as const)('%s fails with its text', async (_name, status, body, textOf) => {
    if (status === undefined) fake.failConnection();
    else fake.reply(status, body);
    const result = await c.run(repo);
    expect(result.message).toBe(c[textOf]);
    expect(result.value).toBeUndefined();
    // One request shows that a failure is neither retried nor followed by the next step, such as
    // the user load of signIn.
    expect(fake.requests).toHaveLength(1);
  });

  test("a refusal shows the service's own text", async () => {
    const key = c.failureKey ?? 'message';
    // With the key 'message' the second entry overwrites the first. For submitOtp the body becomes
    // { message: 'The message.', error: 'Refused here.' }, which proves that `error` wins over
    // `message`.
    fake.reply(422, { message: 'The message.', [key]: 'Refused here.' });
    expect((await c.run(repo)).message).toBe('Refused here.');
  });
});

describe('sign-in', () => {
  // The status comes back as the failure text '201', a signal the caller can branch on. The token
  // in memory stays as it was and no user load follows.
  test('201 gives "201" and stores no token', async () => {
    fake.reply(201, { message: 'Verify first', data: null });
    const result = await repo.signIn('u@x.test', 'pw');
    expect(result.message).toBe('201');
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer old-token' });
    expect(fake.requests).toHaveLength(1);
  });

  test('200 stores the token, then loads the user with it', async () => {
    fake.reply(200, { data: { token: 'new-token' } }).reply(200, { data: USER });
    await repo.signIn('t@x.test', 'pw');
    expect(store.get(AUTH_TOKEN_KEY)).toBe('new-token');
    expect(fake.last().path).toBe('/user');
    // The load already carries the new token, so the client must take it before the second request
    // is built.
    expect(fake.last().header('Authorization')).toBe('Bearer new-token');
    expect(held()?.id).toBe(7);
    expect(CurrencyService.symbol).toBe('€');
  });

  test.each(UNREADABLE)('%s gives the default text, stores no token and holds nobody', async (_, answer) => {
    // Planted so the test can show that an unusable answer leaves an earlier stored token in
    // place.
    store.set(AUTH_TOKEN_KEY, 'stored-old');
    answer({ data: { token: 5 } });
    expect((await repo.signIn('t@x.test', 'pw')).message).toBe(GENERIC);
    expect(store.get(AUTH_TOKEN_KEY)).toBe('stored-old');
    expect(fake.requests).toHaveLength(1);
  });

  test.each<[string, () => void, string]>([
    ['offline', () => fake.failConnection(), GENERIC],
    ['refused with a message', () => fake.reply(401, { message: 'Unauthenticated.' }), 'Unauthenticated.'],
    ['answered without a user', () => fake.reply(200, { message: 'ok' }), GENERIC],
    ...UNREADABLE.map(([name, answer]): [string, () => void, string] => [name, () => answer({ data: { id: 'seven' } }), GENERIC]),
  ])('a user load after sign-in that is %s fails the sign-in and drops the new token', async (_, answer, text) => {
    // A user is held beforehand, so the null checked below must have been written by the failed
    // sign-in.
    scope.queryClient.setQueryData(userKeys.user, new User({ id: 1 }));
    fake.reply(200, { data: { token: 'new-token' } });
    // Queued second, so it answers the user load, while the answer above serves the sign-in
    // itself.
    answer();
    expect((await repo.signIn('t@x.test', 'pw')).message).toBe(text);
    expect(held()).toBeNull();
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);
    // The earlier 'old-token' isn't put back: after this failure the client has no token at all.
    expect(client.getAuthHeader()).toEqual({});
  });

  test("starts from an empty cache: the last account's lists and records are gone, the country table stays", async () => {
    scope.queryClient.setQueryData(['property', 'list'], ['a record of the last account']);
    scope.queryClient.setQueryData(userKeys.countries, ['a country']);
    fake.reply(200, { data: { token: 'new-token' } }).reply(200, { data: USER });
    await repo.signIn('t@x.test', 'pw');
    expect(scope.queryClient.getQueryData(['property', 'list'])).toBeUndefined();
    expect(scope.queryClient.getQueryData(userKeys.countries)).toEqual(['a country']);
  });
});

describe('the signed-in user', () => {
  // JSON drops the undefined `currency`, so the first row is a user without one and falls back to
  // 'RM'.
  test.each([
    [{ ...USER, currency: undefined }, 'RM'],
    [USER, '€'],
  ])('a load sets the currency symbol', async (user, symbol) => {
    fake.reply(200, { data: user });
    await repo.getUser();
    expect(CurrencyService.symbol).toBe(symbol);
    expect(held()?.id).toBe(7);
  });

  test('an answer without data holds nobody and sets the default symbol', async () => {
    fake.reply(200, { message: 'ok' });
    expect((await repo.getUser()).value).toBeUndefined();
    expect(held()).toBeNull();
    expect(CurrencyService.symbol).toBe('RM');
  });

  // Contrast with the answer that has no data: that one writes null and 'RM', while a failure
  // leaves user 1 and '$' untouched.
  test('a failed load leaves the user and the symbol as they were', async () => {
    scope.queryClient.setQueryData(userKeys.user, new User({ id: 1 }));
    fake.reply(500, {});
    await repo.getUser();
    expect(held()?.id).toBe(1);
    expect(CurrencyService.symbol).toBe('$');
  });

  test('the first read loads once; a failure there means nobody is signed in', async () => {
    fake.reply(200, { data: USER });
    expect((await repo.signedInUser())?.id).toBe(7);
    expect((await repo.signedInUser())?.id).toBe(7);
    expect(fake.requests).toHaveLength(1);

    // Emptying the cache forces a new load. Its refusal comes back as null instead of being
    // thrown.
    scope.queryClient.clear();
    fake.reply(401, { message: 'Unauthenticated.' });
    expect(await repo.signedInUser()).toBeNull();
  });

  test('without a token nobody is signed in, and nothing is sent', async () => {
    await client.setToken(null, true);
    expect(await repo.signedInUser()).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });

  test.each(UNREADABLE)('%s is a failed load: the default text, and nobody signed in', async (_, answer) => {
    answer({ data: { id: 'seven' } });
    expect((await repo.getUser()).message).toBe(GENERIC);
    // Queued again because each load uses up one answer, and the cache is cleared so that
    // signedInUser has to ask the service itself.
    answer({ data: { id: 'seven' } });
    scope.queryClient.clear();
    await expect(repo.signedInUser()).resolves.toBeNull();
  });

  test('components watch it through useSignedInUser', async () => {
    fake.reply(200, { data: USER });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppScopeProvider scope={scope}>
        <QueryClientProvider client={scope.queryClient}>{children}</QueryClientProvider>
      </AppScopeProvider>
    );
    const { result } = renderHook(() => useSignedInUser(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data?.name).toBe('Tom'));
  });

  // Sharing one instance matters to other tests too: a spy put on `repo` sees calls made through a
  // provider only if both reach the same object.
  test('is one repository per scope', () => {
    expect(userRepositoryProvider(scope)).toBe(repo);
  });
});

// Unlike most calls above, signUp returns the user itself, or undefined, and reports failure by
// throwing an AppException.
describe('sign-up', () => {
  const signUp = () => repo.signUp('n@x.test', 'New', 'Secret123', 'tenant');

  test('sends the four texts in order; an answer without a user stores nothing and changes nothing', async () => {
    scope.queryClient.setQueryData(userKeys.user, null);
    fake.reply(200, { message: 'Check your mail', data: null });
    expect(await signUp()).toBeUndefined();
    expect(fake.last().body).toEqual({ email: 'n@x.test', password: 'Secret123', name: 'New', role: 'tenant' });
    // toEqual ignores the order of keys, so the order is checked apart. It differs from the
    // arguments, where the name comes before the password.
    expect(Object.keys(fake.last().body as object)).toEqual(['email', 'password', 'name', 'role']);
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(fake.requests).toHaveLength(1);
    expect(held()).toBeNull();
  });

  test('a user with a token is stored and loaded', async () => {
    fake.reply(200, { user: { id: 9, name: 'New' }, token: 'signed-up' }).reply(200, { data: USER });
    // The two ids come from different answers: 9 is returned from the sign-up answer, while 7 is
    // held from the user load that follows.
    expect((await signUp())?.id).toBe(9);
    expect(store.get(AUTH_TOKEN_KEY)).toBe('signed-up');
    expect(fake.last().header('Authorization')).toBe('Bearer signed-up');
    expect(held()?.id).toBe(7);
  });

  test('a user without a token is returned, nothing stored', async () => {
    fake.reply(200, { user: { id: 9 } });
    expect((await signUp())?.id).toBe(9);
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);
  });

  // Here a 202 shows the service's own message, whereas the calls in the shared table replace it
  // with a fixed text.
  test.each([
    ['another 2xx with a message', 202, { message: 'Pending review' }, 'Pending review'],
    ['another 2xx without one', 202, {}, GENERIC],
    ['a refusal', 422, { message: 'The email has already been taken.' }, 'The email has already been taken.'],
    ['a refusal without a message', 500, {}, GENERIC],
    ['no connection', undefined, undefined, GENERIC],
  ] as const)('%s throws its text', async (_name, status, body, text) => {
    if (status === undefined) fake.failConnection();
    else fake.reply(status, body);
    // Turns the rejection into a value. If signUp resolved instead, the comparison with the
    // exception would fail.
    const error = await signUp().catch((e: unknown) => e);
    expect(error).toEqual(new AppException(text));
    expect(String(error)).toBe(`Exception: ${text}`);
  });
});

// The third argument of submitOtp decides what happens to the answer's token: true stores it and
// uses it, false uses it in memory only, and leaving it out ignores it.
describe('the one-time code', () => {
  beforeEach(() => store.set(AUTH_TOKEN_KEY, 'stored-old'));

  test('saving removes the stored token before sending, and stores the new one', async () => {
    // The refused call still leaves the store empty, which shows that the removal happens before
    // the answer is known.
    fake.reply(422, { error: 'Wrong code' });
    expect((await repo.submitOtp('t@x.test', '1', true)).message).toBe('Wrong code');
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);

    fake.reply(200, { token: 'verified' });
    await repo.submitOtp('t@x.test', '2', true);
    expect(store.get(AUTH_TOKEN_KEY)).toBe('verified');
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer verified' });
  });

  test('not saving uses the token for this run only', async () => {
    fake.reply(200, { token: 'this-run' });
    await repo.submitOtp('t@x.test', '2', false);
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer this-run' });
    expect(store.get(AUTH_TOKEN_KEY)).toBe('stored-old');
  });

  test('without a choice the token is ignored', async () => {
    fake.reply(200, { token: 'ignored' });
    await repo.submitOtp('t@x.test', '2');
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer old-token' });
    expect(store.get(AUTH_TOKEN_KEY)).toBe('stored-old');
  });

  test.each(UNREADABLE)('%s gives the default text and keeps no token', async (_, answer) => {
    answer({ token: 5 });
    // Passing false means a readable token would have reached memory, so the unchanged header
    // shows that the number 5 was rejected.
    expect((await repo.submitOtp('t@x.test', '2', false)).message).toBe(GENERIC);
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer old-token' });
  });

  test('the reset code goes as JSON', async () => {
    fake.reply(200, {});
    await repo.getResetPasswordOtp('t@x.test');
    expect(fake.last().header('Content-Type')).toMatch(/^application\/json/);
  });

  // Success with neither message nor value is possible, so callers can't use the presence of a
  // value as the sign of success.
  test('a new password answered without a message succeeds with none', async () => {
    fake.reply(200, {});
    const result = await repo.changePassword('a', 'b', 'c');
    expect(result.message).toBeUndefined();
    expect(result.value).toBeUndefined();
  });
});

describe('sign-out', () => {
  test('clears the user, the stored token, the token in memory and the default header', async () => {
    store.set(AUTH_TOKEN_KEY, 'old-token');
    scope.queryClient.setQueryData(userKeys.user, new User({ id: 7 }));
    // Constructing a BaseRepository puts the current token into the client's default header. It is
    // done here so that there is a default for sign-out to clear.
    new BaseRepository(scope);
    expect(client.restClient.defaults.headers.common.Authorization).toBe('Bearer old-token');

    fake.reply(200, {});
    const result = await repo.signOut();
    expect(result.value).toBe('');
    expect(held()).toBeNull();
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(client.getAuthHeader()).toEqual({});

    // No later request carries the old token, whether it passes its own header or relies on the default.
    fake.reply(200, {});
    // Sent without headers of its own, so a token left in the default header would show up here.
    await client.restClient.get('/landlord/properties');
    expect(fake.last().header('Authorization')).toBeUndefined();
  });

  // Only a 200 ends the session. The second row fails with an empty text, yet user, stored token
  // and memory are all kept.
  test.each([
    ['another 2xx', 202, GENERIC],
    ['a refusal without a message', 500, ''],
  ])('%s keeps the user signed in', async (_name, status, text) => {
    store.set(AUTH_TOKEN_KEY, 'old-token');
    scope.queryClient.setQueryData(userKeys.user, new User({ id: 7 }));
    fake.reply(status, {});
    expect((await repo.signOut()).message).toBe(text);
    expect(held()?.id).toBe(7);
    expect(store.get(AUTH_TOKEN_KEY)).toBe('old-token');
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer old-token' });
  });

  // The status alone decides here: a 200 with an unreadable body counts as success with an empty
  // text, where other calls give their default failure text.
  test.each(UNREADABLE)('%s still signs out: the service ended the session', async (_, answer) => {
    store.set(AUTH_TOKEN_KEY, 'old-token');
    scope.queryClient.setQueryData(userKeys.user, new User({ id: 7 }));
    answer({ message: 5 });
    expect(await repo.signOut()).toEqual({ value: '' });
    expect(held()).toBeNull();
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(client.getAuthHeader()).toEqual({});
  });

  test('the session-expired way to sign-in clears the same things without a request', async () => {
    store.set(AUTH_TOKEN_KEY, 'old-token');
    new BaseRepository(scope);
    scope.queryClient.setQueryData(['property', 'list'], ['a record of the old account']);
    await repo.clearSession();
    expect(fake.requests).toHaveLength(0);
    expect(scope.queryClient.getQueryData(['property', 'list'])).toBeUndefined();
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(held()).toBeNull();
    fake.reply(200, {});
    // The header passed is empty by now, so an old default would be merged in and fail the check
    // below.
    await client.restClient.get('/landlord/properties', { headers: client.getAuthHeader() });
    expect(fake.last().header('Authorization')).toBeUndefined();
  });
});

describe("what belongs to the account", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['search_history', JSON.stringify(['Skyline'])],
      ['user_email', 't@x.test'],
      ['slang', '{"languageCode":"en"}'],
    ]);
    store.set(AUTH_TOKEN_KEY, 'old-token');
    scope.queryClient.setQueryData(['property', 'list'], ['a record of the old account']);
  });

  const preferences = async () => Object.fromEntries(await AsyncStorage.multiGet(['search_history', 'user_email', 'slang']));

  // The rows hold functions because `fake` and `repo` are assigned only when the hook runs, after
  // this table is built. The comma expression queues the answer, then returns the sign-out's
  // promise.
  test.each<[string, () => Promise<unknown>]>([
    ['sign-out', () => (fake.reply(200, {}), repo.signOut())],
    ['clearing the session', () => repo.clearSession()],
  ])('%s removes the token and the cached records; the recent searches, the remembered e-mail and the language stay', async (_, end) => {
    await end();
    expect(await preferences()).toEqual({ search_history: '["Skyline"]', user_email: 't@x.test', slang: '{"languageCode":"en"}' });
    expect(scope.queryClient.getQueryData(['property', 'list'])).toBeUndefined();
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);
  });

  test('a failed sign-out keeps them', async () => {
    fake.reply(500, {});
    await repo.signOut();
    expect((await preferences()).search_history).toBe('["Skyline"]');
    expect(scope.queryClient.getQueryData(['property', 'list'])).toEqual(['a record of the old account']);
    expect(store.get(AUTH_TOKEN_KEY)).toBe('old-token');
  });
});

describe('a session replaced elsewhere', () => {
  test.each([
    ['another account signed in', 'other-account'],
    ['the account signed out', undefined],
  ])('%s: this run takes the stored token and forgets what it held', async (_, stored) => {
    if (stored) store.set(AUTH_TOKEN_KEY, stored);
    else store.delete(AUTH_TOKEN_KEY);
    // Puts 'old-token' into the default header, so the check below proves that adopting removes it
    // rather than that it was never set.
    new BaseRepository(scope);
    scope.queryClient.setQueryData(userKeys.user, new User({ id: 7 }));
    scope.queryClient.setQueryData(['property', 'list'], ['a record of the old account']);
    scope.queryClient.setQueryData(userKeys.countries, ['a country']);

    // True reports that the stored token differed from the one in memory. With nothing stored, the
    // client ends up with an empty header.
    await expect(repo.adoptStoredToken()).resolves.toBe(true);
    expect(client.getAuthHeader()).toEqual(stored ? { Authorization: `Bearer ${stored}` } : {});
    expect(client.restClient.defaults.headers.common.Authorization).toBeUndefined();
    // Undefined, not the null that sign-out leaves: the entry itself is gone, so nothing is
    // claimed about who is signed in.
    expect(held()).toBeUndefined();
    expect(scope.queryClient.getQueryData(['property', 'list'])).toBeUndefined();
    expect(scope.queryClient.getQueryData(userKeys.countries)).toEqual(['a country']);
  });

  test('a stored token that is the one held changes nothing', async () => {
    store.set(AUTH_TOKEN_KEY, 'old-token');
    scope.queryClient.setQueryData(userKeys.user, new User({ id: 7 }));
    await expect(repo.adoptStoredToken()).resolves.toBe(false);
    expect(held()?.id).toBe(7);
  });
});

describe('profile update', () => {
  test('posts the profile as multipart and holds the answer, leaving the symbol alone', async () => {
    fake.reply(200, { data: USER });
    await repo.updateProfile(new Tenant({ name: 'Tom', password: 'pw' }));
    const sent = fake.last();
    expect(sent.header('Content-Type')).toMatch(/^multipart\/form-data/);
    const parts = sent.parts ?? [];
    // The password of a Tenant is added after the other parts, so its place at the end is checked
    // as well as its value.
    expect(parts[parts.length - 1]).toEqual({ name: 'password', value: 'pw' });
    expect(parts.find((p) => p.name === 'name')).toEqual({ name: 'name', value: 'Tom' });
    expect(parts.find((p) => p.name === 'gender')).toEqual({ name: 'gender', value: '' });
    expect(held()?.id).toBe(7);
    // The answer carries '€', but only loading the user sets the symbol; an update leaves '$'.
    expect(CurrencyService.symbol).toBe('$');
  });
});

describe('countries', () => {
  test('repeats are dropped and a broken table raises with the error text', async () => {
    // The table is handed in through a function, so the test can supply a repeated entry, which
    // shrinks from two to one, and then an object that isn't a list.
    const list = await repo.getCountries(() => [
      { name: 'A', code: 'AA' },
      { name: 'A', code: 'AA' },
    ]);
    expect(list).toHaveLength(1);
    const error = await repo.getCountries(() => ({})).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(String(error)).toBe('Exception: The country list must be a JSON list.');
  });

  test("the provider loads the app's table once", async () => {
    const load = jest.spyOn(repo, 'getCountries');
    const first = await scope.queryClient.fetchQuery(countryProvider(scope));
    // fetchQuery loads again when an entry is stale, so a single load depends on the table still
    // counting as fresh at the second call.
    await scope.queryClient.fetchQuery(countryProvider(scope));
    expect(first[0]).toEqual(expect.objectContaining({ name: 'Afghanistan', code: 'AF' }));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
