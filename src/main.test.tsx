/*
 * A smoke test that Reanimated loads under Jest and that a rendered text can be found again.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Reanimated from 'react-native-reanimated';

test('jest environment renders', () => {
  expect(Reanimated).toBeDefined();
  render(<Text>hello</Text>);
  expect(screen.getByText('hello')).toBeTruthy();
});
