/*
 * Tests the invoice page of a refund request with the payments repository mocked, so no HTTP is
 * involved. The mocked invoice loads at once, and each test decides how the approval ends: held
 * open, failed, or not used. The approval tests press the button and watch the router and the
 * messages; the last group checks which parts are on the page for each state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { InvoiceDetailsModel, RefundRequestDetails } from '@/app/data/models/payments';
import { appRouter } from '@/app/routes/app_router';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { renderWithApp } from '@/test_utils/render';

import { TenantPaymentsIds as ids } from './_tenant_payments_ids';
import { RefundInvoiceView } from './tenant_refund_request_list_view';

/**
 * The "mock" prefix is needed: jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only under such names.
 */
const mockApprove = jest.fn();
const mockInvoice = jest.fn();
// Both mocks are called inside arrow functions and not handed over directly, because the factory
// can run before the two constants have their values.
jest.mock('@/app/data/repositories/payments_repository', () => ({
  invoiceDetailsProvider: (_scope: unknown, path: string) => ({
    queryKey: ['payments', 'invoice', path],
    queryFn: () => mockInvoice(path),
    gcTime: 0,
  }),
  paymentsRepoProvider: () => ({ approveRefundPayment: (id: number) => mockApprove(id) }),
}));

/**
 * Unpaid and with a file, the combination in which Approve is active and the receipt shows.
 */
const withReceipt = RefundRequestDetails.fromJson({ id: 2, status: 'unpaid', attachment: 'storage/refunds/2/receipt.pdf' });

function open(request: RefundRequestDetails) {
  // Overlays are switched on because the result of an approval appears as a message above the
  // page.
  renderWithApp(<RefundInvoiceView id={request.id ?? 0} request={request} list={{ mounted: true }} />, { overlays: true });
}

beforeEach(() => {
  // Also drops the behaviour set by the test before, so a held or failed approval cannot leak into
  // the next one.
  mockApprove.mockReset();
  mockInvoice.mockResolvedValue(new InvoiceDetailsModel('<html><body>Refund</body></html>'));
  // Puts the real appRouter.pop back after a test that spied on it.
  jest.restoreAllMocks();
});

describe('the refund invoice page', () => {
  test('two presses of Approve send one approval; success closes the page and says the refund was received', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    // Receives the resolve function of the pending approval. The test thus decides when the answer
    // comes, and both presses fall while the first call is still open.
    let answer: (value: Either<string, unknown>) => void = () => undefined;
    mockApprove.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open(withReceipt);
    const approve = await screen.findByTestId(ids.approve);
    await screen.findByTestId(ids.receiptSection);
    fireEvent.press(approve);
    fireEvent.press(approve);
    await waitFor(() => expect(mockApprove).toHaveBeenCalledTimes(1));
    expect(mockApprove).toHaveBeenCalledWith(2);
    // The path carries the request's id, so the page loads the invoice of the request it was
    // opened for.
    expect(mockInvoice).toHaveBeenCalledWith('/tenant/refund-request/2');
    // Only now does the approval succeed; the message and the single pop must both follow from
    // this answer.
    answer(Either.success({}));
    expect(await screen.findByText('Refund received successfully.')).toBeOnTheScreen();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a failed approval shows its text and the page stays', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    // The failure comes as a resolved value and not as a rejected promise, so the page has to look
    // into the result to notice it.
    mockApprove.mockResolvedValue(Either.failure('Failed to approve.'));
    open(withReceipt);
    fireEvent.press(await screen.findByTestId(ids.approve));
    expect(await screen.findByText('Failed to approve.')).toBeOnTheScreen();
    expect(pop).not.toHaveBeenCalled();
  });

  // In the last row Approve is present though inert, as there is no receipt yet. The table checks
  // for presence, not for whether a press works.
  test.each([
    ['a paid request', { id: 3, status: 'paid', attachment: 'storage/r.pdf' }, false, false],
    ['a pending request', { id: 4, status: 'pending' }, false, true],
    ['an unpaid request without a receipt', { id: 1, status: 'unpaid' }, true, false],
  ])('%s %j: Approve %p, receipt section %p', async (_, json, approve, receipt) => {
    open(RefundRequestDetails.fromJson(json));
    // Waits for the page to be ready; checking for absent parts any earlier would pass on a page
    // that is still loading.
    await screen.findByRole('button', { name: 'Print' });
    expect(screen.queryByTestId(ids.approve) !== null).toBe(approve);
    expect(screen.queryByTestId(ids.receiptSection) !== null).toBe(receipt);
  });
});
