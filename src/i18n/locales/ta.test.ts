/*
 * Runs the two shared suites for Tamil, then checks a composed message on the built tree and scans
 * the raw enum texts for Latin letters.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import type { LookupTemplate } from '../translations';
import unit from './ta';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import quoted from './ta.quoted.json';

describeLocaleTexts({
  locale: AppLocale.ta,
  module: unit,
  quoted: withOwnLinkedTexts(AppLocale.ta, unit, quoted as QuotedTable),
  sameAsEnglish: sameInEveryLocale,
  // Tamil is written here without zero-width joiners, no-break spaces or the ellipsis sign.
  forbidden: /[\u200c\u200d\u00a0\u2026]/,
  script: /[\u0b80-\u0bff]/,
});

describeLookupExamples(AppLocale.ta, unit);

describe('the Tamil texts', () => {
  const root = buildTranslations(AppLocale.ta, unit.texts);

  test('build the verification message from the message key at each call', () => {
    const withEmail = root.$meta.lookup('prompt.verificationDialog.messageWithEmail') as LookupTemplate;
    // The expectation is put together from the tree's own message, so rewording that message does
    // not break the test, while changing the suffix does.
    expect(withEmail({ email: ' ' })).toBe(`${root.prompt.verificationDialog.message} க்கு  `);
  });

  test('keep Latin letters to the tokens their description lists', () => {
    // The walk goes two levels deep, list and then label, and relies on strings at the second
    // level. A plain object there would be coerced to "[object Object]" and reported as Latin
    // text.
    const latin = Object.values(unit.texts.enums).flatMap((node) =>
      Object.values(node as Record<string, string>).filter((text) => /[A-Za-z]/.test(text)),
    );
    expect(latin).toEqual([]);
  });
});
