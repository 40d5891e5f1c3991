import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/field_render';

import { NoInternetDialog } from './no_internet_dialog';

describe('NoInternetDialog', () => {
  it('shows the notice and runs the retry action', () => {
    const onRetry = jest.fn();
    renderWidget(<NoInternetDialog onRetry={onRetry} />);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.getByText('Please check your Wi-Fi mobile network connection and try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
