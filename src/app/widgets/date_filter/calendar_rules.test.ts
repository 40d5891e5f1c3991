/*
 * Checks the calendar's pure date logic: how taps build a range, what the picker hands back, which
 * days and months lie inside its span, and how a month is laid out in weeks. Days are built in
 * local time by one helper that counts months from 1, while the year-and-month values given to the
 * rules count from 0, so May is 5 in the first and 4 in the second. The tables share no changing
 * state, so the cases can run in any order.
 */
import {
  isSelectable,
  isWithinRange,
  MONTH_GRID_WEEKS,
  monthGrid,
  monthInSpan,
  nextRangeSelection,
  pickedRange,
  shiftMonth,
  type RangeSelection,
} from './calendar_rules';

/**
 * The hour defaults to midnight; a case names one only to show that the time of day makes no
 * difference.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

describe('nextRangeSelection', () => {
  test.each<[string, RangeSelection, Date, RangeSelection]>([
    ['the first tap starts a range', {}, d(2025, 5, 3), { start: d(2025, 5, 3) }],
    ['a later tap ends it', { start: d(2025, 5, 3) }, d(2025, 5, 9), { start: d(2025, 5, 3), end: d(2025, 5, 9) }],
    ['a tap on the start day ends it there', { start: d(2025, 5, 3) }, d(2025, 5, 3), { start: d(2025, 5, 3), end: d(2025, 5, 3) }],
    ['a tap before the start moves the start', { start: d(2025, 5, 3) }, d(2025, 4, 28), { start: d(2025, 4, 28) }],
    ['a tap after a complete range starts anew', { start: d(2025, 5, 3), end: d(2025, 5, 9) }, d(2025, 6, 1), { start: d(2025, 6, 1) }],
  ])('%s', (_, selection, day, expected) => {
    expect(nextRangeSelection(selection, day)).toEqual(expected);
  });
});

describe('pickedRange', () => {
  test('both ends are the chosen days at midnight', () => {
    // The hours 14 and 18 drop out because both ends are rebuilt from year, month and day alone.
    expect(pickedRange({ start: d(2025, 5, 3, 14), end: d(2025, 5, 9, 18) })).toEqual({ start: d(2025, 5, 3), end: d(2025, 5, 9) });
  });
  test('a range of one tapped day ends on that day', () => {
    expect(pickedRange({ start: d(2025, 5, 3) })).toEqual({ start: d(2025, 5, 3), end: d(2025, 5, 3) });
  });
  test('nothing tapped picks nothing', () => {
    expect(pickedRange({})).toBeUndefined();
  });
});

describe('isWithinRange', () => {
  const range = { start: d(2025, 5, 3), end: d(2025, 5, 9) };
  // The end day counts in full: noon on 9 May lies after the range's midnight end, yet it is
  // inside because only calendar days are compared.
  test.each([
    [d(2025, 5, 2), false],
    [d(2025, 5, 3, 23), true],
    [d(2025, 5, 6), true],
    [d(2025, 5, 9, 12), true],
    [d(2025, 5, 10), false],
  ])('%p: %p', (day, expected) => {
    expect(isWithinRange(day, range)).toBe(expected);
  });
});

describe('the span of the picker', () => {
  // Both limits belong to the span, so 2100 offers its first day and no other.
  test.each([
    [d(1999, 12, 31), false],
    [d(2000, 1, 1), true],
    [d(2100, 1, 1), true],
    [d(2100, 1, 2), false],
  ])('day %p selectable: %p', (day, expected) => {
    expect(isSelectable(day)).toBe(expected);
  });

  // Months compare as year * 12 + month: January 2100 gives 25200, the last index allowed, and
  // February gives 25201.
  test.each([
    [{ year: 1999, month: 11 }, false],
    [{ year: 2000, month: 0 }, true],
    [{ year: 2100, month: 0 }, true],
    [{ year: 2100, month: 1 }, false],
  ])('month %o in span: %p', (month, expected) => {
    expect(monthInSpan(month)).toBe(expected);
  });
});

describe('monthGrid', () => {
  test('May 2025 starts on a Thursday and fills five weeks', () => {
    const weeks = monthGrid({ year: 2025, month: 4 });
    expect(weeks).toHaveLength(5);
    // Thursday is weekday 4, so four blanks lead; 4 + 31 = 35 cells fill five weeks with no blanks
    // at the end.
    expect(weeks[0].slice(0, 4)).toEqual([null, null, null, null]);
    expect(weeks[0][4]).toEqual(d(2025, 5, 1));
    expect(weeks[4].filter(Boolean).pop()).toEqual(d(2025, 5, 31));
    expect(weeks.every((w) => w.length === 7)).toBe(true);
  });

  // February 2015 starts on a Sunday and fills four weeks; August 2026 starts on a Saturday and needs six.
  test.each([
    ['February 2015', { year: 2015, month: 1 }, 4, 28],
    ['May 2025', { year: 2025, month: 4 }, 5, 31],
    ['August 2026', { year: 2026, month: 7 }, 6, 31],
  ])('%s in six weeks: its own %p weeks, then empty ones', (_name, month, ownWeeks, days) => {
    // August 2026 has 6 leading blanks and 31 days, 37 cells in all, padded to 42; February 2015
    // has 28 cells and gets 14 blanks.
    const weeks = monthGrid(month, MONTH_GRID_WEEKS);
    expect(weeks).toHaveLength(6);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks.flat().filter(Boolean)).toHaveLength(days);
    expect(weeks.slice(ownWeeks).flat().every((day) => day === null)).toBe(true);
    expect(monthGrid(month)).toHaveLength(ownWeeks);
  });

  test('February of a leap year has 29 days', () => {
    expect(monthGrid({ year: 2024, month: 1 }).flat().filter(Boolean)).toHaveLength(29);
  });

  // Both cases cross a year's end: month 12 or -1 is carried into the neighbouring year by the
  // Date constructor.
  test.each([
    [{ year: 2025, month: 11 }, 1, { year: 2026, month: 0 }],
    [{ year: 2025, month: 0 }, -1, { year: 2024, month: 11 }],
  ])('shifting %o by %p', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });
});
