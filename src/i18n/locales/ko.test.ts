/*
 * Runs the shared locale suite and the shared lookup examples on the Korean texts, then adds
 * checks of its own. The quoted table is used twice: with its linked pieces filled in for the
 * suite, and as it stands to find the plain texts it leaves out. Those texts are then looked up by
 * path in a tree built from the same module.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import unit from './ko';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, unquotedTexts, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import quoted from './ko.quoted.json';

const table = quoted as QuotedTable;

describeLocaleTexts({
  locale: AppLocale.ko,
  module: unit,
  quoted: withOwnLinkedTexts(AppLocale.ko, unit, table),
  sameAsEnglish: sameInEveryLocale,
  // Korean is written here without no-break spaces, the ellipsis sign or full-width marks.
  forbidden: /[\u00a0\u2026\uff01\uff08\uff09\uff0c\uff1a\uff1f]/,
  script: /[\uac00-\ud7a3]/,
});

describeLookupExamples(AppLocale.ko, unit);

describe('the Korean texts', () => {
  const root = buildTranslations(AppLocale.ko, unit.texts);

  test('of common and exceptions hold a Latin letter, a digit or a line break only where quoted so', () => {
    const own = unquotedTexts(unit, table, ['common', 'exceptions']);
    // An empty list of paths would pass the next check without testing a single text.
    expect(own.length).toBeGreaterThan(200);
    expect(own.filter((path) => /[A-Za-z0-9\n]/.test(root.$meta.lookup(path) as string))).toEqual([]);
  });

  test('the verification message keeps its verb and then takes the particle, the address and a second verb', () => {
    expect(root.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toBe(
      '확인 코드 이메일을 전송했습니다 을(를)   (으)로 전송했습니다',
    );
  });

  test('the late fee label and the short nominee number are written out, not joined', () => {
    // Markers replace just the two source texts, so whatever reads them through a link shows the
    // marker and a written-out text stays Korean.
    const renamed = buildTranslations(AppLocale.ko, {
      ...unit.texts,
      common: { ...unit.texts.common, lateFee: '<F>', mobileNumber: '<M>' },
    });
    expect(renamed.common.lateFeeAfterDays).toBe('연체료 (일) 후');
    expect(renamed.common.nomineeMobile.short).toBe('지명인 휴대폰 번호');
    expect(renamed.common.nomineeMobile.full).toBe('지명인 <M>');
  });
});
