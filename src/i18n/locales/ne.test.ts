/*
 * Checks Nepali digits, sentence endings and inserted values after running the shared locale
 * suite. The sweeps filter path and text pairs and compare the offending paths with an exact list,
 * so both a new exception and one that has gone make them fail. Template results are read from the
 * built tree.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import unit from './ne';
import { describeLocaleTexts, sameInEveryLocale, wordsByKey, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './ne.quoted.json';

const table = quoted as QuotedTable;

describeLocaleTexts({
  locale: AppLocale.ne,
  module: unit,
  quoted: table,
  sameAsEnglish: sameInEveryLocale,
  // Joiners, the double danda, the ampersand and typographic marks.
  forbidden: /[\u200c\u200d\u0965\u00a0&\u2018-\u201f\u2026]/,
  script: /[\u0900-\u097f]/,
});

describe('the Nepali texts', () => {
  const root = buildTranslations(AppLocale.ne, unit.texts);
  const words = wordsByKey(AppLocale.ne, unit, table);

  test('write numbers in Devanagari digits, but for addresses, a sample, file sizes and English notes', () => {
    // Only ASCII digits match here; Devanagari ones such as १ do not.
    const latinDigits = words.filter(([, text]) => /[0-9]/.test(text)).map(([path]) => path);
    // The matches are sorted because the expected paths stand in alphabetical order, not in tree
    // order.
    expect(latinDigits.sort()).toEqual([
      'common.offlinePaymentNote',
      'form.address1.errors.required',
      'form.address1.label',
      'form.address2.errors.required',
      'form.address2.label',
      'form.mobileNumber.hint',
      'pages.offlinePayment.extra.fileTypeHint',
    ]);
    expect(root.common.perMonth).toBe('/१ महिना');
  });

  test('end sentences with the danda: a full stop is only part of dots, an abbreviation or a number', () => {
    // Each replace removes one permitted use of the full stop, and any stop left over reports the
    // path. Three dots must go first: '!...' would otherwise lose only '!.' and keep two stops.
    const stops = words.filter(
      ([path, text]) =>
        // The notes hand their English link texts over unchanged.
        !/Note\d?$/.test(path) &&
        text
          .replace(/\.\.\./g, '')
          .replace(/नं\./g, '')
          .replace(/मो\./g, '')
          .replace(/[\d०-९]\.[\d०-९]/g, '')
          .replace(/!\./g, '')
          .includes('.'),
    );
    expect(stops.map(([path]) => path)).toEqual([]);
  });

  test('put the postposition after the address in the verification message', () => {
    // The three blanks are the fixed one before the address, the address itself and the fixed one
    // before मा.
    expect(root.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toBe(
      'हामीले प्रमाणीकरण कोड इमेल पठाएका छौं   मा',
    );
  });

  test('insert numbers passed in as they are', () => {
    // The value stays in ASCII digits, since the rule on Devanagari digits concerns the written
    // texts and not the arguments.
    expect(root.exceptions.minAmountError({ minValue: 500 })).toBe('रकम कम्तिमा 500 हुनुपर्छ।');
    expect(root.form.password.errors.minLength({ count: 6 })).toBe('पासवर्ड कम्तिमा 6 अक्षरको हुनुपर्छ!');
  });
});
