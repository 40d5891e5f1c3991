/*
 * Checks how the sheet's starting map is built: its keys and their order come from the filters,
 * and a missing value becomes null.
 */
import { initialFilterValues } from './filter_sheet_rules';

describe('initialFilterValues', () => {
  const keys = ['country', 'category', 'sortBy'] as const;

  test.each([
    ['no initial values', undefined, [['country', null], ['category', null], ['sortBy', null]]],
    ['some keys given', new Map([['category', 3]]), [['country', null], ['category', 3], ['sortBy', null]]],
    ['a key held with null', new Map([['country', null], ['sortBy', 'low_to_high']]), [['country', null], ['category', null], ['sortBy', 'low_to_high']]],
    ['keys no filter has are dropped', new Map<string, unknown>([['page', 2], ['category', 1]]), [['country', null], ['category', 1], ['sortBy', null]]],
  ])('%s', (_, initial, expected) => {
    // Compared as a list of entries, because `toEqual` on two maps ignores their order.
    expect([...initialFilterValues<string, unknown>(keys, initial as ReadonlyMap<string, unknown>).entries()]).toEqual(expected);
  });

  test('the values follow the filters\' order, not the initial map\'s', () => {
    // `sortBy` stands before `country` here, the reverse of the filters, so a plain copy of this
    // map would fail.
    const initial = new Map([['sortBy', 'high_to_low'], ['country', 'Kenya']]);
    expect([...initialFilterValues(keys, initial).keys()]).toEqual(['country', 'category', 'sortBy']);
  });
});
