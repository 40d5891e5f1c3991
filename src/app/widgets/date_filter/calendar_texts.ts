import { format } from 'date-fns/format';

// The calendar's own words (month names, day initials) in the interface language. The grid is
// Gregorian and its day numbers are Latin digits, so the texts keep that calendar and those digits
// (Persian would otherwise name a month of its own calendar over the Gregorian days).

const formats = new Map<string, Intl.DateTimeFormat | null>();

function formatter(languageCode: string, options: Intl.DateTimeFormatOptions, key: string): Intl.DateTimeFormat | null {
  const id = `${languageCode}|${key}`;
  if (!formats.has(id)) {
    let made: Intl.DateTimeFormat | null = null;
    try {
      made = new Intl.DateTimeFormat(`${languageCode}-u-ca-gregory-nu-latn`, options);
    } catch {
      // No date formatting for this language on this device: the English texts below.
    }
    formats.set(id, made);
  }
  return formats.get(id) ?? null;
}

const MONTH_TITLE: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };
const SHORT_DAY: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const HEADER_DAY: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };
const LONG_DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'narrow' };

const text = (date: Date, languageCode: string, options: Intl.DateTimeFormatOptions, key: string, english: string) =>
  formatter(languageCode, options, key)?.format(date) ?? format(date, english);

/** "December 2026". */
export const monthTitle = (year: number, month: number, languageCode: string) =>
  text(new Date(year, month, 1), languageCode, MONTH_TITLE, 'month', 'MMMM yyyy');

/** "Dec 21", an end of the range in the picker's header. */
export const shortDay = (date: Date, languageCode: string) => text(date, languageCode, SHORT_DAY, 'short', 'MMM d');

/** "Tue, Mar 5", the picked day in a one-day picker's header. */
export const headerDay = (date: Date, languageCode: string) => text(date, languageCode, HEADER_DAY, 'header', 'EEE, MMM d');

/** "December 21, 2026", the name a day's cell is read by. */
export const longDay = (date: Date, languageCode: string) => text(date, languageCode, LONG_DAY, 'long', 'd MMMM yyyy');

/** The initials of the week's days, Sunday first ("S M T W T F S"). */
export function weekdayInitials(languageCode: string): string[] {
  // 4 January 2026 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => text(new Date(2026, 0, 4 + i), languageCode, WEEKDAY, 'weekday', 'EEEEE'));
}
