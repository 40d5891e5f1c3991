/*
 * Checks Mongolian spelling, vocabulary and template results after running the shared locale
 * suite. Rules that sweep over many keys use words, a list of path and text pairs, while exact
 * results are read from the built tree. English pairs are made in one test only, to find the keys
 * that speak of an account.
 */
import { AppLocale } from '../app_locale';
import { en } from '../en';
import { buildTranslations } from '../tree';
import unit from './mn';
import { describeLocaleTexts, sameInEveryLocale, wordsByKey, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './mn.quoted.json';

const table = quoted as QuotedTable;

describeLocaleTexts({
  locale: AppLocale.mn,
  module: unit,
  quoted: table,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.whatsapp': 'the name of the messenger, kept in Latin letters',
  },
  // Plain apostrophes, three full stops and ordinary spaces; no Latin look-alikes of Cyrillic.
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
  script: /[\u0400-\u04ff]/,
});

describe('the Mongolian texts', () => {
  const root = buildTranslations(AppLocale.mn, unit.texts);
  const words = wordsByKey(AppLocale.mn, unit, table);

  test('keep Latin letters only for the terms the language borrows as they are', () => {
    // These terms are cut out wherever they occur, even inside a longer word. Calling replace with
    // a global pattern starts afresh on each text, so sharing the constant carries no state over.
    const latin =
      /(?:\d+x\d+|ID|PDF|pdf|SSM|MB|JPEG|PNG|Wi-Fi|Whats[Aa]pp|otp|Bungalow|Flat|SOFO|SOHO|SOVO|JPG|DOC|KB)/g;
    // 'PDF, JPG' is reduced to ', ' and passes, whereas 'PDF file' keeps ' file' and is reported.
    const others = words.filter(([, text]) => /[A-Za-z]/.test(text.replace(latin, '')));
    expect(others.map(([path]) => path)).toEqual(['pages.propertyDetails.extra.features']);
  });

  test('the sign-up title makes an account with the word of the quoted «Данстай юу?»; the year picker chooses a year, not a score', () => {
    expect(root.pages.signUp.title).toBe('Данс Үүсгэх');
    // This name is read from the module and not from the tree, so {month} is still an unfilled
    // placeholder.
    expect(unit.names.chooseYear).toBe('{month}, оныг сонгоно уу');
  });

  test('every text that speaks of an account says it with the quoted texts\' word, «данс»', () => {
    // Only texts is swapped for English; the other fields remain those of the Mongolian module.
    const english = new Map(wordsByKey(AppLocale.en, { ...unit, texts: en }, table));
    // The word boundaries leave out 'accounts', and a path with no English pair counts as an empty
    // text.
    const account = words.filter(([path]) => /\baccount\b/i.test(english.get(path) ?? ''));
    // Two known keys must be among the matches, since an empty list would satisfy the next check
    // unnoticed.
    expect(account.map(([path]) => path)).toEqual(expect.arrayContaining(['pages.signUp.title', 'pages.signUp.extra.signInNavigator']));
    expect(account.filter(([, text]) => !/данс/i.test(text))).toEqual([]);
  });

  test('join the verification message and the address with " руу ", a blank leaving two', () => {
    const message = root.prompt.verificationDialog.message;
    expect(root.prompt.verificationDialog.messageWithEmail({ email: 'a@b.mn' })).toBe(`${message} руу a@b.mn`);
    // One of the two closing blanks belongs to the fixed ' руу ', the other is the address itself,
    // so the argument must not be trimmed.
    expect(root.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toBe(`${message} руу  `);
  });

  test('attach a form suffix to the label it follows, and a builder suffix after a blank', () => {
    expect(root.form.anyDropdown.hint({ label: 'Улс' })).toBe(root.form.anyDropdown.errors.required({ label: 'Улс' }));
    // An empty label must come back empty, which rules out any fixed text around it.
    expect(root.form.date.label({ label: '' })).toBe('');
    expect(root.pages.otpVerification.extra.codeResend.codeSendIn({ minutes: '01', seconds: '05' })).toBe(
      'Код 01:05 -ийн дотор илгээгдэнэ',
    );
  });
});
