/*
 * Checks date patterns and chat stamps, including that switching the interface to German leaves
 * dates in English. Dates are built from local parts, where month 2 is March, so results do not
 * depend on the machine's time zone.
 */
import { AppLocale } from '@/i18n';
import { LocaleSettings } from '@/i18n/locale_settings';

import { formatChatTimestamp, formatDate } from './date_formatter_extension';

describe('formatDate', () => {
  // Puts English back, since the locale lives in a shared instance.
  afterEach(() => LocaleSettings.instance.setLocale(AppLocale.en));

  test('uses "dd MMM yyyy" in English whatever the interface language', async () => {
    await LocaleSettings.instance.setLocale(AppLocale.de);
    expect(formatDate(new Date(2025, 2, 5))).toBe('05 Mar 2025');
  });

  test.each([
    ['yyyy-MM-dd', '2025-03-05'],
    ['dd/MM/yyyy hh:mm a', '05/03/2025 02:07 PM'],
    ['EEEE, MMMM d', 'Wednesday, March 5'],
  ])('takes the pattern %p', (pattern, text) => {
    expect(formatDate(new Date(2025, 2, 5, 14, 7), { pattern })).toBe(text);
  });
});

describe('formatChatTimestamp', () => {
  // Half past midnight separates calendar days from elapsed hours: 23:59 is 31 minutes earlier yet
  // counts as yesterday.
  const now = new Date(2025, 2, 5, 0, 30);
  test.each([
    ['earlier today', new Date(2025, 2, 5, 0, 5), '12:05 AM'],
    ['yesterday, late', new Date(2025, 2, 4, 23, 59), 'TUE at 11:59 PM'],
    ['two days ago', new Date(2025, 2, 3, 9, 5), 'MAR 3 at 9:05 AM'],
    ['a week ago', new Date(2025, 1, 26, 16, 40), 'FEB 26 at 4:40 PM'],
    ['tomorrow', new Date(2025, 2, 6, 8, 0), 'MAR 6 at 8:00 AM'],
  ])('%s', (_, stamp, text) => {
    expect(formatChatTimestamp(stamp, now)).toBe(text);
  });
});
