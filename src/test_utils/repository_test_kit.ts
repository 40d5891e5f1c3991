// The table that the repository tests of the rental, payment, payout and labor calls share.
import type { AppScope } from '@/app/core/app_scope';
import { AppException } from '@/app/core/types/app_exception';
import { gEventListener, type AppEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport, type SentRequest } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { Either } from '@/quarn_tamble/types/resolver_types';

export const TOKEN = 'rental-token';
export const UNEXPECTED = 'An unexpected error occurred: ';
/** A page of HTML answered with status 200 where a JSON record or list was asked. */
export const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Down for maintenance</h1></body></html>';
/**
 * What a user reads when a success answer cannot be read: the unexpected error with the reader's
 * own account of it (a raised one with "Exception: " first).
 */
export const UNREADABLE = /^(Exception: )?An unexpected error occurred: \S/;

/** Checks a failure text for an answer that could not be read: the reader's account, never the answer. */
export function expectUnreadable(text: string | undefined, body: unknown, either?: boolean): void {
  const prefix = either === undefined ? '(Exception: )?' : either ? '' : 'Exception: ';
  expect(text).toMatch(new RegExp(`^${prefix}An unexpected error occurred: \\S`));
  for (const piece of quotedPieces(body)) expect(text).not.toContain(piece);
}

// The texts of an answer that a failure must not quote.
function quotedPieces(body: unknown): string[] {
  if (typeof body === 'string') return body.length > 3 ? [body, body.slice(0, 12)] : [];
  if (Array.isArray(body)) return body.flatMap(quotedPieces);
  if (typeof body === 'object' && body !== null) return Object.values(body).flatMap(quotedPieces);
  return [];
}

export interface Harness {
  client: HTTPDioClient;
  fake: FakeTransport;
  scope: AppScope;
  /** The events fired on the bus during the test, in order. */
  fired(): AppEvent[];
}

/** A signed-in client on the fake transport, a scope and a watch on the bus, fresh for each test. */
export function harnessPerTest(): Harness {
  const harness = {} as Harness & { spy: jest.SpyInstance };
  beforeEach(async () => {
    harness.client = await HTTPDioClient.initClient();
    await harness.client.setToken(TOKEN);
    harness.fake = installFakeTransport(harness.client);
    harness.scope = makeTestScope({ httpClient: harness.client });
    harness.spy = jest.spyOn(gEventListener, 'fire');
    harness.fired = () => harness.spy.mock.calls.map(([event]) => event as AppEvent);
  });
  afterEach(() => {
    harness.fake.restore();
    harness.spy.mockRestore();
    harness.scope.queryClient.clear();
  });
  return harness;
}

/** How a call ended: the value, or the text a page shows (an `Either`'s message, a raised error's print). */
export type Outcome = { failed: false; value: unknown } | { failed: true; text: string; error?: unknown };

export async function outcome(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    const result = await run();
    if (result instanceof Either) {
      return result.message === undefined ? { failed: false, value: result.value } : { failed: true, text: result.message };
    }
    return { failed: false, value: result };
  } catch (error) {
    if (error instanceof AppException) return { failed: true, text: error.toString(), error };
    throw error;
  }
}

/** The multipart parts as [name, text] or [name, "<file name>"], in wire order. */
export function partsOf(request: SentRequest): [string, string][] | undefined {
  return request.parts?.map((part) => [part.name, 'value' in part ? part.value : `<${part.fileName}>`]);
}

export interface CallCase<R> {
  name: string;
  run: (repo: R) => Promise<unknown>;
  /** Whether the call returns an `Either` (else it raises). */
  either: boolean;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  /** The query as [key, value] pairs in order; a bare key has null. */
  query?: [string, string | null][];
  /** The multipart body; omitted for calls without one. */
  parts?: [string, string][];
  /** A success answer, and what must be read from it. */
  ok: unknown;
  check: (value: unknown) => void;
  event?: AppEvent;
  statusText: string;
  defaultText: string;
  /** Any 2xx is a success (the call does not check the status). */
  unchecked?: boolean;
  /**
   * A success answer that cannot be read: an unexpected error; a change that fires its event before
   * reading (`firesBeforeRead`) has fired it all the same.
   */
  unreadable: { body: unknown; firesBeforeRead?: boolean };
}

/** The shown text of a failure: as it is for an `Either`, with "Exception: " for a raising call. */
function shownText(c: CallCase<unknown>, text: string | RegExp): string | RegExp {
  if (typeof text !== 'string') return text;
  return c.either ? text : `Exception: ${text}`;
}

function expectText(result: Outcome, expected: string | RegExp): void {
  expect(result.failed).toBe(true);
  const text = result.failed ? result.text : undefined;
  if (typeof expected === 'string') expect(text).toBe(expected);
  else expect(text).toMatch(expected);
}

/**
 * Runs each call against the fake service: its request, the value read back and the event fired
 * on success; and the text of each failure kind, with no event.
 */
export function describeCalls<R>(harness: Harness, repo: () => R, cases: CallCase<R>[]): void {
  describe.each(cases)('$name', (c) => {
    test('sends its request with the bearer header, reads the answer and fires its event', async () => {
      harness.fake.reply(200, c.ok);
      const result = await outcome(() => c.run(repo()));
      expect(result).toMatchObject({ failed: false });
      if (!result.failed) c.check(result.value);
      const sent = harness.fake.last();
      expect([sent.method, sent.path]).toEqual([c.method, c.path]);
      expect(sent.queryEntries).toEqual(c.query ?? []);
      expect(sent.header('Authorization')).toBe(`Bearer ${TOKEN}`);
      expect(partsOf(sent)).toEqual(c.parts);
      if (c.parts) expect(sent.header('Content-Type')).toMatch(/^multipart\/form-data/);
      expect(harness.fired()).toEqual(c.event ? [c.event] : []);
    });

    const kinds: [string, number | 'offline', unknown, (c: CallCase<R>) => string | RegExp][] = [
      ['a refusal with a message gives that message', 422, { message: 'The given data was invalid.' }, () => 'The given data was invalid.'],
      ['a refusal without a message gives the default text', 422, { errors: {} }, (k) => k.defaultText],
      ['a refusal whose message is null gives the default text', 500, { message: null }, (k) => k.defaultText],
      ['a refusal whose message is not a text gives the default text', 404, { message: 404 }, (k) => k.defaultText],
      ['no connection gives the default text', 'offline', undefined, (k) => k.defaultText],
    ];
    if (!c.unchecked) kinds.unshift(['status 201 gives the status text and the code', 201, c.ok, (k) => `${k.statusText}201`]);
    test.each(kinds)('%s, and fires nothing', async (_name, status, body, text) => {
      if (status === 'offline') harness.fake.failConnection();
      else harness.fake.reply(status, body);
      const result = await outcome(() => c.run(repo()));
      expectText(result, shownText(c as CallCase<unknown>, text(c)));
      expect(harness.fired()).toEqual([]);
    });

    test('a success answer it cannot read is an unexpected error told by the reader, not by the answer', async () => {
      harness.fake.reply(200, c.unreadable.body);
      const result = await outcome(() => c.run(repo()));
      expect(result.failed).toBe(true);
      expectUnreadable(result.failed ? result.text : undefined, c.unreadable.body, c.either);
      if (result.failed && !c.either) expect(result.error).toBeInstanceOf(AppException);
      expect(harness.fired()).toEqual(c.event && c.unreadable.firesBeforeRead ? [c.event] : []);
    });
  });
}
