/*
 * Registers the checks that the ca, cs, da and de locales share, and offers helpers for the tests
 * of single locales. Walking the English texts gives the dotted paths, each marked as template or
 * not, against which a locale is measured. `describeQuotedLocale` builds the locale's tree in
 * `beforeAll` and an English tree beside it, then compares both with the quoted table and the list
 * of keys allowed to equal English. Rich templates pass through `richParts`, which turns their
 * spans back into the table's notation. `withCommonText` builds a separate tree with one text
 * changed, so that links can be seen to follow it.
 */
import { AppLocale } from '../app_locale';
import { en } from '../en';
import { LinkedText, type LocaleModule, type LocaleTexts } from '../locale_data';
import { loadedLocaleTexts } from '../locale_loaders';
import { span, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import type { LookupTemplate, Translations } from '../translations';

/** The reference texts of a locale, as its quoted table holds them. */
export interface QuotedTable {
  /**
   * Keyed by dotted path, such as `common.of`; holds the plain and the linked texts, the latter as
   * they read once joined.
   */
  readonly texts: Readonly<Record<string, string>>;
  /**
   * Also keyed by dotted path; each value carries its parameters as `{name}`, and the checks take
   * the argument names from there.
   */
  readonly templates: Readonly<Record<string, string>>;
  /** Parts of a rich text: a literal, `{name}` for a caller's span, `{name:text}` for a builder's span. */
  readonly rich: Readonly<Record<string, readonly string[]>>;
}

/**
 * Loose view of a text tree, so that the walkers can read members by a computed key; typed trees
 * have to be cast to it.
 */
type Node = { readonly [key: string]: unknown };

/**
 * Templates that give back their one argument as text. They have no words to translate, so they
 * are left out of the comparison with English and added by hand to the list of covered templates.
 */
const IDENTITY_LABELS = [
  'form.date.label',
  'form.fileField.label',
  'form.note.label',
  'form.anyField.label',
  'form.anyDropdown.label',
];

/**
 * Walks the tree depth first in member order and lists its leaves: `{ common: { of: 'of' } }`
 * gives the path `common.of`. Whatever is not a string, a `LinkedText` or a function is taken for
 * a namespace and entered.
 */
function keysOf(node: Node, prefix = ''): { path: string; template: boolean }[] {
  return Object.entries(node).flatMap(([key, value]) => {
    const path = prefix + key;
    // A `LinkedText` is an object, so it has to be caught here; otherwise the last line would walk
    // its fields as if they were keys.
    if (typeof value === 'string' || value instanceof LinkedText) return [{ path, template: false }];
    if (typeof value === 'function') return [{ path, template: true }];
    return keysOf(value as Node, `${path}.`);
  });
}

/**
 * Computed once from English when the module loads. Locales are measured against these paths, so a
 * key that exists only in a locale does not show up here.
 */
export const englishKeys = keysOf(en as unknown as Node);

/**
 * Same walk as `keysOf`, but it keeps only the links. The order of the result is the member order
 * of the texts, which matters where two such lists are compared.
 */
function linkedPaths(node: Node, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) => {
    if (value instanceof LinkedText) return [prefix + key];
    if (typeof value === 'object') return linkedPaths(value as Node, `${prefix}${key}.`);
    return [];
  });
}

/**
 * Reads a path member by member, as app code does with `tree.common.of`, and so bypasses `lookup`.
 * A missing namespace on the way throws instead of giving undefined.
 */
const memberRead = (tree: Translations, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Node)[key], tree);

/**
 * The cast is unchecked: for a path that `lookup` does not know, the result is undefined and
 * calling it throws.
 */
const template = (tree: Translations, path: string) => tree.$meta.lookup(path) as LookupTemplate;

/** Calls a rich-text template with marked spans, giving its parts in the table's notation. */
export function richParts(tree: Translations, path: string, parts: readonly string[]) {
  // Records each builder call in order, so a test can compare the texts the template handed over
  // with the quoted ones.
  const calls: string[] = [];
  const args: Record<string, unknown> = {};
  for (const part of parts) {
    // Group 2 is undefined for `{step}` but a string for `{step:text}`, and that decides between
    // span and builder below. `[\s\S]` lets the text hold line breaks. Literal parts do not match
    // and need no argument.
    const place = /^\{(\w+)(?::([\s\S]*))?\}$/.exec(part);
    if (!place) continue;
    const [, name, text] = place;
    args[name] =
      text === undefined
        ? span(`{${name}}`)
        : (given: string) => {
            // Uses the text the template passes in, not the quoted one, so a differing word shows
            // in both `calls` and the children. It also lets one name occur twice with different
            // texts, although `args` keeps a single builder per name.
            calls.push(`{${name}:${given}}`);
            return span(`{${name}:${given}}`);
          };
  }
  const result = template(tree, path)(args) as TextSpan;
  return { result, calls, children: result.children?.map((child) => child.text) };
}

