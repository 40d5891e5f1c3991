import React from 'react';
import { View, type ColorValue } from 'react-native';

import { DAppBoxShadowStyles } from '@/app/core/styles';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { stickyHeaderHeight } from './sticky_header_rules';
import { useStickyScrollOffset } from './sticky_scroll';

export interface StickySliverDelegateProps {
  children: React.ReactNode;
  /** Largest and smallest height in design units: 84 and 64 around a search field, 48 and 48 around a tab bar. */
  maxExtent: number;
  minExtent: number;
  /**
   * How far the list has scrolled past the header's place. Left out, it comes from the list the
   * header sits in (`StickyScrollScope`), counted from `offsetTop`, the header's place in the list.
   */
  shrinkOffset?: number;
  offsetTop?: number;
  backgroundColor?: ColorValue;
  testID?: string;
}

/** A header of a scroll view that shrinks as the list scrolls, then sticks at its smallest height. */
export function StickySliverDelegate({
  children,
  maxExtent,
  minExtent,
  shrinkOffset,
  offsetTop = 0,
  backgroundColor = '#FFFFFF',
  testID = 'sticky-header',
}: StickySliverDelegateProps) {
  const listOffset = useStickyScrollOffset();
  const shrink = shrinkOffset ?? (listOffset === undefined ? 0 : listOffset - offsetTop);
  const height = stickyHeaderHeight({ maxExtent: fH(maxExtent), minExtent: fH(minExtent) }, shrink);
  const radius = fW(30);
  return (
    <View
      testID={testID}
      style={[
        {
          height,
          width: '100%',
          overflow: 'hidden',
          backgroundColor,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
        DAppBoxShadowStyles.boxShadow1,
      ]}
    >
      {children}
    </View>
  );
}
