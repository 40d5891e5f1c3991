/*
 * Checks the payments repository against the harness's fake service, from the request sent to the
 * value read, the event fired and the failure texts. One table, `calls`, is used twice:
 * `describeCalls` runs it whole, then a second suite picks the paged lists out of it by their
 * `unreadableItem` and tries odd rows on them. The later suites cover what a table row cannot
 * express: bare query keys, the event firing ahead of reading, and which providers answer from the
 * cache. Replies are queued before the calls that use them, so their order must match the order of
 * the requests.
 */
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  BankInfo,
  InvoiceDetailsModel,
  OfflinePaymentMethodModel,
  RefundReasonModel,
  RefundRequestDetails,
  RefundRequestDetailsModel,
} from '@/app/data/models/payments';
import {
  invoiceDetailsProvider,
  offlinePaymentMethodProvider,
  paymentsKeys,
  paymentsRepoProvider,
  refundReasonProvider,
  type PaymentsRepository,
} from '@/app/data/repositories/payments_repository';
import { describeCalls, outcome, harnessPerTest, type CallCase, HTML_PAGE } from '@/test_utils/repository_test_kit';
import { gEventListener, PaymentsEvent } from '@/app/services/global_event_listener';

const h = harnessPerTest();
const repo = () => paymentsRepoProvider(h.scope);

/**
 * The last segment of the path is the file name the form cases expect, written there as
 * `<receipt.jpg>`.
 */
const receipt = new LocalFile('file:///picked/receipt.jpg');
/**
 * Shared by several cases that spread it and change one member, such as `attachment` or `status`,
 * so a member altered here reaches all of them.
 */
const refund = { id: 21, property_id: 1, status: 'unpaid', attachment: null };
/**
 * Wraps one item as a page: the outer `data` is the page with its counters, the inner `data` its
 * rows.
 */
const list = (item: object) => ({ data: { current_page: 1, last_page: 1, data: [item] } });
/**
 * One filter serves the three paged lists, though `status` travels as `payment_status` for rent
 * payments and as `status` for deposits and refunds.
 */
const filter = { status: 'paid', fromDate: '2025-01-01', toDate: '2025-01-31' };

/**
 * `item` is a row the list can read and `unreadableItem` one it must refuse. Both are optional
 * because the single-object calls and the changes sit in the same table without them.
 */
type ListCase = CallCase<PaymentsRepository> & { item?: object; unreadableItem?: object };

/**
 * Builds a paged list case. `what` goes into both failure texts just as the repository's `query`
 * does it: 'rent payment list' gives "Failed to get rent payment list", so the wording here must
 * equal the one passed there. In `query`, a null value stands for a bare key.
 */
const listCase = (
  name: string,
  run: CallCase<PaymentsRepository>['run'],
  path: string,
  query: [string, string | null][],
  item: object,
  what: string,
  unreadableItem: object,
): ListCase => ({
  item,
  unreadableItem,
  name,
  run,
  either: false,
  method: 'GET',
  path,
  query,
  ok: list(item),
  check: (v) => expect((v as PaginatedListModel<unknown>).data?.data).toHaveLength(1),
  statusText: `Failed to get ${what}, please try again.\nstatusCode:`,
  defaultText: `Failed to get ${what}`,
  unreadable: { body: HTML_PAGE },
});

