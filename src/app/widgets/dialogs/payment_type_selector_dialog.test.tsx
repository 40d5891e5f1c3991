/*
 * Checks the payment dialog from its opener's side: which tile is marked at the start, what
 * `close` receives after a run of taps, and how the title's size follows the screen width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PaymentOptions } from '@/app/core/enums/payment_options';
import { renderWidget } from '@/test_utils/field_render';
import { onScreen, SCREENS } from '@/test_utils/screen_size';

import { PaymentTypeSelectorDialog } from './payment_type_selector_dialog';

describe('PaymentTypeSelectorDialog', () => {
  it('lists online then offline, online chosen at first', () => {
    renderWidget(<PaymentTypeSelectorDialog close={jest.fn()} />);
    expect(screen.getByText('Select Payment Method')).toBeOnTheScreen();
    // The tiles set `aria-checked`, which React Native's Pressable turns into the
    // `accessibilityState` read here.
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
    // Tapping tiles must only move the selection; the opener hears nothing until the last press.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(last));
    expect(close).toHaveBeenCalledTimes(1);
    // The close button calls `close()` with no argument, so reading index 0 gives undefined, while
    // Continue gives the very option object.
    expect(close.mock.calls[0][0]).toBe(expected);
  });
});

describe('on a phone and a tablet', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(SCREENS)('on a $name screen its title is 18 scaled by the width', (screenSize) => {
    onScreen(screenSize);
    renderWidget(<PaymentTypeSelectorDialog close={jest.fn()} />);
    // A width of 375 gives 18 and a width of 750 would give 36; closeness to six decimals allows
    // for floating-point rounding.
    expect(StyleSheet.flatten(screen.getByText('Select Payment Method').props.style).fontSize).toBeCloseTo((18 * screenSize.width) / 375, 6);
  });
});
