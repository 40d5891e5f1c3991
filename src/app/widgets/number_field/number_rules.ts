/** What a text input holds: its text and the selected range (a collapsed range is the caret). */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** An input formatter decides each edit from the value before and after it. */
export type InputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

const NUMBER_INPUT = /^-?(\d+)?(\.\d{0,2})?$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text read as a number (integer or decimal, blanks around it allowed), or undefined. */
export function parseNumber(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The default formatter of number fields: an optional minus sign, digits and at most two
 * decimals. An edit that breaks this is refused (the old value stays, caret included); an edit
 * with a point puts the caret at the end of the text.
 */
export const defaultNumberFormatter: InputFormatter = (oldValue, newValue) => {
  const text = newValue.text;
  if (text === '') return newValue;
  if (!NUMBER_INPUT.test(text)) return oldValue;
  if (!text.includes('.')) return newValue;
  const [whole, fraction = ''] = text.split('.');
  const result = `${whole}.${fraction.substring(0, 2)}`;
  return { text: result, selection: { start: result.length, end: result.length } };
};

export const NumberEditingUtils = {
  /** The typed text, trimmed, read as a number; undefined when it is not one. */
  getNumber(text: string | null | undefined): number | undefined {
    return parseNumber(text);
  },
};
