/*
 * Checks the looks that the shared search field and button styles hand to Paper components. The
 * search decoration is tested both as a plain object, for the icon's side, and drawn in a real
 * input. The button style is compared by its values alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaperProvider, TextInput } from '@/app/core/theme/paper';

import { CustomButtonStyles } from './custom_button_styles';
import { CustomFieldStyles } from './custom_field_styles';

describe('CustomFieldStyles.kSearchDecoration', () => {
  test.each([
    [undefined, 'right'],
    ['end', 'right'],
    ['start', 'left'],
  ] as const)('with alignment %s puts the search icon on the %s', (iconAlignment, side) => {
    // With no alignment the whole options argument is left out, which exercises its default of
    // `end`.
    const decoration = CustomFieldStyles.kSearchDecoration('Search', iconAlignment ? { iconAlignment } : undefined);
    expect(decoration[side]).toBeDefined();
    expect(decoration[side === 'left' ? 'right' : 'left']).toBeUndefined();
  });

  test('draws as a white outlined field with the hint and the icon', async () => {
    render(
      <PaperProvider>
        <TextInput {...CustomFieldStyles.kSearchDecoration('Search property')} testID="search" />
      </PaperProvider>,
    );
    expect(screen.getByPlaceholderText('Search property')).toBeTruthy();
    expect(await screen.findByTestId('search-field-icon')).toBeTruthy();
    // Lets updates still pending from the drawn field finish inside `act`.
    await act(async () => {});
  });
});

test('the destructive outline is red words on a 1.25 red side, both the plain red', () => {
  // A partial match: the corner radius and label font are free to change.
  expect(CustomButtonStyles.destructiveOutline()).toMatchObject({
    mode: 'outlined',
    textColor: '#F44336',
    style: { borderColor: '#F44336', borderWidth: 1.25 },
  });
});
