/*
 * Checks both retry views built by `RetryButtons`: how an error turns into text, and that a press
 * calls the handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppException } from '@/app/core/types/app_exception';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { RetryButtons } from './retry_buttons';

describe('RetryButtons.scrollView', () => {
  // An `AppException` reads with "Exception: " before its message, while a plain `Error` gives the
  // message alone. `getByText` with a string matches the whole text, so a lost or added prefix
  // fails the case.
  test.each([
    ['a text', 'No connection', 'No connection'],
    ['an app exception', new AppException('Property not found'), 'Exception: Property not found'],
    ['an error', new Error('boom'), 'boom'],
  ])('shows %s by its text form and retries on Retry', (_, error, text) => {
    const retry = jest.fn();
    renderWidget(RetryButtons.scrollView(error, retry));

    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));

    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('RetryButtons.inlineText', () => {
  test('flows the error and a Retry button in one line of the caller\'s text', () => {
    const retry = jest.fn();
    renderWidget(<Text testID="host">Amenities: {RetryButtons.inlineText(new AppException('Failed'), retry)}</Text>);

    // The `.*` leaves room for the icon and spaces between the error and the label.
    expect(screen.getByTestId('host')).toHaveTextContent(/Amenities: Exception: Failed.*Retry/);
    fireEvent.press(screen.getByTestId('retry-inline-button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('takes its own label and icon', () => {
    renderWidget(<Text>{RetryButtons.inlineText('Failed', jest.fn(), { buttonLabel: 'Reload', icon: <Text>↻</Text> })}</Text>);
    expect(screen.getByTestId('retry-inline-button')).toHaveTextContent(/↻.*Reload/);
    // Proves that the custom label replaces the default one and is not added to it.
    expect(screen.queryByText(/Retry/)).toBeNull();
  });
});
