/*
 * Exercises the rules that read payment addresses, invoice records and frame messages, then the
 * page built on them. The rules are called directly with plain values. The page is rendered with
 * the signed-in user, the invoice repository and the web view replaced, and the tests play the web
 * view's part by firing its events and calling its props. The replacements are shared at module
 * level, so the user and the invoice mock are set back before each page test. A reported failure
 * arrives at once, while a reported success first leads to an invoice read, so those tests wait
 * for the callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { PaymentType } from '@/app/core/enums/payment_type';
import { InvoiceDetailsModel } from '@/app/data/models/payments';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { renderWithApp } from '@/test_utils/render';

import {
  awaitsPayment,
  confirmsPayment,
  frameFailureOf,
  INVALID_PAYMENT_URL,
  invoicePathOf,
  isInvoiceBeingPaid,
  onlinePaymentPath,
  PAYMENT_COMPLETED,
  paymentLoadDecision,
  paymentResultOf,
} from './online_payment_address';
import { OnlinePaymentView } from './online_payment_view';

/** A failure without a reason says so in words: the failure page shows its text. */
const UNEXPLAINED = Either.failure('Your transaction has failed due to some technical error.');

/**
 * One mutable object serves every call of the mocked hook: a test changes its fields before
 * rendering, and the page reads them on render.
 */
const signedIn: { data?: { id: number }; isPending: boolean } = { data: { id: 12 }, isPending: false };
jest.mock('@/app/data/repositories/user_repository', () => ({
  useSignedInUser: () => signedIn,
}));

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer names that begin
 * with "mock". The function is read only when the repository is asked for, by which time it
 * exists.
 */
const mockGetInvoice = jest.fn();
jest.mock('@/app/data/repositories/payments_repository', () => ({
  paymentsRepoProvider: () => ({ getInvoiceDetails: mockGetInvoice }),
}));

/**
 * Reached through the ref of the replaced web view, so a test can count reloads.
 */
const mockReload = jest.fn();
// A plain View takes the web view's place and receives all its props, so tests can find it by test
// id, read its source and call its handlers.
jest.mock('react-native-webview', () => {
  // The factory runs before this module's own imports are ready, so it loads React and React
  // Native itself.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function WebView(props: object, ref) {
      // The ref offers reload and nothing else; page code that called another web view method
      // through it would fail here.
      useImperativeHandle(ref, () => ({ reload: mockReload }));
      return createElement(View, props);
    }),
  };
});

/**
 * Handed in as the origin whose pages may report a result, so these tests don't depend on the
 * configured host.
 */
const SERVICE = 'https://varnel.app';

describe('onlinePaymentPath', () => {
  // The path has no leading slash, because the page joins it to the origin with one. Without a
  // user the segment stays empty but its slash remains, as in "57/?payment_type".
  test.each([
    [57, 12, PaymentType.rentPayment, 'online-payments-gateways/57/12?payment_type=rent_payment&platform=app'],
    [57, 3, PaymentType.securityDeposit, 'online-payments-gateways/57/3?payment_type=security_deposit&platform=app'],
    [57, undefined, PaymentType.securityDeposit, 'online-payments-gateways/57/?payment_type=security_deposit&platform=app'],
  ])('invoice %s of user %s', (invoice, user, type, path) => {
    expect(onlinePaymentPath(invoice, user, type)).toBe(path);
  });

  // The payment type picks the folder and the invoice id ends the path; the page reads the invoice
  // back from this address.
  test.each([
    [PaymentType.rentPayment, '/tenant/rent-payments/57'],
    [PaymentType.securityDeposit, '/tenant/security-deposits/57'],
  ])('the invoice that confirms a %s', (type, path) => {
    expect(invoicePathOf(57, type)).toBe(path);
  });
});

