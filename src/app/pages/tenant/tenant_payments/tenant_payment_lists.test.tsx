/*
 * Runs the three tenant payment lists against a fake transport and checks what they ask for and
 * when. The shared test takes each view from a table with its path and query keys, then triggers a
 * first load, a pull to refresh and a payment event, which must give three identical requests for
 * page 1. The other tests use one list each for the failed first page and for the end of paging.
 * Answers are queued in advance and used in request order, so the count of recorded requests tells
 * whether a list asked once too often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { AppScope } from '@/app/core/app_scope';
import { gEventListener, PaymentsEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { TenantRefundRequestListView } from './tenant_refund_request_list_view';
import { TenantRentPaymentListView } from './tenant_rent_payment_list_view';
import { TenantSecurityDepositListView } from './tenant_security_deposit_list_view';

let fake: FakeTransport;
let scope: AppScope;

/**
 * Builds one page of an answer. Passing null leaves the paging key out of the JSON altogether,
 * which is not the same as sending it as null.
 */
const page = (items: object[], current: number | null = 1, last: number | null = 1) => ({
  message: 'ok',
  data: { ...(current === null ? {} : { current_page: current }), ...(last === null ? {} : { last_page: last }), data: items },
});

beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

// Takes the fake off the client and empties the query cache, so the next test starts with its
// first load.
afterEach(() => {
  fake.restore();
  scope.queryClient.clear();
});

/**
 * The lists differ in small ways that are easy to lose: rent payments filter by "payment_status"
 * and the others by "status", and refund requests have no "search" key.
 */
const LISTS = [
  ['rent payments', TenantRentPaymentListView, '/tenant/rent-payments', ['page', 'search', 'payment_status', 'from_date', 'to_date']],
  ['security deposits', TenantSecurityDepositListView, '/tenant/security-deposits', ['page', 'search', 'status', 'from_date', 'to_date']],
  ['refund requests', TenantRefundRequestListView, '/tenant/refund-request', ['page', 'status', 'from_date', 'to_date']],
] as const;

describe('the tenant payment lists', () => {
  test.each(LISTS)(
    '%s: asks for page 1 with the bare filter keys; a pull and a payment change reload from page 1',
    async (_, View, path, keys) => {
      // One reply for each load: the first, the pull and the event.
      fake
        .reply(200, page([{ id: 1, invoice_no: 'A-1' }]))
        .reply(200, page([{ id: 1, invoice_no: 'A-1' }]))
        .reply(200, page([{ id: 2, invoice_no: 'A-2' }]));
      renderWidget(<View />, { scope });
      expect(await screen.findByText(/^Invoice ID: /)).toBeOnTheScreen();
      // Calls the handler directly, as there is no real pull gesture in the test renderer.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Lets the reload finish before the event is fired, so the two triggers count as two
      // requests and cannot merge into one.
      await act(async () => {});
      // The list listens to the global event and reloads, though nobody touched the screen.
      act(() => gEventListener.fire(PaymentsEvent.modified));
      await act(async () => {});
      expect(fake.requests.map((r) => r.path)).toEqual([path, path, path]);
      // "page" alone has a value. Each unset filter is still sent as a key without one: refund
      // requests give [page, 1], [status, null], [from_date, null], [to_date, null], and the order
      // counts.
      expect(fake.requests.map((r) => r.queryEntries)).toEqual(Array(3).fill([['page', '1'], ...keys.slice(1).map((k) => [k, null])]));
    },
  );

  test("a failed first page shows the service's text and Retry asks again", async () => {
    fake.reply(500, { message: 'Ledger closed' }).reply(200, page([]));
    renderWidget(<TenantRentPaymentListView />, { scope });
    expect(await screen.findByText(/Ledger closed/)).toBeOnTheScreen();
    // The error must be the page's own, with the service's text, and not the general one of the
    // paged list.
    expect(screen.queryByTestId('paged-list-first-page-error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No rent payment found!\nPlease can see the rent payments when available')).toBeOnTheScreen();
    // One failed request and one from Retry: the list does not repeat a failed load by itself.
    expect(fake.requests).toHaveLength(2);
  });

  // In the first case page 3 is named as the last, yet without a current page the list cannot tell
  // what comes next and must stop. In the second, current and last are both 2, so nothing is left.
  test.each([
    ['without a current page', page([{ id: 1 }], null, 3)],
    ['on its last page', page([{ id: 1 }], 2, 2)],
  ])('an answer %s ends the list', async (_, answer) => {
    fake.reply(200, answer);
    renderWidget(<TenantSecurityDepositListView />, { scope });
    // The item has no invoice number, which the card title writes as "N.A".
    expect(await screen.findByText('Invoice ID: N.A')).toBeOnTheScreen();
    // Gives a wrongly requested next page the time to show up in the record before the count.
    await act(async () => {});
    expect(fake.requests).toHaveLength(1);
  });
});
