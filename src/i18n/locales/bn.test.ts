/*
 * Checks the Bengali texts with the shared locale checks, then looks at templates, digits, shared
 * wording and line breaks. The second group builds one tree up front. Some tests read single keys,
 * while others use `textPaths` to walk the module's texts and look each path up in the tree, so a
 * new or changed text can affect their lists and counts.
 */
import { AppLocale } from '../app_locale';
import { span } from '../text_span';
import type { LookupTemplate, Translations } from '../translations';
import module from './bn';
import quoted from './bn.quoted.json';
import { describeLocaleTexts, textPaths } from './quoted_rows_ar_bg_bn_bs';

// `script` covers the Bengali block, U+0980 to U+09FF, which also holds the Bengali digits.
describeLocaleTexts({
  locale: AppLocale.bn,
  module,
  quoted,
  englishEqual: {
    'form.password.hint': 'a row of masking stars, the same in every language',
    'form.confirmPassword.hint': 'a row of masking stars, the same in every language',
    'form.mobileNumber.hint': 'a sample phone number, kept in the digits it is dialled with',
  },
  script: /[\u0980-\u09FF]/,
});

describe('Bengali texts', () => {
  let tree: Translations;
  beforeAll(async () => {
    tree = await AppLocale.bn.build();
  });
  const call = (path: string, args: Record<string, unknown>) => (tree.$meta.lookup(path) as LookupTemplate)(args);

  // The inserted value often comes first in Bengali, so an empty label leaves a leading space, as
  // in ' লিখুন'. A count is inserted as given: 6 stays a Latin 6 and is not turned into a Bengali
  // digit.
  test.each([
    ['common.thankYouForPostingProperty', { appName: 'Varnel' }, ' Varnel-এ পোস্ট করার জন্য আপনাকে ধন্যবাদ!'],
    ['form.anyField.hint', { label: '' }, ' লিখুন'],
    ['common.describeTheProperty', { propertyType: '' }, ' এর বিবরণ দিন'],
    ['prompt.verificationDialog.messageWithEmail', { email: ' ' }, 'আমরা একটি যাচাইকরণ কোড ইমেল পাঠিয়েছি  -এ'],
    ['form.password.errors.minLength', { count: 6 }, 'পাসওয়ার্ড অন্তত 6 অক্ষরের হতে হবে!'],
    ['form.anyDropdown.hint', { label: 'লিঙ্গ' }, 'লিঙ্গ নির্বাচন করুন'],
  ])('%s with %j gives %j', (path, args, expected) => {
    expect(call(path, args)).toBe(expected);
  });

  test('write numbers in Bengali digits but in the phone sample and the address labels', () => {
    // The pattern matches only the digits 0 to 9, not Bengali ones. Sorting makes the comparison
    // independent of the order of keys in the module.
    const latinDigits = textPaths(module.texts).filter((path) => /[0-9]/.test(String(tree.$meta.lookup(path))));
    expect(latinDigits.sort()).toEqual([
      'form.address1.errors.required',
      'form.address1.label',
      'form.address2.errors.required',
      'form.address2.label',
      'form.mobileNumber.hint',
    ]);
  });

  // The first call fills two entries, one through each builder, and the note comes before the
  // duration text.
  test('give each builder its Bengali default words', () => {
    const words: string[] = [];
    const collect = (text: string) => {
      words.push(text);
      return span(text);
    };
    call('common.offlinePaymentNote', { note: collect, duraion: collect });
    call('pages.signUp.extra.signInNavigator', { signIn: collect });
    expect(words).toEqual([
      'পেমেন্টের জন্য অ্যাডমিন কর্তৃক ম্যানুয়াল অনুমোদনের প্রয়োজন',
      '২৪ থেকে ৪৮ ঘণ্টা সময় লাগতে পারে।',
      'সাইন ইন করুন',
    ]);
  });

  // The first three pairs must stay word for word the same. The two pending statuses must differ,
  // so they cannot share one text.
  test('share a text between keys the language does not tell apart', () => {
    expect(tree.common.details).toBe(tree.common.description);
    expect(tree.common.myProperty).toBe(tree.common.myProperties);
    expect(tree.action.seeAll).toBe(tree.action.viewAll);
    expect(tree.enums.paymentStatus.pending).not.toBe(tree.enums.propertyStatus.pending);
  });

  // The expected text is put together from the current address word, so rewording that word alone
  // keeps this test valid.
  test('follow the address text in the address labels and their errors', () => {
    expect(tree.form.address1.errors.required).toBe(`অনুগ্রহ করে আপনার ${tree.common.address} 1 লিখুন`);
  });

  test('have one line break in each text that breaks', () => {
    const broken = [
      ...textPaths(module.texts).map((path) => String(tree.$meta.lookup(path))),
      call('exceptions.noApplicationFoundHint.template', { subject: 'x' }),
      call('exceptions.noStatusRefundReqFound.landlord', { status: 'x' }),
    ].filter((text) => String(text).includes('\n'));
    // The count takes in the two templates called above when their results contain a break, so
    // adding or removing a broken text means changing 17. Splitting into two parts means exactly
    // one line break.
    expect(broken).toHaveLength(17);
    for (const text of broken) expect(String(text).split('\n')).toHaveLength(2);
    expect(tree.pages.resetPassword.extra.dialog.subtitle).toContain('।\nসাইন');
  });
});
