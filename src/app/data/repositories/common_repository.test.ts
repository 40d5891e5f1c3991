/*
 * Runs the calls of the common repository against a fake transport and checks requests, results
 * and failure texts. Some calls throw and others return an `Either`, so the local `settle` brings
 * both to one form and a single table can serve them. Each row of `cases` goes through one success
 * test and a set of failure tests, with expected texts built from the row. The tests after the
 * table cover the printed form of a thrown failure, the default confirmation, the parts of a
 * message without a file, and the two queries.
 */
import type { AppScope } from '@/app/core/app_scope';
import { AppException } from '@/app/core/types/app_exception';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import {
  commonKeys,
  commonRepoProvider,
  notificationList,
  supportSessionProvider,
  type CommonRepository,
} from '@/app/data/repositories/common_repository';
import { gEventListener } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { Either } from '@/quarn_tamble/types/resolver_types';

let client: HTTPDioClient;
let fake: FakeTransport;
let scope: AppScope;
let repo: CommonRepository;
let fire: jest.SpyInstance;

// The order matters: the token is set and the fake installed on the client before a scope is built
// around that client and the repository is taken from it. The spy has no implementation of its
// own, so a fired event would still reach real listeners.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
  repo = commonRepoProvider(scope);
  fire = jest.spyOn(gEventListener, 'fire');
});

afterEach(() => {
  fake.restore();
  fire.mockRestore();
  // Empties the query cache, so results fetched by the query test do not outlive its scope.
  scope.queryClient.clear();
});

// Raising calls become Either here so one table serves both kinds.
async function settle(run: () => Promise<unknown>): Promise<Either<string, unknown>> {
  try {
    const value = await run();
    // An `Either` passes through as it is; wrapping it again would hide a failure inside a
    // success.
    return value instanceof Either ? (value as Either<string, unknown>) : Either.success(value);
  } catch (error) {
    // Only an `AppException` counts as a reported failure. Anything else is rethrown, so a fault
    // in the code fails the test instead of being compared as a text.
    if (!(error instanceof AppException)) throw error;
    return Either.failure(error.message);
  }
}

interface Case {
  name: string;
  run: (r: CommonRepository) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Left out for calls without a form. A text part states `value`, a file part `fileName`, and the
   * comparison looks at just the members given.
   */
  parts?: { name: string; value?: string; fileName?: string }[];
  ok: unknown;
  check: (value: unknown) => void;
  statusText: string;
  defaultText: string;
}

const cases: Case[] = [
  {
    name: 'getSupportSession',
    run: (r) => r.getSupportSession(),
    method: 'GET',
    path: '/landlord/supports',
    ok: { data: [{ id: 1, message: 'Hi' }] },
    check: (v) => expect(v).toMatchObject({ data: [{ id: 1, message: 'Hi' }] }),
    statusText: 'Failed to get support session, please try again.\nstatusCode:',
    defaultText: 'Failed get support session.',
  },
  {
    name: 'sendMessage',
    // The file is the first argument but the last part, since files follow the text fields. The
    // missing message is sent as an empty text, and the parent's number 4 as "4".
    run: (r) => r.sendMessage(new LocalFile('file:///tmp/lease.pdf'), undefined, 4),
    method: 'POST',
    path: '/landlord/supports',
    parts: [{ name: 'message', value: '' }, { name: 'parent_id', value: '4' }, { name: 'file', fileName: 'lease.pdf' }],
    ok: { data: { id: 5, sender_id: 1, file: 'uploads/lease.pdf' } },
    check: (v) => expect(v).toMatchObject({ id: 5, senderId: 1 }),
    statusText: 'Something went wrong, please try again.\nstatusCode:',
    defaultText: 'Something went wrong, please try again',
  },
  {
    name: 'getAboutUs',
    run: (r) => r.getAboutUs(),
    method: 'GET',
    path: '/about-us',
    ok: { data: { about_us_title: 'About' } },
    check: (v) => expect(v).toMatchObject({ title: 'About' }),
    statusText: 'Failed to get about us, please try again.\nstatusCode:',
    defaultText: 'Failed to about us.',
  },
  {
    name: 'getTermsCondition',
    // The terms sit one level deeper than the other answers, under `data.value`.
    run: (r) => r.getTermsCondition(),
    method: 'GET',
    path: '/term-condition',
    ok: { data: { value: { term_title: 'Terms' } } },
    check: (v) => expect(v).toMatchObject({ title: 'Terms' }),
    statusText: 'Failed to get terms & conditions, please try again.\nstatusCode:',
    defaultText: 'Failed to terms & conditions.',
  },
  {
    name: 'getNotifications',
    run: (r) => r.getNotifications(),
    method: 'GET',
    path: '/get-notifications',
    ok: { data: [{ id: 'a', data: { tenant_msg: 'T' } }] },
    check: (v) => expect(v).toMatchObject({ data: [{ data: { tenantMsg: 'T' } }] }),
    statusText: 'Failed to get notification list, please try again.\nstatusCode:',
    defaultText: 'Failed to get notification list.',
  },
  {
    name: 'markAllNotificationsAsRead',
    run: (r) => r.markAllNotificationsAsRead(),
    method: 'GET',
    path: '/read-nitifications',
    ok: { message: 'All read.' },
    check: (v) => expect(v).toBe('All read.'),
    statusText: 'Failed to mark as read notifications, please try again.\nstatusCode:',
    defaultText: 'Failed to mark as read notifications.',
  },
];

