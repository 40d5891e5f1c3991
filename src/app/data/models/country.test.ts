/*
 * Covers the reader of a name and code table, the app's built-in table of dial codes, and the
 * lookup from a stored dial code to a country. The reader is tested with small tables made here,
 * the other two against the real table. Changing that table's size, order or first entry therefore
 * breaks expectations below, because a new phone field starts at its first entry.
 */
import { Country, dialCodeCountries, dialCodeCountryOf, firstDialCodeCountry, readCountries } from '@/app/data/models/country';

describe('the country list', () => {
  test('drops repeated name and code pairs, keeping the first place', () => {
    const list = readCountries([
      { name: 'Malaysia', code: 'MY' },
      { name: 'Brunei', code: 'BN' },
      { name: 'Malaysia', code: 'MY' },
      { name: 'Malaysia', code: 'XX' },
    ]);
    // Only the second Malaysia/MY goes. Malaysia/XX shares the name but not the code, so it stays,
    // in its own place.
    expect(list).toEqual([new Country('Malaysia', 'MY'), new Country('Brunei', 'BN'), new Country('Malaysia', 'XX')]);
  });

  // In turn: an object instead of a list, an entry whose name is a number, and an entry that is a
  // bare text.
  test.each([[{ countries: [] }], [[{ name: 1 }]], [['Malaysia']]])('rejects a malformed table %j', (json) => {
    expect(() => readCountries(json)).toThrow();
  });

  test('equality needs both name and code', () => {
    expect(new Country('A', 'B').equals(new Country('A', 'B'))).toBe(true);
    expect(new Country('A', 'B').equals(new Country('A', 'C'))).toBe(false);
  });
});

describe("the app's country table", () => {
  const table = dialCodeCountries();

  test('holds 246 countries sorted by name, Afghanistan (+93) first', () => {
    expect(table).toHaveLength(246);
    expect(table[0]).toEqual({ name: 'Afghanistan', code: 'AF', code3: 'AFG', dialCode: '+93', flag: '🇦🇫' });
    const names = table.map((c) => c.name);
    // Sorts a copy, since sort works in place and would otherwise make the comparison true for any
    // order.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  test('every entry has a two-letter code, a dial code and a flag', () => {
    for (const country of table) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.code3).toMatch(/^[A-Z]{3}$/);
      expect(country.dialCode).toMatch(/^\+\d{1,4}$/);
      // Spreading a text splits it by code points, and a flag emoji is a pair of regional
      // indicator symbols; its length property would give 4.
      expect([...country.flag]).toHaveLength(2);
    }
    expect(table.find((c) => c.code === 'MY')?.dialCode).toBe('+60');
  });
});

describe('the dial code of a phone field', () => {
  // Read while the tests are being collected, because the case table below needs it before any
  // test runs.
  const list = dialCodeCountries();

  test('a new number starts at the first of the list, Afghanistan (+93)', () => {
    expect(firstDialCodeCountry()).toMatchObject({ name: 'Afghanistan', code: 'AF', dialCode: '+93' });
  });

  // The country for +1 is looked up as the first entry with that code, so the case holds whichever
  // country the table lists first.
  test.each([
    ['+60', '+60', 'MY'],
    [' +60 ', '+60', 'MY'],
    ['+93', '+93', 'AF'],
    ['+1', '+1', list.find((country) => country.dialCode === '+1')!.code],
    // A code the list lacks is kept as it is, not replaced by another country.
    ['+999', '+999', ''],
  ])('the stored code %p keeps %s', (code, dialCode, country) => {
    expect(dialCodeCountryOf(code)).toMatchObject({ dialCode, code: country });
  });

  test.each([[undefined], [''], ['  ']])('no country for the stored code %p', (code) => {
    expect(dialCodeCountryOf(code)).toBeUndefined();
  });
});
