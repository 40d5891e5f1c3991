/*
 * Tests both invoice pages with the repository, the print service and the router's pop replaced.
 * The printable page is taken through loading, printing, failure with retry and pull to refresh.
 * The payable page is taken through the terms checkbox and the payment method dialog, whose
 * outcome is read from the arguments given to pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Print from 'expo-print';
import React from 'react';

import { PaymentOptions } from '@/app/core/enums/payment_options';
import { AppException } from '@/app/core/types/app_exception';
import { InvoiceDetailsModel } from '@/app/data/models/payments';
import { appRouter } from '@/app/routes/app_router';
import { renderWithApp } from '@/test_utils/render';

import { InvoiceDetailsIds as ids } from './_invoice_details_ids';
import { MakePaymentInvoiceView, PrintInvoiceView } from './invoice_details_view';

jest.mock('expo-print', () => ({ printAsync: jest.fn() }));

const mockGetInvoice = jest.fn();
// Stands in for the query options the page fetches with. The path is part of the key, and a gcTime
// of 0 drops an invoice once nothing uses it, so tests that share a path do not see each other's
// data.
jest.mock('@/app/data/repositories/payments_repository', () => ({
  invoiceDetailsProvider: (_scope: unknown, path: string) => ({
    queryKey: ['payments', 'invoice', path],
    // Looks the mock up at fetch time, so each test can set its own answer, and a reload can get a
    // different one.
    queryFn: () => mockGetInvoice(path),
    gcTime: 0,
  }),
}));

/**
 * Has a head but no viewport tag, so the shown page must differ from this text by the inserted
 * tag.
 */
const INVOICE = '<html><head></head><body><p>Invoice RP-00003</p></body></html>';

beforeEach(() => {
  mockGetInvoice.mockReset();
  jest.mocked(Print.printAsync).mockReset();
  jest.restoreAllMocks();
});

describe('the printable invoice', () => {
  test('shows the invoice without scripts and prints the same page', async () => {
    mockGetInvoice.mockResolvedValue(new InvoiceDetailsModel(INVOICE, 'paid'));
    renderWithApp(<PrintInvoiceView url="/tenant/rent-payments/3" />, { overlays: true });
    const web = await screen.findByTestId(ids.webView);
    expect(mockGetInvoice).toHaveBeenCalledWith('/tenant/rent-payments/3');
    expect(web.props.javaScriptEnabled).toBe(false);
    expect(web.props.source.html).toContain('<meta name="viewport" content="width=794, initial-scale=1.0">');
    // The handler accepts about:blank alone, so a link to another address is refused.
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    // Compared with the web view's own source: the print gets the prepared page, viewport tag
    // included, not the raw invoice.
    await waitFor(() => expect(Print.printAsync).toHaveBeenCalledWith({ html: web.props.source.html }));
  });

  test('an invoice that failed to load shows its error with Retry, and Print says it cannot print', async () => {
    // Fails once only; the retry further down gets its own answer.
    mockGetInvoice.mockRejectedValueOnce(new AppException('Failed to get invoice info'));
    renderWithApp(<PrintInvoiceView url="/tenant/rent-payments/3" />, { overlays: true });
    expect(await screen.findByText('Exception: Failed to get invoice info')).toBeTruthy();
    expect(screen.queryByTestId(ids.webView)).toBeNull();

    // Print can be pressed without an invoice. No handle exists then, so the page reports the
    // reason and the print service is not called.
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(await screen.findByText('Failed to print invoice, error: The invoice is not shown yet')).toBeTruthy();
    expect(Print.printAsync).not.toHaveBeenCalled();

    mockGetInvoice.mockResolvedValueOnce(new InvoiceDetailsModel(INVOICE));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId(ids.webView)).toBeTruthy();
  });
  test('a pull reloads the invoice from the service and shows the new text, keeping the page up meanwhile', async () => {
    mockGetInvoice.mockResolvedValueOnce(new InvoiceDetailsModel(INVOICE, 'unpaid'));
    renderWithApp(<PrintInvoiceView url="/tenant/rent-payments/3" />, { overlays: true });
    await screen.findByTestId(ids.webView);
    // Keeps the resolver, so the reload stays open while the state in between is checked.
    let answer!: (invoice: InvoiceDetailsModel) => void;
    mockGetInvoice.mockImplementationOnce(() => new Promise((done) => (answer = done)));

    // Calls the refresh handler directly in place of a pull gesture.
    act(() => screen.getByTestId(`${ids.webView}-refresh`).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(mockGetInvoice).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId(`${ids.webView}-refresh`).props.refreshControl.props.refreshing).toBe(true);
    // The loading indicator is for the first load; during a reload the old invoice stays up and
    // only the pull's spinner turns.
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    await act(async () => answer(new InvoiceDetailsModel('<p>Status paid</p>', 'paid')));
    await waitFor(() => expect(screen.getByTestId(ids.webView).props.source.html).toContain('Status paid'));
    expect(screen.getByTestId(`${ids.webView}-refresh`).props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the invoice to pay', () => {
  // Opens the page with an unpaid invoice, waits until it is shown, and returns the pop spy. The
  // replaced pop does nothing, so the page stays mounted and its calls can be read afterwards.
  async function open() {
    mockGetInvoice.mockResolvedValue(new InvoiceDetailsModel(INVOICE, 'unpaid'));
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    renderWithApp(<MakePaymentInvoiceView url="/tenant/security-deposits/5" />, { overlays: true });
    await screen.findByTestId(ids.webView);
    return pop;
  }

  test('refuses while the terms are unticked, and the method dialog opens only once ticked', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Make a payment' }));
    expect(await screen.findByText('Please review the terms & conditions')).toBeTruthy();
    expect(screen.queryByTestId('payment-type-selector')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Make a payment' }));
    expect(await screen.findByTestId('payment-type-selector')).toBeTruthy();
    // Closed through its own button, so the test also shows that the dialog can be left without a
    // choice.
    fireEvent.press(screen.getByTestId('payment-type-close'));
    await waitFor(() => expect(screen.queryByTestId('payment-type-selector')).toBeNull());
  });

  // Each row gives the way out, the options tapped before it, and the expected pop calls as lists
  // of arguments. [[PaymentOptions.online]] is one call with online, which is what Continue gives
  // when nothing was tapped; [] is no call, so the close button drops a tapped offline.
  test.each([
    ['Continue', [], [[PaymentOptions.online]]],
    ['Continue', ['offline'], [[PaymentOptions.offline]]],
    ['the close button', ['offline'], []],
  ] as const)('%s after tapping %p closes the page with %p', async (leave, taps, pops) => {
    const pop = await open();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Make a payment' }));
    await screen.findByTestId('payment-type-selector');
    for (const option of taps) fireEvent.press(screen.getByTestId(`payment-option-${option}`));
    fireEvent.press(screen.getByTestId(leave === 'Continue' ? 'payment-type-continue' : 'payment-type-close'));
    await waitFor(() => expect(screen.queryByTestId('payment-type-selector')).toBeNull());
    // Comparing the whole call list checks the number of pops and their arguments together, so a
    // second pop would fail too.
    expect(pop.mock.calls).toEqual(pops);
  });
});
