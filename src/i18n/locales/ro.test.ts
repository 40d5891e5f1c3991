/*
 * Registers the shared locale checks for Romanian, passing a map from key path to the reason its
 * text may equal the English one. A second suite builds a tree from the same texts and calls
 * templates through its path lookup.
 */
import { AppLocale } from '../app_locale';
import type { LookupTemplate } from '../translations';
import { buildTranslations } from '../tree';
import unit from './ro';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './ro.quoted.json';

const acronym = 'the name of a property class, an acronym';

describeLocaleTexts({
  locale: AppLocale.ro,
  module: unit,
  quoted: quoted as QuotedTable,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.online': 'Romanian uses the loanword online',
    'common.whatsapp': 'the name of the messenger',
    'enums.commercialPropertyType.sofo': acronym,
    'enums.commercialPropertyType.soho': acronym,
    'enums.commercialPropertyType.sovo': acronym,
    'common.contact': 'Romanian spells "Contact" as English does',
    'enums.bungalowType.modern': 'Romanian spells "Modern" as English does',
    'enums.landPropertyType.industrial': 'Romanian spells "Industrial" as English does',
    'enums.residentialType.duplex': 'Romanian uses the loanword duplex',
  },
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describe('the Romanian tree', () => {
  const tree = buildTranslations(AppLocale.ro, unit.texts);

  // Empty arguments expose the literal pieces: "introduceți " + "" + " valid" must leave two
  // adjacent blanks, so trimming or collapsing whitespace fails here. The last row expects 1:5, so
  // seconds are not padded to two digits.
  test.each([
    ['prompt.genericDeletePrompt.title', { item: '' }, 'Doriți să ștergeți acest '],
    ['exceptions.valueMustBeGreaterThanZero', { value: '' }, ' trebuie să fie mai mare decât zero.'],
    ['form.anyField.errors.invalid', { label: '' }, 'Vă rugăm să introduceți  valid'],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: '1', seconds: '5' }, 'Cod trimis în 1:5'],
  ])('%s keeps the blanks around %j', (path, args, text) => {
    // The cast is unchecked; a path that resolves to a plain string would throw a TypeError when
    // called.
    expect((tree.$meta.lookup(path) as LookupTemplate)(args)).toBe(text);
  });
});
