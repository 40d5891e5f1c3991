/*
 * Runs the shared locale checks for Slovak and then compares selected texts of a tree built once
 * from the same module. Some expectations are fixed strings, others compare two keys with each
 * other, so a wording change may have to be made at both keys to keep them equal.
 */
import { AppLocale } from '../app_locale';
import { span } from '../text_span';
import { buildTranslations } from '../tree';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import unit from './sk';
import quoted from './sk.quoted.json';

const table = quoted as QuotedTable;

const sameWord = 'Slovak writes the word as English does';
const commercialTerm = 'the name of the commercial property type, kept as the market calls it';

describeLocaleTexts({
  locale: AppLocale.sk,
  module: unit,
  quoted: table,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.filter': sameWord,
    'common.online': 'a loan word Slovak writes as English does',
    'common.whatsapp': 'the name of the messenger',
    'enums.residentialType.duplex': sameWord,
    'enums.commercialPropertyType.sofo': commercialTerm,
    'enums.commercialPropertyType.soho': commercialTerm,
    'enums.commercialPropertyType.sovo': commercialTerm,
  },
  // Plain apostrophes, three full stops and ordinary spaces.
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describe('the Slovak texts', () => {
  const root = buildTranslations(AppLocale.sk, unit.texts);

  test('give the two deposit notes the same prefix and sentence', () => {
    const note = (text: string) => span(text);
    // Two separate calls create separate spans, so the comparison is by structure; toBe would fail
    // on identity even when the parts match.
    expect(root.common.tenantApplicationDepositNote({ note })).toEqual(root.common.tenantAgreementSignNote2({ note }));
    // If the note had no children, the optional access would give undefined and the comparison
    // would fail instead of throwing.
    expect(root.common.tenantAgrementUnderReviewNote({ note }).children?.[0]).toEqual({ text: 'Poznámka ' });
  });

  test('write decimals with a comma and keep trailing blanks of empty values', () => {
    expect(root.enums.minimumRentalPeriod.twoAndHalfYears).toBe('2,5 roka');
    expect(root.common.propertyPricing({ propertyType: '' })).toBe('Ceny ');
    // The generic hint filled with the full name label must equal the dedicated hint, which ties
    // three keys together: changing the label alone breaks the match.
    expect(root.form.anyField.hint({ label: root.common.fullName })).toBe(root.form.fullName.hint);
  });

  test('give the subject of an empty application list its own second line', () => {
    const subject = root.exceptions.noApplicationFoundHint.subjects.tenant;
    expect(subject).toBe('Vaša žiadosť');
    // Splitting on the newline fixes the line count as well as the wording: a missing break gives
    // one element, an extra one gives three, and both fail.
    expect(root.exceptions.noApplicationFoundHint.template({ subject }).split('\n')).toEqual([
      'Nenašla sa žiadna žiadosť!',
      'Vaša žiadosť sa zobrazí tu, keď bude k dispozícii.',
    ]);
  });

  test('end the verification message with the address as given, a blank leaving two', () => {
    expect(root.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toBe(
      'Odoslali sme e-mail s overovacím kódom na  ',
    );
  });
});
