/*
 * Checks the no-connection dialog's wording and picture, then follows its retry button through a
 * slow check: pressed, held disabled, and enabled again once the promise settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { renderWidget } from '@/test_utils/field_render';

import { NoInternetDialog } from './no_internet_dialog';

describe('NoInternetDialog', () => {
  it('shows the notice with its drawn picture and runs the retry action', () => {
    const onRetry = jest.fn();
    renderWidget(<NoInternetDialog onRetry={onRetry} />);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.getByText('Please check your Wi-Fi mobile network connection and try again')).toBeOnTheScreen();
    // Nothing to fetch: the picture is part of the app's code, not a file loaded when the dialog opens.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows that it is checking while the retry runs, and takes no second press meanwhile', async () => {
    let finish!: () => void;
    // The promise stays pending until the test calls `finish`, which is assigned only when
    // `onRetry` runs, so the press must come first.
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWidget(<NoInternetDialog onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(screen.getByTestId('no-internet-retry')).toBeDisabled();
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The async `act` lets the awaiting `retry` reach its `finally` and the state change render;
    // read sooner, the button could still be disabled.
    await act(async () => finish());
    expect(screen.getByTestId('no-internet-retry')).toBeEnabled();
  });
});
