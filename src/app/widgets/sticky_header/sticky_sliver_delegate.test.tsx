/*
 * Renders the header at three scroll offsets and checks its height, its default white background
 * and that its content is there.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { StickySliverDelegate } from './sticky_sliver_delegate';

describe('StickySliverDelegate', () => {
  // Extents are passed in design units and scaled inside the component, but the offset is already
  // in screen units, hence fH around it here.
  test.each([
    [0, fH(84)],
    [fH(10), fH(74)],
    [fH(500), fH(64)],
  ])('scrolled %p it is %p high', (offset, height) => {
    renderWidget(
      <StickySliverDelegate maxExtent={84} minExtent={64} shrinkOffset={offset}>
        <Text>Search</Text>
      </StickySliverDelegate>,
    );
    // The style is an unflattened array, so the match looks for one entry carrying both values.
    expect(screen.getByTestId('sticky-header').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: expect.closeTo(height, 6), backgroundColor: '#FFFFFF' })]),
    );
    expect(screen.getByText('Search')).toBeTruthy();
  });
});
