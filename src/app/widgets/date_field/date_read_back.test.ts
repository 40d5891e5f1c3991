/*
 * Checks which texts are read as a date, which are refused, and that written dates read back
 * unchanged.
 */
import { readDateFromText, writeDateForField } from './date_read_back';

/**
 * Shows the month counted from 1 and includes hours and minutes, so the midnight rule is tested
 * too; undefined passes through.
 */
const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('readDateFromText', () => {
  test.each([
    ['05 Mar, 2024', [2024, 3, 5]],
    ['5   Mar,   2024', [2024, 3, 5]],
    ['5 mar, 2024', [2024, 3, 5]],
    ['5/3/2024', [2024, 3, 5]],
    ['05-03-2024', [2024, 3, 5]],
    ['05-03/2024', [2024, 3, 5]],
    ['2024-03-05', [2024, 3, 5]],
    ['2024/3/5', [2024, 3, 5]],
    ['born on 2024-03-05 at noon', [2024, 3, 5]],
    ['2024-02-30', [2024, 3, 1]],
    ['2024-13-01', [2025, 1, 1]],
    ['31 Dec, 1950', [1950, 12, 31]],
  ])('%p reads as %p at midnight', (text, [year, month, day]) => {
    expect(ymd(readDateFromText(text))).toEqual([year, month, day, 0, 0]);
  });

  // '31 Xyz, 2024' has the right shape and fails only on the month name; '5 Mar 2024' lacks the
  // comma, and '24-3-5' has no four-digit year.
  test.each(['', '31 Xyz, 2024', 'March 5 2024', '5 Mar 2024', '24-3-5'])('%p holds no date', (text) => {
    expect(readDateFromText(text)).toBeUndefined();
  });

  it('reads back what the field writes', () => {
    const date = new Date(2024, 2, 5);
    expect(writeDateForField(date)).toBe('05 Mar, 2024');
    expect(readDateFromText(writeDateForField(date))).toEqual(date);
    expect(readDateFromText(writeDateForField(date, 'yyyy-MM-dd'))).toEqual(date);
  });
});
