/*
 * Checks sentence casing in two groups: how a text is split into words and lowered, then which
 * languages have the rule at all. The tables pass no locale, so they read the current one from the
 * shared `LocaleSettings` instance and hold only while that is English or Malay. The second group
 * switches that shared locale, so it has to put English back after each test.
 */
import { AppLocale, LocaleSettings, t } from '@/i18n';

import { sentenceCase } from './text_case';

describe('sentenceCase', () => {
  // Punctuation that is no separator stays on its word, so "info!" keeps its mark and "please"
  // after it is still lowered. "houseType" is cut before its "T", giving "house" and "Type".
  test.each([
    ['Select Country.', 'Select country'],
    ['Select Property Type', 'Select property type'],
    ['Enter Bank Account Number', 'Enter bank account number'],
    ['⦸ Invalid Email, Please Try Again', '⦸ invalid email, please try again'],
    ['(+60) 555-0123', '(+60) 555 0123'],
    ['Please enter Rent Agreement', 'Please enter rent agreement'],
    ['Invalid Property Details info! Please refresh the page and try again.', 'Invalid property details info! please refresh the page and try again'],
    ['houseType', 'House type'],
    ['snake_case/with\\slashes', 'Snake case with slashes'],
    ['  many   blanks  ', 'Many blanks'],
  ])('%j reads %j', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });

  // Such a text equals its own upper-case form, which digits do not disturb, so "NID 123" stays
  // two pieces.
  test.each([
    ['ID', 'Id'],
    ['NID 123', 'Nid 123'],
    ['VAT-NUMBER', 'Vat number'],
  ])('a text all in capitals is not split before each capital: %j reads %j', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });

  // "(PDF)" is cut before P, D and F, which leaves "(" as a word by itself: "( p d f)".
  test.each([
    ['Enter Tenant ID', 'Enter tenant i d'],
    ['Enter NID/Passport ID', 'Enter n i d passport i d'],
    ['Company SSM No.', 'Company s s m no'],
    ['Please select Upload File (PDF)', 'Please select upload file ( p d f)'],
  ])('in a text of small letters every capital starts a word of its own: %j reads %j', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });

  test.each(['', ' ', '-./_'])('a text with no words (%j) gives the empty text', (text) => {
    expect(sentenceCase(text)).toBe('');
  });
});

describe('sentenceCase by language', () => {
  afterEach(() => LocaleSettings.instance.setLocale(AppLocale.en));

  test('English and Malay texts take the rule', async () => {
    expect(sentenceCase(t.form.fullName.hint)).toBe('Enter full name');
    await LocaleSettings.instance.setLocale(AppLocale.ms);
    expect(sentenceCase(t.form.fullName.hint)).toBe('Enter full name');
  });

  test.each([
    [AppLocale.de, 'Geben Sie Voller Name ein', 'Geben Sie Ihre E-Mail ein'],
    [AppLocale.id, 'Masukkan Nama Lengkap', 'Masukkan Email Anda'],
  ])('%s shows its texts as written: capitals, hyphens and all', async (locale, fullName, email) => {
    await LocaleSettings.instance.setLocale(locale);
    expect(sentenceCase(t.form.fullName.hint)).toBe(fullName);
    expect(sentenceCase(t.form.email.hint)).toBe(email);
    expect(sentenceCase(t.form.anyField.errors.required({ label: t.common.propertyName }))).toBe(
      t.form.anyField.errors.required({ label: t.common.propertyName }),
    );
  });

  // With English current, the default would lower "Sie" and "Immobilie"; the German argument keeps
  // them.
  test('a locale given outright wins over the current one', () => {
    expect(sentenceCase('Bitte wählen Sie Immobilie aus', AppLocale.de)).toBe('Bitte wählen Sie Immobilie aus');
    expect(sentenceCase('Enter Full Name', AppLocale.en)).toBe('Enter full name');
  });
});
