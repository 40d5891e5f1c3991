/** @jest-environment node */
import { NotificationListModel } from '@/app/data/models/notification';

import { SEED_EMAILS } from './db';
import { standInForTests, type TestClient } from './_test_client';

const state = standInForTests({ landlord: SEED_EMAILS.landlord, tenant: SEED_EMAILS.tenant });
type Role = 'landlord' | 'tenant';

/** The user's notification texts as the app reads them, newest first, for the user's role. */
async function texts(client: TestClient, role: Role): Promise<(string | undefined)[]> {
  const answer = await client.get('/get-notifications', { token: state.tokens[role] });
  expect(answer.status).toBe(200);
  return NotificationListModel.fromJson(answer.body).data.map((n) => (role === 'tenant' ? n.data?.tenantMsg : n.data?.landlordMsg));
}

const file = (field: string) => [{ field, filename: 'paper.pdf', content: '%PDF-1.4', type: 'application/pdf' }];

describe('notifications of rental events', () => {
  test.each<[string, Role, (client: TestClient) => Promise<{ status: number }>, string]>([
    [
      'an application',
      'landlord',
      (client) =>
        client.post('/tenant/application', {
          token: state.tokens.tenant,
          fields: [
            ['property_id', '1'],
            ['unit_id', ''],
            ['start_date', '2031-01-01'],
            ['end_date', '2031-12-31'],
          ],
        }),
      'New application: Tom Tenant applied to rent Skyline Residence.',
    ],
    [
      'a rent invitation',
      'tenant',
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
      'Rent invitation: Lena Landlord invited you to rent Cosy Room near Campus.',
    ],
    [
      'an online payment',
      'landlord',
      (client) => client.webPage('POST', '/online-payments-gateways/3/2/pay?payment_type=rent_payment'),
      'Payment received: Tom Tenant paid RM 2,670.00 for invoice RP-00003.',
    ],
    [
      'an offline payment',
      'landlord',
      (client) =>
        client.post('/tenant/offline-payment/1/5', {
          token: state.tokens.tenant,
          fields: [['payment_type', 'security_deposit']],
          files: [{ field: 'payment_receipt', filename: 'receipt.jpg', content: 'jpg' }],
        }),
      'Payment to review: Tom Tenant sent a transfer receipt of RM 3,622.00 for invoice SD-00005.',
    ],
    [
      'a maintenance request',
      'landlord',
      (client) =>
        client.post('/tenant/maintenance', {
          token: state.tokens.tenant,
          fields: [
            ['property_id', '1'],
            ['title', 'Broken window'],
            ['description', 'The bedroom window does not close.'],
          ],
        }),
      'Maintenance request: Tom Tenant reported "Broken window" at Skyline Residence.',
    ],
    [
      'a maintenance assignment',
      'tenant',
      (client) =>
        client.post('/landlord/maintenance/processing/1', {
          token: state.tokens.landlord,
          fields: [
            ['labor_id', '1'],
            ['total_costing', '80'],
            ['comments', ''],
          ],
        }),
      'Maintenance update: Sam Fixer will take care of "Leaking kitchen tap".',
    ],
    [
      'a refund request',
      'landlord',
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
      'Refund request: Tom Tenant asked for the security deposit (SD-00001) back.',
    ],
    [
      'a refund sent with its receipt',
      'tenant',
      (client) => client.post('/tenant/refund-request/upload-receipt/1', { token: state.tokens.landlord, files: file('attachment') }),
      'Refund sent: Lena Landlord refunded your security deposit (SD-00006). Please check the receipt and confirm it.',
    ],
  ])('%s adds one notification, newest first, to the %s’s list only', async (_event, recipient, act, text) => {
    const { client } = state;
    const actor: Role = recipient === 'landlord' ? 'tenant' : 'landlord';
    const [before, actorBefore] = [await texts(client, recipient), await texts(client, actor)];

    expect((await act(client)).status).toBeLessThan(400);

    expect(await texts(client, recipient)).toEqual([text, ...before]);
    expect(await texts(client, actor)).toEqual(actorBefore);
  });

  test('a refused change tells nobody', async () => {
    const { client } = state;
    const before = await texts(client, 'landlord');
    const refused = await client.post('/tenant/maintenance', { token: state.tokens.tenant, fields: [['property_id', '5'], ['title', 'T']] });
    expect(refused.status).toBe(422);
    expect(await texts(client, 'landlord')).toEqual(before);
  });
});
