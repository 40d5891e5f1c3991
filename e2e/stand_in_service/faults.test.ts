/** @jest-environment node */
import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { TestClient } from './_test_client';

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// A fault set without `times` stays in the table, and the first match wins, so one left over from
// an earlier test would answer in place of the next test's own.
beforeEach(() => client.standIn.ctx.reset());

const signIn = { json: { email: SEED_EMAILS.tenant, password: SEED_PASSWORD } };

/**
 * Returns the control's answer unchecked, so that the last test can look at a refusal.
 */
function fault(spec: Record<string, unknown>) {
  return client.post('/__control/fault', { json: spec });
}

describe('the fault control', () => {
  // The patterns are anchored except for the HTML one, so the body must match to its last
  // character: "broken-json" ends inside a key, and "json" without its own content gives the
  // default envelope with the status in its message.
  test.each([
    ['html', 502, 'text/html', /<html>/],
    ['broken-json', 200, 'application/json', /^\{"message": "Signed in", "data": \{"tok$/],
    ['empty', 200, 'application/json', /^$/],
    ['json', 500, 'application/json', /^\{"message":"Fault 500\.","data":null\}$/],
  ])('answers a path with the body kind %s and status %p', async (body, status, type, text) => {
    // The verb is given in lower case on purpose of the match: `FaultTable.parse` turns it into
    // upper case before it is compared.
    expect((await fault({ path: '/sign-in', method: 'post', status, body })).status).toBe(200);
    // Read as raw text, since the HTML, empty and cut-off bodies cannot be parsed as JSON.
    const answer = await client.sendRaw('POST', '/sign-in', signIn);
    expect(answer).toMatchObject({ status, contentType: expect.stringContaining(type) });
    expect(answer.text).toMatch(text);
    // Another path, or another verb, is served as usual.
    expect((await client.get('/sign-in')).status).toBe(405);
  });

  test('a fault may give its own JSON and apply a number of times; reset clears the rest', async () => {
    // Both spellings of the path are stored as "/api/v1/sign-in", so the two faults queue on one
    // path. The first is used up by one request, the second answers 503 from then on, and after
    // the reset the real sign-in gives 200.
    await fault({ path: '/api/v1/sign-in', status: 200, json: { data: { token: 5 } }, times: 1 });
    await fault({ path: '/sign-in', status: 503 });
    expect(await client.post('/sign-in', signIn)).toEqual({ status: 200, body: { data: { token: 5 } } });
    expect((await client.post('/sign-in', signIn)).status).toBe(503);
    expect((await client.post('/sign-in', signIn)).status).toBe(503);
    await client.post('/__control/reset');
    expect((await client.post('/sign-in', signIn)).status).toBe(200);
  });

  test('a delay without a status holds the answer, then serves it as usual', async () => {
    await fault({ path: '/user', delayMs: 300 });
    // Signing in uses another path and is not held up; the clock starts after it, so just the
    // delayed request is timed.
    const token = await client.signIn(SEED_EMAILS.tenant, SEED_PASSWORD);
    const started = Date.now();
    const answer = await client.get('/user', { token });
    // The bound lies 10 ms under the delay, because a timer and `Date.now()` need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.body.data.email).toBe(SEED_EMAILS.tenant);
  });

  test.each([
    [{ status: 500 }, '"path"'],
    [{ path: '/x', body: 'xml' }, '"body"'],
    [{ path: '/x', delayMs: -1 }, '"delayMs"'],
  ])('refuses a malformed fault %j', async (spec, complaint) => {
    const answer = await fault(spec);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toContain(complaint);
  });
});
