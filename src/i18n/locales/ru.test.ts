/*
 * Runs the shared locale checks for Russian, then pins wording they take no argument for. One tree
 * and one list of key and text pairs are built up front and shared by the tests below. The list
 * serves the scan for Latin letters, while the tree serves exact comparisons of plain texts,
 * templates and styled notes.
 */
import { AppLocale } from '../app_locale';
import { span, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import { describeLocaleTexts, sameInEveryLocale, wordsByKey, type QuotedTable } from './fr_he_hi_hr_suite';
import unit from './ru';
import quoted from './ru.quoted.json';

const table = quoted as QuotedTable;

describeLocaleTexts({
  locale: AppLocale.ru,
  module: unit,
  quoted: table,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.whatsapp': 'the name of the messenger, kept in Latin letters',
  },
  // Plain apostrophes, three full stops and ordinary spaces.
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
  script: /[\u0400-\u04ff]/,
});

describe('the Russian texts', () => {
  const root = buildTranslations(AppLocale.ru, unit.texts);
  const words = wordsByKey(AppLocale.ru, unit, table);

  test('keep Latin letters only for the abbreviations, file types and names Russian borrows as they are', () => {
    // Listed tokens are cut out first, and Latin letters still left mark the text as an offender.
    // There are no word boundaries, so "PDFs" leaves "s" and is reported, while the size pattern
    // removes the x of "3x4". A replace with a global pattern starts at index 0 each time, so one
    // instance serves all texts.
    const latin = /(?:\d+x\d+|ID|PDF|SSM|URL|SWIFT|JPEG|PNG|JPG|DOC|KB|Wi-Fi|Whats[Aa]pp|Sofo|Soho|Sovo)/g;
    const others = words.filter(([, text]) => /[A-Za-z]/.test(text.replace(latin, '')));
    expect(others).toEqual([]);
  });

  test('write decimals with a comma and the offline payment period with a hyphen', () => {
    expect(root.enums.minimumRentalPeriod.oneAndHalfYears).toBe('1,5 года');
    expect(root.common.nidPassportUploadNote).toContain('2,5 МБ');
    // The template calls back for its styled parts, so both callbacks must return a span. The
    // blank between the parts is a child of its own and must stay at index 2.
    const note = root.common.offlinePaymentNote({ duraion: (text) => span(text), note: (text) => span(text) });
    expect((note.children as TextSpan[]).map((child) => child.text)).toEqual([
      'Примечание: ',
      'Оплата требует ручного одобрения администратором в течение',
      ' ',
      '24-48 часов.',
    ]);
  });

  test('start the under-review note without a colon, every other note with one', () => {
    const note = (text: string) => span(text);
    expect(root.common.tenantAgrementUnderReviewNote({ note }).children?.[0]).toEqual({ text: 'Примечание ' });
    expect(root.common.landlordRentInvitationPendingNote({ note }).children?.[0]).toEqual({ text: 'Примечание: ' });
  });

  test('place the value of the pricing title last, and a blank email leaves two blanks', () => {
    expect(root.common.propertyPricing({ propertyType: '' })).toBe('Цены ');
    expect(root.form.password.errors.minLength({ count: 6 })).toBe('Пароль должен содержать не менее 6 символов!');
    // The literal ends in one blank and the argument adds another, so the expected text ends in
    // two.
    expect(root.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toBe(
      'Мы отправили электронное письмо с кодом подтверждения на  ',
    );
  });
});
