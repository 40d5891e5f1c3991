import { AppLocale } from '../app_locale';
import { en } from '../en';
import { LinkedText, type LocaleModule, type LocaleTexts } from '../locale_data';
import { span, spanText, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import type { LookupTemplate, Translations } from '../translations';

/** One child of a rich text: a fixed text, a caller's span, or a span a caller's builder makes. */
export type QuotedPart = { text: string } | { span: string } | { builder: string; text: string };

/**
 * The reference texts of a locale, as its quoted table holds them.
 * Texts are what a key yields; compositions keep `{@path}` where a linked text goes; templates
 * and rich texts hold `{name}` where the value of parameter `name` goes. A template that joins a
 * key whose text is not quoted has its composition only.
 */
export interface QuotedTable {
  texts: Record<string, string>;
  links: Record<string, string>;
  templates: Record<string, string>;
  templateLinks: Record<string, string>;
  rich: Record<string, QuotedPart[]>;
  richLinks: Record<string, QuotedPart[]>;
}

type Node = { readonly [key: string]: unknown };
type RawTemplate = (args: Readonly<Record<string, unknown>>, root: Translations) => string | TextSpan;

/** Every key path of a locale's data, in tree order, with its raw value. */
function entries(node: Node, prefix = ''): [string, unknown][] {
  return Object.entries(node).flatMap(([key, value]): [string, unknown][] =>
    typeof value === 'object' && !(value instanceof LinkedText)
      ? entries(value as Node, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

/** A root whose every text reads as `{@path}`, so a link shows the keys and pieces it joins. */
function markerRoot(path: readonly string[] = []): Translations {
  const mark = `{@${path.join('.')}}`;
  return new Proxy(() => mark, {
    get: (_target, key) => {
      if (key === Symbol.toPrimitive || key === 'toString') return () => mark;
      if (typeof key === 'symbol') return undefined;
      return markerRoot([...path, key]);
    },
    apply: () => mark,
  }) as unknown as Translations;
}

/** `{name}` for each parameter a quoted template text names. */
function placeholders(text: string): Record<string, string> {
  return Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map(([mark, name]) => [name, mark]));
}

/** Arguments for a rich text: marked spans, and builders that record their calls. */
function richArgs(parts: readonly QuotedPart[], calls: string[] = []): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  for (const part of parts) {
    if ('span' in part) args[part.span] = span(`{${part.span}}`, { testID: part.span });
    if ('builder' in part) {
      const name = part.builder;
      args[name] = (text: string) => {
        calls.push(name);
        return span(text, { testID: name });
      };
    }
  }
  return args;
}

function expectedChildren(parts: readonly QuotedPart[], args: Record<string, unknown>): unknown[] {
  return parts.map((part) => {
    if ('span' in part) return args[part.span];
    if ('builder' in part) return { text: part.text, testID: part.builder };
    return { text: part.text };
  });
}

const noWords = 'no words of its own: it gives back its parameter';

/** Keys every locale writes as English does, with the reason. */
export const sameInEveryLocale: Readonly<Record<string, string>> = {
  'form.anyDropdown.label': noWords,
  'form.anyField.label': noWords,
  'form.date.label': noWords,
  'form.fileField.label': noWords,
  'form.note.label': noWords,
  'form.password.hint': 'masking asterisks, no words',
  'form.confirmPassword.hint': 'masking asterisks, no words',
  'form.mobileNumber.hint': 'a sample phone number',
};

/** What a reader sees for a key: a template is shown with its parameters as `{name}`. */
function shownText(translations: Translations, quoted: QuotedTable, path: string): string {
  const value = translations.$meta.lookup(path);
  if (typeof value !== 'function') return value ?? '';
  const parts = quoted.rich[path];
  if (parts) return spanText(value(richArgs(parts)) as TextSpan);
  return value(placeholders(quoted.templates[path] ?? quoted.templateLinks[path])) as string;
}

/** Every key of a locale with the words it shows, parameters left out. */
export function wordsByKey(locale: AppLocale, module: LocaleModule, quoted: QuotedTable): [string, string][] {
  const root = buildTranslations(locale, module.texts);
  return entries(en as unknown as Node).map(([path]) => [path, shownText(root, quoted, path).replace(/\{\w+\}/g, '')]);
}

export interface LocaleSuite {
  readonly locale: AppLocale;
  readonly module: LocaleModule;
  readonly quoted: QuotedTable;
  /** Keys whose text is the English one, each with the reason the language writes it so. */
  readonly sameAsEnglish: Readonly<Record<string, string>>;
  /** Characters none of the locale's texts may hold. */
  readonly forbidden: RegExp;
  /** Letters of the locale's own script, for a script other than Latin. */
  readonly script?: RegExp;
}

/** What every one of these locales must hold: its quoted rows, its links, its own wording. */
export function describeLocaleTexts({ locale, module, quoted, sameAsEnglish, forbidden, script }: LocaleSuite): void {
  const texts: LocaleTexts = module.texts;
  const tree = () => buildTranslations(locale, texts);
  const english = buildTranslations(AppLocale.en, en);
  const raw = new Map(entries(texts as unknown as Node));
  const englishRaw = entries(en as unknown as Node);

  describe(`the ${locale.languageCode} texts`, () => {
    const root = tree();

    test('cover the English keys in the English order, builders where English has builders', () => {
      expect([...raw.keys()]).toEqual(englishRaw.map(([path]) => path));
      for (const [path, value] of englishRaw) {
        expect([path, typeof raw.get(path) === 'function']).toEqual([path, typeof value === 'function']);
      }
    });

    test('link exactly the keys the quoted table links', () => {
      const linked = [...raw].filter(([, value]) => value instanceof LinkedText).map(([path]) => path);
      expect(linked.sort()).toEqual(Object.keys(quoted.links).sort());
    });

    test.each(Object.entries(quoted.texts))('%s reads %j', (path, text) => {
      expect(root.$meta.lookup(path)).toBe(text);
    });

    test.each(Object.entries(quoted.links))('%s joins %j', (path, composition) => {
      expect((raw.get(path) as LinkedText).compose(markerRoot())).toBe(composition);
    });

    test.each(Object.entries(quoted.templates))('%s gives %j', (path, text) => {
      const template = root.$meta.lookup(path) as LookupTemplate;
      expect(typeof template).toBe('function');
      expect(template(placeholders(text))).toBe(text);
    });

    test.each(Object.entries(quoted.templateLinks))('%s is built as %j', (path, composition) => {
      const template = raw.get(path) as RawTemplate;
      expect(template(placeholders(composition), markerRoot())).toBe(composition);
    });

    test.each(Object.entries(quoted.rich))('%s gives its quoted spans in order', (path, parts) => {
      const calls: string[] = [];
      const args = richArgs(parts, calls);
      const result = (root.$meta.lookup(path) as LookupTemplate)(args) as TextSpan;
      expect(result.text).toBeUndefined();
      expect(result.children).toEqual(expectedChildren(parts, args));
      expect(calls).toEqual(parts.flatMap((part) => ('builder' in part ? [part.builder] : [])));
    });

    test.each(Object.entries(quoted.richLinks))('%s places the linked texts it names', (path, parts) => {
      const args = richArgs(parts);
      const result = (raw.get(path) as RawTemplate)(args, markerRoot()) as TextSpan;
      expect(result.children).toEqual(expectedChildren(parts, args));
    });

    const shown = (translations: Translations, path: string) => shownText(translations, quoted, path);

    test('equal English only where the language writes it so', () => {
      const same = englishRaw.map(([path]) => path).filter((path) => shown(root, path) === shown(english, path));
      expect(same.sort()).toEqual(Object.keys(sameAsEnglish).sort());
    });

    const words = wordsByKey(locale, module, quoted);

    test('hold no character the locale does not write', () => {
      expect(words.filter(([, text]) => forbidden.test(text))).toEqual([]);
    });

    if (script) {
      test('are written in the locale script, nearly all of them', () => {
        const own = words.filter(([, text]) => script.test(text));
        expect(own.length / words.length).toBeGreaterThan(0.95);
      });
    }
  });

  describe(`the ${locale.languageCode} tree`, () => {
    test('answers by dotted key only, and hands templates out uncalled', () => {
      const root = tree();
      expect(root.$meta.locale).toBe(locale);
      expect(root.$meta.lookup('common.profile')).toBe(root.common.profile);
      for (const path of [
        'common.nomineeMobile',
        'common',
        'Common.profile',
        'common.profile ',
        '',
        'action.continue',
      ]) {
        expect(root.$meta.lookup(path)).toBeUndefined();
      }
      expect(root.$meta.lookup('action.kContinue')).toBe(root.action.kContinue);
      const maxAmount = root.$meta.lookup('exceptions.maxAmountError') as LookupTemplate;
      expect(maxAmount({ maxValue: 500 })).toBe(root.exceptions.maxAmountError({ maxValue: 500 }));
      expect(() => maxAmount({})).toThrow(/"maxValue" is missing/);
    });

    test('makes each node once and follows links at each read', () => {
      const root = tree();
      expect(root.common).toBe(root.common);
      expect(root.action.cancelRenting).toBe(root.common.cancelRenting);
      const renamed = buildTranslations(locale, { ...texts, common: { ...texts.common, address: '<A>' } });
      expect(renamed.form.address2.errors.required).toBe(
        root.form.address2.errors.required.replace(root.common.address, '<A>'),
      );
    });
  });
}
