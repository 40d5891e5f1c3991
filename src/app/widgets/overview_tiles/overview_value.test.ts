/*
 * Checks the text made for a tile's figure, first with the symbol held by `CurrencyService`, then
 * with a symbol passed in or no money at all.
 */
import { CurrencyService } from '@/app/services/currency_service';

import { overviewValue } from './overview_value';

describe('overviewValue', () => {
  // The symbol is shared state that outlives a test; without this reset the "$1,235" row below
  // would show the last symbol set.
  afterEach(() => CurrencyService.updateSymbol('$'));

  // The sign goes before the symbol: -3520 is formatted as "3,520", then prefixed with "-৳".
  test.each([
    ['RM', 12501, 'RM12,501'],
    ['৳', -3520, '-৳3,520'],
  ])('money without a given symbol is shown in the app\'s currency (%s)', (symbol, value, text) => {
    CurrencyService.updateSymbol(symbol);
    expect(overviewValue(value, { isCurrency: true })).toBe(text);
  });

  // With no decimals the amount is rounded, not cut: 1234.56 becomes "1,235".
  test.each([
    ['a plain number', 12, { isCurrency: false }, '12'],
    ['a plain fraction', 12.5, { isCurrency: false }, '12.5'],
    ['a text value', 'N/A', { isCurrency: false }, 'N/A'],
    ['money in the app\'s currency, no decimals', 1234.56, { isCurrency: true }, '$1,235'],
    ['money with a given symbol', 1500, { isCurrency: true, currencySymbol: '€' }, '€1,500'],
    ['negative money with a given symbol', -1500, { isCurrency: true, currencySymbol: '৳' }, '-৳1,500'],
    ['money with two decimals', 7.5, { isCurrency: true, decimalDigits: 2, currencySymbol: '$' }, '$7.50'],
  ])('%s', (_, value, options, text) => {
    expect(overviewValue(value, options)).toBe(text);
  });
});
