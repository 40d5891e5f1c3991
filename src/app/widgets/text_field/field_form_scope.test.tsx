/*
 * Renders four kinds of field with no form supplied by the test, then drives them through the
 * events a user would cause. Each one has to hold its value by itself and still report it through
 * its callback. The dropdown, number and date tests also check what is shown afterwards, which
 * proves that the value was kept and not just reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DateFormField } from '@/app/widgets/date_field';
import { CustomDropdown, customDropdownMenuItem } from '@/app/widgets/dropdowns';
import { NumberFormField } from '@/app/widgets/number_field';
import { PhoneFormField } from '@/app/widgets/phone_field';
import { renderWidget } from '@/test_utils/field_render';

// Filters and search bars use the fields on their own, with no form around them.
describe('fields outside a form', () => {
  test('a dropdown shows and reports the choice', () => {
    const onChanged = jest.fn();
    // The index is the item's value, so choosing "High" reports 1, not its label.
    const items = ['Low', 'High'].map((label, index) => customDropdownMenuItem(index, label));
    renderWidget(<CustomDropdown<number> items={items} name="sort" onChanged={onChanged} decoration={{ hintText: 'Sort' }} />);
    fireEvent.press(screen.getByTestId('sort'));
    fireEvent.press(screen.getByTestId('sort-item-1'));
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('High')).toBeOnTheScreen();
  });

  test('a number field formats and reports the typed text', () => {
    const onChangeText = jest.fn();
    renderWidget(<NumberFormField name="amount" onChangeText={onChangeText} testID="amount" />);
    fireEvent.changeText(screen.getByTestId('amount'), '12.345');
    fireEvent.changeText(screen.getByTestId('amount'), '12.34');
    // Looks at the latest report only, so what the field makes of "12.345" is left open; after the
    // second edit the report and the shown value must agree.
    expect(onChangeText).toHaveBeenLastCalledWith('12.34');
    expect(screen.getByTestId('amount').props.value).toBe('12.34');
  });

  test('a phone field reports the number', () => {
    const onChangeText = jest.fn();
    renderWidget(<PhoneFormField name="phone" onChangeText={onChangeText} onCountryChanged={jest.fn()} testID="phone" />);
    fireEvent.changeText(screen.getByTestId('phone'), '5550123');
    expect(onChangeText).toHaveBeenLastCalledWith('5550123');
  });

  test('a date field writes and reports the picked date', () => {
    const onChanged = jest.fn();
    // Months count from zero, so the last date is 31 March 2024 and the picked 5 March lies within
    // the range.
    renderWidget(<DateFormField name="day" onChanged={onChanged} lastDate={new Date(2024, 2, 31)} />);
    // No `testID` is passed here; the ids come from the field's name.
    fireEvent.press(screen.getByTestId('day-tap'));
    fireEvent.press(screen.getByTestId('date-picker-day-2024-03-05'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    // The callback gets the formatted text, the same one the input shows, rather than a `Date`.
    expect(onChanged).toHaveBeenCalledWith('05 Mar, 2024');
    expect(screen.getByTestId('day').props.value).toBe('05 Mar, 2024');
  });
});
