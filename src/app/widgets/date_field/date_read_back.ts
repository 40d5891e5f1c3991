import { format as formatWithPattern } from 'date-fns/format';

/** The pattern a date field writes when the caller gives none (05 Mar, 2024). */
export const DEFAULT_DATE_FIELD_PATTERN = 'dd MMM, yyyy';

const MONTH_ABBREVIATIONS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const DATE_IN_TEXT =
  /(?:(\d{1,2})\s+([A-Za-z]{3}),\s+(\d{4}))|(?:(\d{1,2})[-/](\d{1,2})[-/](\d{4}))|(?:(\d{4})[-/](\d{1,2})[-/](\d{1,2}))/;

/** A local date at midnight; out-of-range parts roll over (month 13 of 2024 is January 2025). */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * Reads back a date that a date field wrote (or that the service sent): "5 Mar, 2024",
 * "05-03-2024" / "5/3/2024" (day first) or "2024-03-05" / "2024/3/5". Undefined when the text holds none.
 */
export function readDateFromText(text: string): Date | undefined {
  const match = DATE_IN_TEXT.exec(text);
  if (!match) return undefined;
  if (match[1] !== undefined) {
    const month = MONTH_ABBREVIATIONS.indexOf(match[2].toLowerCase());
    if (month < 0) return undefined;
    return localDate(Number(match[3]), month + 1, Number(match[1]));
  }
  if (match[4] !== undefined) return localDate(Number(match[6]), Number(match[5]), Number(match[4]));
  return localDate(Number(match[7]), Number(match[8]), Number(match[9]));
}

/** The date as the field shows it. */
export function writeDateForField(date: Date, pattern: string = DEFAULT_DATE_FIELD_PATTERN): string {
  return formatWithPattern(date, pattern);
}
