/*
 * Drives the dropdown through the load states of its list: loading, refreshing, failed and loaded.
 * A small harness puts it in a real form and hands that form out, so the tests can read the stored
 * value and run validation as well as look at the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { AppException } from '@/app/core/types/app_exception';
import { renderWidget } from '@/test_utils/field_render';

import { AsyncCustomDropdown, type AsyncItemsState } from './async_custom_dropdown';
import { customDropdownMenuItem } from './custom_dropdown_menu_item';

type Values = { amenity?: number };

/**
 * Keeps the value prop fixed: it does not feed a choice back, so a changed form value comes from
 * the field's own write.
 */
function Harness({
  state,
  onForm,
  onRetry,
  value,
}: {
  state: AsyncItemsState;
  value?: number;
  onForm: (form: UseFormReturn<Values>) => void;
  onRetry?: () => void;
}) {
  const form = useForm<Values>();
  // Runs during render, so a test's form variable is filled by the time renderWidget returns.
  onForm(form);
  return (
    <FormProvider {...form}>
      <AsyncCustomDropdown<number>
        name="amenity"
        asyncItems={state}
        decoration={{ hintText: 'Select amenity' }}
        items={[customDropdownMenuItem(1, 'Gym'), customDropdownMenuItem(2, 'Pool')]}
        onChanged={jest.fn()}
        onRetry={onRetry}
        value={value}
      />
    </FormProvider>
  );
}

/**
 * Validation is asynchronous and updates state, hence the awaited act; the starting true is
 * overwritten by the result.
 */
async function validate(form: UseFormReturn<Values>) {
  let valid = true;
  await React.act(async () => {
    valid = await form.trigger();
  });
  return valid;
}

describe('AsyncCustomDropdown', () => {
  test.each([
    ['loading', { isLoading: true }],
    ['refreshing', { isFetching: true }],
  ])('while %s shows a disabled placeholder', (_case, state) => {
    renderWidget(<Harness state={state} onForm={() => undefined} />);
    expect(screen.getByTestId('amenity-loading')).toBeOnTheScreen();
    // The placeholder is given no onChanged, which is what disables the field.
    expect(screen.getByTestId('amenity')).toBeDisabled();
  });

  it('on failure shows the error at once, a refresh icon that does nothing, and fails the form', async () => {
    let form!: UseFormReturn<Values>;
    renderWidget(
      <Harness state={{ isError: true, error: new AppException('Failed to get amenities') }} onForm={(f) => (form = f)} />,
    );
    // Appears without any validation, because the message is passed through the decoration.
    expect(screen.getByText('Exception: Failed to get amenities')).toBeOnTheScreen();
    // No onRetry is given here, and that alone disables the icon.
    expect(screen.getByTestId('amenity-refresh')).toBeDisabled();
    expect(screen.getByTestId('amenity')).toBeDisabled();
    // In the error state the validator returns the load's message for every value, so the form
    // cannot pass.
    expect(await validate(form)).toBe(false);
  });

  it('on failure with a retry, the refresh icon asks for the list again', () => {
    const retry = jest.fn();
    renderWidget(<Harness state={{ isError: true, error: new AppException('Failed to get house types.') }} onForm={() => undefined} onRetry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['loading', { isLoading: true }],
    ['refreshing', { isFetching: true }],
    ['failed', { isError: true, error: new AppException('Failed to get amenities') }],
  ])('a value already chosen stays in the form while the list is %s', (_case, state) => {
    let form!: UseFormReturn<Values>;
    renderWidget(<Harness state={state} value={2} onForm={(f) => (form = f)} />);
    // The item list is empty in these states, so the 2 must survive without a matching entry.
    expect(form.getValues('amenity')).toBe(2);
  });

  it('once loaded is the plain dropdown over the built items', async () => {
    let form!: UseFormReturn<Values>;
    // With no flag set, the component falls through to the plain dropdown.
    renderWidget(<Harness state={{}} onForm={(f) => (form = f)} />);
    fireEvent.press(screen.getByTestId('amenity'));
    fireEvent.press(screen.getByText('Pool'));
    // "Pool" is the label; the form stores its value, 2.
    expect(form.getValues('amenity')).toBe(2);
    expect(await validate(form)).toBe(true);
  });
});
