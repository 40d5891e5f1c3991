import { APP_LOCALES } from '@/app/services/language_service';

import { flagOf } from './_locale_flag';

describe('flagOf', () => {
  test.each([
    ['US', '\u{1F1FA}\u{1F1F8}'],
    ['ru', '\u{1F1F7}\u{1F1FA}'],
    ['BE', '\u{1F1E7}\u{1F1EA}'],
  ])('%p has the flag %p', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });

  test.each([[undefined], [''], ['XX']])('%p has none', (code) => {
    expect(flagOf(code)).toBeUndefined();
  });

  it('finds a flag for every language the page offers', () => {
    expect(APP_LOCALES.filter((locale) => flagOf(locale.countryCode) === undefined)).toEqual([]);
  });
});
