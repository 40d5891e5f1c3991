import type { AppLocale, LocaleCode } from '@/i18n/app_locale';
import { LocaleSettings } from '@/i18n/locale_settings';

// Blanks, full stops, slashes, underscores, backslashes and hyphens separate words and are dropped;
// everything else (",", "⦸", "(+") stays part of its word.
const SEPARATORS = /[\s./_\\-]+/;

const isCapital = (char: string | undefined) => char !== undefined && char >= 'A' && char <= 'Z';
const isLower = (char: string | undefined) => char !== undefined && char >= 'a' && char <= 'z';
const isSmallOrDigit = (char: string | undefined) => isLower(char) || (char !== undefined && char >= '0' && char <= '9');

/**
 * A piece split before each capital that starts a word inside it ("houseType"): a run of capitals
 * ("ID", "NID") stays one word, and gives up its last capital to a word that follows it ("IDCard":
 * "ID", "Card"). A capital after a sign ("(PDF)") starts no new word.
 */
function splitAtCapitals(piece: string): string[] {
  const found: string[] = [];
  let start = 0;
  for (let i = 1; i < piece.length; i += 1) {
    const before = piece[i - 1];
    const startsWord = isCapital(piece[i]) && (isSmallOrDigit(before) || (isCapital(before) && isLower(piece[i + 1])));
    if (startsWord) {
      found.push(piece.slice(start, i));
      start = i;
    }
  }
  found.push(piece.slice(start));
  return found;
}

/** Two capitals or more and no small letter: an acronym, which keeps its capitals. */
const isAcronym = (word: string) => word === word.toUpperCase() && /[A-Z].*[A-Z]/.test(word);

function words(text: string): { word: string; acronym: boolean }[] {
  const pieces = text.split(SEPARATORS).filter((piece) => piece !== '');
  // A text all in capitals ("ID") is one word per piece, lowered like any other.
  if (text === text.toUpperCase()) return pieces.map((word) => ({ word, acronym: false }));
  return pieces.flatMap(splitAtCapitals).map((word) => ({ word, acronym: isAcronym(word) }));
}

// The rule lowers every word after the first, which suits English only: German nouns and "Sie",
// "E-Mail" or a Spanish "¡" would be broken by it. Malay shows the English wording, so it follows.
const SENTENCE_CASE_LOCALES: ReadonlySet<LocaleCode> = new Set(['en', 'ms']);

/**
 * The text in sentence case: its words in lower case (an acronym inside a text of small letters
 * keeps its capitals), joined by single blanks, with the first letter upper case. In a language
 * other than English (and Malay) the text stays as written.
 */
export function sentenceCase(text: string, locale: AppLocale = LocaleSettings.instance.currentLocale): string {
  if (!SENTENCE_CASE_LOCALES.has(locale.languageCode)) return text;
  const joined = words(text)
    .map(({ word, acronym }) => (acronym ? word : word.toLowerCase()))
    .join(' ');
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}
