/*
 * Tests the Chinese texts with the shared suites, then with checks on wording, Latin letters,
 * inserted values and linked texts. The module supplies the texts and the quoted table supplies
 * the material for the word checks. One tree serves the local tests; the last test derives another
 * from copied namespaces with marker words, leaving the first untouched.
 */
import { AppLocale } from '../app_locale';
import { span, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import type { LookupTemplate } from '../translations';
import { describeLocaleTexts, sameInEveryLocale, wordsByKey, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import unit from './zh';
import quoted from './zh.quoted.json';

const table = withOwnLinkedTexts(AppLocale.zh, unit, quoted as QuotedTable);

// In the last part of `forbidden`, the lookahead lets three ASCII dots through: in "请稍候..." the
// first dot is followed by another, so nothing matches, whereas "请稍候." is rejected.
describeLocaleTexts({
  locale: AppLocale.zh,
  module: unit,
  quoted: table,
  sameAsEnglish: sameInEveryLocale,
  // ASCII brackets, slashes and ellipsis; full-width sentence marks only.
  forbidden: /[\u2019\u2026\u00a0\u202f\uff08\uff09\uff0f]|[\u4e00-\u9fff][?!]|[\u4e00-\u9fff][,.](?!\.)/,
  script: /[\u4e00-\u9fff]/,
});

describeLookupExamples(AppLocale.zh, unit);

describe('the Chinese texts', () => {
  const root = buildTranslations(AppLocale.zh, unit.texts);
  const lookup = (path: string) => root.$meta.lookup(path) as LookupTemplate;

  // Chinese nouns take no plural ending, hence pairs such as tenant and tenants. Spell both paths
  // as in the tree: an unknown path gives undefined, and two of those would compare equal.
  test.each([
    ['common.tenant', 'common.tenants'],
    ['common.application', 'common.applications'],
    ['common.property', 'common.properties'],
    ['common.myProperty', 'common.myProperties'],
    ['common.totalPropery', 'common.totalProperties'],
    ['common.propertyType', 'common.propertyTypes'],
    ['common.category', 'common.categories'],
    ['common.unit', 'common.units'],
    ['common.facilities', 'common.facility'],
    ['common.amenities', 'common.amenity'],
    ['common.comment', 'common.reviews'],
    ['common.nomineeMobile.short', 'common.nomineeMobile.full'],
    ['action.seeAll', 'action.viewAll'],
    ['action.reject', 'enums.paymentStatus.rejected'],
    ['action.done', 'enums.maintenanceStatus.completed'],
    ['action.cancel', 'enums.myRentStatus.cancelled'],
  ])('%s and %s share one text', (first, second) => {
    expect(root.$meta.lookup(first)).toBe(root.$meta.lookup(second));
  });

  test('keep Latin letters only for the abbreviations, file types and names Chinese borrows as they are', () => {
    const latin = /(?:\d+x\d+|ID|PDF|SSM|MB|JPEG|PNG|JPG|DOC|KB|PIN|Wi-Fi|WhatsApp|Swift|otp|SOFO|SOHO|SOVO)/g;
    const words = wordsByKey(AppLocale.zh, unit, table);
    expect(words.filter(([, text]) => /[A-Za-z]/.test(text.replace(latin, '')))).toEqual([]);
  });

  test('empty parameters leave the literal pieces side by side', () => {
    expect(lookup('form.anyField.hint')({ label: '' })).toBe('输入 ');
    expect(lookup('form.date.label')({ label: '' })).toBe('');
    expect(lookup('prompt.verificationDialog.messageWithEmail')({ email: ' ' })).toBe('我们已发送验证代码电子邮件 到  ');
    // The two spaces in the middle are the ones on either side of the empty `dataType`.
    expect(lookup('exceptions.invalidApiDataRefreshPage')({ dataType: '' })).toBe('无效  信息！请刷新页面并重试。');
    expect(root.pages.otpVerification.subtitle({ email: 'a@b.c' })).toMatch(/。a@b\.c$/);
  });

  test('the two deposit notes give equal spans for the same builder', () => {
    const note = (text: string) => span(text, { testID: 'note' });
    // Both templates hand their words to the same builder, which copies them into `text`, so a
    // difference in wording between the two notes fails here.
    expect(root.common.tenantAgreementSignNote2({ note })).toEqual(root.common.tenantApplicationDepositNote({ note }));
  });

  test('the report hint keeps the caller span unchanged in the middle', () => {
    const appName = span('Varnel', { testID: 'app-name' });
    const result = lookup('common.systemGeneratedReportHint')({ appName }) as TextSpan;
    expect(result.children).toHaveLength(3);
    // `toBe` asks for the very object passed in, which keeps its `testID` and any tap handler; an
    // equal copy would not do.
    expect(result.children?.[1]).toBe(appName);
  });

  test('linked texts follow the nominee, the logout word and the maintenance words they name', () => {
    const renamed = buildTranslations(AppLocale.zh, {
      ...unit.texts,
      common: { ...unit.texts.common, nominee: '<N>', logout: '<L>', maintenance: '<M>' },
    });
    expect(renamed.common.nomineeMobile.full).toBe('<N> 手机号码');
    expect(renamed.$meta.lookup('common.nomineeName')).toBe('<N> 姓名');
    // The prompt title is the logout word alone, with nothing added around it.
    expect(renamed.prompt.logout.title).toBe('<L>');
    expect(renamed.pages.landlordMaintenanceReport.maintenanceRejected).toBe('<M> 拒绝');
  });
});
