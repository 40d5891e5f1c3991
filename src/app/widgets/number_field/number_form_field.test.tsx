import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { renderWidget } from '@/test_utils/field_render';

import { NumberFormField } from './number_form_field';

type Form = UseFormReturn<{ amount: string }>;

function Harness({ onForm }: { onForm: (form: Form) => void }) {
  const form = useForm<{ amount: string }>({ defaultValues: { amount: '' } });
  onForm(form);
  return (
    <FormProvider {...form}>
      <NumberFormField
        name="amount"
        testID="amount"
        decoration={{ label: 'Salary' }}
        validator={(value) => NumberFormField.nonZeroRequired(value, 'Enter salary')}
      />
    </FormProvider>
  );
}

function setup() {
  let form!: Form;
  renderWidget(<Harness onForm={(f) => (form = f)} />);
  return { form: () => form, input: () => screen.getByTestId('amount') };
}

describe('NumberFormField', () => {
  it('keeps the earlier text when an edit breaks the number pattern', () => {
    const { form, input } = setup();
    fireEvent.changeText(input(), '12.34');
    fireEvent.changeText(input(), '12.345');
    expect(form().getValues('amount')).toBe('12.34');
    fireEvent.changeText(input(), '12.34a');
    expect(input().props.value).toBe('12.34');
  });

  it('offers the decimal keyboard and at most 16 characters', () => {
    const { input } = setup();
    expect(input().props.keyboardType).toBe('decimal-pad');
    expect(input().props.maxLength).toBe(16);
  });

  it('shows the validator’s message only after the form validates', async () => {
    const { form } = setup();
    expect(screen.queryByText('Enter salary')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('amount'), '');
    let valid = true;
    await React.act(async () => {
      valid = await form().trigger();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter salary')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('amount'), '0');
    await React.act(async () => {
      valid = await form().trigger();
    });
    expect(screen.getByText('Value must not be zero.')).toBeOnTheScreen();
  });
});
