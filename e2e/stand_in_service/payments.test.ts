/** @jest-environment node */
import { PaymentStatus } from '@/app/core/enums/payment_status';
import type { JsonObject } from '@/app/data/json_reader';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  InvoiceDetailsModel,
  OfflinePaymentMethodModel,
  RefundReasonModel,
  RefundRequestDetails,
  RentPaymentDetails,
  SecurityDepositDetails,
} from '@/app/data/models/payments';
import {
  AdminWithdrawMethodModel,
  UserWithdrawMethod,
  UserWithdrawMethodModel,
  WithdrawDetails,
  WithdrawDetailsModel,
  WithdrawSummaryModel,
} from '@/app/data/models/withdraw';

import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { TestClient } from './_test_client';

/**
 * Tests the payment side of the service over HTTP: invoices, offline payments, refunds and
 * payouts. One client is started for the whole run, while the state is reset and the two tokens
 * are renewed before each test, so a test can change records without the next one seeing it.
 * Answers go through the app's own fromJson readers, so the checks cover the app's reading of them
 * as well as the service. Within a test the calls are ordered, since a refused step is often tried
 * just before the step that makes it possible.
 */
let client: TestClient;
let landlord: string;
let tenant: string;

beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
beforeEach(async () => {
  // The reset comes before the sign-ins, so both tokens are issued against the fresh state. The
  // fixed ids and counts below, such as rent payment 3 or a balance of 12500.5, depend on it.
  client.standIn.ctx.reset();
  landlord = await client.signIn(SEED_EMAILS.landlord, SEED_PASSWORD);
  tenant = await client.signIn(SEED_EMAILS.tenant, SEED_PASSWORD);
});

/**
 * Fetches one list and maps its rows through the given reader. The status is checked here, so
 * callers can treat an empty array as a successful answer without rows; an answer that lacks the
 * data block also comes back as an empty array.
 */
async function list<T>(path: string, token: string, reader: (json: JsonObject) => T): Promise<T[]> {
  const answer = await client.get(path, { token });
  expect(answer.status).toBe(200);
  return PaginatedListModel.fromJson(answer.body, reader).data?.data ?? [];
}

/**
 * An offline payment posted without this file gets 422, so it is shared by the calls below that
 * must get past that check.
 */
const receipt = [{ field: 'payment_receipt', filename: 'receipt.jpg', content: 'jpg' }];

