/*
 * Registers the table-driven tests of one locale and exports the template caller they use. On load
 * it walks the English tree for the dotted paths of its texts and builds the English translations
 * to compare with. describeLocaleTexts then builds the locale's tree in a beforeAll hook, and the
 * tests share it. That tree may be read inside test bodies only, while the tables given to
 * test.each must be ready when the tests are registered.
 */
import { AppLocale } from '../app_locale';
import { en } from '../en';
import { LinkedText, type OnDemandLocaleCode } from '../locale_data';
import { loadLocaleTexts } from '../locale_loaders';
import { span, spanText, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import type { LookupTemplate, Translations } from '../translations';

type Node = { readonly [key: string]: unknown };

/** Arguments of a template case: `wrap` stands for a callback that marks the piece it is given. */
export type TemplateArgs = Readonly<Record<string, string | number | TextSpan | 'wrap'>>;
export type TemplateCase = readonly [path: string, args: TemplateArgs, text: string];

export interface LocaleTextChecks {
  readonly code: OnDemandLocaleCode;
  /** Every text the translation notes quote for this locale, by dotted key. */
  readonly quoted: Readonly<Record<string, string>>;
  /** The keys whose text is the English one, each with the reason the language writes it so. */
  readonly englishEqual: Readonly<Record<string, string>>;
  readonly templates: readonly TemplateCase[];
  /** For a locale not written in Latin letters: the letters most of its texts hold. */
  readonly script?: RegExp;
  /** The keys joined from other keys, where they are not those of the English tree. */
  readonly linked?: readonly string[];
}

/**
 * Collects the dotted keys of linked texts by depth-first recursion. LinkedText is tested first
 * because its instances are objects too and would otherwise be walked like a group.
 */
function linkedPaths(node: Node, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) => {
    if (value instanceof LinkedText) return [prefix + key];
    if (typeof value !== 'object' || value === null) return [];
    return linkedPaths(value as Node, `${prefix}${key}.`);
  });
}

/**
 * Collects the dotted keys of plain and linked texts, leaving templates out: { form: { city: {
 * label: 'x' } } } gives 'form.city.label'. A null value would throw in Object.entries, so groups
 * must be real objects.
 */
function textPaths(node: Node, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) => {
    if (typeof value === 'string' || value instanceof LinkedText) return [prefix + key];
    if (typeof value === 'function') return [];
    return textPaths(value as Node, `${prefix}${key}.`);
  });
}

/**
 * Taken from English, so a key that only another locale holds is not visited by the tests that
 * loop over these paths.
 */
const paths = textPaths(en as unknown as Node);
const english = buildTranslations(AppLocale.en, en);

/** Calls a template found by its path; `wrap` callbacks mark their piece as <piece>. */
export function callTemplate(tree: Translations, path: string, args: TemplateArgs): string {
  const template = tree.$meta.lookup(path) as LookupTemplate;
  // The string 'wrap' is reserved: it turns into a callback, so a template cannot be given that
  // word as plain text here. With { link: 'wrap' }, a piece 'here' comes back as '<here>'.
  const given = Object.fromEntries(
    Object.entries(args).map(([name, value]) => [
      name,
      value === 'wrap' ? (text: string) => span(`<${text}>`) : value,
    ]),
  );
  const result = template(given);
  return typeof result === 'string' ? result : spanText(result);
}

