/*
 * Drives the dropdown through a real form. The harness owns that form and hands it out through a
 * callback, so the test can compare what the form stores with what the screen shows after each
 * press. The steps build on one another: start value, new choice, clear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { renderWidget } from '@/test_utils/field_render';

import { customDropdownMenuItem } from './custom_dropdown_menu_item';
import { FormDropdown } from './form_dropdown';

type Values = { unit?: number | null };

const items = [customDropdownMenuItem(1, 'Unit 1'), customDropdownMenuItem(2, 'Unit 2')];

function Harness({ initial, onForm }: { initial?: number; onForm: (form: UseFormReturn<Values>) => void }) {
  const form = useForm<Values>({ defaultValues: { unit: initial } });
  // Runs during render, so the caller's variable is set before the first assertion reads it.
  onForm(form);
  return (
    <FormProvider {...form}>
      <FormDropdown<number> name="unit" decoration={{ label: 'Unit', hintText: 'Select unit' }} items={items} />
    </FormProvider>
  );
}

describe('FormDropdown', () => {
  it('keeps its choice in the form, and a clear stays cleared rather than going back to the start value', () => {
    let form!: UseFormReturn<Values>;
    renderWidget(<Harness initial={1} onForm={(f) => (form = f)} />);
    expect(screen.getByText('Unit 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('unit'));
    // Item ids count from zero: item-1 is the second entry, whose value is 2.
    fireEvent.press(screen.getByTestId('unit-item-1'));
    expect(form.getValues('unit')).toBe(2);
    expect(screen.getByText('Unit 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(form.getValues('unit')).toBeNull();
    expect(screen.getByText('Select unit')).toBeOnTheScreen();
  });
});
