import { LocaleSettings } from '@/i18n/locale_settings';

/** What a text input holds: its text and the selected range (a collapsed range is the caret). */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** An input formatter decides each edit from the value before and after it. */
export type InputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

// Languages whose decimal mark is the comma. Everywhere else a comma could be a thousands mark, so
// "1,500" is refused rather than guessed at.
const DECIMAL_COMMA_LANGUAGES: ReadonlySet<string> = new Set([
  'bg', 'bs', 'ca', 'cs', 'da', 'de', 'es', 'et', 'fi', 'fr', 'hr', 'hu', 'id', 'it', 'lo',
  'lv', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl', 'sq', 'sv', 'tr', 'uk', 'vi',
]);

/** Whether the current language writes the decimal mark as a comma. */
export function writesDecimalComma(languageCode: string = LocaleSettings.instance.currentLocale.languageCode): boolean {
  return DECIMAL_COMMA_LANGUAGES.has(languageCode);
}

export interface NumberReading {
  /** Read the comma as the decimal mark; by default, when the current language writes it so. */
  decimalComma?: boolean;
}

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
// The Arabic decimal separator "٫" is a decimal mark in any language.
const ARABIC_DECIMAL_MARK = '\u066B';
const SIGNED_DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** One character with an Arabic-Indic or Persian digit as 0–9; any other character as it is. */
function latinDigit(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) return String(code - ARABIC_INDIC_ZERO);
  if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) return String(code - PERSIAN_ZERO);
  return char;
}

/** The text with Arabic-Indic and Persian digits as 0–9 and the decimal mark as ".", trimmed. */
function normalised(text: string, decimalComma: boolean): string {
  let out = '';
  for (const char of text.trim()) {
    if (char === ARABIC_DECIMAL_MARK || (decimalComma && char === ',')) out += '.';
    else out += latinDigit(char);
  }
  return out;
}

/**
 * The typed text read as a number: digits (of any of the user's keyboards), one decimal mark and
 * an optional leading minus; blanks around it allowed. Anything else (an exponent, a plus sign,
 * grouping marks, a second decimal mark) is not a number: undefined.
 */
export function parseNumber(text: string | null | undefined, { decimalComma }: NumberReading = {}): number | undefined {
  const plain = normalised(text ?? '', decimalComma ?? writesDecimalComma());
  if (!SIGNED_DECIMAL.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/** Why an amount typed in a field cannot be taken: it is negative, or it is not an amount. */
export type AmountProblem = 'negative' | 'invalid';

/**
 * The check every money, size and count field makes: an empty text is left to the field's own
 * required check; a negative value and a text that is not a number with at most `decimals`
 * decimals are refused.
 */
export function amountProblem(text: string | null | undefined, decimals: number, reading: NumberReading = {}): AmountProblem | undefined {
  if ((text ?? '').trim() === '') return undefined;
  const value = parseNumber(text, reading);
  if (value === undefined) return 'invalid';
  const plain = normalised(text ?? '', reading.decimalComma ?? writesDecimalComma());
  if (plain.startsWith('-')) return 'negative';
  const fraction = plain.split('.')[1] ?? '';
  return fraction.length > decimals ? 'invalid' : undefined;
}

/**
 * The default formatter of number fields keeps every edit as typed: a character the field cannot
 * take is shown and refused by the field's check, never dropped without a word.
 */
export const defaultNumberFormatter: InputFormatter = (_oldValue, newValue) => newValue;

export const NumberEditingUtils = {
  /** The typed text, trimmed, read as a number; undefined when it is not one. */
  getNumber(text: string | null | undefined): number | undefined {
    return parseNumber(text);
  },

  /** The text with the digits of any of the user's keyboards as 0–9, every other character kept. */
  latinDigits(text: string): string {
    return Array.from(text, latinDigit).join('');
  },

  /** Whether the text, blanks around it aside, is digits alone (of any of the user's keyboards). */
  isDigits(text: string | null | undefined): boolean {
    return /^\d+$/.test(NumberEditingUtils.latinDigits((text ?? '').trim()));
  },

  /**
   * A number typed as text, to send as text: in plain digits with a point ("١٢" is "12", "2,5" in
   * German is "2.5"). A text already so written, or one that is not a number, stays as typed.
   */
  plainText(text: string): string {
    if (/^[\d.\s-]*$/.test(text)) return text;
    const value = parseNumber(text);
    return value === undefined ? text : String(value);
  },
};
