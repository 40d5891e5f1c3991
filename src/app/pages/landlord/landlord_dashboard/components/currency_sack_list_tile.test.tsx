/*
 * Follows the tile's tooltip through one cycle: closed, opened by a long press, closed by a scroll
 * signal sent through the context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { renderWidget } from '@/test_utils/field_render';

import { CurrencySackListTile } from './currency_sack_list_tile';
import { createScrollSignal, ScrollSignalContext } from './scroll_signal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CurrencySackListTile', () => {
  test('a long press shows the app\'s tooltip with the label, a colon and the amount; a scroll closes it', () => {
    const signal = createScrollSignal();
    renderWidget(
      <ScrollSignalContext.Provider value={signal}>
        <CurrencySackListTile value={1250} label="Total Income" color="#104DB3" testID="income" />
      </ScrollSignalContext.Provider>,
    );
    expect(screen.queryByTestId('tooltip')).toBeNull();

    // The touch has to come before the long press: it marks the tooltip as possibly open, and the
    // tile ignores a scroll signal without that mark.
    fireEvent(screen.getByTestId('income'), 'touchStart');
    fireEvent(screen.getByTestId('income'), 'longPress');
    expect(screen.getByTestId('tooltip')).toHaveTextContent(`Total Income:${quickCurrency(1250)}`);

    // The signal gives the tooltip a new key, so it is mounted afresh and starts closed.
    act(() => signal.emit());
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
