/*
 * Holds the Vietnamese texts to the shared suites and then to rules of their own: composed
 * letters, keys that share a wording, and the place of inserted values. The local tests read one
 * tree made from `unit.texts`, while the quoted table goes to the text suite and the letter check.
 * Links between texts are shown by building another tree with marker words and looking for the
 * markers.
 */
import { AppLocale } from '../app_locale';
import { span, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import type { LookupTemplate } from '../translations';
import { describeLocaleTexts, sameInEveryLocale, wordsByKey, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import unit from './vi';
import quoted from './vi.quoted.json';

const table = withOwnLinkedTexts(AppLocale.vi, unit, quoted as QuotedTable);
const latinName = 'the name of a kind of office lot, kept in Latin letters';
const email = 'Vietnamese writes the English loanword "Email"';

describeLocaleTexts({
  locale: AppLocale.vi,
  module: unit,
  quoted: table,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.email': email,
    'form.email.label': email,
    'common.whatsapp': 'the name of the messenger',
    'enums.commercialPropertyType.sofo': latinName,
    'enums.commercialPropertyType.soho': latinName,
    'enums.commercialPropertyType.sovo': latinName,
  },
  // ASCII punctuation and ellipsis, ordinary spaces, and no combining tone marks.
  forbidden: /[\u2019\u2026\u00a0\u202f\u0300-\u036f]/,
});

describeLookupExamples(AppLocale.vi, unit);

describe('the Vietnamese texts', () => {
  const root = buildTranslations(AppLocale.vi, unit.texts);
  const lookup = (path: string) => root.$meta.lookup(path) as LookupTemplate;

  // A letter such as "é" can be one code point or "e" plus U+0301. Both look alike but compare
  // unequal, so a decomposed text would miss an exact string comparison; `normalize('NFC')` gives
  // the composed form to compare with.
  test('write every letter precomposed', () => {
    const words = wordsByKey(AppLocale.vi, unit, table);
    expect(words.filter(([, text]) => text !== text.normalize('NFC'))).toEqual([]);
  });

  // The first two rows chain: flat equals apartment, which equals the property category's
  // apartment, so all three hold one text.
  test.each([
    ['enums.residentialType.flat', 'enums.residentialType.apartment'],
    ['enums.residentialType.apartment', 'enums.propertyCategory.apartment'],
    ['action.delete', 'action.remove'],
    ['action.send', 'action.submit'],
    ['action.seeAll', 'action.viewAll'],
    ['action.retry', 'pages.paymentStatus.fail.actionButton'],
    ['common.search', 'pages.search.appbarTitle'],
  ])('%s and %s share one text', (first, second) => {
    expect(root.$meta.lookup(first)).toBe(root.$meta.lookup(second));
  });

  test('empty parameters leave the literal pieces side by side', () => {
    expect(lookup('prompt.verificationDialog.messageWithEmail')({ email: ' ' })).toBe(
      'Chúng tôi đã gửi mã xác minh email đến  ',
    );
    expect(lookup('form.anyField.label')({ label: '' })).toBe('');
  });

  test('the step indicator and the report hint keep the caller spans in place', () => {
    const step = span('1');
    const totalSteps = span('3');
    const appName = span('Varnel', { testID: 'app-name' });
    expect((lookup('common.stepIndicator')({ step, totalSteps }) as TextSpan).children).toEqual([
      { text: 'Bước ' },
      step,
      { text: ' của ' },
      totalSteps,
    ]);
    // The application name closes the Vietnamese sentence, so two children are expected and no
    // empty piece after the span.
    expect((lookup('common.systemGeneratedReportHint')({ appName }) as TextSpan).children).toEqual([
      { text: 'Đây là báo cáo được tạo bởi hệ thống của ' },
      appName,
    ]);
  });

  test('the language title follows the language text only, the rent dates the rent text', () => {
    const renamed = buildTranslations(AppLocale.vi, {
      ...unit.texts,
      common: { ...unit.texts.common, language: '<L>', rent: '<R>' },
      action: { ...unit.texts.action, select: '<S>' },
    });
    // `action.select` was replaced too, yet the title keeps its own "Chọn": the verb is fixed
    // there and just the noun is linked.
    expect(renamed.pages.language.appbarTitle).toBe('Chọn <L>');
    expect(renamed.common.rentStartDate).toBe('<R> Ngày bắt đầu');
    expect(renamed.$meta.lookup('common.rentEndDate')).toBe('<R> Ngày kết thúc');
  });
});
