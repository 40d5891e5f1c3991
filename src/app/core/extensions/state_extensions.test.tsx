/*
 * Checks four small helpers on their own: the loading flag over two query booleans, the lazy
 * filter, the expand and collapse switch, and the fading wrapper. They keep no state between
 * calls, so each case builds its own input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Overlap } from './overlap';
import { isAnyLoading, removeWhereX, toggle } from './state_extensions';

test.each([
  [{ isLoading: true, isFetching: true }, true],
  [{ isLoading: false, isFetching: true }, true],
  [{ isLoading: false, isFetching: false }, false],
])('isAnyLoading(%p) is %p', (state, loading) => {
  expect(isAnyLoading(state)).toBe(loading);
});

test('removeWhereX yields the other elements lazily and leaves the list alone', () => {
  const list = [1, 2, 3, 4];
  const seen: number[] = [];
  const rest = removeWhereX(list, (n) => {
    seen.push(n);
    return n % 2 === 0;
  });
  // Still empty because a generator's body does not start until a first value is pulled; the
  // spread below runs it.
  expect(seen).toEqual([]);
  expect([...rest]).toEqual([1, 3]);
  expect(list).toEqual([1, 2, 3, 4]);
});

test('toggle expands a collapsed section and collapses an expanded one', () => {
  // The mocks flip `isExpanded` themselves, since `toggle` only reads it: the first call sees
  // false and expands, the second sees true and collapses.
  const controller = {
    isExpanded: false,
    expand: jest.fn(() => void (controller.isExpanded = true)),
    collapse: jest.fn(() => void (controller.isExpanded = false)),
  };
  toggle(controller);
  toggle(controller);
  expect(controller.expand).toHaveBeenCalledTimes(1);
  expect(controller.collapse).toHaveBeenCalledTimes(1);
});

test('Overlap fades its content and takes no touches only while active', () => {
  const onPress = jest.fn();
  const content = (
    <Pressable onPress={onPress}>
      <Text>Publish</Text>
    </Pressable>
  );
  const { rerender } = render(<Overlap active>{content}</Overlap>);
  expect(screen.getByTestId('overlap')).toHaveStyle({ opacity: 0.4 });
  expect(screen.getByTestId('overlap').props.pointerEvents).toBe('none');
  // The inactive branch returns a bare fragment, so the wrapper and its test id disappear.
  rerender(<Overlap active={false}>{content}</Overlap>);
  expect(screen.queryByTestId('overlap')).toBeNull();
  fireEvent.press(screen.getByText('Publish'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