describe('paymentResultOf', () => {
  // Plus signs and percent codes in the message are decoded: "Card+declined%21" becomes "Card
  // declined!". The general text stands in only when the message parameter is absent. The bare
  // origin and a missing address count as failures, not as pages still under way.
  test.each([
    ['https://varnel.app/payment/return?status=success', Either.success(PAYMENT_COMPLETED)],
    ['https://varnel.app/payment/return?status=failed&message=Card+declined%21', Either.failure('Card declined!')],
    ['https://varnel.app/payment/return?status=failed', UNEXPLAINED],
    ['https://varnel.app/payment/return?status=failed&message=', Either.failure('')],
    ['https://varnel.app', Either.failure(INVALID_PAYMENT_URL)],
    ['', Either.failure(INVALID_PAYMENT_URL)],
    [undefined, Either.failure(INVALID_PAYMENT_URL)],
  ])('%p reports %p', (address, result) => {
    expect(paymentResultOf(address, SERVICE)).toEqual(result);
  });

  // Undefined means the payment goes on, which differs from a failure. The status is compared with
  // its case, so "Success" is none, and the parameter must be called status. Scheme, port and
  // whole host must match the service: port 8443, or a host that merely begins with varnel.app,
  // does not.
  test.each([
    'https://gateway.example/checkout/session-1',
    'https://varnel.app/payment/return?status=Success',
    'https://varnel.app/payment/return?state=success',
    // Only the service's own pages report an outcome.
    'https://gateway.example/return?status=success',
    'http://varnel.app/return?status=success',
    'https://varnel.app:8443/return?status=success',
    'https://varnel.app.evil.example/return?status=success',
  ])('%s is no result', (address) => {
    expect(paymentResultOf(address, SERVICE)).toBeUndefined();
  });
});

describe('paymentLoadDecision', () => {
  test.each([
    ['https://gateway.example/checkout', 'load'],
    ['http://127.0.0.1:4716/online-payments-gateways/3/2', 'load'],
    ['about:blank', 'load'],
    ['http://gateway.example/checkout', 'block'],
    ['mailto:help@gateway.example', 'launch'],
    ['tel:+60123456789', 'launch'],
    ['intent://pay#Intent;scheme=upi;end', 'block'],
    ['sms:+60123456789', 'block'],
    ['javascript:alert(1)', 'block'],
    ['file:///data/data/app/secret', 'block'],
  ])('%s: %s', (address, decision) => {
    expect(paymentLoadDecision(address)).toBe(decision);
  });
});

// Both answers can be false: "approved", "pending", an unknown word and a missing status neither
// confirm the payment nor wait for one. When a frame load reads such a status, the page ends in a
// failure. Spaces and case around "paid" don't matter. The record and the asked id are both 5, so
// only the status decides.
test.each([
  ['paid', true, false],
  [' Paid ', true, false],
  ['approved', false, false],
  ['pending', false, false],
  ['unpaid', false, true],
  ['rejected', false, true],
  ['whatever', false, false],
  [undefined, false, false],
])('invoice 5 shown as %p confirms its payment: %p; still waits for one: %p', (status, confirms, waits) => {
  expect(confirmsPayment({ id: 5, status }, 5)).toBe(confirms);
  expect(awaitsPayment(status)).toBe(waits);
});

// The id is checked as well as the status, and a missing id is no match. After a frame load the
// page asks isInvoiceBeingPaid first, so a foreign record leaves the payment open instead of
// ending it as failed.
test.each([
  ['another invoice', { id: 10, status: 'paid' }],
  ['a record without its id', { status: 'paid' }],
])('%s shown as paid confirms no payment of invoice 5', (_, record) => {
  expect(isInvoiceBeingPaid(record, 5)).toBe(false);
  expect(confirmsPayment(record, 5)).toBe(false);
});

// A frame message is untyped data, so texts and null must pass without throwing. Only a failure is
// taken from it: a claimed success gives undefined, since the invoice itself has to confirm that.
// A reason that is not a text, such as 402, is replaced by the general one.
test.each<[string, unknown, Either<string, string> | undefined]>([
  ['a failure with its reason', { type: 'payment-return', status: 'failed', message: 'Card declined' }, Either.failure('Card declined')],
  ['a failure without one', { type: 'payment-return', status: 'failed' }, UNEXPLAINED],
  ['a failure whose reason is not a text', { type: 'payment-return', status: 'failed', message: 402 }, UNEXPLAINED],
  ['a claimed success', { type: 'payment-return', status: 'success' }, undefined],
  ['another kind of message', { type: 'resize', status: 'failed' }, undefined],
  ['a bare text', 'failed', undefined],
  ['nothing', null, undefined],
])('the payment frame\'s message, %s, gives %p', (_, data, result) => {
  expect(frameFailureOf(data)).toEqual(result);
});

