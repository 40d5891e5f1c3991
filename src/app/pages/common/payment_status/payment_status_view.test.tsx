import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '@/test_utils/render';

import { PaymentStatusView } from './payment_status_view';
import { PaymentStatusViewType } from './payment_status_view_type';

describe('PaymentStatusViewType', () => {
  test('the failure look', () => {
    expect(PaymentStatusViewType.fail).toMatchObject({
      animation: 'assets/lottie/splash_drop_failed.json',
      title: 'Oops! Payment Failed',
      description: 'Your transaction has failed due to some technical error.',
      actionButton: 'Try Again',
      color: '#FF900C',
    });
    expect(PaymentStatusViewType.fail).toBe(PaymentStatusViewType.fail);
  });

  test('a copy with another description keeps the rest', () => {
    const copy = PaymentStatusViewType.fail.copyWith({ description: 'Card declined' });
    expect(copy).toMatchObject({ ...PaymentStatusViewType.fail, description: 'Card declined' });
    expect(copy.equals(PaymentStatusViewType.fail)).toBe(false);
  });

  test('equality leaves the colour out', () => {
    expect(PaymentStatusViewType.success.copyWith({ color: '#000000' }).equals(PaymentStatusViewType.success)).toBe(true);
    const custom = PaymentStatusViewType.custom({
      actionButton: 'View Invoice',
      description: PaymentStatusViewType.success.description,
      animation: PaymentStatusViewType.success.animation,
      title: PaymentStatusViewType.success.title,
    });
    expect(custom.color).toBeUndefined();
    expect(custom.equals(PaymentStatusViewType.success)).toBe(true);
  });
});

describe('PaymentStatusView', () => {
  test.each([
    [PaymentStatusViewType.fail, true],
    [PaymentStatusViewType.success, false],
  ])('shows the look and its one button (%#)', (type, loops) => {
    const onPressed = jest.fn();
    renderWithApp(<PaymentStatusView type={type} onPressed={onPressed} />);
    expect(screen.getByText(type.title)).toBeTruthy();
    expect(screen.getByText(type.description)).toBeTruthy();
    expect(screen.getByTestId('payment-status-animation').props.loop).toBe(loops);
    fireEvent.press(screen.getByText(type.actionButton));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
