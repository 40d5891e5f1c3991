/*
 * Runs the landlord's payment rows and lists against a fake transport, and checks the text shown,
 * the requests sent and the pages opened. A list test queues its replies in the order it expects
 * the requests, renders a list, and then reads the screen and the recorded requests. Tests of the
 * filter delay switch to fake timers before rendering, so the 50 ms pass when the test advances
 * them. The hooks give each test a fresh transport and scope and undo timers and spies afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { AppScope } from '@/app/core/app_scope';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { DAppTheme } from '@/app/core/theme';
import { RefundRequestDetails, RentPaymentDetails } from '@/app/data/models/payments';
import { SecurityDepositDetails } from '@/app/data/models/security_deposit_details';
import { gEventListener, PaymentsEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { t } from '@/i18n';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordPaymentsIds as ids } from './_landlord_payments_ids';
import { depositPaymentRows, refundRequestRows, rentPaymentRows } from './_landlord_payment_rows';
import { InvoiceDetailsPages } from '@/app/pages/common/invoice_details/invoice_details_view';
import { appRouter } from '@/app/routes/app_router';

import {
  FILTER_DELAY_MS,
  LandlordDepositUtilityPaymentListView,
  LandlordRefundRequestListView,
  LandlordRentPaymentListView,
} from './landlord_payment_lists_view';

let fake: FakeTransport;
let scope: AppScope;

/**
 * The paged envelope of a list reply. With current_page equal to last_page, no further page is on
 * offer, so extra requests in a test come from reloads.
 */
const page = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, data: items } });

// The transport is installed on the same client that the scope receives; with another client the
// lists' requests would miss the queued replies.
beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

// Runs after a failed test as well, so fake timers or a mocked router do not carry over into the
// next one.
afterEach(() => {
  fake.restore();
  scope.queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the landlord payment rows', () => {
  test('missing values read N/A, a missing charge the plain 0, "approved" reads Paid, no status Pending', () => {
    const rows = rentPaymentRows(t, RentPaymentDetails.fromJson({ id: 1, payment_status: 'approved' }));
    expect(rows.map((row) => [row.key, row.value])).toEqual([
      ['Invoice ID', 'N/A'],
      ['Tenant Name', 'N/A'],
      ['Property Name', 'N/A'],
      ['Property ID', 'N/A'],
      ['Rent Amount', 'N/A'],
      ['Admin Charge', '0'],
      ['Total Amount', 'N/A'],
      ['Status', 'Paid'],
    ]);
    // The charge flag is what makes the card draw this value in red.
    expect(rows.find((row) => row.charge)?.key).toBe('Admin Charge');
    const deposit = depositPaymentRows(t, SecurityDepositDetails.fromJson({ id: 2 }));
    expect(deposit.map((row) => row.key)).toContain('Utility Bill');
    expect(deposit.at(-1)).toMatchObject({ value: 'Pending', status: PaymentStatus.pending });
    // A status that matches no known one ends up like a missing one: "on hold" reads Pending.
    const refund = refundRequestRows(t, RefundRequestDetails.fromJson({ id: 3, status: 'on hold' }));
    expect(refund.at(-1)).toMatchObject({ value: 'Pending', status: PaymentStatus.pending });
  });
});

