import type { AppLocale, LocaleCode } from '@/i18n/app_locale';
import { LocaleSettings } from '@/i18n/locale_settings';

// Blanks, full stops, slashes, underscores, backslashes and hyphens separate words and are dropped;
// everything else (",", "⦸", "(+") stays part of its word.
const SEPARATORS = /[\s./_\\-]+/;

function words(text: string): string[] {
  const pieces = text.split(SEPARATORS);
  // A text all in capitals ("ID") is one word per piece; otherwise each capital starts a new word.
  const allCapitals = text === text.toUpperCase();
  return pieces.flatMap((piece) => (allCapitals ? [piece] : piece.split(/(?=[A-Z])/))).filter((word) => word !== '');
}

// The rule lowers every word after the first, which suits English only: German nouns and "Sie",
// "E-Mail" or a Spanish "¡" would be broken by it. Malay shows the English wording, so it follows.
const SENTENCE_CASE_LOCALES: ReadonlySet<LocaleCode> = new Set(['en', 'ms']);

/**
 * The text in sentence case: its words in lower case, joined by single blanks, with the first
 * letter upper case. In a language other than English (and Malay) the text stays as written.
 */
export function sentenceCase(text: string, locale: AppLocale = LocaleSettings.instance.currentLocale): string {
  if (!SENTENCE_CASE_LOCALES.has(locale.languageCode)) return text;
  const joined = words(text)
    .map((word) => word.toLowerCase())
    .join(' ');
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}
