import { LocaleSettings } from './locale_settings';
import type { LookupResult, Translations } from './translations';

export {
  accessibilityNamesOf,
  fillName,
  useAccessibilityNames,
  type AccessibilityNameKey,
  type AccessibilityNames,
} from './accessibility_names';
export { AppLocale, type LocaleCode } from './app_locale';
export { AppLocaleUtils, type PlatformLocale } from './app_locale_utils';
export { LocaleSettings } from './locale_settings';
export { RichText, type RichTextProps } from './rich_text';
export { richText, span, spanText, type SpanBuilder, type SpanOptions, type TextSpan } from './text_span';
export { TranslationProvider, useLocaleData, useT, type LocaleData } from './translation_provider';
export type * from './translations';

function current(): Translations {
  return LocaleSettings.instance.translations;
}

/**
 * The current locale's tree, for code outside components (components call `useT()` so that they
 * re-render on a change of locale). A text read from it keeps the language it was read in.
 */
export const t: Translations = {
  get $meta() {
    return current().$meta;
  },
  get _root() {
    return current();
  },
  get common() {
    return current().common;
  },
  get exceptions() {
    return current().exceptions;
  },
  get prompt() {
    return current().prompt;
  },
  get form() {
    return current().form;
  },
  get action() {
    return current().action;
  },
  get pages() {
    return current().pages;
  },
  get enums() {
    return current().enums;
  },
};

/**
 * A key's entry by its exact dotted path (`common.profile`): its text, or the template itself for a
 * template key; nothing for a node, a namespace or any other text. Screens read keys as members.
 */
export function lookup(path: string, tree: Translations = t): LookupResult | undefined {
  return tree.$meta.lookup(path);
}
