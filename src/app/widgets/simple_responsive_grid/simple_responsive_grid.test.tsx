/*
 * Renders the grid to check that planned rows become views, with a blank filler only where a row
 * is not full.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { SimpleResponsiveGridCol, SimpleResponsiveGridRow } from './simple_responsive_grid';

describe('SimpleResponsiveGridRow', () => {
  test('three half columns make a full row and a row whose right half is blank', () => {
    renderWidget(
      <SimpleResponsiveGridRow>
        {['A', 'B', 'C'].map((name) => (
          <SimpleResponsiveGridCol key={name} span={6}>
            <Text>{name}</Text>
          </SimpleResponsiveGridCol>
        ))}
      </SimpleResponsiveGridRow>,
    );
    // A and B use 6 + 6 = 12 parts, so C opens a second row and leaves 12 - 6 = 6 blank.
    const rows = screen.getAllByTestId('grid-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('A')).toBeTruthy();
    expect(within(rows[0]).getByText('B')).toBeTruthy();
    expect(within(rows[0]).queryByTestId('grid-blank')).toBeNull();
    expect(within(rows[1]).getByText('C')).toBeTruthy();
    // The filler's flex of 6 equals C's span, which keeps C at half width instead of stretching
    // over the row.
    expect(within(rows[1]).getByTestId('grid-blank')).toHaveStyle({ flex: 6 });
  });

  test('a grid of no columns is empty', () => {
    // Missing children become an empty array, so no rows are planned and only the outer grid view
    // is drawn.
    renderWidget(<SimpleResponsiveGridRow />);
    expect(screen.queryAllByTestId('grid-row')).toHaveLength(0);
  });
});
