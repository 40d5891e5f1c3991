/*
 * Drives the tooltip with simulated touch events on fake timers. A long press must show the title
 * at once, and lifting the finger starts the countdown that removes it. A plain press is the
 * counter-case: it reaches the child's own handler and leaves no title behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWidget } from '@/test_utils/field_render';

import { AppTooltip } from './app_tooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(onPress = jest.fn()) {
  renderWidget(
    <AppTooltip title="Open navigation menu">
      <Pressable testID="target" accessibilityRole="button" onPress={onPress}>
        <Text>≡</Text>
      </Pressable>
    </AppTooltip>,
  );
  return onPress;
}

describe('AppTooltip', () => {
  test('a long press shows the title; it goes 1.5 s after the finger lifts', () => {
    setup();
    expect(screen.queryByText('Open navigation menu')).toBeNull();

    // `fireEvent` calls the handler directly, so the 500 ms long-press delay is not waited for
    // here.
    fireEvent(screen.getByTestId('target'), 'longPress');
    expect(screen.getByText('Open navigation menu')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('target'), 'pressOut');
    // Checking at 1499 ms and again 1 ms later pins the hide delay to exactly 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Open navigation menu')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Open navigation menu')).toBeNull();
  });

  test('a press stays the view\'s own and shows no tooltip', () => {
    const onPress = setup();
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Open navigation menu')).toBeNull();
  });
});
