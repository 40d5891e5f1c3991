/*
 * Pins the calendar's month titles, day texts and weekday initials in four languages, and the
 * English fallback used when Intl cannot format a language.
 */
import { longDay, monthTitle, shortDay, weekdayInitials } from './calendar_texts';

const december21 = new Date(2026, 11, 21);

describe('calendar texts', () => {
  test.each([
    ['en', 'December 2026', 'Dec 21', 'December 21, 2026', 'S M T W T F S'],
    ['ar', 'ديسمبر 2026', '21 ديسمبر', '21 ديسمبر 2026', 'ح ن ث ر خ ج س'],
    ['de', 'Dezember 2026', '21. Dez.', '21. Dezember 2026', 'S M D M D F S'],
    // The Gregorian month and Latin digits, as the grid shows them, not the Persian calendar's.
    ['fa', 'دسامبر 2026', '21 دسامبر', '21 دسامبر 2026', 'ی د س چ پ ج ش'],
  ])('%s', (language, month, short, long, initials) => {
    expect(monthTitle(2026, 11, language)).toBe(month);
    expect(shortDay(december21, language)).toBe(short);
    expect(longDay(december21, language)).toBe(long);
    expect(weekdayInitials(language).join(' ')).toBe(initials);
  });

  test('a device without date formatting for the language shows the English texts', () => {
    // The formatters are cached per language and kind of text, so this test needs a code the table
    // above has not used; with "en" the cached formatters would answer and the mock would never be
    // called.
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Incorrect locale information provided');
    });
    try {
      expect(monthTitle(2026, 11, 'km-x')).toBe('December 2026');
      expect(shortDay(december21, 'km-x')).toBe('Dec 21');
      expect(weekdayInitials('km-x').join(' ')).toBe('S M T W T F S');
    } finally {
      // Intl is global, so the real constructor must come back even when an expectation fails.
      spy.mockRestore();
    }
  });
});
