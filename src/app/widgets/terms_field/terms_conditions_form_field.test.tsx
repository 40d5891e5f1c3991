/*
 * Runs the terms check box inside a real form and checks when its message appears, when it goes
 * and what its link does. The form object is passed out of the component so that a test can
 * validate and read values directly. The validator rejects only an explicit false, so the initial
 * value decides whether an untouched box passes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { appRouter } from '@/app/routes/app_router';
import { renderWidget } from '@/test_utils/field_render';

import { TermsConditionsFormField } from './terms_conditions_form_field';

/**
 * Hands the form out during render, so the caller's variable is set as soon as renderWidget
 * returns. The provider is needed because the field finds its form through context.
 */
function Harness({ initialValue, onForm }: { initialValue?: boolean; onForm: (form: UseFormReturn) => void }) {
  const form = useForm();
  onForm(form);
  return (
    <FormProvider {...form}>
      <TermsConditionsFormField initialValue={initialValue} />
    </FormProvider>
  );
}

/**
 * Validation updates the field's error state, so it runs inside act; the message is then on
 * screen, or gone, when this returns.
 */
async function validate(form: UseFormReturn) {
  let valid = false;
  await React.act(async () => {
    valid = await form.trigger();
  });
  return valid;
}

describe('TermsConditionsFormField', () => {
  // Puts the router's real push back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('fails while unticked; after a tick the message stays until the next validation, which passes', async () => {
    let form!: UseFormReturn;
    renderWidget(<Harness initialValue={false} onForm={(f) => (form = f)} />);
    expect(await validate(form)).toBe(false);
    expect(screen.getByText('Please review the terms & conditions')).toBeOnTheScreen();
    await React.act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Accept Terms & Conditions' }));
    });
    // Ticking only changes the value. The form keeps its default mode, and trigger does not count
    // as a submit, so no validation runs on the change and the old message remains.
    expect(screen.getByText('Please review the terms & conditions')).toBeOnTheScreen();
    expect(await validate(form)).toBe(true);
    expect(screen.queryByText('Please review the terms & conditions')).toBeNull();
    expect(form.getValues('termsAccepted')).toBe(true);
  });

  it('an untouched box shows no error when ticked and unticked before any validation', async () => {
    renderWidget(<Harness initialValue={false} onForm={() => undefined} />);
    const box = screen.getByRole('checkbox', { name: 'Accept Terms & Conditions' });
    await React.act(async () => {
      fireEvent.press(box);
      fireEvent.press(box);
    });
    expect(screen.queryByText('Please review the terms & conditions')).toBeNull();
  });

  // An absent value passes just as true does, since termsValidator compares with false strictly.
  test.each([true, undefined])('with the initial value %p passes at once', async (initialValue) => {
    let form!: UseFormReturn;
    renderWidget(<Harness initialValue={initialValue} onForm={(f) => (form = f)} />);
    expect(await validate(form)).toBe(true);
  });

  it('opens the terms page from its link and keeps the box as it was', () => {
    // The stubbed push records the route without navigating.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    let form!: UseFormReturn;
    renderWidget(<Harness initialValue={false} onForm={(f) => (form = f)} />);
    expect(screen.getByText(/Accept/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toMatchObject({ routeName: 'TermsConditionsRoute' });
    // The link lies within the title's pressable, which toggles the box; a value still false shows
    // that the press stopped at the link.
    expect(form.getValues('termsAccepted')).toBe(false);
  });
});
