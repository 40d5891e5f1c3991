import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentType } from '@/app/core/enums/payment_type';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { renderWithApp } from '@/test_utils/render';

import { INVALID_PAYMENT_URL, onlinePaymentPath, PAYMENT_COMPLETED, paymentResultOf } from './online_payment_address';
import { OnlinePaymentView } from './online_payment_view';

jest.mock('@/app/data/repositories/user_repository', () => ({
  useSignedInUser: () => ({ data: { id: 12 } }),
}));

describe('onlinePaymentPath', () => {
  test.each([
    [57, 12, PaymentType.rentPayment, 'online-payments-gateways/57/12?payment_type=rent_payment&platform=app'],
    [57, undefined, PaymentType.securityDeposit, 'online-payments-gateways/57/?payment_type=security_deposit&platform=app'],
  ])('invoice %s of user %s', (invoice, user, type, path) => {
    expect(onlinePaymentPath(invoice, user, type)).toBe(path);
  });
});

describe('paymentResultOf', () => {
  test.each([
    ['https://varnel.app/payment/return?status=success', Either.success(PAYMENT_COMPLETED)],
    ['https://varnel.app/payment/return?status=failed&message=Card+declined%21', Either.failure('Card declined!')],
    ['https://varnel.app/payment/return?status=failed', Either.failure('')],
    ['https://varnel.app', Either.failure(INVALID_PAYMENT_URL)],
    ['', Either.failure(INVALID_PAYMENT_URL)],
    [undefined, Either.failure(INVALID_PAYMENT_URL)],
  ])('%p reports %p', (address, result) => {
    expect(paymentResultOf(address)).toEqual(result);
  });

  test.each([
    'https://gateway.example/checkout/session-1',
    'https://varnel.app/payment/return?status=Success',
    'https://varnel.app/payment/return?state=success',
  ])('%s is no result', (address) => {
    expect(paymentResultOf(address)).toBeUndefined();
  });
});

describe('OnlinePaymentView', () => {
  test('opens the invoice\'s payment page and reports the first result once', () => {
    const onComplete = jest.fn();
    renderWithApp(<OnlinePaymentView id={57} paymentType={PaymentType.rentPayment} onComplete={onComplete} />);
    expect(screen.getByText('Online Payment')).toBeTruthy();
    const web = screen.getByTestId('online-payment-web-view');
    expect(web.props.source.uri).toMatch(/\/online-payments-gateways\/57\/12\?payment_type=rent_payment&platform=app$/);

    const load = (url: string) => fireEvent(web, 'loadStart', { nativeEvent: { url } });
    load('https://gateway.example/checkout');
    expect(onComplete).not.toHaveBeenCalled();
    load('https://varnel.app/return?status=failed&message=Declined');
    load('https://varnel.app/return?status=success');
    expect(onComplete.mock.calls).toEqual([[Either.failure('Declined')]]);
  });
});
