/*
 * Checks the Arabic texts, first with the shared locale checks and the quoted table, then with
 * cases of their own. The second group builds one Arabic tree before its tests and reads it by
 * property or through `call`, which looks up a template by path and runs it. The cases fix exact
 * output, spacing and punctuation included.
 */
import { AppLocale } from '../app_locale';
import { span } from '../text_span';
import type { LookupTemplate, Translations } from '../translations';
import module from './ar';
import quoted from './ar.quoted.json';
import { describeLocaleTexts } from './quoted_rows_ar_bg_bn_bs';

// Each `englishEqual` entry gives a key whose text matches the English one and the reason for it.
// `script` matches a letter from U+0621 to U+064A.
describeLocaleTexts({
  locale: AppLocale.ar,
  module,
  quoted,
  englishEqual: {
    'form.password.hint': 'a row of masking stars, the same in every language',
    'form.confirmPassword.hint': 'a row of masking stars, the same in every language',
    'form.mobileNumber.hint': 'a sample phone number, written with the digits 0 to 9',
  },
  script: /[\u0621-\u064A]/,
});

describe('Arabic texts', () => {
  let tree: Translations;
  beforeAll(async () => {
    tree = await AppLocale.ar.build();
  });
  // The path must lead to a template; a plain text would fail when called.
  const call = (path: string, args: Record<string, unknown>) => (tree.$meta.lookup(path) as LookupTemplate)(args);

  test('lay the interface out right to left', () => {
    expect(AppLocale.ar.isRightToLeft).toBe(true);
  });

  // Arguments go in untouched: an empty label leaves the trailing space, an email of one space
  // leaves two, and 5 seconds appear as '1:5', without padding.
  test.each([
    ['form.anyField.errors.required', { label: '' }, 'الرجاء إدخال '],
    ['form.password.errors.minLength', { count: 6 }, 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل!'],
    ['prompt.verificationDialog.messageWithEmail', { email: ' ' }, 'لقد أرسلنا رمز تحقق عبر البريد الإلكتروني إلى  '],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: 1, seconds: 5 }, 'تم إرسال الرمز في 1:5'],
    ['form.note.label', { note: '' }, ''],
    ['form.anyDropdown.label', { label: 'الجنس' }, 'الجنس'],
  ])('%s with %j gives %j', (path, args, expected) => {
    expect(call(path, args)).toBe(expected);
  });

  // `words` follows the order in which the builders run. The first call accounts for three entries
  // with two builders, so one of them runs more than once. `rating` is passed as a finished span
  // and records nothing.
  test('give each builder its Arabic default words', () => {
    const words: string[] = [];
    const collect = (text: string) => {
      words.push(text);
      return span(text);
    };
    call('pages.offlinePayment.extra.fileTypeHint', { fileType: collect, fileSize: collect });
    call('pages.signIn.extra.signUpNavigator', { getStarted: collect });
    call('pages.propertyDetails.extra.ratingReviews', { rating: span('4.5'), reviews: collect });
    expect(words).toEqual(['JPG, PNG,PDF', 'DOC', '2000 KB', 'ابدأ الآن', 'التقييمات']);
  });

  test('keep joined texts as they come out, repeated words and both question marks included', () => {
    expect(tree.common.relationWithYou).toBe('الصلة الصلة مع بك');
    expect(tree.pages.signIn.extra.forgotPassword).toBe('هل نسيت كلمة المرور؟?');
    // The linked text already ends in the Arabic question mark, and the Latin one is added after
    // it.
    expect(tree.pages.signIn.extra.forgotPassword).toBe(`${tree.common.forgotPassword}?`);
    expect(tree.pages.resetPassword.extra.dialog.subtitle).toContain('.\n ');
  });

  test('hold no Arabic-Indic digit and no direction mark', () => {
    // `JSON.stringify` keeps these characters unescaped, so the pattern can find them, but it
    // leaves out functions.
    const all = JSON.stringify(Object.values(quoted.texts)) + JSON.stringify(module.texts);
    expect(all).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9\u200E\u200F\u061C]/);
  });
});
