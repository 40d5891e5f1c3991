/*
 * Runs the shared locale suite for Polish, with its quoted rows and the keys that may equal
 * English, then checks the exact output of a few templates from a separately built tree.
 */
import { AppLocale } from '../app_locale';
import type { LookupTemplate } from '../translations';
import { buildTranslations } from '../tree';
import unit from './pl';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './pl.quoted.json';

/**
 * One reason serves the three property classes sofo, soho and sovo below.
 */
const acronym = 'the name of a property class, an acronym';

describeLocaleTexts({
  locale: AppLocale.pl,
  module: unit,
  quoted: quoted as QuotedTable,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.online': 'Polish uses the loanword online',
    'common.whatsapp': 'the name of the messenger',
    'enums.commercialPropertyType.sofo': acronym,
    'enums.commercialPropertyType.soho': acronym,
    'enums.commercialPropertyType.sovo': acronym,
    'common.status': 'Polish keeps the English word Status',
    'enums.propertyCategory.bungalow': 'Polish uses the loanword bungalow',
    'enums.residentialType.studio': 'Polish uses the loanword studio',
  },
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describe('the Polish tree', () => {
  const tree = buildTranslations(AppLocale.pl, unit.texts);

  // Each row holds a path, the arguments and the full expected text. With empty values only the
  // fixed parts remain, so the resend row comes down to its wording and the colon, and the
  // subtitle must keep its closing blank.
  test.each([
    ['prompt.genericDeletePrompt.title', { item: '' }, 'Czy chcesz usunąć ten '],
    ['exceptions.valueMustBeGreaterThanZero', { value: '' }, ' musi być większe niż zero.'],
    ['form.anyField.hint', { label: '' }, 'Wprowadź '],
    ['pages.otpVerification.subtitle', { email: '' }, '6-cyfrowy kod PIN został wysłany na Twój adres e-mail. '],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: '', seconds: '' }, 'Kod zostanie wysłany za :'],
  ])('%s keeps the blanks around %j', (path, args, text) => {
    // The cast is needed because lookup can also give a text or undefined; a path that names no
    // template would fail at the call.
    expect((tree.$meta.lookup(path) as LookupTemplate)(args)).toBe(text);
  });
});
