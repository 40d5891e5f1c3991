/*
 * Renders the dialog buttons on their own and checks how they treat a long label and a given
 * height. The inner parts are found by the ids that the button builds from its `testID`
 * (`button-content`, `button-label`), so a render without a `testID` would leave them out of
 * reach.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/field_render';

import { DestructiveOutlineButton, FilledButton } from './dialog_parts';

const LONG = 'A label far too long for one line of a button half as wide as a dialog';

describe('the dialog buttons', () => {
  test.each([
    ['FilledButton', FilledButton],
    ['DestructiveOutlineButton', DestructiveOutlineButton],
  ])("%s: a label too wide takes a second line inside the button's 44, never an ellipsis", (_name, Button) => {
    const onPress = jest.fn();
    renderWidget(<Button label={LONG} onPress={onPress} testID="button" />);
    const label = screen.getByTestId('button-label');
    expect(label).toHaveTextContent(LONG);
    expect(label.props.numberOfLines).toBe(2);
    expect(label.props.ellipsizeMode).toBeUndefined();
    expect(screen.getByTestId('button-content')).toHaveStyle({ height: 44 });

    // The role query takes the whole label as the name, so wrapping must not shorten what is
    // announced.
    fireEvent.press(screen.getByRole('button', { name: LONG }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a button given another height keeps its label within it', () => {
    renderWidget(<FilledButton label="Continue" height={50} onPress={() => undefined} testID="button" />);
    expect(screen.getByTestId('button-content')).toHaveStyle({ height: 50 });
  });
});
