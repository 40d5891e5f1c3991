/*
 * Checks the Bulgarian texts against the quoted table through the shared locale checks, then fixes
 * the output of chosen templates. One tree is built before the second group and shared by its
 * tests, which only read it. `call` finds a template by its path and runs it with the given
 * arguments.
 */
import { AppLocale } from '../app_locale';
import { span } from '../text_span';
import type { LookupTemplate, Translations } from '../translations';
import module from './bg';
import quoted from './bg.quoted.json';
import { describeLocaleTexts } from './quoted_rows_ar_bg_bn_bs';

// `script` covers the Cyrillic block, U+0400 to U+04FF. The messenger's name is listed under
// `englishEqual` because it stays in Latin letters.
describeLocaleTexts({
  locale: AppLocale.bg,
  module,
  quoted,
  englishEqual: {
    'common.whatsapp': 'the name of the messaging service, written in Latin letters',
    'form.password.hint': 'a row of masking stars, the same in every language',
    'form.confirmPassword.hint': 'a row of masking stars, the same in every language',
    'form.mobileNumber.hint': 'a sample phone number',
  },
  script: /[\u0400-\u04FF]/,
});

describe('Bulgarian texts', () => {
  let tree: Translations;
  beforeAll(async () => {
    tree = await AppLocale.bg.build();
  });
  const call = (path: string, args: Record<string, unknown>) => (tree.$meta.lookup(path) as LookupTemplate)(args);

  // Inserted words are not inflected or changed in case: 'Къща' comes out the same after
  // 'Ценообразуване на'. With an empty label, the hint keeps its trailing space while the label
  // template gives an empty string.
  test.each([
    ['form.anyField.hint', { label: '' }, 'Въведете '],
    ['form.anyField.label', { label: '' }, ''],
    ['prompt.verificationDialog.messageWithEmail', { email: ' ' }, 'Изпратихме имейл с код за потвърждение до  '],
    ['form.password.errors.minLength', { count: 6 }, 'Паролата трябва да бъде поне 6 знака!'],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: 1, seconds: 5 }, 'Кодът е изпратен след 1:5'],
    ['common.propertyPricing', { propertyType: 'Къща' }, 'Ценообразуване на Къща'],
    ['exceptions.valueMustBeGreaterThanZero', { value: 'Сумата' }, 'Сумата трябва да бъде по-голямо от нула.'],
  ])('%s with %j gives %j', (path, args, expected) => {
    expect(call(path, args)).toBe(expected);
  });

  // Two separate keys must give the same rich text. Both calls get the same `note` builder, and
  // `toEqual` compares content, since the results need not be one object.
  test('the deposit note and the second signing note build equal spans', () => {
    const note = (text: string) => span(text, { testID: 'note' });
    expect(call('common.tenantApplicationDepositNote', { note })).toEqual(
      call('common.tenantAgreementSignNote2', { note }),
    );
  });

  // The builders receive the template's own wording as their argument, so recording it shows the
  // default words. The expected order is that of the two calls.
  test('give each builder its Bulgarian default words', () => {
    const words: string[] = [];
    const collect = (text: string) => {
      words.push(text);
      return span(text);
    };
    call('pages.signUp.extra.signInNavigator', { signIn: collect });
    call('pages.propertyDetails.extra.ratingReviews', { rating: span('4.5'), reviews: collect });
    expect(words).toEqual(['Вход', 'Отзиви']);
    expect(tree.common.relationWithYou).toBe('Връзка С Вас');
  });
});
