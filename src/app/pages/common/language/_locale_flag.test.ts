/*
 * Checks that flagOf ignores the case of a code, answers undefined for a missing or unknown one,
 * and covers the app's locales.
 */
import { APP_LOCALES } from '@/app/services/language_service';

import { flagOf } from './_locale_flag';

describe('flagOf', () => {
  test.each(['US', 'ru', 'BE'])('%p has a bundled flag picture', (code) => {
    expect(flagOf(code)).toBeDefined();
  });

  test('one country has one picture, whatever the case of its code', () => {
    expect(flagOf('sa')).toBe(flagOf('SA'));
    expect(flagOf('SA')).not.toBe(flagOf('US'));
  });

  test.each([[undefined], [''], ['XX']])('%p has none', (code) => {
    expect(flagOf(code)).toBeUndefined();
  });

  it('finds a flag for every language the page offers', () => {
    // Comparing with an empty list makes a failure print the locales without a flag.
    expect(APP_LOCALES.filter((locale) => flagOf(locale.countryCode) === undefined)).toEqual([]);
  });
});
