/*
 * Drives runInvoicePaymentChain through its branches with the invoice pages, the router and the
 * online payment replaced by mocks. Each test sets what those mocks answer, runs the chain to its
 * end, then checks which pages were opened and with what. The mocks are shared by all the tests
 * and reset before each one, so every test has to set the answers its own path needs.
 */
import { PaymentOptions } from '@/app/core/enums/payment_options';
import { PaymentType } from '@/app/core/enums/payment_type';
import { OfflinePaymentView } from '@/app/pages/common/offline_payment/offline_payment_view';
import { PaymentStatusView } from '@/app/pages/common/payment_status/payment_status_view';

import { InvoiceChainKinds, runInvoicePaymentChain } from './invoice_payment_chain';

/**
 * The mock prefix matters: Jest hoists jest.mock above these lines and lets its factories refer
 * only to outside variables named this way.
 */
const mockPages = { makePayment: jest.fn(), printInvoice: jest.fn() };
const mockRouter = { pushPage: jest.fn(), pop: jest.fn() };
const mockOnline = jest.fn();
// Read when called: the chain's module is loaded before these constants are set.
jest.mock('./invoice_details_view', () => ({
  InvoiceDetailsPages: { makePayment: (...a: unknown[]) => mockPages.makePayment(...a), printInvoice: (...a: unknown[]) => mockPages.printInvoice(...a) },
}));
jest.mock('@/app/routes/app_router', () => ({
  appRouter: { pushPage: (...a: unknown[]) => mockRouter.pushPage(...a), pop: (...a: unknown[]) => mockRouter.pop(...a) },
}));
jest.mock('@/app/pages/common/widgets/shared_widgets', () => ({
  SharedWidgets: { handleOnlinePayment: (...a: unknown[]) => mockOnline(...a) },
}));

/**
 * The chain itself reads nothing but mounted from its page context, so a bare object will do.
 */
const mounted = { mounted: true };
const unpaid = { id: 7, status: 'unpaid', totalAmount: 1200 };

beforeEach(() => {
  // A reset also removes implementations, so printInvoice needs its resolved value again
  // afterwards.
  jest.resetAllMocks();
  mockPages.printInvoice.mockResolvedValue(undefined);
});

/**
 * The component given to each pushPage call, in call order, which shows the route taken.
 */
const pushed = () => mockRouter.pushPage.mock.calls.map(([component]) => component as unknown);

describe('runInvoicePaymentChain', () => {
  test.each([
    ['rentPayment', 'paid', '/tenant/rent-payments/7'],
    ['rentPayment', 'pending', '/tenant/rent-payments/7'],
    ['rentPayment', 'rejected', '/tenant/rent-payments/7'],
    ['rentPayment', 'refund', '/tenant/rent-payments/7'],
    ['securityDeposit', 'refund', '/tenant/security-deposits/7'],
    ['securityDeposit', 'approved', '/tenant/security-deposits/7'],
  ] as const)('a %s invoice that is %s opens straight to Print', async (kind, status, path) => {
    await runInvoicePaymentChain(mounted, { id: 7, status }, InvoiceChainKinds[kind]);
    expect(mockPages.makePayment).not.toHaveBeenCalled();
    expect(mockPages.printInvoice).toHaveBeenCalledWith(path);
  });

  test('online: a paid invoice shows the success page, and View Invoice opens Print', async () => {
    mockPages.makePayment.mockResolvedValue(PaymentOptions.online);
    mockOnline.mockResolvedValue(true);
    // Stands for View Invoice being pressed on the success page. The mocked pop cannot settle the
    // push, so its answer is set up front.
    mockRouter.pushPage.mockResolvedValue(true);
    await runInvoicePaymentChain(mounted, unpaid, InvoiceChainKinds.rentPayment);
    expect(mockPages.makePayment).toHaveBeenCalledWith('/tenant/rent-payments/7');
    expect(mockOnline).toHaveBeenCalledWith(mounted, 7, PaymentType.rentPayment);
    expect(pushed()).toEqual([PaymentStatusView]);
    // The second argument of pushPage holds the page's props.
    const status = mockRouter.pushPage.mock.calls[0][1] as { type: { title: string }; onPressed: () => void };
    expect(status.type.title).toBe('Thank You!');
    // The chain has already finished here; this checks only that the button pops with true, the
    // one value that leads on to Print.
    status.onPressed();
    expect(mockRouter.pop).toHaveBeenCalledWith(true);
    expect(mockPages.printInvoice).toHaveBeenCalledWith('/tenant/rent-payments/7');
  });

  test('offline: the form gets the invoice, its type and amount; a deposit list refreshes before the success page', async () => {
    const refresh = jest.fn();
    mockPages.makePayment.mockResolvedValue(PaymentOptions.offline);
    // Answers are used in push order: the offline form's message first, then undefined for a
    // success page left by going back.
    mockRouter.pushPage.mockResolvedValueOnce('Payment submitted.').mockResolvedValueOnce(undefined);
    await runInvoicePaymentChain(mounted, unpaid, InvoiceChainKinds.securityDeposit, refresh);
    expect(pushed()).toEqual([OfflinePaymentView, PaymentStatusView]);
    expect(mockRouter.pushPage.mock.calls[0][1]).toEqual({ id: 7, paymentType: PaymentType.securityDeposit, amount: 1200 });
    expect(refresh).toHaveBeenCalledTimes(1);
    // Leaving the success page by going back ends the chain without the print form.
    expect(mockPages.printInvoice).not.toHaveBeenCalled();
  });

  // After the name, the columns are the way chosen, what the offline form resolves with and what
  // the online payment returns.
  test.each([
    ['the invoice page is left', undefined, undefined, undefined],
    ['the offline form is left', PaymentOptions.offline, undefined, undefined],
    ['the online payment is not made', PaymentOptions.online, undefined, false],
  ])('%s: nothing more opens', async (_, option, offline, online) => {
    mockPages.makePayment.mockResolvedValue(option);
    mockRouter.pushPage.mockResolvedValueOnce(offline);
    mockOnline.mockResolvedValue(online);
    await runInvoicePaymentChain(mounted, unpaid, InvoiceChainKinds.rentPayment);
    expect(pushed().filter((page) => page === PaymentStatusView)).toEqual([]);
    expect(mockPages.printInvoice).not.toHaveBeenCalled();
  });

  test('a list that has gone stops after the invoice page, even with a way chosen', async () => {
    // A separate object, because this test changes it and the shared mounted must stay true for
    // the others.
    const gone = { mounted: true };
    mockPages.makePayment.mockImplementation(async () => {
      // The list goes away while the invoice page is open, just before the choice comes back.
      gone.mounted = false;
      return PaymentOptions.online;
    });
    await runInvoicePaymentChain(gone, unpaid, InvoiceChainKinds.rentPayment);
    expect(mockOnline).not.toHaveBeenCalled();
    expect(mockRouter.pushPage).not.toHaveBeenCalled();
  });
});