/** The table tests of one locale's own texts, read through the app's loader and lookup. */
export function describeLocaleTexts({ code, quoted, englishEqual, templates, script, linked }: LocaleTextChecks): void {
  // A code without a matching locale leaves this undefined, which shows up only when the hook
  // calls build().
  const locale = AppLocale.values.find((value) => value.languageCode === code)!;
  let tree: Translations;
  beforeAll(async () => {
    tree = await locale.build();
  });

  test('is built for its own locale', () => {
    expect(tree.$meta.locale).toBe(locale);
  });

  test.each(Object.entries(quoted))('%s reads exactly as quoted', (path, text) => {
    expect(tree.$meta.lookup(path)).toBe(text);
  });

  test('joins other keys exactly where its own texts link them', async () => {
    // Reads the loaded texts rather than the tree, because lookup answers a linked key with a
    // finished string and the LinkedText instances would not be seen.
    const own = linkedPaths((await loadLocaleTexts(code)) as unknown as Node);
    // The spread copies the caller's readonly list before sort, which works in place.
    expect(own.sort()).toEqual([...(linked ?? linkedPaths(en as unknown as Node))].sort());
  });

  test('equals English only where the language writes it so', () => {
    // The comparison works both ways: an unlisted text equal to English fails, and so does a
    // listed key whose text now differs.
    const equal = paths.filter((path) => tree.$meta.lookup(path) === english.$meta.lookup(path));
    expect(equal.sort()).toEqual(Object.keys(englishEqual).sort());
    for (const reason of Object.values(englishEqual)) expect(reason.length).toBeGreaterThan(0);
  });

  test('answers every text key with a text; labels of common, action and enums hold no line break or outer blank', () => {
    for (const path of paths) {
      const text = tree.$meta.lookup(path);
      expect(typeof text === 'string' && text.length > 0).toBe(true);
      if (/^(common|action|enums)\./.test(path)) {
        // The path is paired with the text so that a failure names the key.
        expect([path, text]).toEqual([path, (text as string).trim()]);
        // Needed besides the trim check, which misses a line break in the middle of a text.
        expect(text).not.toContain('\n');
      }
    }
  });

  if (script) {
    test('writes most texts in its own script', () => {
      // The pattern must not carry the g flag, since test() would then resume from lastIndex and
      // miss matches.
      const own = paths.filter((path) => script.test(tree.$meta.lookup(path) as string));
      // The bound is strict: of 100 texts, 95 in the script fail and 96 pass.
      expect(own.length / paths.length).toBeGreaterThan(0.95);
    });
  }

  test.each(templates)('%s with %o reads %j', (path, args, text) => {
    expect(callTemplate(tree, path, args)).toBe(text);
  });

  // Groups give nothing, and keys must match exactly, including case and trailing blanks.
  test.each(['form.city', 'pages', '', 'Form.city.label', 'form.city.label ', 'exceptions.noApplicationFoundHint'])(
    'gives nothing for %j',
    (path) => {
      expect(tree.$meta.lookup(path)).toBeUndefined();
    },
  );

  test('hands out templates as templates, a new function at each lookup', () => {
    const first = tree.$meta.lookup('form.date.hint');
    const second = tree.$meta.lookup('form.date.hint');
    expect(typeof first).toBe('function');
    expect(first).not.toBe(second);
    // The two functions differ, so they are compared by what they return for the same argument.
    expect((first as LookupTemplate)({ label: 'xy' })).toBe((second as LookupTemplate)({ label: 'xy' }));
    expect((first as LookupTemplate)({ label: 'xy' })).toBe(tree.form.date.hint({ label: 'xy' }));
  });

  test('places the caller spans unchanged and calls each callback once per piece, in order', () => {
    const step = span('2');
    const total = span('5');
    const indicator = (tree.$meta.lookup('common.stepIndicator') as LookupTemplate)({ step, totalSteps: total });
    // toBe checks identity, so the caller's own span objects must sit at positions 1 and 3, the
    // step before the total.
    expect((indicator as TextSpan).children?.[1]).toBe(step);
    expect((indicator as TextSpan).children?.[3]).toBe(total);

    const calls: string[] = [];
    const builder = (name: string) => (text: string) => {
      calls.push(name);
      return span(text);
    };
    const hint = tree.pages.offlinePayment.extra.fileTypeHint({
      fileSize: builder('fileSize'),
      fileType: builder('fileType'),
    });
    // Fixes the order for every locale checked here: the file type is placed twice, then the size
    // once.
    expect(calls).toEqual(['fileType', 'fileType', 'fileSize']);
    expect(hint.children).toHaveLength(6);
  });
}
