/*
 * Covers the tile's tap, its fallback picture and its label's clipping. The image's test id
 * changes with its state, which is how a test tells the icon from the placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PropertyCategory } from '@/app/core/enums/property_category';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { CategoryTile } from './category_tile';

describe('CategoryTile', () => {
  test('shows the category\'s icon and label and runs its handler on a tap', () => {
    const onTap = jest.fn();
    renderWidget(<CategoryTile category={PropertyCategory.bungalow} onTap={onTap} />);
    expect(screen.getByText('Bungalow')).toBeTruthy();
    expect(screen.getByTestId('category-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-tile-bungalow'));
    expect(onTap).toHaveBeenCalledWith();
  });

  test('an icon that cannot be drawn gives way to the placeholder', () => {
    renderWidget(<CategoryTile category={PropertyCategory.land} />);
    // No picture is decoded here, so the error event is sent by hand; it sets the failed flag, and
    // the next render swaps both source and test id.
    fireEvent(screen.getByTestId('category-icon'), 'error', { nativeEvent: { error: 'bad file' } });
    expect(screen.getByTestId('category-icon-placeholder')).toBeTruthy();
  });

  // Without a width the tile sizes to its label; with 60 the label is also centred and limited to
  // the cell.
  test.each([undefined, 60])('its label is one line cut with an ellipsis, in a row and in a grid cell (width %p)', (width) => {
    renderWidget(<CategoryTile category={PropertyCategory.commercialProperty} width={width} />);
    const label = screen.getByTestId('category-label');
    expect(label).toHaveProp('numberOfLines', 1);
    // An unset `ellipsizeMode` means `tail` in React Native, so both forms pass.
    expect(label.props.ellipsizeMode ?? 'tail').toBe('tail');
  });
});
