/*
 * Runs the shared suite over the Hebrew unit with the common list of English-equal keys alone,
 * then checks the layout direction and four labels that must hold their own text.
 */
import { AppLocale } from '../app_locale';
import { LinkedText } from '../locale_data';
import unit from './he';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './he.quoted.json';

// Giving a script turns on the suite's share test: more than 95% of the keys must show a Hebrew
// letter, so 95 of 100 fails and 96 passes. The points range also covers the maqaf, U+05BE.
describeLocaleTexts({
  locale: AppLocale.he,
  module: unit,
  quoted: quoted as QuotedTable,
  sameAsEnglish: sameInEveryLocale,
  // Stored in logical order with ASCII marks: no direction marks, points, geresh or gershayim.
  forbidden: /[\u200e\u200f\u202a-\u202e\u00a0\u0591-\u05c7\u05f3\u05f4\u2018-\u201f\u2026]/,
  script: /[\u05d0-\u05ea]/,
});

describe('the Hebrew texts', () => {
  test('lay the interface out right to left', () => {
    expect(AppLocale.he.isRightToLeft).toBe(true);
  });

  // Read from the raw data, since a built tree gives a link back as a plain string.
  test('write the four rent and relation labels out instead of linking them', () => {
    const { relationWith, relationWithYou, rentStartDate, rentEndDate } = unit.texts.common;
    for (const text of [relationWith, relationWithYou, rentStartDate, rentEndDate]) {
      expect(text).not.toBeInstanceOf(LinkedText);
    }
  });
});