describe('OnlinePaymentView', () => {
  const invoice = mockGetInvoice;

  beforeEach(() => {
    // A reset drops the prepared answer along with the recorded calls, so one row's invoice can't
    // serve the next test.
    invoice.mockReset();
    signedIn.data = { id: 12 };
    signedIn.isPending = false;
  });

  // Opens invoice 57 and returns what a test needs to steer it. The origin is cut out of the
  // address given to the web view, everything from "/online-payments-gateways/" on being removed,
  // so results can be reported from whatever host the app is set up with.
  function open(paymentType = PaymentType.rentPayment) {
    const onComplete = jest.fn();
    renderWithApp(<OnlinePaymentView id={57} paymentType={paymentType} onComplete={onComplete} />, { overlays: true });
    const web = screen.getByTestId('online-payment-web-view');
    const load = (url: string) => fireEvent(web, 'loadStart', { nativeEvent: { url } });
    return { onComplete, web, load, origin: (web.props.source.uri as string).replace(/\/online-payments-gateways\/.*$/, '') };
  }

  test('opens the invoice\'s payment page and reports the first result once', () => {
    const { onComplete, web, load, origin } = open();
    expect(screen.getByText('Online Payment')).toBeTruthy();
    expect(web.props.source.uri).toMatch(/\/online-payments-gateways\/57\/12\?payment_type=rent_payment&platform=app$/);

    load('https://gateway.example/checkout');
    // A success on the gateway's own host must not end the payment.
    load('https://gateway.example/return?status=success');
    expect(onComplete).not.toHaveBeenCalled();
    load(`${origin}/return?status=failed&message=Declined`);
    // The first result closes the page's reporting, so this later success is dropped.
    load(`${origin}/return?status=success`);
    expect(onComplete.mock.calls).toEqual([[Either.failure('Declined')]]);
    // A failure brings its own text and needs no read; the dropped success did not start one
    // either.
    expect(invoice).not.toHaveBeenCalled();
  });

  // The reported address is the same in each row; only the record read back differs. Success needs
  // both the status "paid" and the id 57.
  test.each([
    ['the invoice shown as paid', 'paid', 57, Either.success(PAYMENT_COMPLETED)],
    ['the invoice shown as pending', 'pending', 57, UNEXPLAINED],
    ['the invoice shown as approved', 'approved', 57, UNEXPLAINED],
    ['the invoice shown as unpaid', 'unpaid', 57, UNEXPLAINED],
    ['another invoice shown as paid', 'paid', 10, UNEXPLAINED],
    ['a paid record without its id', 'paid', undefined, UNEXPLAINED],
  ])('a reported success is read back from the service: %s gives %p', async (_, status, recordId, result) => {
    invoice.mockResolvedValue(new InvoiceDetailsModel('<p></p>', status, recordId));
    const { onComplete, load, origin } = open(PaymentType.securityDeposit);
    load(`${origin}/return?status=success`);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onComplete).toHaveBeenCalledWith(result);
    // The security deposit path shows that the payment type given to the page reaches the read.
    expect(invoice).toHaveBeenCalledWith('/tenant/security-deposits/57');
  });

  test('an invoice that cannot be read back gives its failure', async () => {
    // The rejection is turned into a failure carrying the error's text. Were it to escape,
    // onComplete would not be called and the payer would stay on a finished page.
    invoice.mockRejectedValue(new Error('offline'));
    const { onComplete, load, origin } = open();
    load(`${origin}/return?status=success`);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(Either.failure('offline')));
  });

  test('a pull reloads the payment page; its load ends the indicator', () => {
    const { web } = open();
    // Looked up anew on each use, because a render makes new props and a kept object would still
    // show the old refreshing value.
    const refresh = () => screen.getByTestId('online-payment-web-view-refresh').props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    expect(mockReload).toHaveBeenCalledTimes(1);
    act(() => web.props.onLoadEnd());
    expect(refresh().refreshing).toBe(false);
  });

  test('without a signed-in user the page opens with an empty user segment and reports nothing of itself', () => {
    // With isPending still false this is a settled absence of a user, so the page shows the web
    // view and not the loading indicator.
    signedIn.data = undefined;
    const { onComplete, web } = open(PaymentType.securityDeposit);
    expect(web.props.source.uri).toMatch(/\/online-payments-gateways\/57\/\?payment_type=security_deposit&platform=app$/);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('a mail link goes to its app through the allow-list; an intent is refused; neither loads in the view', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { web } = open();
    // The return value tells the web view whether to load the address itself; handing a link to
    // another app happens on the side and still returns false.
    const shouldStart = web.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url: 'mailto:help@gateway.example' })).toBe(false);
    expect(shouldStart({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(shouldStart({ url: 'http://gateway.example/pay' })).toBe(false);
    expect(shouldStart({ url: 'https://gateway.example/pay' })).toBe(true);
    // One call in all: the refused intent and the plain http address were not passed on to the
    // system.
    expect(openURL.mock.calls).toEqual([['mailto:help@gateway.example']]);
    // No script is injected and no page message is listened to here, so a result can come only
    // from the addresses loaded.
    expect(web.props.injectedJavaScript).toBeUndefined();
    expect(web.props.onMessage).toBeUndefined();
  });
});
