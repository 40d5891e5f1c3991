/*
 * Runs the shared locale suite for Norwegian and then checks the exact output of a few templates.
 * The list of keys that may equal English is partly derived from the English enums and partly
 * written by hand. The template rows go through lookup on a built tree.
 */
import { AppLocale } from '../app_locale';
import { en } from '../en';
import type { LookupTemplate } from '../translations';
import { buildTranslations } from '../tree';
import unit from './no';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './no.quoted.json';

/**
 * Paths are built from exactly two levels below enums, for example enums.residentialType.studio.
 * Taking them from en means a label added there is listed without an edit here.
 */
const enumLabels = Object.fromEntries(
  Object.entries(en.enums).flatMap(([node, members]) =>
    Object.keys(members).map((member) => [
      `enums.${node}.${member}`,
      'Norwegian shows the enumeration labels in English',
    ]),
  ),
);

describeLocaleTexts({
  locale: AppLocale.no,
  module: unit,
  quoted: quoted as QuotedTable,
  sameAsEnglish: {
    ...sameInEveryLocale,
    ...enumLabels,
    'action.send': 'the Norwegian imperative of sende is "Send"',
    'common.acres': 'the unit, written "acre(s)" in Norwegian too',
    'common.filter': 'Norwegian spells "Filter" as English does',
    'common.online': 'Norwegian uses the loanword online',
    'common.status': 'Norwegian spells "Status" as English does',
    'common.whatsapp': 'the name of the messenger',
  },
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describe('the Norwegian tree', () => {
  const tree = buildTranslations(AppLocale.no, unit.texts);

  // Empty arguments lay bare the blanks that belong to the template, such as the one after
  // 'denne'. The last row shows that 1 and 5 are not padded to two digits.
  test.each([
    ['prompt.genericDeletePrompt.title', { item: '' }, 'Vil du slette denne '],
    ['exceptions.valueMustBeGreaterThanZero', { value: '' }, ' må være større enn null.'],
    ['prompt.verificationDialog.messageWithEmail', { email: ' ' }, 'Vi har sendt en e-post med bekreftelseskode til  '],
    ['form.anyField.hint', { label: '' }, 'Skriv inn '],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: '1', seconds: '5' }, 'Kode sendt om 1:5'],
  ])('%s keeps the blanks around %j', (path, args, text) => {
    expect((tree.$meta.lookup(path) as LookupTemplate)(args)).toBe(text);
  });
});
