/*
 * Runs the shared locale suite for Portuguese with its quoted rows and permitted English
 * spellings, then fills a few templates from a separately built tree and compares the results
 * character by character.
 */
import { AppLocale } from '../app_locale';
import type { LookupTemplate } from '../translations';
import { buildTranslations } from '../tree';
import unit from './pt';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './pt.quoted.json';

const acronym = 'the name of a property class, an acronym';

// Each path under sameAsEnglish carries a reason, which tells a deliberate match from a text left
// untranslated.
describeLocaleTexts({
  locale: AppLocale.pt,
  module: unit,
  quoted: quoted as QuotedTable,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.online': 'Portuguese uses the loanword online',
    'common.whatsapp': 'the name of the messenger',
    'enums.commercialPropertyType.sofo': acronym,
    'enums.commercialPropertyType.soho': acronym,
    'enums.commercialPropertyType.sovo': acronym,
    'common.acres': 'the unit, written "acre(s)" in Portuguese too',
    'enums.commercialPropertyType.hotelResort': 'Portuguese writes hotel and resort the same way',
    'enums.landPropertyType.industrial': 'Portuguese spells "Industrial" as English does',
    'enums.propertyCategory.bungalow': 'Portuguese uses the loanword bungalow',
    'enums.residentialType.duplex': 'Portuguese uses the loanword duplex',
  },
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describe('the Portuguese tree', () => {
  const tree = buildTranslations(AppLocale.pt, unit.texts);

  // An empty item or label leaves the closing blank of the fixed text in view, and an empty value
  // leaves the opening one. Minutes '1' and seconds '5' must give 1:5, so any padding is up to the
  // caller.
  test.each([
    ['prompt.genericDeletePrompt.title', { item: '' }, 'Pretende eliminar este '],
    ['exceptions.valueMustBeGreaterThanZero', { value: '' }, ' deve ser superior a zero.'],
    ['form.anyField.hint', { label: '' }, 'Introduza '],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: '1', seconds: '5' }, 'Código enviado em 1:5'],
  ])('%s keeps the blanks around %j', (path, args, text) => {
    // toBe compares the strings exactly, so a lost or added blank at either end fails.
    expect((tree.$meta.lookup(path) as LookupTemplate)(args)).toBe(text);
  });
});
