/*
 * Runs the shared locale checks for Albanian, then adds checks of its own alphabet and wording. A
 * list of key and text pairs feeds the alphabet scan, and a tree built from the same module feeds
 * the exact comparisons. Both are created once, while the suite is being defined, and are shared
 * by the tests.
 */
import { AppLocale } from '../app_locale';
import { span } from '../text_span';
import { buildTranslations } from '../tree';
import { describeLocaleTexts, sameInEveryLocale, wordsByKey, type QuotedTable } from './fr_he_hi_hr_suite';
import unit from './sq';
import quoted from './sq.quoted.json';

const table = quoted as QuotedTable;

const sameWord = 'Albanian writes the word as English does';
const commercialTerm = 'the name of the commercial property type, kept as the market calls it';

describeLocaleTexts({
  locale: AppLocale.sq,
  module: unit,
  quoted: table,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.online': 'a loan word Albanian writes as English does',
    'common.whatsapp': 'the name of the messenger',
    'enums.residentialType.studio': sameWord,
    'enums.commercialPropertyType.sofo': commercialTerm,
    'enums.commercialPropertyType.soho': commercialTerm,
    'enums.commercialPropertyType.sovo': commercialTerm,
    'enums.bungalowType.modern': sameWord,
  },
  // Plain apostrophes, three full stops and ordinary spaces.
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describe('the Albanian texts', () => {
  const root = buildTranslations(AppLocale.sq, unit.texts);
  const words = wordsByKey(AppLocale.sq, unit, table);

  test('write shared words, actions and list labels with no letter beyond ë and ç', () => {
    // The first path segment selects the texts, so those under form, pages, prompt or exceptions
    // are not scanned for letters here.
    const shared = words.filter(([path]) => /^(?:common|action|enums)\./.test(path));
    // The class is a double negative: \P{L} excludes non-letters, so it matches a letter that is
    // not among those listed. "ë" passes, "é" is reported, and digits, blanks and hyphens cannot
    // match. The u flag is required for \P{L} to mean a Unicode property.
    const foreign = shared.filter(([, text]) => /[^\P{L}A-Za-zëçÇ]/u.test(text));
    expect(foreign).toEqual([]);
  });

  test('keep the decimal point and give the two deposit notes the same parts', () => {
    expect(root.enums.minimumRentalPeriod.oneAndHalfYears).toBe('1.5 Vjet');
    expect(root.common.nidPassportUploadNote).toContain('2.5 MB');
    const note = (text: string) => span(text);
    expect(root.common.tenantApplicationDepositNote({ note })).toEqual(root.common.tenantAgreementSignNote2({ note }));
    expect(root.common.tenantAgrementUnderReviewNote({ note }).children?.[0]).toEqual({ text: 'Shënim ' });
  });

  test('let two labels of one list read alike', () => {
    // Labels are not unique, within one list or across lists, so a label cannot be used to find
    // its key again.
    expect(root.enums.residentialType.flat).toBe(root.enums.residentialType.apartment);
    expect(root.enums.commercialPropertyType.retailSpace).toBe('Hapësirë Tregtare');
    expect(root.enums.commercialPropertyType.shopLot).toBe('Hapësirë Tregtare');
    expect(root.enums.residentialType.shoplot).toBe('Hapësirë Tregtare');
  });

  test('place the adjective after the value, two blanks meeting for an empty one', () => {
    // The blanks on both sides of the label belong to the literal: "vendosni " + "" + " të
    // vlefshëm" gives two in a row.
    expect(root.form.anyField.errors.invalid({ label: '' })).toBe('Ju lutemi vendosni  të vlefshëm');
    expect(root.form.address1.errors.required).toBe('Ju lutemi vendosni Adresa 1 tuaj');
    expect(root.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toBe(
      'Kemi dërguar një e-mail me kod verifikimi në  ',
    );
  });
});