const calls: ListCase[] = [
  {
    name: 'getInvoiceDetails',
    // The caller hands over the whole path, so `rentPayment(31)` has to give
    // /tenant/rent-payments/31 by itself; the repository adds nothing to it.
    run: (r) => r.getInvoiceDetails(DAPIEndpoints.rentPayment(31)),
    either: false,
    method: 'GET',
    path: '/tenant/rent-payments/31',
    ok: { message: 'ok', html: '<h1>Invoice</h1>', data: { id: 31, total_amount: 2500 } },
    check: (v) => expect((v as InvoiceDetailsModel).html).toBe('<h1>Invoice</h1>'),
    statusText: 'Failed to get invoice info, please try again.\nstatusCode:',
    defaultText: 'Failed to get invoice info',
    unreadable: { body: { html: '<h1>Invoice</h1>', data: 'x' } },
  },
  listCase(
    'getRentPaymentList',
    (r) => r.getRentPaymentList(2, filter),
    '/tenant/rent-payments',
    [
      ['page', '2'],
      ['search', null],
      ['payment_status', 'paid'],
      ['from_date', '2025-01-01'],
      ['to_date', '2025-01-31'],
    ],
    { id: 31, payment_status: 'paid' },
    'rent payment list',
    { id: 31, payment_status: 1 },
  ),
  listCase(
    'getSecurityDepositList',
    (r) => r.getSecurityDepositList(1, filter),
    '/tenant/security-deposits',
    [
      ['page', '1'],
      ['search', null],
      ['status', 'paid'],
      ['from_date', '2025-01-01'],
      ['to_date', '2025-01-31'],
    ],
    { id: 9, status: 'paid' },
    'security deposit list',
    { id: 9, deposit_amount: 'five thousand' },
  ),
  listCase(
    'getRefundRequestList',
    (r) => r.getRefundRequestList(1, filter),
    '/tenant/refund-request',
    [
      ['page', '1'],
      ['status', 'paid'],
      ['from_date', '2025-01-01'],
      ['to_date', '2025-01-31'],
    ],
    refund,
    'refund request list',
    { ...refund, bank_info: 'Maybank' },
  ),
  {
    name: 'getRefundReasonList',
    run: (r) => r.getRefundReasonList(),
    either: false,
    method: 'GET',
    path: '/tenant/refund-reason',
    ok: { data: [{ id: 1, reason: 'Moving out' }] },
    check: (v) => expect((v as RefundReasonModel).data.map((reason) => reason.reason)).toEqual(['Moving out']),
    statusText: 'Failed to get refund reason list, please try again.\nstatusCode:',
    defaultText: 'Failed to get refund reason list',
    unreadable: { body: { data: { id: 1 } } },
  },
  {
    name: 'getOfflinePaymentMethodList',
    run: (r) => r.getOfflinePaymentMethodList(),
    either: false,
    method: 'GET',
    path: '/offline-gateway',
    ok: { data: [{ id: 1, manual_data: { bank_info: { bank_name: 'CIMB' } } }] },
    // The method's title comes from `bank_name`, two levels down in `manual_data.bank_info`.
    check: (v) => expect((v as OfflinePaymentMethodModel).data[0].title).toBe('CIMB'),
    statusText: 'Failed to get offline payment method list, please try again.\nstatusCode:',
    defaultText: 'Failed to get offline payment method list',
    unreadable: { body: { data: { id: 1, manual_data: [] } } },
  },
  {
    name: 'manageRefundRequest',
    // The nested `BankInfo` is flattened into bracketed field names, and the names change on the
    // way: `accHolder` becomes `bank_info[account_name]` and `accNumber` becomes
    // `bank_info[account_no]`.
    run: (r) =>
      r.manageRefundRequest(
        new RefundRequestDetails({ propertyId: 1, reasonId: 2, bankInfo: new BankInfo({ accHolder: 'Tom Tenant', bankName: 'Maybank', accNumber: '1122' }) }),
      ),
    either: true,
    method: 'POST',
    path: '/tenant/refund-request',
    parts: [
      ['property_id', '1'],
      ['reason_id', '2'],
      ['bank_info[account_name]', 'Tom Tenant'],
      ['bank_info[bank_name]', 'Maybank'],
      ['bank_info[account_no]', '1122'],
    ],
    ok: { message: 'Refund request created.', data: refund },
    check: (v) => expect(v).toBeInstanceOf(RefundRequestDetails),
    event: PaymentsEvent.modified,
    statusText: 'Failed to create refund request, please try again.\nstatusCode:',
    defaultText: 'Failed to create refund request.',
    unreadable: { body: '<html></html>', firesBeforeRead: true },
  },
  {
    name: 'makeRefundPayment',
    // `firesBeforeRead` marks the payment changes: the service has already accepted the upload, so
    // the event is due even when its answer turns out unreadable.
    run: (r) => r.makeRefundPayment(receipt, 21),
    either: true,
    method: 'POST',
    path: '/tenant/refund-request/upload-receipt/21',
    parts: [['attachment', '<receipt.jpg>']],
    ok: { message: 'Receipt uploaded.', data: { ...refund, attachment: 'storage/r.jpg' } },
    check: (v) => expect(v).toBeInstanceOf(RefundRequestDetailsModel),
    event: PaymentsEvent.modified,
    statusText: 'Failed to make payment, please try again.\nstatusCode:',
    defaultText: 'Failed to make payment.',
    unreadable: { body: { data: [refund] }, firesBeforeRead: true },
  },
  {
    name: 'approveRefundPayment',
    // No `parts` here, since the approval posts without any fields; the id in the path says it
    // all.
    run: (r) => r.approveRefundPayment(21),
    either: true,
    method: 'POST',
    path: '/tenant/refund-request/approved/21',
    ok: { message: 'Approved.', data: { ...refund, status: 'paid' } },
    check: (v) => expect(v).toBeInstanceOf(RefundRequestDetailsModel),
    event: PaymentsEvent.modified,
    statusText: 'Failed to approve, please try again.\nstatusCode:',
    defaultText: 'Failed to approve.',
    unreadable: { body: { message: false }, firesBeforeRead: true },
  },
  {
    name: 'manageOfflinePayment',
    // The note is the last argument but the first field of the form, because the parts follow the
    // order in which the repository builds them.
    run: (r) => r.manageOfflinePayment(3, 41, receipt, 'rent_payment', 'Paid on Monday'),
    either: true,
    method: 'POST',
    path: '/tenant/offline-payment/3/41',
    parts: [
      ['payment_note', 'Paid on Monday'],
      ['payment_type', 'rent_payment'],
      ['payment_receipt', '<receipt.jpg>'],
    ],
    ok: { message: 'Payment submitted for review.' },
    check: (v) => expect(v).toBe('Payment submitted for review.'),
    event: PaymentsEvent.modified,
    statusText: 'Failed to make payment, please try again.\nstatusCode:',
    defaultText: 'Failed to make payment.',
    unreadable: { body: { message: 7 }, firesBeforeRead: true },
  },
];