describe.each(cases)('$name', (c) => {
  test('sends its request with the bearer header and reads the answer, firing nothing', async () => {
    fake.reply(200, c.ok);
    const result = await settle(() => c.run(repo));
    expect(result.message).toBeUndefined();
    c.check(result.value);
    const sent = fake.last();
    expect([sent.method, sent.path, sent.query]).toEqual([c.method, c.path, '']);
    expect(sent.header('Authorization')).toBe('Bearer tok');
    if (c.parts) {
      expect(sent.header('Content-Type')).toMatch(/^multipart\/form-data/);
      // The list must match in length and order, while `objectContaining` lets a part carry
      // members that the row does not mention.
      expect(sent.parts).toEqual(c.parts.map((p) => expect.objectContaining(p)));
    }
    // The other repositories announce changes on the event bus; the calls in this table stay
    // silent, even the ones that send a message or mark notifications as read.
    expect(fire).not.toHaveBeenCalled();
  });

  // The text column is a function of the case because most rows depend on its texts. Status 202
  // gives the status text plus "202", for these calls accept 200 alone. The wrong shape `{
  // message: 7 }` fails on `message` or on `data`, whichever the call's reader rejects, so the
  // pattern allows both.
  test.each([
    ['status 202', 202, {}, (c: Case) => `${c.statusText}202`],
    ['a refusal with a message', 500, { message: 'Down for maintenance.' }, () => 'Down for maintenance.'],
    ['a refusal without one', 500, {}, (c: Case) => c.defaultText],
    ['a refusal whose message is a number', 422, { message: 42 }, (c: Case) => c.defaultText],
    ['no connection', undefined, undefined, (c: Case) => c.defaultText],
    ['a body of the wrong shape', 200, { message: 7 }, () => expect.stringMatching(/^An unexpected error occurred: "(message|data)" /)],
  ] as const)('%s fails with its text', async (_name, status, body, text) => {
    // An undefined status marks the row without a connection; no answer is queued for it.
    if (status === undefined) fake.failConnection();
    else fake.reply(status, body);
    const result = await settle(() => c.run(repo));
    expect(result.message).toEqual(text(c));
    expect(fire).not.toHaveBeenCalled();
  });
});

test('a raising query prints its failure as "Exception: " and the text', async () => {
  fake.reply(204);
  const error = await repo.getNotifications().catch((e: unknown) => e);
  // `settle` compares the bare message, so the "Exception: " mark that appears when the error is
  // printed needs this test of its own.
  expect(String(error)).toBe('Exception: Failed to get notification list, please try again.\nstatusCode:204');
});

// The answer is an object without `message`: a success all the same, with the repository's
// fallback as its value.
test('marking read without a message gives the default success text', async () => {
  fake.reply(200, {});
  expect((await repo.markAllNotificationsAsRead()).value).toBe('Marked as read successfully.');
});

test('a sent message must come back as an object under "data"', async () => {
  fake.reply(200, { data: [] });
  const result = await repo.sendMessage(undefined, 'Hi', undefined);
  expect(result.message).toBe('An unexpected error occurred: "data" must be an object, but was a list.');
  // With no file picked, `file` goes out as an empty text part and keeps its place between the
  // other two. In the table's row a real file moves behind `parent_id`, so the two part lists
  // differ in order.
  expect(fake.last().parts).toEqual([
    { name: 'message', value: 'Hi' },
    { name: 'file', value: '' },
    { name: 'parent_id', value: '' },
  ]);
});

test('the conversation and the notifications are queries of their own keys', async () => {
  fake.reply(200, { data: [] }).reply(200, { data: [] });
  await scope.queryClient.fetchQuery(supportSessionProvider(scope));
  await scope.queryClient.fetchQuery(notificationList(scope));
  // Two requests to two paths show that each query runs its own call. Were the keys equal, both
  // results would share one cache entry and overwrite each other.
  expect(fake.requests.map((r) => r.path)).toEqual(['/landlord/supports', '/get-notifications']);
  expect(supportSessionProvider(scope).queryKey).toEqual(commonKeys.supportSession);
  expect(notificationList(scope).queryKey).toEqual(commonKeys.notifications);
});