describe('payment lists', () => {
  // The last column names the model property that holds the state, because rent payments call it
  // paymentStatus and the other two status. Query names without a value, such as "search", are
  // blank filters and must not narrow the list.
  test.each([
    ['rent payments', '/tenant/rent-payments?page=1&search&payment_status&from_date&to_date', RentPaymentDetails.fromJson, 'paymentStatus'],
    ['security deposits', '/tenant/security-deposits?page=1&search&status&from_date&to_date', SecurityDepositDetails.fromJson, 'status'],
    ['refund requests', '/tenant/refund-request?page=1&status&from_date&to_date', RefundRequestDetails.fromJson, 'status'],
  ] as const)('the %s read the same for both roles', async (_name, path, reader, key) => {
    // The three readers return different models, so the rows are typed as plain objects here and
    // the state is looked up by key further down.
    const forTenant = await list<object>(path, tenant, reader);
    const forLandlord = await list<object>(path, landlord, reader);
    expect(forLandlord).toHaveLength(forTenant.length);
    expect(forTenant.length).toBeGreaterThan(0);
    // The set drops repeated states, so a size above 2 means at least three different ones among
    // the rows of the first page.
    const states = new Set(forTenant.map((record) => PaymentStatus.fromString((record as Record<string, string>)[key]).name));
    expect(states.size).toBeGreaterThan(2);
  });

  test('the deposits cover every payment state, and the landlord filters by state and range', async () => {
    // Asking for the list unpaged matters here: a state whose rows stood on a second page would be
    // missing from the set. Comparing sets ignores order and repeats, but fails on a sixth state
    // as well as on a missing one.
    const all = await list('/tenant/security-deposits?page=1&search&status&from_date&to_date&no_paginate=1', landlord, SecurityDepositDetails.fromJson);
    expect(new Set(all.map((d) => d.status))).toEqual(new Set(['paid', 'unpaid', 'pending', 'rejected', 'refund']));
    const paid = await list('/tenant/security-deposits?page=1&search&status=paid&from_date=2000-01-01&to_date=2999-12-31&no_paginate=1', landlord, SecurityDepositDetails.fromJson);
    expect(paid.every((d) => d.status === 'paid')).toBe(true);
    // A range with no payments in it must still answer 200 with no rows, because list() checks the
    // status before it reads the data.
    expect(await list('/tenant/rent-payments?page=1&search&payment_status&from_date=1999-01-01&to_date=1999-12-31', landlord, RentPaymentDetails.fromJson)).toEqual([]);
  });

  // The sums keep the admin charge apart. For rent payment 3, 2620 is the rent of 2500 plus the
  // utility bill of 120, and 50 is the charge, which gives the 2670 that its invoice prints as the
  // total.
  test.each([
    ['/tenant/rent-payments/3', 2620 + 50],
    ['/tenant/security-deposits/1', 5000 + 2500 + 300 + 50],
    ['/tenant/refund-request/2', 1240],
  ])('the invoice %s comes as HTML at the top of the answer', async (path, total) => {
    // The model is given the whole body because the HTML stands at its top level, while the
    // amounts are one level down, under data.
    const answer = await client.get(path, { token: tenant });
    expect(InvoiceDetailsModel.fromJson(answer.body).html).toMatch(/^<!DOCTYPE html>/);
    expect(answer.body.data.total_amount).toBe(total);
    expect((await client.get(path, { token: await client.signIn(SEED_EMAILS.newTenant, SEED_PASSWORD) })).status).toBe(404);
  });

  /** The invoice's text as a reader sees it: tags dropped, spaces folded. */
  const invoiceWords = (html: string) => html.replace(/<style>.*?<\/style>/s, '').replace(/<[^>]+>/g, ' ').replace(/&amp;/g, '&').replace(/\s+/g, ' ');

  test.each([
    ['/tenant/rent-payments/3', 'tenant', ['Rent for', 'Invoice RP-00003', 'Unpaid', 'Invoice date', 'Due date', 'Billed to Tom Tenant', 'From Lena Landlord', 'Property Skyline Residence'],
      ['Monthly rent RM 2,500.00', 'Utility bill RM 120.00', 'Admin charge RM 50.00', 'Total RM 2,670.00']],
    ['/tenant/security-deposits/9', 'tenant', ['Security deposit', 'Invoice SD-00009', 'Pending review', 'Invoice date', 'Payment date', 'Property Riverside Flats · Flat 1B'],
      ['Security deposit RM 1,900.00', 'Rent advance RM 950.00', 'Utility advance RM 300.00', 'Admin charge RM 19.00', 'Total RM 3,169.00']],
    ['/tenant/refund-request/3', 'tenant', ['Deposit refund', 'Invoice RF-00003', 'Paid', 'Requested on', 'Refunded on', 'Refund to Tom Tenant', 'Deposit invoice SD-00007', 'Bank Maybank'],
      ['Security deposit RM 1,200.00', 'Refund amount RM 1,200.00']],
    ['/landlord/withdraw/invoice/1', 'landlord', ['Payout', 'Invoice WD-00001', 'Paid', 'Requested on', 'Paid on', 'Paid to Lena Landlord', 'Method Bank Transfer'],
      ['Amount requested RM 3,000.00', 'Payout charge \u2212RM 45.00', 'You receive RM 2,955.00']],
  ])('the invoice %s shows its number, state, dates and parties, and its amounts in RM with the total', async (path, who, header, amounts) => {
    const html = InvoiceDetailsModel.fromJson((await client.get(path, { token: who === 'tenant' ? tenant : landlord })).body).html!;
    const words = invoiceWords(html);
    for (const text of header) expect(words).toContain(text);
    // The day has two digits and the month three letters, as in "05 Jan 2031". Payment invoices
    // start their dates with "Invoice date", refunds and payouts with "Requested on".
    expect(words).toMatch(/(Invoice date|Requested on) \d{2} [A-Z][a-z]{2} \d{4}/);
    // The amounts are joined into one string, so the table must print these lines in this order
    // with nothing between them.
    expect(words).toContain(`Amounts (RM) Description Amount ${amounts.join(' ')}`);
    // The total also stands at the top, before the dates, where a small web view shows it first.
    const total = words.indexOf(amounts.at(-1)!);
    // indexOf finds the first place where the total is printed, which must lie after the invoice
    // number. A total that is missing gives -1 and fails here too.
    expect(total).toBeGreaterThan(words.indexOf(header[1]));
    expect(total).toBeLessThan(words.search(/Invoice date|Requested on/));
    // This looks at the raw HTML, because invoiceWords removes the style block. Excluding the
    // semicolon keeps the match inside a single font declaration.
    expect(html).toMatch(/font:[^;]*sans-serif/);
  });

  test('an invoice escapes what the tenant wrote', async () => {
    // The three bank fields carry a quote, an ampersand, a tag and an apostrophe between them, so
    // one invoice exercises each kind of escaping checked below.
    const created = await client.post('/tenant/refund-request', {
      token: tenant,
      fields: [
        ['property_id', '1'],
        ['reason_id', '3'],
        ['bank_info[account_name]', 'Tom "T" & Co'],
        ['bank_info[bank_name]', '<img src=x onerror=alert(1)>'],
        ['bank_info[account_no]', "99'88"],
      ],
    });
    const html = InvoiceDetailsModel.fromJson((await client.get(`/tenant/refund-request/${created.body.data.id}`, { token: tenant })).body).html!;
    // Both sides are needed: the raw tag must be gone and its text must still be readable. The
    // exact entities also rule out double escaping, where a quote would come out as &amp;quot;
    // instead of &quot;.
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('Tom &quot;T&quot; &amp; Co');
    expect(html).toContain('99&#39;88');
  });

  test('the refund reasons and the offline methods, one of them without a bank', async () => {
    expect(RefundReasonModel.fromJson((await client.get('/tenant/refund-reason', { token: tenant })).body).data).toHaveLength(4);
    // The method without a bank has to stay in the list and read as "N/A", rather than being
    // dropped or making the reader fail.
    const methods = OfflinePaymentMethodModel.fromJson((await client.get('/offline-gateway', { token: tenant })).body).data;
    expect(methods.map((m) => m.title)).toEqual(['CIMB Bank', 'N/A']);
  });
});

