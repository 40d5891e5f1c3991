/** @jest-environment node */
import { NotificationListModel } from '@/app/data/models/notification';

import { SEED_EMAILS } from './db';
import { standInForTests, type TestClient } from './_test_client';

/**
 * The keys given here are the roles under which the tests find their bearer tokens in
 * `state.tokens`.
 */
const state = standInForTests({ landlord: SEED_EMAILS.landlord, tenant: SEED_EMAILS.tenant, newTenant: SEED_EMAILS.newTenant });
type Role = 'landlord' | 'tenant' | 'newTenant';

/** The user's notification texts as the app reads them, newest first, for the user's role. */
async function texts(client: TestClient, role: Role): Promise<(string | undefined)[]> {
  // Goes through the endpoint and the app's own model, so a notification the app could not read
  // would fail here too.
  const answer = await client.get('/get-notifications', { token: state.tokens[role] });
  expect(answer.status).toBe(200);
  // One entry can carry a text for each side. Both tenant roles read `tenantMsg`; an entry without
  // a text for the reader's side stays in the list as undefined, so a notification sent to the
  // wrong user is still noticed.
  return NotificationListModel.fromJson(answer.body).data.map((n) => (role === 'landlord' ? n.data?.landlordMsg : n.data?.tenantMsg));
}

/**
 * Gives a list of one small PDF, ready for the `files` option. The field name varies because the
 * routes expect different ones, such as `landlord_agreement` and `attachment`.
 */
const file = (field: string) => [{ field, filename: 'paper.pdf', content: '%PDF-1.4', type: 'application/pdf' }];

