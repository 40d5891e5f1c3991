/** @jest-environment node */
import { InvoiceDetailsModel } from '@/app/data/models/payments';

import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { TestClient } from './_test_client';

let client: TestClient;
let tenant: string;

beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// The order matters: a new db starts with no tokens, so the sign-in has to follow the reset.
// Invoices paid in one test are unpaid again in the next.
beforeEach(async () => {
  client.standIn.ctx.reset();
  tenant = await client.signIn(SEED_EMAILS.tenant, SEED_PASSWORD);
});

/**
 * The seeded tenant's account id, which the payment page's path carries after the invoice id.
 */
const TENANT_ID = 2;
const webPage = (method: 'GET' | 'POST', path: string) => client.webPage(method, path);

/**
 * The client takes paths without the API prefix, so "/api/v1/tenant/rent-payments/3" is fetched as
 * "/tenant/rent-payments/3". The status is read through the app's model, as the app would see it.
 */
const invoiceState = async (path: string) => InvoiceDetailsModel.fromJson((await client.get(path.replace(/^\/api\/v1/, ''), { token: tenant })).body).status;

describe('the online payment page', () => {
  test.each([
    ['rent_payment', 3, '/api/v1/tenant/rent-payments/3'],
    ['security_deposit', 5, '/api/v1/tenant/security-deposits/5'],
  ])('a %s invoice is paid only by its page\'s own Pay, which returns with the success', async (type, id, invoicePath) => {
    const page = await webPage('GET', `/online-payments-gateways/${id}/${TENANT_ID}?payment_type=${type}&platform=app`);
    expect(page.contentType).toMatch(/^text\/html/);
    // The form keeps the payment type but not `platform`; paying needs the type to tell which kind
    // of invoice the id belongs to.
    expect(page.text).toContain(`action="/online-payments-gateways/${id}/${TENANT_ID}/pay?payment_type=${type}"`);
    expect(page.text).toContain('>Fail</button>');

    // The return address alone tells the app; it pays nothing.
    await webPage('GET', `/online-payments-gateways/${id}/${TENANT_ID}/return?status=success`);
    expect(await invoiceState(invoicePath)).toBe('unpaid');

    const paid = await webPage('POST', `/online-payments-gateways/${id}/${TENANT_ID}/pay?payment_type=${type}`);
    // A 303 makes the browser fetch the return address with GET, so the payment is not posted a
    // second time.
    expect(paid).toMatchObject({ status: 303, location: `/online-payments-gateways/${id}/${TENANT_ID}/return?status=success` });
    expect(await invoiceState(invoicePath)).toBe('paid');
    const again = await webPage('GET', `/online-payments-gateways/${id}/${TENANT_ID}?payment_type=${type}&platform=app`);
    expect(again.text).toContain('is not waiting for a payment');
  });

  // Each row spoils one part of a good address: the user, the payment type or the invoice.
  test.each([
    ['another user', `/online-payments-gateways/3/1?payment_type=rent_payment`],
    ['no user', `/online-payments-gateways/3/?payment_type=rent_payment`],
    ['no payment type', `/online-payments-gateways/3/${TENANT_ID}`],
    ['an unknown invoice', `/online-payments-gateways/999/${TENANT_ID}?payment_type=rent_payment`],
  ])('%s finds no page and pays nothing', async (_, path) => {
    // Puts "/pay" before the query, or at the end when there is none: "/3/1?payment_type=…"
    // becomes "/3/1/pay?payment_type=…", and "/999/2" would become "/999/2/pay".
    expect((await webPage('POST', path.replace(/(\?|$)/, '/pay$1'))).status).toBe(404);
    expect((await webPage('GET', path)).status).toBe(404);
    // Invoice 3 is the one that three of the four rows name, so a payment slipping through would
    // show here.
    expect(await invoiceState('/api/v1/tenant/rent-payments/3')).toBe('unpaid');
  });
});
