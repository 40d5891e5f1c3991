import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { StickyScrollScope, useStickyListScroll } from './sticky_scroll';
import { StickySliverDelegate } from './sticky_sliver_delegate';

describe('StickySliverDelegate', () => {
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
    expect(screen.getByTestId('sticky-header').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: expect.closeTo(height, 6), backgroundColor: '#FFFFFF' })]),
    );
    expect(screen.getByText('Search')).toBeTruthy();
  });

  test('inside a list scope it follows the list scroll by itself, counted from its place in the list', () => {
    function List() {
      const scroll = useStickyListScroll();
      return (
        <ScrollView testID="list" {...scroll}>
          <StickySliverDelegate maxExtent={84} minExtent={64} offsetTop={fH(5)}>
            <Text>Search</Text>
          </StickySliverDelegate>
        </ScrollView>
      );
    }
    renderWidget(
      <StickyScrollScope>
        <List />
      </StickyScrollScope>,
    );
    const height = () => StyleSheet.flatten(screen.getByTestId('sticky-header').props.style).height as number;
    expect(height()).toBeCloseTo(fH(84), 6);
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: fH(15) } } });
    expect(height()).toBeCloseTo(fH(74), 6);
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: fH(400) } } });
    expect(height()).toBeCloseTo(fH(64), 6);
  });
});
