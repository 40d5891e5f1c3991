/*
 * Pins the wording of the Japanese locale: the shared checks of describeLocaleTexts are registered
 * first, then tests of its own look up single paths. One tree is built before the tests and shared
 * by them, while module.texts supplies the list of paths to scan. Expected strings are exact,
 * blanks and line breaks included, so a reworded text needs its row here changed with it.
 */
import { AppLocale } from '../app_locale';
import { span, type TextSpan } from '../text_span';
import type { LookupTemplate, Translations } from '../translations';
import module from './ja';
import quoted from './ja.quoted.json';
import { describeLocaleTexts, textPaths } from './quoted_rows_ar_bg_bn_bs';

const stars = 'a row of masking stars, the same in every language';
/**
 * Each key is a path whose text may equal the English one, each value the reason for it. The kana
 * and kanji test below reads the keys too, so an entry here also frees its path from that rule.
 */
const englishEqual = {
  'common.whatsapp': 'the name of the messaging service',
  'form.password.hint': stars,
  'form.confirmPassword.hint': stars,
  'form.mobileNumber.hint': 'a sample phone number',
};

describeLocaleTexts({ locale: AppLocale.ja, module, quoted, englishEqual });

describe('Japanese texts', () => {
  let tree: Translations;
  beforeAll(async () => {
    tree = await AppLocale.ja.build();
  });
  // The cast is unchecked: a path that leads to a plain string or to nothing throws when called,
  // so pass paths of templates here and use text for the rest.
  const call = (path: string, args: Record<string, unknown>) => (tree.$meta.lookup(path) as LookupTemplate)(args);
  const text = (path: string) => String(tree.$meta.lookup(path));

  test('is the locale at index 20, whose roots are built apart with equal texts', () => {
    const again = AppLocale.ja.buildSync();
    expect(AppLocale.ja.index).toBe(20);
    expect(again).not.toBe(tree);
    expect(again.common).not.toBe(tree.common);
    expect(again.common.profile).toBe(tree.common.profile);
  });

  // These paths are branches that hold further keys; lookup answers for the texts below them, not
  // for the branch.
  test.each(['prompt.logout', 'common.nomineeMobile', 'prompt.application.applicationSent'])(
    'finds no value for the node %s',
    (path) => {
      expect(tree.$meta.lookup(path)).toBeUndefined();
    },
  );

  // The blank email makes the spacing visible: one blank before it, the blank itself and one after
  // add up to the three in the expected text. Minutes 1 and seconds 5 must give 1:5, with no
  // padding.
  test.each([
    ['form.password.errors.minLength', { count: 6 }, 'パスワードは 6 文字以上である必要があります！'],
    ['prompt.verificationDialog.messageWithEmail', { email: ' ' }, '確認コードのメールを送信しました を   に'],
    ['exceptions.minAmountError', { minValue: 500 }, '金額は 500 以上である必要があります。'],
    ['form.anyField.errors.invalid', { label: '住所' }, '有効な 住所 を入力してください'],
    ['form.anyDropdown.hint', { label: '住所' }, '住所 を選択'],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: 1, seconds: 5 }, 'コード送信まで 1:5'],
    [
      'exceptions.noApplicationFoundHint.template',
      { subject: '賃借人の申請' },
      '申請が見つかりません！\n賃借人の申請 は、利用可能になったときにここに表示されます。',
    ],
  ])('%s with %j gives %j', (path, args, expected) => {
    expect(call(path, args)).toBe(expected);
  });

  // The same collect serves as fileType, fileSize and toc, so words records the order across both
  // calls: three entries from the hint, then one from the terms. Index 6 is the last of the hint's
  // seven children.
  test('give each builder its Japanese words, once per child and in order', () => {
    const words: string[] = [];
    const collect = (text: string) => {
      words.push(text);
      return span(text);
    };
    const hint = call('pages.offlinePayment.extra.fileTypeHint', { fileType: collect, fileSize: collect }) as TextSpan;
    const terms = call('common.acceptTermsConditions', { toc: collect }) as TextSpan;
    expect(hint.children).toHaveLength(7);
    expect(hint.children?.[6]).toEqual({ text: ' まで' });
    expect(terms.children?.[1]).toEqual({ text: ' に同意する' });
    expect(words).toEqual(['JPG, PNG,PDF', 'DOC', '2000 KB', '利用規約と条件']);
  });

  test.each([
    ['common.startDate', 'common.fromDate'],
    ['common.fullName', 'common.name'],
    ['common.category', 'common.categories'],
    ['common.myProperty', 'common.myProperties'],
    ['common.totalPropery', 'common.totalProperties'],
    ['common.totalPaidRent', 'common.totalRentPaid'],
    ['common.recommendationProperties', 'common.recmmendedProperties'],
    ['action.remove', 'action.delete'],
  ])('%s and %s share one text', (one, other) => {
    expect(text(one)).toBe(text(other));
  });

  test('join linked texts through other links', () => {
    expect(text('form.address2.errors.required')).toBe('あなたの 住所 2 を入力してください');
    expect(tree.common.relationWithYou).toBe('関係 との関係 あなた');
    expect(tree.common.rentStartDate).toBe(`賃貸 ${tree.common.fromDate}`);
  });

  test('write every text in kana or kanji but for the keys English writes the same and quoted Latin rows', () => {
    const outside = textPaths(module.texts).filter((path) => !/[\u3040-\u30FF\u4E00-\u9FFF]/.test(text(path)));
    expect(outside.filter((path) => !(path in englishEqual))).toEqual(['action.okay']);
    expect(quoted.texts['action.okay']).toBe('OK');
  });

  // A path is excused if it is a key of either quoted.texts or quoted.links. The remaining list is
  // compared exactly, so a new text with Latin letters fails until it is quoted.
  test('hold Latin letters only in the quoted rows and the SOFO label, which writes its name so', () => {
    const latin = textPaths(module.texts).filter((path) => /[A-Za-z]/.test(text(path)));
    expect(latin.filter((path) => !(path in quoted.texts) && !(path in quoted.links))).toEqual([
      'enums.commercialPropertyType.sofo',
    ]);
  });

  test("ask the landlord who approves a rent to check the tenant's signed agreement once, not twice over", () => {
    expect(tree.prompt.rentInvitation.landlordApprove.description).toBe('賃借人が署名した契約書を確認済みかご確認ください。');
  });

  test('use no ideographic blank', () => {
    expect(textPaths(module.texts).filter((path) => text(path).includes('\u3000'))).toEqual([]);
  });
});
