import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentOptions } from '@/app/core/enums/payment_options';
import { renderWidget } from '@/test_utils/field_render';

import { PaymentTypeSelectorDialog } from './payment_type_selector_dialog';

describe('PaymentTypeSelectorDialog', () => {
  it('lists online then offline, online chosen at first', () => {
    renderWidget(<PaymentTypeSelectorDialog close={jest.fn()} />);
    expect(screen.getByText('Select Payment Method')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.getByText('Online Payment')).toBeOnTheScreen();
    expect(screen.getByText('Offline Payment')).toBeOnTheScreen();
  });

  test.each([
    ['Continue untouched', [], 'payment-type-continue', PaymentOptions.online],
    ['offline then Continue', ['payment-option-offline'], 'payment-type-continue', PaymentOptions.offline],
    ['offline, online, then Continue', ['payment-option-offline', 'payment-option-online'], 'payment-type-continue', PaymentOptions.online],
    ['offline then the close button', ['payment-option-offline'], 'payment-type-close', undefined],
  ])('%s closes with %#', (_case, taps, last, expected) => {
    const close = jest.fn();
    renderWidget(<PaymentTypeSelectorDialog close={close} />);
    taps.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(last));
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.calls[0][0]).toBe(expected);
  });
});