/** The checks every one of these four locales shares: its quotes, its English-equal keys, its lookup. */
export function describeQuotedLocale(
  code: 'ca' | 'cs' | 'da' | 'de',
  module: LocaleModule,
  quoted: QuotedTable,
  englishEqual: Readonly<Record<string, string>>,
  plainInstead: readonly string[] = [],
) {
  // The `!` is unchecked: a code without an `AppLocale` entry would leave this undefined and fail
  // when the tree is built.
  const locale = AppLocale.values.find((value) => value.languageCode === code)!;
  // Built while the tests are being registered, straight from the English texts; serves as the
  // yardstick for equal texts and for child order.
  const english = buildTranslations(AppLocale.en, en);
  // Filled in by `beforeAll`, so only test bodies may read it. The rows of `test.each` are
  // collected earlier and therefore come from `quoted`.
  let tree: Translations;
  // Read through the app's own loader, as a user's choice of the language does.
  beforeAll(async () => {
    tree = await locale.build();
  });

  describe(`the ${code} texts`, () => {
    test('belong to their locale and are what the loader hands out', () => {
      expect(module.unit).toBe(`locale-unit:${code}`);
      expect(tree.$meta.locale).toBe(locale);
      // `toBe` asks for the same object, so an equal copy of the texts would fail.
      expect(loadedLocaleTexts(code)).toBe(module.texts);
    });

    test('join other keys where English does, but for the keys the language writes out', () => {
      const englishLinks = linkedPaths(en as unknown as Node);
      // The order counts as well as the paths: a locale that lists its linked keys in another
      // order than English fails. Paths in `plainInstead` must be absent from the locale's links.
      expect(linkedPaths(module.texts as unknown as Node)).toEqual(
        englishLinks.filter((path) => !plainInstead.includes(path)),
      );
    });

    test.each(Object.entries(quoted.texts))('%s reads as quoted', (path, text) => {
      expect(tree.$meta.lookup(path)).toBe(text);
      // The second way to the same text; `lookup` and member access have to agree.
      expect(memberRead(tree, path)).toBe(text);
    });

    test.each(Object.entries(quoted.templates))('%s fills the quoted template', (path, text) => {
      // Gives every placeholder itself as its value: `{count}` becomes the argument `count:
      // '{count}'`. The filled template must then equal the quoted text character for character,
      // which checks words and parameter positions at once.
      const args = Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map(([place, name]) => [name, place]));
      expect(template(tree, path)(args)).toBe(text);
    });

    test.each(Object.entries(quoted.rich))('%s builds the quoted parts', (path, parts) => {
      const { result, calls, children } = richParts(tree, path, parts);
      // The outer span carries only children; a text of its own would be missed by the comparison
      // below.
      expect(result.text).toBeUndefined();
      expect(children).toEqual(parts);
      // Only parts with a colon belong to builders, so plain `{name}` spans are filtered out
      // before the calls are compared.
      expect(calls).toEqual(parts.filter((part) => /^\{\w+:/.test(part)));
    });

    test('keep the English text only where the language writes it so', () => {
      const equal = englishKeys
        .filter(({ template: isTemplate }) => !isTemplate)
        .filter(({ path }) => tree.$meta.lookup(path) === english.$meta.lookup(path))
        .map(({ path }) => path);
      // `englishEqual` may also name templates; those are dropped here and dealt with in the next
      // test.
      const texts = new Set(englishKeys.filter(({ template: isTemplate }) => !isTemplate).map(({ path }) => path));
      // Works in both directions: an unlisted text equal to English fails, and so does a listed
      // key whose text differs from English. Sorting removes the difference between tree order and
      // list order.
      expect(equal.sort()).toEqual(
        Object.keys(englishEqual)
          .filter((path) => texts.has(path))
          .sort(),
      );
    });

    test('word the templates in the language, the identity labels aside', () => {
      const same = englishKeys
        .filter(({ template: isTemplate, path }) => isTemplate && !IDENTITY_LABELS.includes(path))
        .filter(({ path }) => {
          const parts = quoted.rich[path];
          if (parts) {
            // Both languages get the same marked arguments, so only their own words can differ.
            // The children are arrays, hence the comparison as JSON strings.
            const ownText = (t: Translations) => JSON.stringify(richParts(t, path, parts).children);
            return ownText(tree) === ownText(english);
          }
          const text = quoted.templates[path] ?? '';
          const args = Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map(([place, name]) => [name, place]));
          return template(tree, path)(args) === template(english, path)(args);
        })
        .map(({ path }) => path);
      // Nothing is sorted here: templates listed in `englishEqual` must stand in the order of the
      // English tree.
      expect(same).toEqual(Object.keys(englishEqual).filter((path) => quoted.templates[path] ?? quoted.rich[path]));
    });

    test('quote every template of the tree', () => {
      const templates = englishKeys.filter(({ template: isTemplate }) => isTemplate).map(({ path }) => path);
      const covered = [...Object.keys(quoted.templates), ...Object.keys(quoted.rich), ...IDENTITY_LABELS];
      // Compares lists, not sets: a template quoted both as plain and as rich appears twice and
      // fails, as does a quoted path that is no longer a template.
      expect(covered.sort()).toEqual([...templates].sort());
    });

    test('give no key an empty text and no text two blanks in a row', () => {
      const texts = englishKeys
        .filter(({ template: isTemplate }) => !isTemplate)
        .map(({ path }) => tree.$meta.lookup(path));
      // Also catches undefined, so a key the locale lacks is reported here.
      expect(texts.filter((text) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
      expect(texts.filter((text) => (text as string).includes('  '))).toEqual([]);
    });

    // Namespaces, a differing capital, stray blanks and a trailing dot: `lookup` must match a full
    // key exactly, without trimming or returning a subtree.
    test.each([
      'common',
      'common.nomineeMobile',
      'form.date',
      'form.anyField.errors',
      'pages.signIn.extra',
      'Common.profile',
      'common.profile ',
      ' common.profile',
      'common.profile.',
      '',
    ])('lookup of %j gives nothing', (path) => {
      expect(tree.$meta.lookup(path)).toBeUndefined();
    });

    test('lookup refuses a key that is not a text', () => {
      for (const key of [3, null, undefined, ['common', 'profile'], { path: 'common.profile' }]) {
        // A wrong type is a caller's mistake and must throw, unlike an unknown string, which gives
        // undefined.
        expect(() => tree.$meta.lookup(key as unknown as string)).toThrow(TypeError);
      }
    });

    test('namespaces are made once, refer to the root, and keep the English child order', () => {
      expect(tree._root).toBe(tree);
      expect(tree.pages).toBe(tree.pages);
      expect((tree.exceptions as unknown as Node)._root).toBe(tree);
      for (const namespace of ['common', 'exceptions', 'prompt', 'form', 'action', 'pages', 'enums'] as const) {
        // `toEqual` on the key arrays compares order too, so a namespace with its members
        // rearranged fails.
        expect(Object.keys(tree[namespace])).toEqual(Object.keys(english[namespace]));
      }
    });

    test('lookup gives templates uncalled, checking their parameters, and identity labels their argument', () => {
      const minLength = template(tree, 'form.password.errors.minLength');
      expect(typeof minLength).toBe('function');
      expect(minLength({ count: 6 })).toBe(tree.form.password.errors.minLength({ count: 6 }));
      expect(() => minLength({})).toThrow(/"count" is missing/);
      // Surplus arguments are refused as well as missing ones, so a misspelt parameter name cannot
      // pass unnoticed.
      expect(() => minLength({ count: 6, extra: 1 })).toThrow(/no parameter named extra/);
      const value = { toString: () => 'Postal' };
      // As in English, a label is given back in its text form: the templates that insert it read text.
      expect(template(tree, 'form.anyField.label')({ label: value })).toBe('Postal');
      expect(template(tree, 'form.anyDropdown.label')({ label: 7 })).toBe('7');
      expect(template(tree, 'form.note.label')({ note: '' })).toBe('');
    });

    test('templates insert their values as given, padding nothing', () => {
      // The values are strings with leading zeros; turning them into numbers on the way would give
      // 1 and 9 instead of `01` and `09`.
      const codeSendIn = template(tree, 'pages.otpVerification.extra.codeResend.codeSendIn');
      expect(codeSendIn({ minutes: '01', seconds: '09' })).toBe(
        quoted.templates['pages.otpVerification.extra.codeResend.codeSendIn']
          .replace('{minutes}', '01')
          .replace('{seconds}', '09'),
      );
      // The template's own blank before the address plus the blank given as the address make two
      // at the end; trimming either one would break this.
      expect(tree.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toMatch(/ {2}$/);
      expect(tree.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toMatch(
        new RegExp(`^${tree.prompt.verificationDialog.message}`),
      );
      const subject = tree.exceptions.noApplicationFoundHint.subjects.tenant;
      // The template holds a line break: a sentence of its own comes first, then a line that must
      // open with the subject.
      const [first, second] = tree.exceptions.noApplicationFoundHint.template({ subject }).split('\n');
      expect(first.length).toBeGreaterThan(0);
      expect(second.startsWith(subject)).toBe(true);
    });

    test('two calls of a rich template give two spans of their own', () => {
      const step = span('2');
      const a = tree.common.stepIndicator({ step, totalSteps: span('5') });
      const b = tree.common.stepIndicator({ step, totalSteps: span('5') });
      expect(a).not.toBe(b);
      expect(a.children).not.toBe(b.children);
      // The caller's span is inserted itself, not a copy, even though each call makes a new outer
      // span and a new child array. Index 1 also means that one part precedes the step in these
      // languages.
      expect(a.children?.[1]).toBe(step);
    });
  });
}

/** A tree of the locale whose `common.<key>` reads `text`, to see which links follow that key. */
export function withCommonText(
  code: 'ca' | 'cs' | 'da' | 'de',
  texts: LocaleTexts,
  key: string,
  text: string,
): Translations {
  // Spreads copies of the top level and of `common`, leaving the module's own texts untouched for
  // other tests. Only direct children of `common` can be replaced; links are resolved in the newly
  // built tree.
  const locale = AppLocale.values.find((value) => value.languageCode === code)!;
  return buildTranslations(locale, { ...texts, common: { ...texts.common, [key]: text } });
}
