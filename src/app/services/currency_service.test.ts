/*
 * Checks the currency symbol, which is module state, so the default must be read before any
 * update.
 */
import { CurrencyService } from './currency_service';

test('the symbol is "$" until it is updated, then the last one set', () => {
  expect(CurrencyService.symbol).toBe('$');
  CurrencyService.updateSymbol('RM');
  CurrencyService.updateSymbol('€');
  expect(CurrencyService.symbol).toBe('€');
});
