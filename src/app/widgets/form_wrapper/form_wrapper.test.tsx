/*
 * Checks the form wrapper in two parts: submitting, which validates the fields and reports one
 * boolean, and leaving, which may ask first. Both use the same small page with two required fields
 * and a submit button. The leaving tests open that page over a home page, so that there is
 * somewhere to go back to. Validation, navigation and the prompt all settle later, so results are
 * awaited rather than read at once.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useController, useForm } from 'react-hook-form';
import { Button, Keyboard, Text, TextInput, View } from 'react-native';

import { appRouter } from '@/app/routes/app_router';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';

import { FormWrapper, useFormWrapperValidate } from './form_wrapper';
import { renderPageOverHome, renderWidget } from '@/test_utils/widget_test_harness';

/**
 * Undefined means valid. A string of spaces, or a value that is not a string, counts as missing.
 */
const required = (message: string) => (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? undefined : message);

/** A minimal field bound the way the app's fields bind: `useController` with the field's validator. */
function MiniField({ name, validator }: { name: string; validator: (value: unknown) => string | undefined }) {
  // No `control` is passed, so the field registers with the form found in context and must be
  // drawn inside a `FormWrapper`. The empty default keeps the input controlled from its first
  // render.
  const { field, fieldState } = useController({ name, defaultValue: '', rules: { validate: validator } });
  return (
    <View>
      <TextInput testID={`input-${name}`} value={field.value as string} onChangeText={field.onChange} />
      {fieldState.error?.message ? <Text testID={`error-${name}`}>{fieldState.error.message}</Text> : null}
    </View>
  );
}

function SubmitButton({ onResult }: { onResult: (valid: boolean) => void }) {
  // Taken from context too, but usable without a form: the promise then resolves to false.
  const validate = useFormWrapperValidate();
  return <Button title="Submit" testID="submit" onPress={() => void validate().then(onResult)} />;
}

/**
 * Returns a component, since the navigation harness mounts a page by its type. Call it once per
 * test and outside rendering: each call makes a new type, which React would mount from scratch.
 */
function makeFormPage(options: { confirmOnPop: boolean; title?: string; message?: string }, onResult: (valid: boolean) => void = () => {}) {
  return function FormPage() {
    const form = useForm();
    return (
      <View testID="form-page">
        <CustomAppBar title="Edit" />
        <FormWrapper form={form} confirmOnPop={options.confirmOnPop} title={options.title} message={options.message}>
          <MiniField name="title" validator={required('Title is required')} />
          <MiniField name="city" validator={required('City is required')} />
          <SubmitButton onResult={onResult} />
        </FormWrapper>
      </View>
    );
  };
}

/**
 * Resolves only when the form page is on screen, so a test can go back at once. The harness is
 * returned for its system back key.
 */
async function openFormPage(page: React.ComponentType) {
  const harness = renderPageOverHome(page);
  fireEvent.press(await screen.findByTestId('open-page'));
  await screen.findByTestId('form-page');
  return harness;
}

