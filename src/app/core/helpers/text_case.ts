import type { AppLocale, LocaleCode } from '@/i18n/app_locale';
import { LocaleSettings } from '@/i18n/locale_settings';

// Blanks, full stops, slashes, underscores, backslashes and hyphens separate words and are dropped;
// everything else (",", "⦸", "(+") stays part of its word.
const SEPARATORS = /[\s./_\\-]+/;

const isCapital = (char: string | undefined) => char !== undefined && char >= 'A' && char <= 'Z';

/** A piece split before each capital A to Z ("SSM" gives "S", "S", "M"). */
function splitAtCapitals(piece: string): string[] {
  const found: string[] = [];
  let start = 0;
  for (let i = 1; i < piece.length; i += 1) {
    if (isCapital(piece[i])) {
      found.push(piece.slice(start, i));
      start = i;
    }
  }
  found.push(piece.slice(start));
  return found;
}

function words(text: string): string[] {
  const pieces = text.split(SEPARATORS).filter((piece) => piece !== '');
  // A text all in capitals ("ID") is one word per piece.
  if (text === text.toUpperCase()) return pieces;
  return pieces.flatMap(splitAtCapitals);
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
