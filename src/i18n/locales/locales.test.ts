/*
 * Compares the on-demand locale modules with the English tree, then scans the built texts of every
 * locale. The codes come from AppLocale.values while the tests are being collected, and each code
 * gets a describe block that loads its module and compares key order, value kinds and wording.
 * Which wording rule applies depends on whether the code is in localesAwaitingTexts, in
 * englishByDesign or in neither. The last test works on built trees instead of raw modules, so it
 * also sees linked texts.
 */
import { AppLocale } from '../app_locale';
import { localesAwaitingTexts } from '../awaiting_texts';
import { en } from '../en';
import { LinkedText, type LocaleModule, type OnDemandLocaleCode } from '../locale_data';

type Node = { readonly [key: string]: unknown };

/** Path and kind of value ('text' for literal or linked, 'template') of every key. */
function shape(node: Node, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) => {
    // LinkedText is an object, so it has to be caught before the recursion below, which would walk
    // into it as a node. For { a: 'x', b: { c: fn } } the result is ['a:text', 'b.c:template'].
    if (typeof value === 'string' || value instanceof LinkedText) return [`${prefix}${key}:text`];
    if (typeof value === 'function') return [`${prefix}${key}:template`];
    return shape(value as Node, `${prefix}${key}.`);
  });
}

/**
 * Linked texts and templates leave no entry, so an index means the same key in two trees only if
 * both hold plain strings at the same keys.
 */
function literals(node: Node): string[] {
  return Object.values(node).flatMap((value) => {
    if (typeof value === 'string') return [value];
    if (typeof value === 'object' && !(value instanceof LinkedText)) return literals(value as Node);
    return [];
  });
}

// Malay shows the English wording by design, from a module of its own.
const englishByDesign: readonly OnDemandLocaleCode[] = ['ms'];

/**
 * Dropping the first value relies on English standing first in AppLocale.values.
 */
const codes = AppLocale.values.slice(1).map((locale) => locale.languageCode as OnDemandLocaleCode);
/**
 * Loading is synchronous because describe bodies need the module during collection.
 */
const load = (code: OnDemandLocaleCode): LocaleModule =>
  (jest.requireActual(`./${code}`) as { default: LocaleModule }).default;

test('every locale but English has a module, and the awaiting list names only those', () => {
  expect(codes).toHaveLength(44);
  expect(localesAwaitingTexts.every((code) => codes.includes(code))).toBe(true);
  // A Set drops duplicates, so equal sizes mean no code is listed twice.
  expect(new Set(localesAwaitingTexts).size).toBe(localesAwaitingTexts.length);
});

describe.each(codes)('the %s module', (code) => {
  const module = load(code);

  test('names its own locale and has the English tree shape', () => {
    expect(module.unit).toBe(`locale-unit:${code}`);
    expect(shape(module.texts as unknown as Node)).toEqual(shape(en as unknown as Node));
  });

  test(
    localesAwaitingTexts.includes(code)
      ? 'holds the English texts until its own land'
      : englishByDesign.includes(code)
        ? 'holds a copy of the English texts of its own'
        : 'holds texts of its own',
    () => {
      // The awaiting list is asked first, so a code in both lists would be held to the very same
      // object as en, not to an equal copy.
      if (localesAwaitingTexts.includes(code)) {
        expect(module.texts).toBe(en);
      } else if (englishByDesign.includes(code)) {
        expect(module.texts).not.toBe(en);
        expect(literals(module.texts as unknown as Node)).toEqual(literals(en as unknown as Node));
      } else {
        const english = literals(en as unknown as Node);
        // A single differing literal is enough to pass.
        expect(
          literals(module.texts as unknown as Node).filter((text, i) => text !== english[i]).length,
        ).toBeGreaterThan(0);
      }
    },
  );
});

/** Every plain text of a built tree (links read through it), with its dotted key. */
function builtTexts(node: Node, prefix = ''): [string, string][] {
  return Object.keys(node).flatMap((key): [string, string][] => {
    // _root leads back to the whole tree, so following it would never end.
    if (key === '$meta' || key === '_root') return [];
    const value = node[key];
    if (typeof value === 'string') return [[`${prefix}${key}`, value]];
    if (typeof value === 'object' && value !== null) return builtTexts(value as Node, `${prefix}${key}.`);
    return [];
  });
}

// The Arabic sign-in link adds an ASCII mark to a text that already ends in the Arabic one, and keeps both.
const doubledMarks: Partial<Record<string, [string, string][]>> = {
  ar: [['pages.signIn.extra.forgotPassword', 'هل نسيت كلمة المرور؟?']],
};

test.each(AppLocale.values.map((locale) => [locale.languageCode, locale] as const))(
  'a %s text asks its question twice only where its wording does',
  async (code, locale) => {
    const tree = (await locale.build()) as unknown as Node;
    // The pattern finds two ASCII, Arabic or full-width question marks in a row, with or without
    // white space between. The comparison is exact, so a listed text that lost its second mark
    // fails too.
    expect(builtTexts(tree).filter(([, text]) => /[?؟？]\s*[?؟？]/.test(text))).toEqual(doubledMarks[code] ?? []);
  },
);
