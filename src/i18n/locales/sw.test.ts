/*
 * Runs the two shared suites for Swahili, over the texts and over lookup examples, and then checks
 * that one message is composed from another key. That check builds its own tree with a marker in
 * place of the message and looks for the marker in the result.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import type { LookupTemplate } from '../translations';
import unit from './sw';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import quoted from './sw.quoted.json';

// The forbidden pattern is a negated class, so the characters in it are the permitted ones: a tab
// or an "é" counts as forbidden, a newline does not.
describeLocaleTexts({
  locale: AppLocale.sw,
  module: unit,
  quoted: withOwnLinkedTexts(AppLocale.sw, unit, quoted as QuotedTable),
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.whatsapp': 'the name of the messenger',
    'common.sqft': 'the abbreviation of square feet, used as it is in Swahili',
    'enums.propertyCategory.bungalow': 'Swahili uses the English loanword',
    'enums.residentialType.studio': 'Swahili uses the English loanword',
    'enums.residentialType.duplex': 'Swahili uses the English loanword',
    'enums.bungalowType.ecoSmart': 'Swahili uses the English words',
    'enums.commercialPropertyType.sofo': 'the name of a kind of commercial property',
    'enums.commercialPropertyType.soho': 'the name of a kind of commercial property',
    'enums.commercialPropertyType.sovo': 'the name of a kind of commercial property',
  },
  // Swahili is written here in ASCII but for the em dash and the circled sign of the quoted texts.
  forbidden: /[^\n\u0020-\u007e\u2014\u29b8]/,
});

describeLookupExamples(AppLocale.sw, unit);

describe('the Swahili texts', () => {
  test('build the verification message from the message key at each call', () => {
    const renamed = buildTranslations(AppLocale.sw, {
      ...unit.texts,
      prompt: {
        ...unit.texts.prompt,
        verificationDialog: { ...unit.texts.prompt.verificationDialog, message: '<M>' },
      },
    });
    const withEmail = renamed.$meta.lookup('prompt.verificationDialog.messageWithEmail') as LookupTemplate;
    // The parts are "<M>", " kwa " and the blank argument, hence two blanks at the end.
    expect(withEmail({ email: ' ' })).toBe('<M> kwa  ');
    // The same template is reached by property as well, so both ways into the tree must follow the
    // replaced message.
    expect(renamed.prompt.verificationDialog.messageWithEmail({ email: 'a@b.c' })).toBe('<M> kwa a@b.c');
  });
});
