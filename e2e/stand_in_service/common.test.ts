/** @jest-environment node */
import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { SUPPORT_USER_ID } from './routes/common';
import { TestClient } from './_test_client';

let client: TestClient;
let landlord: string;
let tenant: string;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// Signing in has to follow the reset, which replaces the records that hold the tokens. Both tokens
// are therefore new in each test.
beforeEach(async () => {
  client.standIn.ctx.reset();
  landlord = await client.signIn(SEED_EMAILS.landlord, SEED_PASSWORD);
  tenant = await client.signIn(SEED_EMAILS.tenant, SEED_PASSWORD);
});

describe('support chat', () => {
  test('a message joins the conversation under its first message', async () => {
    const before = await client.get('/landlord/supports', { token: landlord });
    // The landlord starts with four seeded messages, the first from support. Later checks build on
    // this number and on the first message having id 1.
    expect(before.body.data).toHaveLength(4);
    expect(before.body.data[0].sender_id).toBe(SUPPORT_USER_ID);
    expect(before.body.data[2].file_info).toEqual({ ext: 'pdf', size: 245760 });

    // An empty text is accepted because a file comes with it, and it is stored as null rather than
    // as an empty string.
    const sent = await client.post('/landlord/supports', {
      token: landlord,
      fields: [
        ['message', ''],
        ['parent_id', String(before.body.data[0].id)],
      ],
      files: [{ field: 'file', filename: 'Lease.PDF', content: 'pdf!' }],
    });
    expect(sent.status).toBe(200);
    // The size is the byte count of the content, 4 for "pdf!". The extension is put in lower case,
    // while the stored file name keeps its "PDF".
    expect(sent.body.data).toMatchObject({ sender_id: 1, message: null, parent_id: 1, file_info: { ext: 'pdf', size: 4 } });
    expect(sent.body.data.file).toMatch(/Lease\.PDF$/);

    const after = await client.get('/landlord/supports', { token: landlord });
    // The new message comes last, so the list runs from oldest to newest.
    expect(after.body.data.map((m: { id: number }) => m.id)).toEqual([1, 2, 3, 4, sent.body.data.id]);
  });

  test('refuses a message with neither text nor file, and a parent from another conversation', async () => {
    // A single space counts as no text, and there is no file to make up for it.
    expect((await client.post('/landlord/supports', { token: landlord, fields: [['message', ' ']] })).status).toBe(422);
    // Message 1 exists but belongs to the landlord's conversation. For the tenant it is refused
    // like a bad value, with 422.
    const foreign = await client.post('/landlord/supports', {
      token: tenant,
      fields: [
        ['message', 'hi'],
        ['parent_id', '1'],
      ],
    });
    expect(foreign.status).toBe(422);
  });

  test('each user sees only their own conversation', async () => {
    // The path names the landlord but serves the tenant as well; the token decides whose
    // conversation is meant. The tenant has no seeded messages, so the list holds exactly the one
    // sent here.
    await client.post('/landlord/supports', { token: tenant, fields: [['message', 'Hello']] });
    expect((await client.get('/landlord/supports', { token: landlord })).body.data).toHaveLength(4);
    const mine = await client.get('/landlord/supports', { token: tenant });
    expect(mine.body.data).toEqual([expect.objectContaining({ message: 'Hello', parent_id: null })]);
  });
});

describe('information pages', () => {
  test('about us sends its own keys; the terms sit under "value"', async () => {
    const about = await client.get('/about-us', { token: tenant });
    // The three keys must be there but others may be too, while the keys of the terms are compared
    // as a full, ordered list.
    expect(Object.keys(about.body.data)).toEqual(expect.arrayContaining(['about_us_title', 'about_desc', 'about_image']));
    const terms = await client.get('/term-condition', { token: tenant });
    expect(Object.keys(terms.body.data.value)).toEqual(['term_title', 'description', 'image']);
    expect(about.body.data.about_desc).toContain('<a href="https://varnel.test/help">');
  });
});

describe('notifications', () => {
  test('a user gets their own unread ones, newest first, with text ids; marking read clears them', async () => {
    const list = await client.get('/get-notifications', { token: landlord });
    expect(list.body.data).toHaveLength(3);
    // These ids are strings, unlike the numeric ids of the chat messages.
    expect(typeof list.body.data[0].id).toBe('string');
    expect(list.body.data[0].data.landlord_msg).toBe('Your property Garden Terrace House was approved.');
    // A notification has one text per role, and the one not addressed is null.
    expect(list.body.data[0].data.tenant_msg).toBeNull();

    expect((await client.get('/read-nitifications', { token: landlord })).status).toBe(200);
    expect((await client.get('/get-notifications', { token: landlord })).body.data).toEqual([]);
    // The tenant's stay.
    expect((await client.get('/get-notifications', { token: tenant })).body.data).toHaveLength(2);
  });

  test('needs a signed-in user', async () => {
    expect((await client.get('/get-notifications')).status).toBe(401);
  });
});