describe('paying and refunding', () => {
  test('an offline payment with its receipt puts the invoice under review; a second one is refused', async () => {
    const fields: [string, string][] = [
      ['payment_note', ''],
      ['payment_type', 'rent_payment'],
    ];
    // The attempt without a receipt has to come first. Once the payment has gone through, the
    // invoice is pending and the same call would be refused for that reason instead.
    expect((await client.post('/tenant/offline-payment/1/3', { token: tenant, fields })).status).toBe(422);
    const paid = await client.post('/tenant/offline-payment/1/3', { token: tenant, fields, files: receipt });
    expect(paid.status).toBe(200);
    expect(typeof paid.body.message).toBe('string');
    const payments = await list('/tenant/rent-payments?page=1&search&payment_status=pending&from_date&to_date', tenant, RentPaymentDetails.fromJson);
    expect(payments.map((p) => p.id)).toContain(3);
    // This repeats the accepted call exactly, so what has changed is the invoice's own state, now
    // pending.
    expect((await client.post('/tenant/offline-payment/1/3', { token: tenant, fields, files: receipt })).status).toBe(422);
    // The last number in the path is the invoice, and payment_type says which kind of invoice it
    // belongs to. A type such as "utility" is refused even with a receipt attached.
    const deposit = await client.post('/tenant/offline-payment/2/5', { token: tenant, fields: [['payment_note', 'Cash'], ['payment_type', 'security_deposit']], files: receipt });
    expect(deposit.status).toBe(200);
    expect((await client.post('/tenant/offline-payment/1/5', { token: tenant, fields: [['payment_type', 'utility']], files: receipt })).status).toBe(422);
  });

  test('a refund request names the account; the landlord uploads the receipt and the tenant approves it', async () => {
    const created = await client.post('/tenant/refund-request', {
      token: tenant,
      fields: [
        ['property_id', '1'],
        ['reason_id', '3'],
        ['bank_info[account_name]', 'Tom Tenant'],
        ['bank_info[bank_name]', 'RHB'],
        ['bank_info[account_no]', '9988'],
      ],
    });
    expect(created.status).toBe(200);
    const request = RefundRequestDetails.fromJson(created.body.data);
    expect([request.status, request.hasReceipt, request.bankInfo?.accHolder, request.bankInfo?.accNumber]).toEqual(['unpaid', false, 'Tom Tenant', '9988']);
    expect(request.deposit?.invoiceNo).toBe('SD-00001');

    // Approval is tried before the receipt is uploaded and must fail. The same call succeeds two
    // steps later, which shows that the receipt is what it waits for.
    expect((await client.post(`/tenant/refund-request/approved/${request.id}`, { token: tenant })).status).toBe(422);
    const uploaded = await client.post(`/tenant/refund-request/upload-receipt/${request.id}`, {
      token: landlord,
      files: [{ field: 'attachment', filename: 'refund.pdf', content: 'pdf' }],
    });
    expect(RefundRequestDetails.fromJson(uploaded.body.data).hasReceipt).toBe(true);
    const approved = await client.post(`/tenant/refund-request/approved/${request.id}`, { token: tenant });
    expect(RefundRequestDetails.fromJson(approved.body.data).status).toBe('paid');
    const deposits = await list('/tenant/security-deposits?page=1&search&status=refund&from_date&to_date', tenant, SecurityDepositDetails.fromJson);
    // Approving the request moves deposit 1 to the refund state, next to deposit 7, which is
    // refunded from the start. sort() without a comparator orders by text, which is enough for
    // one-digit ids.
    expect(deposits.map((d) => d.id).sort()).toEqual([1, 7]);
  });

  test('the request takes the deposit of the active rent the form shows, not that of a rent awaiting approval', async () => {
    // Property 6 has the active rent 2 (deposit SD-00002) and rent 4 in processing, with its deposit paid too.
    const created = await client.post('/tenant/refund-request', {
      token: tenant,
      fields: [
        ['property_id', '6'],
        ['reason_id', '1'],
        ['bank_info[account_name]', 'Tom Tenant'],
        ['bank_info[bank_name]', 'RHB'],
        ['bank_info[account_no]', '9988'],
      ],
    });
    expect(created.status).toBe(200);
    // Both deposits of this property are paid, so their state cannot tell them apart. The invoice
    // number shows which one was chosen.
    expect(RefundRequestDetails.fromJson(created.body.data).deposit?.invoiceNo).toBe('SD-00002');
  });

  test('a second request for the same deposits, or one without a bank account, is refused', async () => {
    // The bank has a default so that the second call can blank it alone. Property 1 and reason 1
    // are accepted in the tests above, which leaves the empty bank name as the cause of that
    // refusal.
    const form = (propertyId: string, bank = 'RHB'): [string, string][] => [
      ['property_id', propertyId],
      ['reason_id', '1'],
      ['bank_info[account_name]', 'Tom'],
      ['bank_info[bank_name]', bank],
      ['bank_info[account_no]', '1'],
    ];
    expect((await client.post('/tenant/refund-request', { token: tenant, fields: form('5') })).status).toBe(422);
    expect((await client.post('/tenant/refund-request', { token: tenant, fields: form('1', '') })).status).toBe(422);
  });
});

