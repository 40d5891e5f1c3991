import { overviewValue } from './overview_value';

describe('overviewValue', () => {
  test.each([
    ['a plain number', 12, { isCurrency: false }, '12'],
    ['a plain fraction', 12.5, { isCurrency: false }, '12.5'],
    ['a text value', 'N/A', { isCurrency: false }, 'N/A'],
    ['money in the locale\'s currency, no decimals', 1234.56, { isCurrency: true }, '$1,235'],
    ['money with a given symbol', 1500, { isCurrency: true, currencySymbol: '€' }, '€1,500'],
    ['negative money with a given symbol', -1500, { isCurrency: true, currencySymbol: '৳' }, '-৳1,500'],
    ['money with two decimals', 7.5, { isCurrency: true, decimalDigits: 2, currencySymbol: '$' }, '$7.50'],
  ])('%s', (_, value, options, text) => {
    expect(overviewValue(value, options)).toBe(text);
  });
});
