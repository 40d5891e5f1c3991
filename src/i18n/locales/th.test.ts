/*
 * Runs the two shared suites for Thai, then checks one composed message on the built tree and the
 * punctuation of three namespaces. The punctuation check walks the module's raw texts, not the
 * tree, so it sees the strings the module itself holds.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import type { LookupTemplate } from '../translations';
import unit from './th';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import quoted from './th.quoted.json';

describeLocaleTexts({
  locale: AppLocale.th,
  module: unit,
  quoted: withOwnLinkedTexts(AppLocale.th, unit, quoted as QuotedTable),
  sameAsEnglish: sameInEveryLocale,
  // Thai is written here without zero-width spaces, no-break spaces or the ellipsis sign.
  forbidden: /[\u200b\u00a0\u2026]/,
  script: /[\u0e00-\u0e7f]/,
});

describeLookupExamples(AppLocale.th, unit);

describe('the Thai texts', () => {
  const root = buildTranslations(AppLocale.th, unit.texts);

  test('build the verification message from the message key at each call', () => {
    const withEmail = root.$meta.lookup('prompt.verificationDialog.messageWithEmail') as LookupTemplate;
    expect(withEmail({ email: ' ' })).toBe('เราได้ส่งอีเมลรหัสยืนยันแล้ว ไปยัง  ');
  });

  test('of the common, exception and prompt keys hold no comma and end in no full stop but where quoted', () => {
    const own = ['common', 'exceptions', 'prompt'].flatMap((namespace) => {
      // Strings become a pair of full path and text, and nested objects are walked with the path
      // extended. Functions and LinkedText values contribute nothing, so templates and linked
      // texts are not checked. The null test is needed because typeof null is also "object".
      const walk = (node: object, prefix: string): [string, string][] =>
        Object.entries(node).flatMap(([key, value]: [string, unknown]): [string, string][] =>
          typeof value === 'string'
            ? [[`${prefix}${key}`, value]]
            : typeof value === 'object' && value !== null && !(value.constructor.name === 'LinkedText')
              ? walk(value, `${prefix}${key}.`)
              : [],
        );
      return walk((unit.texts as unknown as Record<string, object>)[namespace], `${namespace}.`);
    });
    // A comma anywhere is reported, and so is a final full stop unless a full stop or exclamation
    // mark precedes it: "abc." is caught, "abc..." is not. Mapping to paths makes a failure list
    // the keys concerned.
    expect(own.filter(([, text]) => /,|[^.!]\.$/.test(text)).map(([path]) => path)).toEqual([]);
  });
});