describe('notifications of rental events', () => {
  // Each row holds a title, the request that causes the event, and the new text for each role that
  // should be told. A role left out must see no change: the application row names just the
  // landlord, so both tenants' lists have to stay as they were. Rows are built while the file
  // loads, before any hook runs, so the client and tokens are read inside functions that run
  // later, within a test. The texts depend on seeded names, amounts and invoice numbers, and have
  // to change along with the seeds.
  test.each<[string, (client: TestClient) => Promise<{ status: number }>, Partial<Record<Role, string>>]>([
    [
      'an application',
      (client) =>
        client.post('/tenant/application', {
          token: state.tokens.newTenant,
          fields: [
            ['property_id', '5'],
            ['unit_id', ''],
            ['start_date', '2031-01-01'],
            ['end_date', '2031-12-31'],
          ],
        }),
      { landlord: 'New application: Nina Newtenant applied to rent Cosy Room near Campus.' },
    ],
    [
      'a rent invitation',
      (client) =>
        client.post('/landlord/rent', {
          token: state.tokens.landlord,
          fields: [
            ['tenant_id', '2'],
            ['property_id', '5'],
            ['unit_id', ''],
            ['start_date', '2031-01-01'],
            ['end_date', '2031-12-31'],
          ],
          files: file('landlord_agreement'),
        }),
      { tenant: 'Rent invitation: Lena Landlord invited you to rent Cosy Room near Campus.' },
    ],
    [
      'an online payment',
      (client) => client.webPage('POST', '/online-payments-gateways/3/2/pay?payment_type=rent_payment'),
      {
        landlord: 'Payment received: Tom Tenant paid RM 2,670.00 for invoice RP-00003.',
        tenant: 'Your payment of RM 2,670.00 for invoice RP-00003 was received.',
      },
    ],
    [
      'an offline payment',
      (client) =>
        client.post('/tenant/offline-payment/1/5', {
          token: state.tokens.tenant,
          fields: [['payment_type', 'security_deposit']],
          files: [{ field: 'payment_receipt', filename: 'receipt.jpg', content: 'jpg' }],
        }),
      {
        landlord: 'Payment to review: Tom Tenant sent a transfer receipt of RM 3,622.00 for invoice SD-00005.',
        tenant: 'Your transfer receipt for invoice SD-00005 was sent for review.',
      },
    ],
    [
      'a maintenance request',
      (client) =>
        client.post('/tenant/maintenance', {
          token: state.tokens.tenant,
          fields: [
            ['property_id', '1'],
            ['title', 'Broken window'],
            ['description', 'The bedroom window does not close.'],
          ],
        }),
      { landlord: 'Maintenance request: Tom Tenant reported "Broken window" at Skyline Residence.' },
    ],
    [
      'a maintenance assignment',
      (client) =>
        client.post('/landlord/maintenance/processing/1', {
          token: state.tokens.landlord,
          fields: [
            ['labor_id', '1'],
            ['total_costing', '80'],
            ['comments', ''],
          ],
        }),
      { tenant: 'Maintenance update: Sam Fixer will take care of "Leaking kitchen tap".' },
    ],
    [
      'a completed maintenance job',
      (client) => client.post('/landlord/maintenance/completed/2', { token: state.tokens.landlord, fields: [['comments', 'Gas refilled.']] }),
      { tenant: 'Maintenance completed: "Air conditioner not cooling" at Skyline Residence is done.' },
    ],
    [
      'a refund request',
      (client) =>
        client.post('/tenant/refund-request', {
          token: state.tokens.tenant,
          fields: [
            ['property_id', '1'],
            ['reason_id', '3'],
            ['bank_info[account_name]', 'Tom Tenant'],
            ['bank_info[bank_name]', 'RHB'],
            ['bank_info[account_no]', '9988'],
          ],
        }),
      {
        landlord: 'Refund request: Tom Tenant asked for the security deposit (SD-00001) back.',
        tenant: 'Your refund request (SD-00001) was sent to Lena Landlord.',
      },
    ],
    [
      'a refund sent with its receipt',
      (client) => client.post('/tenant/refund-request/upload-receipt/1', { token: state.tokens.landlord, files: file('attachment') }),
      { tenant: 'Refund sent: Lena Landlord refunded your security deposit (SD-00006). Please check the receipt and confirm it.' },
    ],
  ])('%s adds one notification, newest first, to the list of each user it concerns, and none to the others', async (_event, act, expected) => {
    const { client } = state;
    const roles: Role[] = ['landlord', 'tenant', 'newTenant'];
    // Taken before the event because a list need not start empty; the check is on what was added,
    // not on a fixed list.
    const before = await Promise.all(roles.map((role) => texts(client, role)));

    // Any status below 400 counts as accepted, since the online payment answers with a 303
    // redirect and not a 200. Checking it first makes a refused request fail here instead of as a
    // puzzling difference between lists.
    expect((await act(client)).status).toBeLessThan(400);

    // Read after the event has been answered, in the same role order as `before`, so that index
    // `i` means the same user in both.
    const after = await Promise.all(roles.map((role) => texts(client, role)));
    // Compares whole lists, so a doubled entry, a wrong order or a stray notification fails as
    // well. If the three lists held 2, 1 and 0 entries before a refund request, they must hold 3,
    // 2 and 0 after it, with the new text in front for the landlord and the tenant.
    expect(after).toEqual(roles.map((role, i) => (expected[role] === undefined ? before[i] : [expected[role], ...before[i]])));
  });

  test('a refused change tells nobody', async () => {
    const { client } = state;
    // The landlord's list is the one that an accepted maintenance request adds to, as the row
    // above shows.
    const before = await texts(client, 'landlord');
    // Differs from the accepted request in two ways: it names property 5 instead of 1 and leaves
    // out the description.
    const refused = await client.post('/tenant/maintenance', { token: state.tokens.tenant, fields: [['property_id', '5'], ['title', 'T']] });
    // Makes sure the request really was refused; without this, an unchanged list would not show
    // that refusals stay silent.
    expect(refused.status).toBe(422);
    expect(await texts(client, 'landlord')).toEqual(before);
  });
});
