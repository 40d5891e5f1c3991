/*
 * Tests the date field inside a real form, from the text it starts with, through the picker, to
 * the text written back. Each test renders one field named day, opens the picker by pressing the
 * field, and reads either the picker's heading and month or the form's value. The last tests
 * follow a validation message: picking a day stores the new text but does not validate it, so
 * messages change only when the form is triggered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { renderWidget } from '@/test_utils/field_render';

import { DateFormField } from './date_form_field';

type Values = { day: string };

/**
 * Returns a getter and not the form itself, because the harness assigns form anew on each render
 * and callers should read the latest one. Extra props are spread last, so a test can override the
 * defaults.
 */
function setup(text: string, props: Partial<React.ComponentProps<typeof DateFormField>> = {}) {
  let form!: UseFormReturn<Values>;
  function Harness() {
    form = useForm<Values>({ defaultValues: { day: text } });
    return (
      <FormProvider {...form}>
        <DateFormField name="day" decoration={{ label: 'Start Date' }} {...props} />
      </FormProvider>
    );
  }
  renderWidget(<Harness />);
  return () => form;
}

/**
 * The tap target works off the field's name, as does the input's own id, day; the picker's ids
 * start with date-picker instead.
 */
const openPicker = () => fireEvent.press(screen.getByTestId('day-tap'));
const selectedLabel = () => screen.getByTestId('date-picker-selected').props.children;
const shownMonth = () => screen.getByTestId('date-picker-month').props.children;

describe('DateFormField', () => {
  // February 2024 has 29 days, so the 30th rolls over to March 1. The unknown month name in the
  // last row yields no date: the heading shows just "Date" and the calendar opens on the current
  // month.
  test.each([
    ['2024-02-30', 'Fri, Mar 1', 'March 2024'],
    ['05 Mar, 2024', 'Tue, Mar 5', 'March 2024'],
    ['31 Xyz, 2024', 'Date', format(new Date(), 'MMMM yyyy')],
  ])('with the text %p opens the picker on %p', (text, selected, month) => {
    setup(text);
    openPicker();
    expect(selectedLabel()).toBe(selected);
    expect(shownMonth()).toBe(month);
  });

  it('with an empty text opens on today', () => {
    setup('');
    openPicker();
    expect(selectedLabel()).toBe(format(new Date(), 'EEE, MMM d'));
  });

  it('writes the picked day with the default pattern, and the form value follows', () => {
    const form = setup('01 Mar, 2024');
    openPicker();
    // Tapping a day only selects it inside the picker; the form's value is written by the OK press
    // that follows.
    fireEvent.press(screen.getByTestId('date-picker-day-2024-03-05'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(form().getValues('day')).toBe('05 Mar, 2024');
    // The form value and the input's displayed text are checked separately, since one could change
    // without the other.
    expect(screen.getByTestId('day').props.value).toBe('05 Mar, 2024');
  });

  it('writes with the caller’s pattern', () => {
    const form = setup('2024-03-01', { format: 'yyyy-MM-dd' });
    openPicker();
    fireEvent.press(screen.getByTestId('date-picker-day-2024-03-09'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(form().getValues('day')).toBe('2024-03-09');
  });

  it('changes nothing when the picker is cancelled', () => {
    const form = setup('2024-03-01');
    openPicker();
    // A different day is selected first, so the test shows that cancelling drops a selection
    // already made.
    fireEvent.press(screen.getByTestId('date-picker-day-2024-03-05'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(form().getValues('day')).toBe('2024-03-01');
  });

  it('refuses days after the last date', () => {
    // Date months count from 0, so this is March 10, 2024. March 11 is disabled, and so is the
    // step to April, which lies wholly after the limit.
    setup('2024-03-01', { lastDate: new Date(2024, 2, 10) });
    openPicker();
    expect(screen.getByTestId('date-picker-day-2024-03-11')).toBeDisabled();
    expect(screen.getByTestId('date-picker-next')).toBeDisabled();
  });

  it('picks another year from the year list', () => {
    const form = setup('2024-03-01');
    openPicker();
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    fireEvent.press(screen.getByTestId('date-picker-year-1990'));
    // Choosing a year keeps the month, March, and returns to the day grid, where a day must still
    // be picked.
    expect(shownMonth()).toBe('March 1990');
    fireEvent.press(screen.getByTestId('date-picker-day-1990-03-15'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(form().getValues('day')).toBe('15 Mar, 1990');
  });

  it('while empty opens on today, or on the last date when today lies after it', () => {
    // This limit is December 31, 2020, a Thursday. Today lies after it, so the picker opens on the
    // limit.
    setup('', { lastDate: new Date(2020, 11, 31) });
    openPicker();
    expect(selectedLabel()).toBe('Thu, Dec 31');
  });

  it('a field showing its error keeps it after a day is picked, until the form checks again', async () => {
    const required = (text: string) => (text === '' ? 'Please select Start Date' : undefined);
    const form = setup('', { validator: required });
    // Validation is asynchronous, so the awaited act lets its result reach the screen before the
    // next check.
    await React.act(async () => {
      await form().trigger();
    });
    expect(screen.getByText('Please select Start Date')).toBeOnTheScreen();
    openPicker();
    await React.act(async () => {
      // No day is tapped first: the empty field opened on today, so OK writes today's date and the
      // text is no longer empty.
      fireEvent.press(screen.getByTestId('date-picker-ok'));
    });
    // The stored text would now pass, but the old message stays because nothing has validated it
    // since. The trigger below clears it.
    expect(screen.getByText('Please select Start Date')).toBeOnTheScreen();
    await React.act(async () => {
      await form().trigger();
    });
    expect(screen.queryByText('Please select Start Date')).toBeNull();
  });

  it('a picked day that fails shows nothing until the form checks, then stays shown after a new pick that fails too', async () => {
    // Fails for any text that starts with 2024, so both picked days are invalid. The yyyy-MM-dd
    // pattern puts the year first, which this check relies on.
    const later = (text: string) => (text.startsWith('2024') ? 'Pick a later year' : undefined);
    const form = setup('2024-03-01', { validator: later, format: 'yyyy-MM-dd' });
    openPicker();
    fireEvent.press(screen.getByTestId('date-picker-day-2024-03-05'));
    await React.act(async () => {
      fireEvent.press(screen.getByTestId('date-picker-ok'));
    });
    // March 5 is already stored and invalid, yet no message shows, as the form has not been
    // triggered.
    expect(screen.queryByText('Pick a later year')).toBeNull();
    await React.act(async () => {
      await form().trigger();
    });
    openPicker();
    fireEvent.press(screen.getByTestId('date-picker-day-2024-03-09'));
    await React.act(async () => {
      fireEvent.press(screen.getByTestId('date-picker-ok'));
    });
    // The trigger brought the message up, and picking March 9, which fails as well, must not hide
    // it.
    expect(screen.getByText('Pick a later year')).toBeOnTheScreen();
  });

  it('does not open the picker when disabled', () => {
    // The press is still sent to the tap target, so the missing picker shows that the field
    // ignores it.
    setup('', { enabled: false });
    openPicker();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