describe('the landlord payment lists', () => {
  test('rent: page 1 of today, no status; each quick tab change gives its own reload, with the status of its moment', async () => {
    jest.useFakeTimers();
    // One reply for the first load and three for the reloads that the tab presses below cause.
    fake.reply(200, page([{ id: 1, invoice_no: 'RP-1' }])).reply(200, page([])).reply(200, page([])).reply(200, page([]));
    renderWidget(<LandlordRentPaymentListView />, { scope });
    // An empty async act lets the queued reply settle without moving the fake clock.
    await act(async () => {});
    expect(screen.getByText('RP-1')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.tab('refund'))).toBeNull();
    const query = Object.fromEntries(fake.requests[0].queryEntries ?? []);
    expect(query).toMatchObject({ page: '1', search: null, payment_status: null });
    // Both ends of the range start as today, so the first request covers a single day.
    expect(query.from_date).toBe(query.to_date);

    fireEvent.press(screen.getByTestId(ids.tab('paid')));
    // The bar shows the new tab at once; the list follows 50 ms later.
    expect(screen.getByTestId(ids.tab('paid'))).toBeSelected();
    // Still the first load alone: the press has started a delay but sent nothing yet.
    expect(fake.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.tab('all')));
    fireEvent.press(screen.getByTestId(ids.tab('all')));
    fireEvent.press(screen.getByTestId(ids.tab('unpaid')));
    await act(async () => {
      // The presses all happened at the same fake time, so their three delays end together. Unpaid
      // is the chosen tab by then, which is why each reload asks for it and none asks for paid.
      jest.advanceTimersByTime(FILTER_DELAY_MS);
    });
    // Paid, All and Unpaid changed the tab; the second All did not.
    expect(fake.requests.slice(1).map((request) => Object.fromEntries(request.queryEntries ?? []).payment_status)).toEqual([
      'unpaid',
      'unpaid',
      'unpaid',
    ]);
    expect(screen.getByText('No rent payment found!\nPlease can see the rent payments when available')).toBeOnTheScreen();
  });

  test('the range already set asks nothing; another one asks page 1 of it, 50 ms later', async () => {
    jest.useFakeTimers();
    fake.reply(200, page([])).reply(200, page([]));
    renderWidget(<LandlordRentPaymentListView />, { scope });
    await act(async () => {});
    fireEvent.press(screen.getByTestId(ids.dateFilter));
    // Daily gives today to today, the range the list opened with, so the change is dropped before
    // any delay starts.
    fireEvent.press(screen.getByTestId(`${ids.dateFilter}-item-daily`));
    await act(async () => {
      jest.advanceTimersByTime(FILTER_DELAY_MS);
    });
    expect(fake.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.dateFilter));
    fireEvent.press(screen.getByTestId(`${ids.dateFilter}-item-weekly`));
    await act(async () => {
      // One millisecond short of the delay, to show that the request waits for the full 50 ms and
      // goes out on the next tick.
      jest.advanceTimersByTime(FILTER_DELAY_MS - 1);
    });
    expect(fake.requests).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fake.requests).toHaveLength(2);
    const first = Object.fromEntries(fake.requests[0].queryEntries ?? []);
    const weekly = Object.fromEntries(fake.requests[1].queryEntries ?? []);
    expect(weekly.page).toBe('1');
    // Weekly ends on the same day as the opening range; the start is what moves.
    expect(weekly.to_date).toBe(first.to_date);
    expect(weekly.from_date).not.toBe(first.from_date);
  });

  test("deposits: six tabs; a pull and a payment change reload; a failed page shows the list's standard failure, and Try Again asks again", async () => {
    // Used up in order: the first load, the pull, the payment change, which fails, and the Try
    // Again press.
    fake
      .reply(200, page([{ id: 1, invoice_no: 'SD-1' }]))
      .reply(200, page([{ id: 1, invoice_no: 'SD-1' }]))
      .reply(500, { message: 'Ledger closed' })
      .reply(200, page([]));
    renderWidget(<LandlordDepositUtilityPaymentListView />, { scope });
    expect(await screen.findByText('SD-1')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.tab('refund'))).toBeOnTheScreen();
    // Calls the refresh handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => {});
    act(() => gEventListener.fire(PaymentsEvent.modified));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('The application has encountered an unknown error.')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    // The service's own message and any exception name must stay off the screen; the standard
    // texts stand in for them.
    expect(screen.queryByText(/Ledger closed|Exception/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('No security deposit found!\nPlease can see the security deposits when available')).toBeOnTheScreen();
    // Exactly four requests, so each of the four steps asked once.
    expect(fake.requests.map((r) => r.path)).toEqual(Array(4).fill('/tenant/security-deposits'));
  });

  test.each([
    ['the deposit list cuts its long title on one line, at the title size', () => <LandlordDepositUtilityPaymentListView />, ids.depositUtilityPaymentList, 1],
    ['the rent list fits its title', () => <LandlordRentPaymentListView />, ids.rentPaymentList, undefined],
  ])('%s', async (_case, view, testID, lines) => {
    fake.reply(200, page([]));
    renderWidget(view(), { scope });
    const title = await screen.findByTestId(`${testID}-title`);
    // An undefined line count marks the list whose title shrinks to fit. The view sets no
    // "-title-box" id itself, so finding it shows that FittedText drew the title.
    if (lines === undefined) {
      expect(screen.getByTestId(`${testID}-title-box`)).toBeOnTheScreen();
      return;
    }
    expect(title.props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
    // The cut title keeps the full titleLarge size, because it loses text and not height.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(DAppTheme.kLightTheme.fonts.titleLarge.fontSize);
  });

  test('an empty "Unpaid" tab names its status in lower case', async () => {
    jest.useFakeTimers();
    fake.reply(200, page([])).reply(200, page([]));
    renderWidget(<LandlordRefundRequestListView />, { scope });
    await act(async () => {});
    fireEvent.press(screen.getByTestId(ids.tab('unpaid')));
    await act(async () => {
      jest.advanceTimersByTime(FILTER_DELAY_MS);
    });
    // Refund requests send the tab under "status", where the rent list uses "payment_status".
    expect(Object.fromEntries(fake.last().queryEntries ?? []).status).toBe('unpaid');
    expect(screen.getByText('No unpaid refund request found!\nYou can see refund request here when available.')).toBeOnTheScreen();
  });

  test("refunds: the tab bar does not scroll, and its four tabs share the bar's width with 16 at each side of a label", async () => {
    fake.reply(200, page([]));
    renderWidget(<LandlordRefundRequestListView />, { scope });
    const bar = await screen.findByTestId('tab-bar');
    expect(within(bar).UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    const tabs = within(bar).getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    // A zero flexBasis makes the shares equal whatever the label's length; with a basis taken from
    // the content, longer labels would get wider tabs.
    for (const tab of tabs) expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ flex: 1, flexBasis: 0, paddingHorizontal: fW(16) });
  });

  test('refunds: four tabs; only an unpaid request with its receipt opens the printable invoice, every other one the upload', async () => {
    // Both ways of opening a page are mocked, so no press leaves the list and all four cards can
    // be pressed in turn.
    const print = jest.spyOn(InvoiceDetailsPages, 'printInvoice').mockResolvedValue(undefined);
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined);
    fake.reply(
      200,
      page([
        { id: 1, status: 'unpaid', attachment: null, deposit: { invoice_no: 'SD-1' } },
        { id: 2, status: 'unpaid', attachment: 'storage/r.pdf', deposit: { invoice_no: 'SD-2' } },
        { id: 3, status: 'paid', attachment: 'storage/p.pdf', deposit: { invoice_no: 'SD-3' } },
        { id: 4, status: 'rejected', deposit: { invoice_no: 'SD-4' } },
      ]),
    );
    renderWidget(<LandlordRefundRequestListView />, { scope });
    expect(await screen.findByText('SD-1')).toBeOnTheScreen();
    // Under "All" the status goes bare, and this list sends no search.
    expect(fake.requests[0].queryEntries.map(([key, value]) => [key, key.endsWith('date') ? 'day' : value])).toEqual([
      ['page', '1'],
      ['status', null],
      ['from_date', 'day'],
      ['to_date', 'day'],
    ]);
    expect(['all', 'paid', 'unpaid', 'rejected'].map((s) => screen.queryByTestId(ids.tab(s)) !== null)).toEqual([true, true, true, true]);
    expect(screen.queryByTestId(ids.tab('pending'))).toBeNull();
    for (const index of [0, 1, 2, 3]) {
      fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[index]);
    }
    // Request 2 alone is both unpaid and has a receipt. Request 3 has a receipt too, but is paid,
    // so it goes to the upload.
    expect(print.mock.calls.map((call) => call[0])).toEqual(['/tenant/refund-request/2']);
    // The second argument of pushPage holds the page's props; url and id must name the same
    // request.
    expect(pushPage.mock.calls.map((call) => call[1])).toEqual([1, 3, 4].map((id) => ({ url: `/tenant/refund-request/${id}`, id })));
  });
});
