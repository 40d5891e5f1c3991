/*
 * Drives the rendered page through its test ids, with the payments repository, the file length
 * reader and the document picker replaced. The open helper seeds the method list in the query
 * cache, fill then chooses a bank and a receipt, and each test presses Pay or reads the screen
 * from there. The mocks are shared by the whole file, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PaymentType } from '@/app/core/enums/payment_type';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { BankInfo, ManualData, OfflinePaymentMethod, OfflinePaymentMethodModel } from '@/app/data/models/payments';
import { appRouter } from '@/app/routes/app_router';
import { DocumentPickerService } from '@/app/widgets/file_field';
import { readFileLength } from '@/app/widgets/file_field/file_length';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { OfflinePaymentIds as ids } from './_offline_payment_ids';
import { OfflinePaymentView } from './offline_payment_view';

// Replaced so that no file is read from disk; 100 * 1024 is 102400 bytes, far below the 2500 KB
// limit.
jest.mock('@/app/widgets/file_field/file_length', () => ({ readFileLength: jest.fn().mockResolvedValue(100 * 1024) }));

/**
 * Jest lifts jest.mock above these constants and lets its factory refer to them only because their
 * names begin with "mock". The factory wraps them in functions so that they are read when called,
 * after they have been assigned.
 */
const mockPay = jest.fn();
const mockMethods = jest.fn();
// The query key must match the one open seeds. With an infinite staleTime the seeded list counts
// as fresh, so the page does not fetch it again.
jest.mock('@/app/data/repositories/payments_repository', () => ({
  paymentsRepoProvider: () => ({ manageOfflinePayment: (...a: unknown[]) => mockPay(...a) }),
  offlinePaymentMethodProvider: () => ({ queryKey: ['payments', 'offline-methods'], queryFn: () => mockMethods(), staleTime: Infinity }),
}));

const cimb = new OfflinePaymentMethod(1, new ManualData(new BankInfo({ bankName: 'CIMB Bank', accHolder: 'Varnel Sdn Bhd', accNumber: '8001' })));
const cash = new OfflinePaymentMethod(2);
const receipt = new LocalFile('file:///cache/receipt.jpg');

/** The page with the method list already loaded, as the app keeps it after its first opening. */
function open(props: { amount?: number } = {}) {
  const scope = makeTestScope();
  scope.queryClient.setQueryData(['payments', 'offline-methods'], new OfflinePaymentMethodModel([cimb, cash]));
  renderWithApp(<OfflinePaymentView id={5} paymentType={PaymentType.securityDeposit} {...props} />, { overlays: true, scope });
}

async function openMethods() {
  fireEvent.press(await screen.findByTestId(ids.method));
}

/**
 * Item 0 is the CIMB method. The picker is replaced before the press that calls it, and the last
 * wait is needed because the chosen file appears asynchronously.
 */
async function fill() {
  await openMethods();
  fireEvent.press(screen.getByTestId(`${ids.method}-item-0`));
  jest.spyOn(DocumentPickerService, 'pickDocument').mockResolvedValue(receipt);
  fireEvent.press(screen.getByTestId(`${ids.receipt}-pick`));
  await screen.findByText('receipt.jpg');
}

beforeEach(() => {
  // Puts back functions spied on by an earlier test, such as the picker and the router's pop. The
  // method list answer is set last because mockReset would wipe it.
  jest.restoreAllMocks();
  mockPay.mockReset();
  mockMethods.mockReset();
  mockMethods.mockResolvedValue(new OfflinePaymentMethodModel([cimb, cash]));
});

