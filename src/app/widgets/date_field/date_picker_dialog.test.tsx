/*
 * Renders the one-day picker open and reads its month title, headline, weekday initials and day
 * cells back by test ID. Language cases set the locale before rendering, and it is put back to
 * English after each test because the settings are one shared instance. The remaining cases check
 * the fixed number of week rows and how the last date limits the days.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppLocale, LocaleSettings } from '@/i18n';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { DatePickerDialog } from './date_picker_dialog';

const open = (initialDate: Date, lastDate = new Date(2050, 11, 31)) =>
  renderWidget(<DatePickerDialog visible initialDate={initialDate} firstDate={new Date(1950, 0, 1)} lastDate={lastDate} onClose={jest.fn()} />);

const picker = () => screen.getByTestId('date-picker');
/**
 * Returns the raw child of the text element, so it only suits texts that are given a single
 * string.
 */
const texts = (testID: string) => within(picker()).getByTestId(testID).props.children;
/**
 * Goes from the day's cell to the number inside it, since the colour is set on that text and not
 * on the cell.
 */
const dayText = (iso: string) => within(within(picker()).getByTestId(`date-picker-day-${iso}`)).getByText(/\d+/);

describe('DatePickerDialog', () => {
  afterEach(() => act(() => LocaleSettings.instance.setLocale(AppLocale.en)));

  test.each([
    [AppLocale.en, 'December 2026', 'Mon, Dec 21', 'S M T W T F S'],
    [AppLocale.ar, 'ديسمبر 2026', 'الاثنين، 21 ديسمبر', 'ح ن ث ر خ ج س'],
  ])('%s: the month title, the picked day and the day initials in the language', async (locale, month, picked, initials) => {
    await act(() => LocaleSettings.instance.setLocale(locale));
    open(new Date(2026, 11, 21));
    expect(texts('date-picker-month')).toBe(month);
    expect(texts('date-picker-selected')).toBe(picked);
    const row = within(picker()).getByTestId('date-picker-weekdays');
    expect(within(row).getAllByText(/./).map((text) => text.props.children).join(' ')).toBe(initials);
  });

  test.each([
    [AppLocale.en, 'Select date', 'Date'],
    [AppLocale.ar, 'اختيار التاريخ', 'التاريخ'],
    [AppLocale.de, 'Datum auswählen', 'Datum'],
    [AppLocale.ru, 'Выберите дату', 'Дата'],
    [AppLocale.ja, '日付を選択', '日付'],
  ])('%s: the heading and, before a day is picked, the headline in the language', async (locale, heading, headline) => {
    await act(() => LocaleSettings.instance.setLocale(locale));
    // Rendered directly rather than through `open`, which requires an initial date; without one
    // the headline falls back to the word for a date.
    renderWidget(<DatePickerDialog visible firstDate={new Date(1950, 0, 1)} lastDate={new Date(2050, 11, 31)} onClose={jest.fn()} />);
    expect(texts('date-picker-title')).toBe(heading);
    expect(texts('date-picker-selected')).toBe(headline);
  });

  // February 2026 starts on a Sunday and takes four weeks of its own, December 2026 five, August 2026 six.
  test.each([
    ['February 2026', new Date(2026, 1, 10)],
    ['December 2026', new Date(2026, 11, 10)],
    ['August 2026', new Date(2026, 7, 10)],
  ])('%s shows six weeks, so the arrows stay where they are', (month, day) => {
    open(day);
    expect(texts('date-picker-month')).toBe(month);
    expect(within(picker()).getAllByTestId('date-picker-week')).toHaveLength(6);
  });

  test('a day after the last date is greyed and cannot be picked; the days up to it read as usual', () => {
    open(new Date(2026, 11, 10), new Date(2026, 11, 15));
    const late = within(picker()).getByTestId('date-picker-day-2026-12-16');
    expect(late).toBeDisabled();
    const colour = (iso: string) => String(StyleSheet.flatten(dayText(iso).props.style).color);
    // The 10th is the selected day, so the 14th shows the plain text colour and makes a fair
    // comparison.
    expect(colour('2026-12-16')).not.toBe(colour('2026-12-14'));
    expect(colour('2026-12-16')).toMatch(/rgba\(.*0\.38\)/);
    // The last date itself can still be picked: the limit is inclusive.
    expect(within(picker()).getByTestId('date-picker-day-2026-12-15')).not.toBeDisabled();
  });
});
