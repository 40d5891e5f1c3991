/*
 * Compares the committed country table, order included, with a freshly built one, and checks one
 * flag.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCountryTable, flagEmoji } from './generate_countries';

describe('the country table generator', () => {
  test('the committed table is what the generator makes', () => {
    const committed = JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'json', 'countries.json'), 'utf8'));
    expect(committed).toEqual(buildCountryTable());
  });

  test('a flag is the code as regional indicator letters', () => {
    // Lower case works because the code is upper-cased first: M is 77, giving 0x1f1e6 + 12 =
    // 0x1f1f2.
    expect(flagEmoji('my')).toBe('🇲🇾');
  });
});