describe('OfflinePaymentView', () => {
  test.each([
    [2670, '$2,670'],
    [undefined, 'N/A'],
  ])('shows the amount %p as %p', async (amount, shown) => {
    // Rendered without open, so the cache starts empty and the page has to ask for the methods
    // itself, exactly once.
    renderWithApp(<OfflinePaymentView id={5} paymentType={PaymentType.securityDeposit} amount={amount} />, { overlays: true });
    await waitFor(() => expect(mockMethods).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(`Pay Amount: ${shown}`)).toBeTruthy();
  });

  test('a method without bank details shows N/A in both rows', async () => {
    open();
    await openMethods();
    fireEvent.press(screen.getByTestId(`${ids.method}-item-1`));
    expect(screen.getByTestId(ids.accountHolder)).toHaveTextContent(/Account Holder Name.*N\/A/);
    expect(screen.getByTestId(ids.accountNumber)).toHaveTextContent(/Account Number.*N\/A/);
  });

  test('a receipt over the limit stays chosen; Pay reports the limit and sends nothing, until a smaller one is chosen', async () => {
    open();
    const big = new LocalFile('file:///cache/scan.jpg');
    // The two picks are answered in order: first the big scan, then the small receipt.
    jest.spyOn(DocumentPickerService, 'pickDocument').mockResolvedValueOnce(big).mockResolvedValueOnce(receipt);
    // 3,000,000 bytes is over 2500 KB whether a KB is taken as 1000 or 1024 bytes.
    (readFileLength as jest.Mock).mockResolvedValue(3_000_000);
    fireEvent.press(await screen.findByTestId(`${ids.receipt}-pick`));
    expect(await screen.findByText('scan.jpg')).toBeTruthy();
    // Choosing the file alone reports nothing; the limit is checked when Pay is pressed.
    expect(screen.queryByText('File size must be smaller than 2500 KB.')).toBeNull();

    fireEvent.press(screen.getByTestId(ids.pay));
    expect(await screen.findByText('File size must be smaller than 2500 KB.')).toBeTruthy();
    expect(screen.getByText('scan.jpg')).toBeTruthy();
    expect(mockPay).not.toHaveBeenCalled();

    (readFileLength as jest.Mock).mockResolvedValue(100_000);
    fireEvent.press(screen.getByTestId(`${ids.receipt}-pick`));
    await screen.findByText('receipt.jpg');
    // The message stays until the next Pay.
    expect(screen.getByText('File size must be smaller than 2500 KB.')).toBeTruthy();
  });

  test('two presses send once; a failure keeps every entry, and the next Pay closes the page with the service\'s message', async () => {
    // Replaced so that the page stays rendered and the value it closes with can be read.
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    // Assigned when the first send starts, inside the promise below. Until the test calls it the
    // send stays open, which gives the second press a running send to run into.
    let answer!: (result: Either<string, string>) => void;
    mockPay.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    open({ amount: 10 });
    await fill();
    fireEvent.changeText(screen.getByTestId(ids.note), 'Paid at the branch');

    fireEvent.press(screen.getByTestId(ids.pay));
    fireEvent.press(screen.getByTestId(ids.pay));
    // The send begins only after asynchronous validation, so the test has to wait for it before
    // counting calls or using answer.
    await waitFor(() => expect(mockPay).toHaveBeenCalledTimes(1));
    // In order: method id, invoice id, receipt, payment type as the service spells it, and note.
    expect(mockPay).toHaveBeenCalledWith(1, 5, receipt, 'security_deposit', 'Paid at the branch');
    answer(Either.failure('Failed to make payment.'));
    expect(await screen.findByText('Failed to make payment.')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.accountHolder)).toHaveTextContent(/Varnel Sdn Bhd/);
    expect(screen.getByText('receipt.jpg')).toBeTruthy();
    expect(screen.getByTestId(ids.note).props.value).toBe('Paid at the branch');

    mockPay.mockResolvedValueOnce(Either.success('Payment submitted successfully.'));
    fireEvent.press(screen.getByTestId(ids.pay));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Payment submitted successfully.'));
    // One call from the double press and one from the retry.
    expect(mockPay).toHaveBeenCalledTimes(2);
  });
});