// Removes the spy on `Keyboard.dismiss`, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('FormWrapper: submitting', () => {
  test('validates every field and shows each message', async () => {
    // Gathers each reported result: comparing the whole list also proves that one press reports
    // exactly once.
    const results: boolean[] = [];
    renderWidget(React.createElement(makeFormPage({ confirmOnPop: false }, (valid) => results.push(valid))));

    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(results).toEqual([false]));
    expect(screen.getByTestId('error-title')).toHaveTextContent('Title is required');
    expect(screen.getByTestId('error-city')).toHaveTextContent('City is required');

    // With one field filled the form is still invalid: its message goes, the other's stays, and
    // the second result is false again.
    fireEvent.changeText(screen.getByTestId('input-title'), 'Flat 4');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(results).toEqual([false, false]));
    expect(screen.queryByTestId('error-title')).toBeNull();
    expect(screen.getByTestId('error-city')).toHaveTextContent('City is required');

    fireEvent.changeText(screen.getByTestId('input-city'), 'Nairobi');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(results).toEqual([false, false, true]));
    expect(screen.queryByTestId('error-city')).toBeNull();
  });

  test('messages stay until the next submit', async () => {
    const results: boolean[] = [];
    renderWidget(React.createElement(makeFormPage({ confirmOnPop: false }, (valid) => results.push(valid))));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(results).toHaveLength(1));

    fireEvent.changeText(screen.getByTestId('input-title'), 'Flat 4');

    // The field is valid by now, yet its message stands, because a change alone does not validate
    // again.
    expect(screen.getByTestId('error-title')).toHaveTextContent('Title is required');
  });

  test('takes the keyboard focus away, and without a form reports false', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const results: boolean[] = [];
    // Drawn without a `FormWrapper` on purpose, to reach the case with no form in context.
    renderWidget(<SubmitButton onResult={(valid) => results.push(valid)} />);

    fireEvent.press(screen.getByTestId('submit'));

    await waitFor(() => expect(results).toEqual([false]));
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('FormWrapper: leaving', () => {
  test('without the prompt the first back press leaves', async () => {
    await openFormPage(makeFormPage({ confirmOnPop: false }));

    fireEvent.press(screen.getByTestId('app-bar-back'));

    await screen.findByTestId('home-page');
    expect(screen.queryByTestId('info-dialog')).toBeNull();
  });

  // Each way of going back meets three answers in turn: No, a press on the barrier, then Yes. The
  // first two keep the page, and the later attempts show that a refusal does not switch the prompt
  // off.
  test.each([
    ['the app bar\'s back button', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['the router\'s pop', () => act(() => void appRouter.pop())],
  ])('%s on an untouched form asks, and only Yes leaves', async (_, goBack) => {
    await openFormPage(makeFormPage({ confirmOnPop: true }));

    goBack();
    await screen.findByText('Do you want to go back?');
    expect(screen.getByText('Fields that are changed may not be saved!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-dialog-no'));
    // Wait until the prompt is gone, so that the next attempt starts from the form page and not
    // from an open dialog.
    await waitFor(() => expect(screen.queryByTestId('info-dialog')).toBeNull());
    expect(screen.getByTestId('form-page')).toBeTruthy();

    goBack();
    await screen.findByTestId('info-dialog');
    // A press outside the dialog counts as a refusal, not as consent.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByTestId('info-dialog')).toBeNull());
    expect(screen.getByTestId('form-page')).toBeTruthy();

    goBack();
    await screen.findByTestId('info-dialog');
    fireEvent.press(screen.getByTestId('info-dialog-yes'));
    await waitFor(() => expect(screen.queryByTestId('form-page')).toBeNull());
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('info-dialog')).toBeNull();
  });

  test('the system back key asks; pressed again it closes the prompt, and Yes leaves', async () => {
    const { pressSystemBack } = await openFormPage(makeFormPage({ confirmOnPop: true }));

    pressSystemBack();
    await screen.findByTestId('info-dialog');
    // With the prompt open, the back key is spent on closing it and does not reach the page
    // beneath.
    pressSystemBack();
    await waitFor(() => expect(screen.queryByTestId('info-dialog')).toBeNull());
    expect(screen.getByTestId('form-page')).toBeTruthy();

    // The third press must ask again, since closing the prompt by key answered nothing.
    pressSystemBack();
    fireEvent.press(await screen.findByTestId('info-dialog-yes'));
    await screen.findByTestId('home-page');
    expect(screen.queryByTestId('form-page')).toBeNull();
  });

  test('the page\'s own title and message replace the default ones', async () => {
    await openFormPage(makeFormPage({ confirmOnPop: true, title: 'Discard the property?', message: 'Your steps are lost.' }));

    fireEvent.press(screen.getByTestId('app-bar-back'));

    await screen.findByText('Discard the property?');
    expect(screen.getByText('Your steps are lost.')).toBeTruthy();
    // The default title must be absent, which shows that the page's own text replaces it rather
    // than being added.
    expect(screen.queryByText('Do you want to go back?')).toBeNull();
  });

  // The prompt holds `pop()` but not `back()`, nor a reset of the stack, so code that has to leave
  // without a question can use these.
  test.each([
    ['going back without asking', () => act(() => void appRouter.back())],
    [
      'replacing the whole stack',
      () => act(() => appRouter.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }))),
    ],
  ])('%s is not held', async (_, leave) => {
    await openFormPage(makeFormPage({ confirmOnPop: true }));

    leave();

    await screen.findByTestId('home-page');
    expect(screen.queryByTestId('form-page')).toBeNull();
    // No prompt may linger over the home page after leaving this way.
    expect(screen.queryByTestId('info-dialog')).toBeNull();
  });
});
