/*
 * Exercises BottomSubmitBar through the button it renders: its accessible name, its disabled state
 * and the padding handed to the panel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { BottomSubmitBar } from './bottom_submit_bar';

describe('BottomSubmitBar', () => {
  test('a button named by its label: one press, one call', () => {
    const onPress = jest.fn();
    renderWidget(<BottomSubmitBar label="Send Request" onPress={onPress} testID="bar-send" />);
    const button = screen.getByRole('button', { name: 'Send Request' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // PrimaryButton wraps the callback in its own closure, so the press event is not passed on to
    // the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('bar-send')).toBeOnTheScreen();
  });

  test('disabled while busy: a press makes no call', () => {
    const onPress = jest.fn();
    renderWidget(<BottomSubmitBar label="Save" onPress={onPress} busy />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("the page's own spacing lands on the panel", () => {
    renderWidget(<BottomSubmitBar label="Save" onPress={jest.fn()} padding={{ horizontal: 20, top: 18, bottom: 12 }} />);
    // A rendered child may be a string, so its type is narrowed before its props are read. The bar
    // adds the bottom safe-area inset to the given 12, so the expected 12 holds only while the
    // harness's inset is zero.
    const panel = screen.getByTestId('scaffold-bottom-nav').children[0];
    expect(typeof panel === 'string' ? undefined : StyleSheet.flatten(panel.props.style)).toMatchObject({
      paddingHorizontal: 20,
      paddingTop: 18,
      paddingBottom: 12,
    });
  });
});
