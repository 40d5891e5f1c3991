/*
 * Renders the range picker open, by default on 21 to 27 December 2026, and reads its texts and
 * week rows by test ID. The cases cover the wording in two languages, fast presses on the month
 * arrows and the constant number of week rows. The locale lives in one shared instance, so it is
 * reset to English after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppLocale, LocaleSettings } from '@/i18n';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { DateRangePicker } from './_date_range_picker';

const open = (start = new Date(2026, 11, 21), end = new Date(2026, 11, 27)) =>
  renderWidget(<DateRangePicker visible initialStart={start} initialEnd={end} onClose={jest.fn()} />);

const picker = () => screen.getByTestId('date-range-picker');
const texts = (testID: string) => within(picker()).getByTestId(testID).props.children;

describe('DateRangePicker', () => {
  afterEach(() => act(() => LocaleSettings.instance.setLocale(AppLocale.en)));

  test.each([
    [AppLocale.en, 'December 2026', 'Dec 21 – Dec 27', 'S M T W T F S'],
    [AppLocale.ar, 'ديسمبر 2026', '21 ديسمبر – 27 ديسمبر', 'ح ن ث ر خ ج س'],
  ])('%s: the month, the range and the day initials in the language', async (locale, month, range, initials) => {
    await act(() => LocaleSettings.instance.setLocale(locale));
    open();
    expect(texts('date-range-month')).toBe(month);
    expect(texts('date-range-summary')).toBe(range);
    const row = within(picker()).getByTestId('date-range-weekdays');
    expect(within(row).getAllByText(/./).map((text) => text.props.children).join(' ')).toBe(initials);
  });

  test('taps quicker than a redraw each move a month', () => {
    open();
    const next = within(picker()).getByTestId('date-range-next');
    // One `act` around all the presses holds back the redraw until the end, so each press must
    // build on the month left by the one before. Eleven months on from December 2026 is November
    // 2027.
    act(() => {
      for (let i = 0; i < 11; i++) fireEvent.press(next);
    });
    expect(texts('date-range-month')).toBe('November 2027');
    const previous = within(picker()).getByTestId('date-range-previous');
    act(() => {
      for (let i = 0; i < 3; i++) fireEvent.press(previous);
    });
    // Three months back from November 2027, again without a redraw in between.
    expect(texts('date-range-month')).toBe('August 2027');
  });

  // February 2026 starts on a Sunday and takes four weeks of its own, December 2026 five, August 2026 six.
  test.each([
    ['February 2026', new Date(2026, 1, 10)],
    ['December 2026', new Date(2026, 11, 10)],
    ['August 2026', new Date(2026, 7, 10)],
  ])('%s shows six weeks', (month, day) => {
    // Both ends are the same day; the start decides which month is shown.
    open(day, day);
    expect(texts('date-range-month')).toBe(month);
    expect(within(picker()).getAllByTestId('date-range-week')).toHaveLength(6);
  });
});
