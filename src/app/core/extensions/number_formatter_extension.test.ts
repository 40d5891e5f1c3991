/*
 * Checks grouping, decimals, abbreviation and signs for four number formatters. The currency
 * symbol is shared state in `CurrencyService`, so it is set before each test.
 */
import { CurrencyService } from '@/app/services/currency_service';

import { commaSeparated, compactCurrency, compactNumber, quickCurrency } from './number_formatter_extension';

beforeEach(() => CurrencyService.updateSymbol('$'));

// Boundary rows matter most here. For 999999, scaling gives 999.999 K, which rounds to 1000.00 and
// so moves up to "$1M". For -0.001, the rounded text is zero, so the minus sign is dropped.
test.each<[(n: number) => string, number, string]>([
  [quickCurrency, 1234, '$1,234'],
  [quickCurrency, 1234.5, '$1,234.50'],
  [quickCurrency, 1234.0, '$1,234'],
  [quickCurrency, 0, '$0'],
  [quickCurrency, 999.999, '$1,000.00'],
  [quickCurrency, -1234.5, '-$1,234.50'],
  [quickCurrency, 1234567.891, '$1,234,567.89'],
  [commaSeparated, 1000000, '1,000,000'],
  [commaSeparated, 0.5, '0.50'],
  [commaSeparated, 100, '100'],
  [commaSeparated, -0.001, '0.00'],
  [compactCurrency, 999, '$999'],
  [compactCurrency, 999.5, '$999.50'],
  [compactCurrency, 0.5, '$0.50'],
  [compactCurrency, 1000, '$1K'],
  [compactCurrency, 1234, '$1.23K'],
  [compactCurrency, 1234.5, '$1.23K'],
  [compactCurrency, 2200, '$2.2K'],
  [compactCurrency, 2500, '$2.5K'],
  [compactCurrency, 2500.5, '$2.50K'],
  [compactCurrency, 999.999, '$1.00K'],
  [compactCurrency, 4800, '$4.8K'],
  [compactCurrency, 12050, '$12.05K'],
  [compactCurrency, 850000, '$850K'],
  [compactCurrency, 1000000, '$1M'],
  [compactCurrency, 2500000, '$2.5M'],
  [compactCurrency, 2500000.5, '$2.50M'],
  [compactCurrency, 999999, '$1M'],
  [compactCurrency, -1500.25, '-$1.50K'],
  [compactCurrency, -1500, '-$1.5K'],
  [compactNumber, 1234, '1.23K'],
  [compactNumber, 15000000, '15M'],
  [compactNumber, 12.5, '12.5'],
  [compactNumber, 999950, '1M'],
])('%p of %p is %p', (formatter, value, text) => {
  // Exact text is compared, which keeps "$2.5K" for 2500 distinct from "$2.50K" for 2500.5.
  expect(formatter(value)).toBe(text);
});

// Changes the symbol midway to show that it is read on each call and not stored at import.
test('the currency formatters use the symbol of the moment', () => {
  CurrencyService.updateSymbol('RM');
  expect(quickCurrency(1500)).toBe('RM1,500');
  expect(compactCurrency(1500)).toBe('RM1.5K');
  expect(compactCurrency(2500.5)).toBe('RM2.50K');
  expect(compactCurrency(1234)).toBe('RM1.23K');
  CurrencyService.updateSymbol('€');
  expect(quickCurrency(2.5)).toBe('€2.50');
});
