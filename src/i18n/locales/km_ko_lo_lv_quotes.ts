import type { AppLocale } from '../app_locale';
import { LinkedText, type LocaleModule } from '../locale_data';
import { buildTranslations } from '../tree';
import type { QuotedPart, QuotedTable } from './fr_he_hi_hr_suite';

/**
 * The quoted table of a locale with the linked pieces left to the translator (kept as
 * `{@path}` in the table) read from the locale's own texts, so the table tests check that
 * those templates place the linked key's current text.
 */
export function withOwnLinkedTexts(locale: AppLocale, module: LocaleModule, quoted: QuotedTable): QuotedTable {
  const tree = buildTranslations(locale, module.texts);
  const fill = (text: string) =>
    text.replace(/\{@([\w.]+)\}/g, (_, path: string) => {
      const linked = tree.$meta.lookup(path);
      if (typeof linked !== 'string') throw new Error(`${path} is not a text`);
      return linked;
    });
  const fillParts = (parts: readonly QuotedPart[]) =>
    parts.map((part) => ('text' in part ? { ...part, text: fill(part.text) } : part));
  return {
    ...quoted,
    templates: Object.fromEntries(Object.entries(quoted.templates).map(([path, text]) => [path, fill(text)])),
    rich: Object.fromEntries(Object.entries(quoted.rich).map(([path, parts]) => [path, fillParts(parts)])),
  };
}

/** The plain texts of the given namespaces that the quoted table leaves to the translator. */
export function unquotedTexts(module: LocaleModule, quoted: QuotedTable, namespaces: readonly string[]): string[] {
  const paths = (node: object, prefix: string): string[] =>
    Object.entries(node).flatMap(([key, value]: [string, unknown]) => {
      if (typeof value === 'string') return [`${prefix}${key}`];
      if (typeof value === 'object' && value !== null && !(value instanceof LinkedText))
        return paths(value, `${prefix}${key}.`);
      return [];
    });
  const texts = module.texts as unknown as Readonly<Record<string, object>>;
  return namespaces
    .flatMap((namespace) => paths(texts[namespace], `${namespace}.`))
    .filter((path) => !(path in quoted.texts));
}

/** The lookup examples these four locales share: nodes and near misses give nothing. */
export function describeLookupExamples(locale: AppLocale, module: LocaleModule): void {
  describe(`the ${locale.languageCode} lookup`, () => {
    const root = buildTranslations(locale, module.texts);

    test.each([
      'pages.signIn.extra',
      'enums.floorRange',
      'enums.gender',
      'form.note',
      'exceptions',
      'exceptions.noApplicationFoundHint',
      'exceptions.noApplicationFoundHint.subjects',
      'Common.whatsapp',
      'common.whatsapp ',
      'common.whatsapp.',
    ])('of %j gives nothing', (path) => {
      expect(root.$meta.lookup(path)).toBeUndefined();
    });

    test('gives the getters texts and the templates uncalled', () => {
      expect(root.$meta.lookup('common.whatsapp')).toBe(root.common.whatsapp);
      expect(root.$meta.lookup('action.no')).toBe(root.action.no);
      expect(root.$meta.lookup('common.nomineeMobile.short')).toBe(root.common.nomineeMobile.short);
      const noteLabel = root.$meta.lookup('form.note.label') as (args: object) => string;
      expect(noteLabel({ note: '' })).toBe('');
      const signUp = root.$meta.lookup('pages.signIn.extra.signUpNavigator') as (args: object) => unknown;
      expect(() => signUp({})).toThrow(/"getStarted" is missing/);
    });

    test('makes each child node once', () => {
      expect(root.pages.signIn.extra).toBe(root.pages.signIn.extra);
      expect(root.exceptions.noApplicationFoundHint.subjects).toBe(root.exceptions.noApplicationFoundHint.subjects);
    });
  });
}
