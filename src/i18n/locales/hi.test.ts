/*
 * Runs the shared suite over the Hindi unit, then looks at the words of each key for stray Latin
 * letters and full stops. Both extra tests filter one list of key and text pairs, from which the
 * parameter marks are already removed; otherwise a name such as {label} would count as Latin
 * letters.
 */
import { AppLocale } from '../app_locale';
import unit from './hi';
import { describeLocaleTexts, sameInEveryLocale, wordsByKey, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './hi.quoted.json';

const table = quoted as QuotedTable;

// A precomposed nukta letter and its base letter followed by U+093C look alike but differ as
// strings, so only the second spelling passes.
describeLocaleTexts({
  locale: AppLocale.hi,
  module: unit,
  quoted: table,
  sameAsEnglish: sameInEveryLocale,
  // Precomposed nukta letters, Devanagari digits, the double danda, joiners and typographic marks.
  forbidden: /[\u0958-\u095f\u0966-\u096f\u0965\u200c\u200d\u00a0"&'\u2013\u2014\u2018-\u201f\u2026]/,
  script: /[\u0900-\u097f]/,
});

describe('the Hindi texts', () => {
  const words = wordsByKey(AppLocale.hi, unit, table);

  test('keep Latin letters only in the file types, the property codes and a size', () => {
    const latin = words.filter(([, text]) => /[A-Za-z]/.test(text)).map(([path]) => path);
    expect(latin.sort()).toEqual([
      'common.imagePickHint',
      'enums.commercialPropertyType.sofo',
      'enums.commercialPropertyType.soho',
      'enums.commercialPropertyType.sovo',
      'pages.offlinePayment.extra.fileTypeHint',
    ]);
  });

  test('end sentences with the danda: a full stop is only part of dots, an abbreviation or a number', () => {
    // Accepted stops are cut out first, and a key is reported if a stop remains. A number loses
    // one digit, stop and digit at a time: 2.5 vanishes, but 1.2.3 leaves .3 and is reported. A
    // stop right after an exclamation mark is accepted too.
    const stops = words.filter(([, text]) =>
      text
        .replace(/\.\.\./g, '')
        .replace(/मो\. नं\./g, '')
        .replace(/\d\.\d/g, '')
        .replace(/!\./g, '')
        .includes('.'),
    );
    expect(stops).toEqual([]);
  });
});
