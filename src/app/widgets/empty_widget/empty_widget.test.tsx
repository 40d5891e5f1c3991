/*
 * Renders the widget in both states and checks that only one side appears: the children on their
 * own, or the picture box with the builder's output.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { EmptyWidget } from './empty_widget';

describe('EmptyWidget', () => {
  test('shows its child unchanged when there is something to show', () => {
    renderWidget(
      <EmptyWidget isEmpty={false} builder={() => <Text>Nothing here</Text>}>
        <Text>The list</Text>
      </EmptyWidget>,
    );
    expect(screen.getByText('The list')).toBeTruthy();
    // The box's id must be missing as well, which shows that the children get no wrapper.
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  test('when empty shows the empty picture and, under it, what the builder makes', () => {
    renderWidget(
      <EmptyWidget isEmpty builder={() => <Text>Nothing here</Text>} style={{ height: 320 }}>
        <Text>The list</Text>
      </EmptyWidget>,
    );
    expect(screen.queryByText('The list')).toBeNull();
    expect(screen.getByTestId('empty-widget-picture')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The caller's style comes after the box's own in the style array, so height is added while
    // the gap of 10 stays.
    expect(screen.getByTestId('empty-widget')).toHaveStyle({ height: 320, gap: 10 });
  });
});
