import { AppLocale } from '../app_locale';
import { en } from '../en';
import { LinkedText, type LocaleModule, type LocaleTexts } from '../locale_data';
import { span, type SpanBuilder, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import type { LookupTemplate, Translations } from '../translations';

/** A piece of a joined text: a fixed text, or the text of another key of the same tree. */
export type Piece = { readonly text: string } | { readonly key: string };

/** A piece of a text template: a fixed text, another key's text, or the value of a parameter. */
export type TemplatePart = Piece | { readonly param: string };

/**
 * A child of a rich text: a fixed span (its pieces joined), the caller's span, or what the caller's
 * span builder makes of the default text.
 */
export type Child =
  | { readonly text: readonly Piece[] }
  | { readonly span: string }
  | { readonly builder: string; readonly text: readonly Piece[] };

/** The rows quoted for one locale: texts as they read, links, templates and rich texts by parts. */
export interface QuotedTable {
  readonly texts: Readonly<Record<string, string>>;
  readonly links: Readonly<Record<string, readonly Piece[]>>;
  readonly templates: Readonly<Record<string, readonly TemplatePart[]>>;
  readonly rich: Readonly<Record<string, readonly Child[]>>;
}

export interface LocaleCheck {
  readonly locale: AppLocale;
  readonly module: LocaleModule;
  readonly quoted: QuotedTable;
  /** Keys whose text is the English one, each with the reason the language writes it so. */
  readonly englishEqual: Readonly<Record<string, string>>;
  /** Letters of the locale's own script, which every other text holds; none for a Latin script. */
  readonly script?: RegExp;
}

type Node = { readonly [key: string]: unknown };
type Kind = 'literal' | 'linked' | 'template';

function keysOf(node: Node, prefix = ''): { path: string; kind: Kind }[] {
  return Object.entries(node).flatMap(([key, value]) => {
    const path = prefix + key;
    if (typeof value === 'string') return [{ path, kind: 'literal' as const }];
    if (value instanceof LinkedText) return [{ path, kind: 'linked' as const }];
    if (typeof value === 'function') return [{ path, kind: 'template' as const }];
    return keysOf(value as Node, `${path}.`);
  });
}

/** The paths of a locale's text keys (plain and linked), in tree order. */
export function textPaths(texts: LocaleTexts): string[] {
  return keysOf(texts as unknown as Node)
    .filter(({ kind }) => kind !== 'template')
    .map(({ path }) => path);
}

/** The data with the given keys' texts replaced, to see what a link or template does with them. */
function replaced(node: Node, texts: ReadonlyMap<string, string>, prefix = ''): Node {
  return Object.fromEntries(
    Object.entries(node).map(([key, value]) => {
      const path = prefix + key;
      const text = texts.get(path);
      if (text !== undefined) return [key, text];
      if (typeof value === 'object' && !(value instanceof LinkedText))
        return [key, replaced(value as Node, texts, `${path}.`)];
      return [key, value];
    }),
  );
}

const marker = (key: string) => `⟦${key}⟧`;
const keysIn = (pieces: readonly (Piece | TemplatePart)[]) =>
  pieces.flatMap((piece) => ('key' in piece ? [piece.key] : []));

function text(tree: Translations, path: string): string {
  const value = tree.$meta.lookup(path);
  if (typeof value !== 'string') throw new Error(`${path} is not a text key`);
  return value;
}

const joined = (tree: Translations, pieces: readonly Piece[]) =>
  pieces.map((piece) => ('key' in piece ? text(tree, piece.key) : piece.text)).join('');

/**
 * The tests every locale module of this group passes: the English key tree with the locale's kinds,
 * every quoted row as quoted, and its own texts everywhere else.
 */
export function describeLocaleTexts({ locale, module, quoted, englishEqual, script }: LocaleCheck): void {
  let tree: Translations;
  beforeAll(async () => {
    tree = await locale.build();
  });
  const english = buildTranslations(AppLocale.en, en);
  const keys = keysOf(module.texts as unknown as Node);
  const textKeys = keys.filter(({ kind }) => kind !== 'template').map(({ path }) => path);

  describe('key tree', () => {
    test('has every English key in order, each of the English kind but for the locale’s own links', () => {
      const englishKeys = keysOf(en as unknown as Node);
      expect(keys.map(({ path }) => path)).toEqual(englishKeys.map(({ path }) => path));
      expect(keys.filter(({ kind }) => kind === 'template').map(({ path }) => path)).toEqual(
        englishKeys.filter(({ kind }) => kind === 'template').map(({ path }) => path),
      );
      expect(
        keys
          .filter(({ kind }) => kind === 'linked')
          .map(({ path }) => path)
          .sort(),
      ).toEqual(Object.keys(quoted.links).sort());
    });

    test('is the tree of its own locale, with nodes made once', () => {
      expect(module.unit).toBe(`locale-unit:${locale.languageCode}`);
      expect(tree.$meta.locale).toBe(locale);
      expect(tree.common).toBe(tree.common);
      expect(tree.form.anyDropdown).toBe(tree.form.anyDropdown);
      expect((tree.pages.signIn.extra as unknown as Node)._root).toBe(tree);
    });
  });

  describe('lookup by dotted key', () => {
    test.each([
      'common',
      'form.anyDropdown',
      'pages.signIn',
      '',
      'Common.profile',
      'common.profile ',
      'common.profile.',
    ])('%j gives nothing', (path) => {
      expect(tree.$meta.lookup(path)).toBeUndefined();
    });

    test('gives what the members give: every text, and every template uncalled', () => {
      for (const { path, kind } of keys) {
        const member = path.split('.').reduce<unknown>((node, key) => (node as Node)[key], tree);
        const found = tree.$meta.lookup(path);
        if (kind === 'template') expect(typeof found).toBe('function');
        else expect(found).toBe(member);
      }
    });
  });

  describe('quoted rows', () => {
    const texts = Object.entries(quoted.texts);
    test.each(texts)('%s reads %j', (path, quote) => {
      expect(tree.$meta.lookup(path)).toBe(quote);
    });

    test.each(Object.entries(quoted.links))('%s joins its pieces', (path, pieces) => {
      const markers = new Map(keysIn(pieces).map((key) => [key, marker(key)]));
      const marked = buildTranslations(locale, replaced(module.texts as unknown as Node, markers) as LocaleTexts);
      expect(marked.$meta.lookup(path)).toBe(
        pieces.map((piece) => ('key' in piece ? marker(piece.key) : piece.text)).join(''),
      );
    });

    test.each(Object.entries(quoted.templates))('%s fills its places', (path, parts) => {
      const template = tree.$meta.lookup(path) as LookupTemplate;
      const params = [...new Set(parts.flatMap((part) => ('param' in part ? [part.param] : [])))];
      const args = Object.fromEntries(params.map((param) => [param, `‹${param}›`]));
      const expected = parts
        .map((part) => ('param' in part ? `‹${part.param}›` : 'key' in part ? text(tree, part.key) : part.text))
        .join('');
      expect(template(args)).toBe(expected);
    });

    test.each(Object.entries(quoted.rich))('%s builds its spans in order', (path, children) => {
      const spans = new Map<string, TextSpan>();
      const builders = new Map<string, SpanBuilder>();
      for (const child of children) {
        if ('span' in child) spans.set(child.span, span(`‹${child.span}›`, { testID: child.span }));
        if ('builder' in child) builders.set(child.builder, (words) => span(words, { testID: child.builder }));
      }
      const template = tree.$meta.lookup(path) as LookupTemplate;
      const result = template({ ...Object.fromEntries(spans), ...Object.fromEntries(builders) }) as TextSpan;
      expect(result.text).toBeUndefined();
      expect(result.children).toEqual(
        children.map((child) => {
          if ('span' in child) return spans.get(child.span);
          if ('builder' in child) return { text: joined(tree, child.text), testID: child.builder };
          return { text: joined(tree, child.text) };
        }),
      );
    });
  });

  describe('own texts', () => {
    test('keep the English text only where the language writes it so', () => {
      const same = textKeys.filter((path) => text(tree, path) === text(english, path));
      expect(same.sort()).toEqual(Object.keys(englishEqual).sort());
      for (const reason of Object.values(englishEqual)) expect(reason).not.toBe('');
    });

    test('are none of them empty', () => {
      expect(textKeys.filter((path) => text(tree, path).trim() === '')).toEqual([]);
    });

    if (script) {
      test('are written in the locale’s script', () => {
        const outside = textKeys.filter((path) => !(path in englishEqual) && !script.test(text(tree, path)));
        expect(outside).toEqual([]);
      });

      test('hold Latin letters only in the quoted rows', () => {
        const latin = textPaths(module.texts).filter((path) => /[A-Za-z]/.test(text(tree, path)));
        expect(latin.filter((path) => !(path in quoted.texts) && !(path in quoted.links))).toEqual([]);
      });
    }
  });
}
