export interface RangeSelection {
  start?: Date;
  end?: Date;
}

export interface YearMonth {
  year: number;
  /** 0 for January. */
  month: number;
}

export const RANGE_FIRST_DATE = new Date(2000, 0, 1);
export const RANGE_LAST_DATE = new Date(2100, 0, 1);

const dayValue = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export function compareDays(a: Date, b: Date): number {
  return dayValue(a) - dayValue(b);
}

/**
 * The next selection after a tap on `day`: the first tap (or a tap after a complete range) starts
 * a new range, a tap before the start moves the start, any other tap ends the range there.
 */
export function nextRangeSelection(selection: RangeSelection, day: Date): RangeSelection {
  const { start, end } = selection;
  if (!start || end) return { start: day };
  if (compareDays(day, start) < 0) return { start: day };
  return { start, end: day };
}

/** What the picker hands back: both ends at midnight; a range of one tapped day ends on that day. */
export function pickedRange(selection: RangeSelection): { start: Date; end: Date } | undefined {
  if (!selection.start) return undefined;
  const start = new Date(selection.start.getFullYear(), selection.start.getMonth(), selection.start.getDate());
  const endDay = selection.end ?? selection.start;
  return { start, end: new Date(endDay.getFullYear(), endDay.getMonth(), endDay.getDate()) };
}

export function isWithinRange(day: Date, selection: RangeSelection): boolean {
  const { start, end } = selection;
  if (!start) return false;
  if (!end) return compareDays(day, start) === 0;
  return compareDays(day, start) >= 0 && compareDays(day, end) <= 0;
}

export function isSelectable(day: Date, first: Date = RANGE_FIRST_DATE, last: Date = RANGE_LAST_DATE): boolean {
  return compareDays(day, first) >= 0 && compareDays(day, last) <= 0;
}

/** The most weeks a month touches. */
export const MONTH_GRID_WEEKS = 6;

/**
 * The weeks of a month, Sunday first; days outside the month are null. With `weeks`, empty weeks
 * follow until there are that many, so every month takes the same room.
 */
export function monthGrid({ year, month }: YearMonth, weeks = 0): (Date | null)[][] {
  const firstWeekday = new Date(year, month, 1).getDay();
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: firstWeekday }, () => null);
  for (let day = 1; day <= daysInMonth; day++) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0 || cells.length < weeks * 7) cells.push(null);
  const rows: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export function shiftMonth({ year, month }: YearMonth, by: number): YearMonth {
  const date = new Date(year, month + by, 1);
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** Whether the month lies inside the picker's span of dates. */
export function monthInSpan(value: YearMonth, first: Date = RANGE_FIRST_DATE, last: Date = RANGE_LAST_DATE): boolean {
  const index = value.year * 12 + value.month;
  return index >= first.getFullYear() * 12 + first.getMonth() && index <= last.getFullYear() * 12 + last.getMonth();
}
