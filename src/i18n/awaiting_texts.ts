import type { OnDemandLocaleCode } from './locale_data';

/**
 * Locales whose module still holds the English texts. A locale's own texts remove its code here;
 * the tests hold each listed module to English and each other one to texts of its own.
 */
export const localesAwaitingTexts: readonly OnDemandLocaleCode[] = [];