describe('payouts', () => {
  test('the methods, the balance with the accounts, and an account saved with one detail per field', async () => {
    const methods = AdminWithdrawMethodModel.fromJson((await client.get('/landlord/withdraw-methods', { token: landlord })).body).data;
    // The number beside each name counts the details the method asks for, which become the
    // infos[...] fields of an account.
    expect(methods.map((m) => [m.name, m.meta.length])).toEqual([
      ['Bank Transfer', 2],
      ['E-Wallet', 1],
    ]);
    const mine = UserWithdrawMethodModel.fromJson((await client.get('/landlord/user-withdraw-methods', { token: landlord })).body).data!;
    expect([mine.balance, mine.methods.length, mine.methods[0].withdrawMethod?.name]).toEqual([12500.5, 2, 'Bank Transfer']);

    // Bank Transfer asks for two details and one is sent. The message must name the absent detail
    // itself, not the infos group as a whole.
    const missing = await client.post('/landlord/user-withdraw-methods', { token: landlord, fields: [['method_id', '1'], ['account_no', '1'], ['infos[bank_name]', 'RHB']] });
    expect([missing.status, missing.body.message]).toEqual([422, 'The account holder field is required.']);
    // An edit is sent as a POST with "_method" set to put, and the account id goes in the path.
    const edited = await client.post('/landlord/user-withdraw-methods/2', {
      token: landlord,
      fields: [['method_id', '2'], ['account_no', 'EW-1'], ['infos[wallet_phone]', '+60111'], ['_method', 'put']],
    });
    // The comparison uses the model's own equals against an object built from the id and the
    // details alone. The key in the map is the name inside the brackets of infos[wallet_phone].
    expect(UserWithdrawMethod.fromJson(edited.body.data).equals(new UserWithdrawMethod({ id: 2, infos: new Map([['wallet_phone', '+60111']]) }))).toBe(true);
  });

  test('a withdrawal within the limits holds its amount back; outside them it is refused', async () => {
    // Account 2 is the default because its range of 50 to 5000 is what the first two calls break,
    // one from above and one from below.
    const ask = (amount: string, account = '2') => client.post('/landlord/withdraw', { token: landlord, fields: [['user_method_id', account], ['amount', amount]] });
    expect((await ask('6000')).body.message).toBe('The amount must be between 50 and 5000.');
    expect((await ask('10')).status).toBe(422);
    const asked = await ask('500');
    expect(WithdrawDetailsModel.fromJson(asked.body).message).toBe('Withdrawal request submitted successfully.');
    const mine = UserWithdrawMethodModel.fromJson((await client.get('/landlord/user-withdraw-methods', { token: landlord })).body).data!;
    // 12500.5 − 500 = 12000.5. The two refused requests must have left the balance alone, and the
    // accepted one is deducted while it is still waiting.
    expect(mine.balance).toBe(12000.5);
    // Account 1 is used so that 20000 gets as far as the balance check instead of stopping at the
    // 50 to 5000 range.
    expect((await ask('20000', '1')).body.message).toBe('The amount is more than your balance.');
  });

  test('the history by range, the summary of a paid request only, and its invoice', async () => {
    const history = await list('/landlord/withdraw?page=1&from_date&to_date', landlord, WithdrawDetails.fromJson);
    expect(history.map((r) => r.status)).toEqual(['pending', 'rejected', 'paid', 'paid']);
    const none = await list('/landlord/withdraw?page=1&from_date=1999-01-01&to_date=1999-12-31', landlord, WithdrawDetails.fromJson);
    expect(none).toEqual([]);
    const summary = WithdrawSummaryModel.fromJson((await client.get('/landlord/withdraw/summary/2', { token: landlord })).body).data!;
    expect(summary).toMatchObject({ paymentType: 'withdraw', withdraw: { amount: 450, charge: 5 } });
    // The uid ends in the id of the withdrawal, 2 here, after a block of eight digits.
    expect(summary.uid).toMatch(/^TXN-\d{8}-2$/);
    expect((await client.get('/landlord/withdraw/summary/4', { token: landlord })).status).toBe(422);
    expect(InvoiceDetailsModel.fromJson((await client.get('/landlord/withdraw/invoice/1', { token: landlord })).body).html).toContain('Bank Transfer');
  });

  test('an account with a withdrawal in progress is kept; another one is deleted', async () => {
    // The two deletes differ only in the account. The refusal comes from the withdrawal still open
    // on account 1.
    expect((await client.send('DELETE', '/landlord/user-withdraw-methods/1', { token: landlord })).status).toBe(422);
    const deleted = await client.send('DELETE', '/landlord/user-withdraw-methods/2', { token: landlord });
    expect([deleted.status, typeof deleted.body.message]).toEqual([200, 'string']);
    // A tenant is signed in but has the wrong role, so the answer is 403 and not 401.
    expect((await client.get('/landlord/user-withdraw-methods', { token: tenant })).status).toBe(403);
  });
});
