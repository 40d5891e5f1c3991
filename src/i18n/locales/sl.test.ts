/*
 * Runs the shared locale checks for Slovenian, then checks wording details on a tree built once
 * from the same module. The tree is read by property, with templates called on sample arguments,
 * and the results are compared either with fixed strings or with the text of another key.
 */
import { AppLocale } from '../app_locale';
import { span } from '../text_span';
import { buildTranslations } from '../tree';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import unit from './sl';
import quoted from './sl.quoted.json';

const table = quoted as QuotedTable;

const sameWord = 'Slovenian writes the word as English does';
const commercialTerm = 'the name of the commercial property type, kept as the market calls it';

describeLocaleTexts({
  locale: AppLocale.sl,
  module: unit,
  quoted: table,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.filter': sameWord,
    'common.status': sameWord,
    'common.whatsapp': 'the name of the messenger',
    'enums.residentialType.studio': sameWord,
    'enums.commercialPropertyType.sofo': commercialTerm,
    'enums.commercialPropertyType.soho': commercialTerm,
    'enums.commercialPropertyType.sovo': commercialTerm,
  },
  // Plain apostrophes, three full stops and ordinary spaces.
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describe('the Slovenian texts', () => {
  const root = buildTranslations(AppLocale.sl, unit.texts);

  test('give the two deposit notes the same prefix and sentence', () => {
    const note = (text: string) => span(text);
    // Both notes get the same callback, so a difference in prefix, sentence or order of parts
    // shows up as a structural mismatch.
    expect(root.common.tenantApplicationDepositNote({ note })).toEqual(root.common.tenantAgreementSignNote2({ note }));
    expect(root.common.tenantAgrementUnderReviewNote({ note }).children?.[0]).toEqual({ text: 'Opomba ' });
  });

  test('put the word for the name before the city and the state', () => {
    // The expected sentences hold "Mesto" and "Zvezna država / Provinca" capitalised and
    // uninflected in the middle, so lower-casing or declining them fails.
    expect(root.form.city.errors.required).toBe('Prosimo, vnesite ime vašega Mesto.');
    expect(root.form.state.hint).toBe('Vnesite ime Zvezna država / Provinca.');
    expect(root.form.password.errors.required).toBe(root.form.confirmPassword.errors.required);
  });

  test('keep each text its own case, and a title may read as an address does', () => {
    // These two texts differ in the case of one letter, Z against z, and toBe is case-sensitive,
    // so pointing both keys at one text would break one of the expectations.
    expect(root.prompt.noInternet.action).toBe('Poskusi Znova');
    expect(root.pages.paymentStatus.fail.actionButton).toBe('Poskusi znova');
    expect(root.form.title.label).toBe(root.common.address);
  });

  test('end the verification message with the address as given, a blank leaving two', () => {
    expect(root.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toBe(
      'Poslali smo e-pošto s kodo za preverjanje na  ',
    );
    // An empty label leaves the literal's trailing blank in place, so the result must not be
    // trimmed.
    expect(root.form.anyField.hint({ label: '' })).toBe('Vnesite ');
  });
});
