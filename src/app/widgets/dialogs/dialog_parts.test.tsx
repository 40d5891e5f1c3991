import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/test_utils/field_render';

import { DestructiveOutlineButton, FilledButton } from './dialog_parts';

const LONG = 'A label far too long for one line of a button half as wide as a dialog';

describe('the dialog buttons', () => {
  test.each([
    ['FilledButton', FilledButton],
    ['DestructiveOutlineButton', DestructiveOutlineButton],
  ])('%s: a label too wide gives up the side room first, then takes a second line, never an ellipsis', (_name, Button) => {
    const onPress = jest.fn();
    renderWidget(<Button label={LONG} onPress={onPress} testID="button" />);
    const label = screen.getByTestId('button-label');
    expect(label).toHaveTextContent(LONG);
    expect(label.props.numberOfLines).toBe(2);
    expect(label.props.ellipsizeMode).toBeUndefined();
    // The label keeps its natural width up to the whole room between the least side room.
    expect(label).toHaveStyle({ flexShrink: 0, maxWidth: '100%' });
    const row = screen.getByTestId('button-content');
    expect(row).toHaveStyle({ height: 44, paddingHorizontal: 8 });
    // Beside it, the rest of the toolkit's 24 a side, which shrinks to nothing before the label wraps.
    const sides = row.findAll((node) => String(node.type) === 'View' && node !== row, { deep: false });
    expect(sides.map((side) => StyleSheet.flatten(side.props.style))).toEqual([
      { width: 16, flexShrink: 1 },
      { width: 16, flexShrink: 1 },
    ]);

    fireEvent.press(screen.getByRole('button', { name: LONG }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a button given another height keeps its label within it', () => {
    renderWidget(<FilledButton label="Continue" height={50} onPress={() => undefined} testID="button" />);
    expect(screen.getByTestId('button-content')).toHaveStyle({ height: 50 });
  });
});
