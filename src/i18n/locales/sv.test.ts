/*
 * Runs two shared suites for Swedish, one over the texts and one over lookup examples, then pins
 * details of its own. The quoted table goes through withOwnLinkedTexts before the first suite
 * receives it. The last tests read the tree both by property and by dotted path, and one rebuilds
 * it with a changed text to show what does not depend on that text.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import type { LookupTemplate } from '../translations';
import unit from './sv';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import quoted from './sv.quoted.json';

describeLocaleTexts({
  locale: AppLocale.sv,
  module: unit,
  quoted: withOwnLinkedTexts(AppLocale.sv, unit, quoted as QuotedTable),
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.online': 'Swedish uses the English loanword',
    'common.relation': 'the Swedish word is spelt as the English one',
    'common.status': 'the Swedish word is spelt as the English one',
    'common.filter': 'the Swedish word is spelt as the English one',
    'common.whatsapp': 'the name of the messenger',
    'common.acres': 'the English unit, which Swedish has no word of its own for',
    'enums.propertyCategory.bungalow': 'the Swedish word is spelt as the English one',
    'enums.residentialType.studio': 'the Swedish word is spelt as the English one',
    'enums.bungalowType.modern': 'the Swedish word is spelt as the English one',
    'enums.commercialPropertyType.sofo': 'the name of a kind of commercial property',
    'enums.commercialPropertyType.soho': 'the name of a kind of commercial property',
    'enums.commercialPropertyType.sovo': 'the name of a kind of commercial property',
  },
  // Swedish is written here with plain quotes and full stops: no typographic quotes, ellipsis
  // sign or no-break spaces.
  forbidden: /[\u2018-\u201f\u2026\u00a0]/,
});

describeLookupExamples(AppLocale.sv, unit);

describe('the Swedish texts', () => {
  const root = buildTranslations(AppLocale.sv, unit.texts);

  test('write the verification message as a text of its own, not through the message key', () => {
    // The spreads copy each level on the way down to the message, so the one text changes in a new
    // object and unit.texts, from which root is built, stays as it was.
    const renamed = buildTranslations(AppLocale.sv, {
      ...unit.texts,
      prompt: {
        ...unit.texts.prompt,
        verificationDialog: { ...unit.texts.prompt.verificationDialog, message: '<M>' },
      },
    });
    const withEmail = renamed.$meta.lookup('prompt.verificationDialog.messageWithEmail') as LookupTemplate;
    // A text derived from the message key would start with "<M>" here; the full sentence is
    // expected instead, so editing the message means editing this text separately.
    expect(withEmail({ email: ' ' })).toBe('Vi har skickat ett verifieringskods-e-postmeddelande till  ');
    expect(withEmail({ email: ' ' })).toBe(root.prompt.verificationDialog.messageWithEmail({ email: ' ' }));
  });

  test('answer the lookup examples of their description', () => {
    expect(root.$meta.lookup('common.profile')).toBe('Profil');
    // A path can go below a key that names a group: "short" is a text inside nomineeMobile.
    expect(root.$meta.lookup('common.nomineeMobile.short')).toBe('Utsedd person (Nominee) Mob. Nr.');
    expect(root.$meta.lookup('enums.paymentType.rentPayment')).toBe('Hyrbetalning');
    const minAmount = root.$meta.lookup('exceptions.minAmountError') as LookupTemplate;
    // The argument is the number 100, and it must appear in the text as plain digits without
    // grouping or decimals.
    expect(minAmount({ minValue: 100 })).toBe('Beloppet måste vara minst 100.');
    // A missing parameter has to throw and name itself instead of rendering as "undefined". The
    // call sits in an arrow function so that expect can catch the error.
    expect(() => minAmount({})).toThrow(/"minValue" is missing/);
  });
});
