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

const SIGNED_DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;
const DECIMAL_DIGIT = /^\p{Nd}$/u;

/**
 * One character with a digit of any script (Arabic-Indic, Persian, Devanagari, Bengali, Thai …)
 * as 0–9; any other character as it is. Such digits come in runs of ten from zero, so a digit's
 * value is its distance from the start of its run.
 */
function latinDigit(char: string): string {
  if (char >= '0' && char <= '9') return char;
  if (!DECIMAL_DIGIT.test(char)) return char;
  const code = char.codePointAt(0) ?? 0;
  let start = code;
  while (start > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return String((code - start) % 10);
}

/** The text with the comma as "." where it is the decimal mark, trimmed; the digits stay as typed. */
function normalised(text: string, decimalComma: boolean): string {
  const trimmed = text.trim();
  return decimalComma ? trimmed.replace(/,/g, '.') : trimmed;
}

/**
 * The typed text read as a number: the digits 0–9, one decimal mark and an optional leading minus;
 * blanks around it allowed. Anything else (an exponent, a plus sign,
 * grouping marks, a second decimal mark) is not a number: undefined.
 */
export function parseNumber(text: string | null | undefined, { decimalComma }: NumberReading = {}): number | undefined {
  const plain = normalised(text ?? '', decimalComma ?? writesDecimalComma());
  if (!SIGNED_DECIMAL.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

// What a number field takes as it is typed: an optional minus, digits and at most two decimals.
const NUMBER_INPUT = /^-?(\d+)?(\.\d{0,2})?$/;
// The same, with commas between the digits of the whole part, where a comma groups thousands.
const GROUPED_NUMBER_INPUT = /^-?(\d[\d,]*)?(\.\d{0,2})?$/;

/**
 * The text as the keystroke rule sees it: the comma as "." where it is the language's decimal mark.
 * Digits of other scripts stay as they are, so the rule's 0–9 refuses them.
 */
function keystrokeForm(text: string, decimalComma: boolean): string {
  return decimalComma ? text.replace(/,/g, '.') : text;
}

function numberFormatter(pattern: RegExp): InputFormatter {
  return (oldValue, newValue) => {
    const text = newValue.text;
    if (text === '') return newValue;
    const plain = keystrokeForm(text, writesDecimalComma());
    if (!pattern.test(plain)) return oldValue;
    if (!plain.includes('.')) return newValue;
    // The pattern already holds the decimals to two; after an edit with a decimal mark the caret goes to the end.
    return { text, selection: { start: text.length, end: text.length } };
  };
}

/**
 * A formatter that takes an edit whose text, as the keystroke rule sees it (the language's decimal
 * mark as "."), passes `accepts`; any other edit is refused and the text, caret
 * and selection stay as they were. Clearing the field is always taken.
 */
export function inputFilter(accepts: (plain: string) => boolean): InputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text === '') return newValue;
    return accepts(keystrokeForm(newValue.text, writesDecimalComma())) ? newValue : oldValue;
  };
}

/**
 * The default formatter of number fields: an optional minus sign, the digits 0–9 and at most two
 * decimals. An edit that breaks this is refused: the text, caret and
 * selection stay as they were.
 */
export const defaultNumberFormatter: InputFormatter = numberFormatter(NUMBER_INPUT);

const groupingFormatter = numberFormatter(GROUPED_NUMBER_INPUT);

/**
 * The default formatter that also takes commas grouping the whole part ("1,000", "12,500.50") in a
 * language whose decimal mark is the point; where the comma is the decimal mark it is the default.
 */
export const groupedNumberFormatter: InputFormatter = (oldValue, newValue) =>
  (writesDecimalComma() ? defaultNumberFormatter : groupingFormatter)(oldValue, newValue);

/**
 * An amount written with whole groups of three digits between commas ("1,000", "12,500.50") read as
 * a number, in a language whose comma groups thousands; a comma that cannot be a grouping there
 * ("150,50") is no number. Where the comma is the decimal mark the text is read as `parseNumber` does.
 */
export function parseGroupedNumber(text: string | null | undefined, reading: NumberReading = {}): number | undefined {
  const decimalComma = reading.decimalComma ?? writesDecimalComma();
  const plain = normalised(text ?? '', decimalComma);
  if (decimalComma || !plain.includes(',')) return parseNumber(text, { decimalComma });
  if (!/^-?\d{1,3}(,\d{3})+(\.\d*)?$/.test(plain)) return undefined;
  return parseNumber(plain.replace(/,/g, ''), { decimalComma });
}

export const NumberEditingUtils = {
  /** The typed text, trimmed, read as a number; undefined when it is not one. */
  getNumber(text: string | null | undefined): number | undefined {
    return parseNumber(text);
  },

  /** As `getNumber`, with commas grouping the thousands read where the language groups with them. */
  getGroupedNumber(text: string | null | undefined): number | undefined {
    return parseGroupedNumber(text);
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
   * A number typed as text, to send as text: with a point ("2,5" in German is "2.5"). A text already
   * so written, or one that is not a number, stays as typed.
   */
  plainText(text: string): string {
    if (/^[\d.\s-]*$/.test(text)) return text;
    const value = parseNumber(text);
    return value === undefined ? text : String(value);
  },
};