describeCalls<PaymentsRepository>(h, repo, calls);

// Three cases pass this filter, the ones made by `listCase`; a new paged list joins the suite by
// being built with it.
describe.each(calls.filter((c) => c.unreadableItem !== undefined))('$name', (c) => {
  const rows = (...data: unknown[]) => ({ data: { current_page: 1, last_page: 1, data } });

  test('a row without an id is a row; a row with a member of another type makes the page fail', async () => {
    // A null id reads as undefined and the row keeps its place, hence [undefined, 99] rather than
    // a page of one row.
    h.fake.reply(200, rows({ ...c.item, id: null }, { ...c.item, id: 99 }));
    const result = await outcome(() => c.run(repo()));
    expect(result.failed).toBe(false);
    // The condition narrows the result's type so that `value` can be used; the expectation above
    // has already failed the test if the call did.
    if (!result.failed) expect((result.value as PaginatedListModel<{ id?: number }>).data?.data.map((r) => r.id)).toEqual([undefined, 99]);
    h.fake.reply(200, rows({ ...c.item, id: 99 }, c.unreadableItem));
    const failed = await outcome(() => c.run(repo()));
    // The text points at the culprit: `data.data[1]` is the second row of the page, after a
    // readable first one. One bad row fails the whole call instead of being skipped.
    expect(failed).toMatchObject({ failed: true, text: expect.stringMatching(/^Exception: An unexpected error occurred: "data\.data\[1\]\./) });
  });

  // A row of nulls still counts as a row, while a page lacking its `data` member is an empty page
  // and not a failure.
  test.each([
    ['rows that are all null', rows({ id: null, status: null }), 1],
    ['a page without its rows', { data: { current_page: 1, last_page: 1 } }, 0],
  ])('%s: a page of as many rows', async (_, body, count) => {
    h.fake.reply(200, body);
    const result = await outcome(() => c.run(repo()));
    expect(result.failed).toBe(false);
    if (!result.failed) expect((result.value as PaginatedListModel<unknown>).data?.data).toHaveLength(count);
  });
});

describe('the payment list queries', () => {
  test('a tenant\'s lists send the page alone, the other keys bare; the refund list has no "search"', async () => {
    const empty = { data: { data: [] } };
    // Three requests follow, so three replies are queued, one for each.
    h.fake.reply(200, empty).reply(200, empty).reply(200, empty);
    await repo().getRentPaymentList(1);
    await repo().getSecurityDepositList(1);
    await repo().getRefundRequestList(1);
    expect(h.fake.requests.map((r) => r.query)).toEqual([
      'page=1&search&payment_status&from_date&to_date',
      'page=1&search&status&from_date&to_date',
      'page=1&status&from_date&to_date',
    ]);
  });
});

describe('the changes fire before reading', () => {
  test('an offline payment answered without a message is "Payment Successful." and fires once', async () => {
    h.fake.reply(200);
    const result = await outcome(() => repo().manageOfflinePayment(3, 41, receipt, 'security_deposit'));
    // With no body there is no message to show, so the fallback text is the value of a successful
    // result.
    expect(result).toEqual({ failed: false, value: 'Payment Successful.' });
    expect(h.fired()).toEqual([PaymentsEvent.modified]);
    // The omitted note is passed on as null and leaves as an empty part, still ahead of the
    // others.
    expect(h.fake.last().parts?.[0]).toEqual({ name: 'payment_note', value: '' });
  });

  test('the event is fired before the answer is read', async () => {
    const order: string[] = [];
    // The spies replace the real work with a note in `order`, so the sequence of the two steps is
    // all that is measured.
    jest.spyOn(gEventListener, 'fire').mockImplementation(() => {
      order.push('fired');
    });
    const read = jest.spyOn(RefundRequestDetailsModel, 'fromJson').mockImplementation(() => {
      order.push('read');
      // An empty model is enough, as nothing here looks at the value returned.
      return new RefundRequestDetailsModel();
    });
    h.fake.reply(200, { data: refund });
    await repo().approveRefundPayment(21);
    read.mockRestore();
    expect(order).toEqual(['fired', 'read']);
  });
});

describe('providers', () => {
  test('an invoice is keyed by its path, and the kept lists answer later readers from their first result', async () => {
    h.fake.reply(200, { html: '<p>1</p>' }).reply(200, { data: [{ id: 1, reason: 'R' }] }).reply(200, { data: [] });
    await h.scope.queryClient.fetchQuery(invoiceDetailsProvider(h.scope, DAPIEndpoints.securityDeposit(9)));
    expect(h.fake.last().path).toBe('/tenant/security-deposits/9');
    expect(invoiceDetailsProvider(h.scope, '/x').queryKey).toEqual(paymentsKeys.invoice('/x'));
    const first = await h.scope.queryClient.fetchQuery(refundReasonProvider(h.scope));
    // `toBe` asks for the very same object: with an infinite `staleTime` the second fetch is
    // answered from the cache without a request.
    expect(await h.scope.queryClient.fetchQuery(refundReasonProvider(h.scope))).toBe(first);
    await h.scope.queryClient.fetchQuery(offlinePaymentMethodProvider(h.scope));
    await h.scope.queryClient.fetchQuery(offlinePaymentMethodProvider(h.scope));
    // Five fetches leave three requests: one for the invoice and one for each of the two kept
    // lists, which were both fetched twice. Just three replies were queued to match.
    expect(h.fake.requests.map((r) => r.path)).toEqual(['/tenant/security-deposits/9', '/tenant/refund-reason', '/offline-gateway']);
  });
});

