/*
 * Checks the year field and its picker through the screen, and the row arithmetic directly. The
 * picker's list mounts part of its rows at a time, so the smallest year found on screen tells
 * where the list was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { yearRow, YearFormField } from './year_form_field';

/**
 * The field takes its value from the form context, so the starting text goes in as a default
 * value.
 */
function Harness({ year }: { year: string }) {
  const form = useForm({ defaultValues: { year } });
  return (
    <FormProvider {...form}>
      <YearFormField name="year" decoration={{ label: 'Completion Year' }} />
    </FormProvider>
  );
}

/**
 * The four-digit pattern leaves out "year-pick" and "year-picker", which share the prefix. Sorting
 * makes the first entry the start of the topmost mounted row.
 */
const shownYears = () =>
  screen
    .queryAllByTestId(/^year-\d{4}$/)
    .map((cell) => Number(String(cell.props.testID).slice('year-'.length)))
    .sort((a, b) => a - b);

describe('YearFormField', () => {
  // With three years to a row counted from 1950, 2020 has index 70 and sits in row 23, which
  // starts at index 69, the year 2019. In the same way 1987 has index 37 and its row starts with
  // 1986.
  test.each([
    ['an empty field opens on 2020', '', 2020, 2019],
    ['a text that is no year opens on 2020', 'soon', 2020, 2019],
    ['1999', '1999', 1999, 1998],
    ['the first year', '1950', 1950, 1950],
    ['a year in the middle of its row', '1987', 1987, 1986],
    ['the last year, in the last row', '2050', 2050, 2049],
  ])('%s: the picker starts at the row of the chosen year', (_case, text, chosen, rowStart) => {
    // Watches for console warnings while the list opens at a row far down.
    const warn = jest.spyOn(console, 'warn');
    renderWidget(<Harness year={text} />);
    fireEvent.press(screen.getByTestId('year-pick'));
    expect(screen.getByTestId('year-picker')).toBeOnTheScreen();
    expect(shownYears()[0]).toBe(rowStart);
    // Nothing before 1950 or after 2050 is offered.
    expect(shownYears().filter((year) => year < 1950 || year > 2050)).toEqual([]);
    expect(screen.getByTestId(`year-${chosen}`)).toBeSelected();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a picked year is written into the field', async () => {
    renderWidget(<Harness year="2001" />);
    fireEvent.press(screen.getByTestId('year-pick'));
    fireEvent.press(screen.getByTestId('year-2002'));
    expect(screen.queryByTestId('year-picker')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('year')).toHaveProp('value', '2002'));
  });

  // 1952 and 1953 lie on the two sides of the first row break. 1900 is not in the list and falls
  // back to row 0.
  test.each([
    [1950, 0],
    [1952, 0],
    [1953, 1],
    [2050, 33],
    [1900, 0],
  ])('year %i lies in row %i', (year, row) => {
    expect(yearRow(year)).toBe(row);
  });
});
