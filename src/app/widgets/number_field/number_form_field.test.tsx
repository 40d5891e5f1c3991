/*
 * Tests the number field inside a real form, so that key filtering, form value and validation are
 * seen together. Text goes in through `changeText`, the formatter accepts or refuses it, and the
 * form's `trigger` then runs the rule and brings up its message. One group switches the app's
 * language, which changes the mark the field reads as decimal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { AppLocale } from '@/i18n';
import { LocaleSettings } from '@/i18n/locale_settings';
import { renderWidget } from '@/test_utils/field_render';

import { NumberFormField } from './number_form_field';
import { NumberEditingUtils } from './number_rules';

type Form = UseFormReturn<{ amount: string }>;

/**
 * Binds the message for an empty field; the message for zero comes from the rule itself.
 */
const salaryRule = (value: string | null | undefined) => NumberFormField.nonZeroRequired(value, 'Enter salary');

function Harness({ onForm, validator }: { onForm: (form: Form) => void; validator?: typeof salaryRule }) {
  const form = useForm<{ amount: string }>({ defaultValues: { amount: '' } });
  // Runs on each render and passes the form out, so a test can validate without a submit button.
  onForm(form);
  return (
    <FormProvider {...form}>
      <NumberFormField name="amount" testID="amount" decoration={{ label: 'Salary' }} validator={validator} />
    </FormProvider>
  );
}

/** The field with the form's salary rule, or with `null` none of its own. */
function setup(validator: typeof salaryRule | null = salaryRule) {
  // Filled while `renderWidget` renders, before `setup` returns, which is what the `!` relies on.
  let form!: Form;
  // `null` stands for no rule because passing undefined would bring back the default `salaryRule`.
  renderWidget(<Harness onForm={(f) => (form = f)} validator={validator ?? undefined} />);
  // Both are functions, so each use looks up the current form and the input as last rendered.
  return { form: () => form, input: () => screen.getByTestId('amount') };
}

describe('NumberFormField', () => {
  async function validate(form: Form): Promise<boolean> {
    let valid = true;
    // `act` lets the state updates of the validation finish, so the error text is on screen when
    // the test looks for it.
    await React.act(async () => {
      valid = await form.trigger();
    });
    return valid;
  }

  test.each([
    ['12.345', '12.34'],
    ['1a', '1'],
    ['1e9', '19'],
    ['1,500', '1500'],
    ['-5', '-5'],
    ['١٢٫٣٤٥', ''],
    ['12٣4', '124'],
    ['۲۵۰۰', ''],
  ])('typing %p key by key leaves %p: a key the field cannot take is refused', (typed, shown) => {
    const { input } = setup();
    // Each key is added to what the field shows now, not to the raw typed text. For '1e9' the
    // field goes 1, then 1e is refused and stays 1, then 19.
    for (const char of Array.from(typed)) fireEvent.changeText(input(), `${input().props.value as string}${char}`);
    expect(input().props.value).toBe(shown);
  });

  // A lone minus or point is allowed as the start of a number, but it does not parse, and the rule
  // gives it the same message as zero.
  test.each([
    ['', 'Enter salary'],
    ['0', 'Value must not be zero.'],
    ['-', 'Value must not be zero.'],
    ['.', 'Value must not be zero.'],
  ])('what the keys let through is refused by the form’s rule alone: %p gives %p', async (typed, error) => {
    const { form, input } = setup();
    fireEvent.changeText(input(), typed);
    expect(await validate(form())).toBe(false);
    expect(screen.getByText(error)).toBeOnTheScreen();
  });

  test('without a rule of its own, takes any number the keys let through', async () => {
    const { form, input } = setup(null);
    fireEvent.changeText(input(), '-5');
    expect(await validate(form())).toBe(true);
  });

  test.each([
    ['150.50', 150.5],
    ['-2500', -2500],
  ])('takes %p and reads it as %p', async (typed, value) => {
    const { form, input } = setup();
    fireEvent.changeText(input(), typed);
    expect(await validate(form())).toBe(true);
    expect(NumberEditingUtils.getNumber(form().getValues('amount'))).toBe(value);
  });

  describe('in a language whose decimal mark is the comma', () => {
    beforeAll(async () => {
      // The language is shared by the whole module, so it is put back to English afterwards.
      await LocaleSettings.instance.setLocale(AppLocale.de);
    });
    afterAll(async () => {
      await LocaleSettings.instance.setLocale(AppLocale.en);
    });

    it('reads the comma as that mark', async () => {
      const { form, input } = setup();
      fireEvent.changeText(input(), '150,50');
      expect(await validate(form())).toBe(true);
      // The form keeps the typed '150,50'; the comma is turned into a decimal mark when the number
      // is read.
      expect(NumberEditingUtils.getNumber(form().getValues('amount'))).toBe(150.5);
    });
  });

  // Both come from defaults: two decimal places choose the decimal keyboard, and `maxLength` is
  // 16.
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
    // The first message is for an empty field; validating again with '0' must replace it with the
    // one for zero.
    fireEvent.changeText(screen.getByTestId('amount'), '0');
    await React.act(async () => {
      valid = await form().trigger();
    });
    expect(screen.getByText('Value must not be zero.')).toBeOnTheScreen();
  });
});
