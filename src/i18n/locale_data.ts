import type { AccessibilityNames } from './accessibility_names';
import type { Translations, TranslationTexts } from './translations';

/** A text made, at each read, of other texts of the same tree (read through its root). */
export class LinkedText {
  constructor(readonly compose: (root: Translations) => string) {}
}

export function link(compose: (root: Translations) => string): LinkedText {
  return new LinkedText(compose);
}

/** A text key's value in a locale's data: a fixed text, or linked to other keys of its tree. */
export type LocaleText = string | LinkedText;

/** A template's value: the template's own parameters, plus the root for templates that read other keys. */
export type LocaleTemplate<F> = F extends (args: infer A) => infer R ? (args: A, root: Translations) => R : never;

export type LocaleNodeData<N> = {
  readonly [K in keyof N]: N[K] extends string
    ? LocaleText
    : N[K] extends (args: never) => unknown
      ? LocaleTemplate<N[K]>
      : LocaleNodeData<N[K]>;
};

/**
 * All texts of one locale: every node and key of the English tree, each template with the English
 * parameters. A missing key, an extra key or a template with other parameters fails the type check.
 */
export type LocaleTexts = LocaleNodeData<TranslationTexts>;

/** The codes of the locales loaded on demand (every locale but English). */
export type OnDemandLocaleCode =
  | 'ar'
  | 'bg'
  | 'bn'
  | 'bs'
  | 'ca'
  | 'cs'
  | 'da'
  | 'de'
  | 'es'
  | 'et'
  | 'fa'
  | 'fi'
  | 'fr'
  | 'he'
  | 'hi'
  | 'hr'
  | 'hu'
  | 'id'
  | 'it'
  | 'ja'
  | 'km'
  | 'ko'
  | 'lo'
  | 'lv'
  | 'mn'
  | 'ms'
  | 'ne'
  | 'nl'
  | 'no'
  | 'pl'
  | 'pt'
  | 'ro'
  | 'ru'
  | 'sk'
  | 'sl'
  | 'sq'
  | 'sv'
  | 'sw'
  | 'ta'
  | 'th'
  | 'tr'
  | 'uk'
  | 'vi'
  | 'zh';

/**
 * What a module under `locales/` exports as default. `unit` names the module's own locale: the
 * loader table only accepts the module under that code, and the text appears in no other module.
 */
export interface LocaleModule<C extends OnDemandLocaleCode = OnDemandLocaleCode> {
  readonly unit: `locale-unit:${C}`;
  readonly texts: LocaleTexts;
  /** The names only assistive tech reads; each keeps the `{word}`s of the English name. */
  readonly names: AccessibilityNames;
}

/** How each on-demand locale's module is fetched (code chunks on the web, data assets on Android). */
export type LocaleImports = { readonly [C in OnDemandLocaleCode]: () => Promise<{ default: LocaleModule<C> }> };
