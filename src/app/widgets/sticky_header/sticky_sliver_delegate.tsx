import React from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { DAppBoxShadowStyles } from '@/app/core/styles';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { stickyHeaderHeight } from './sticky_header_rules';

export interface StickySliverDelegateProps {
  children: React.ReactNode;
  /** Largest and smallest height in design units: 84 and 64 around a search field, 48 and 48 around a tab bar. */
  maxExtent: number;
  minExtent: number;
  /** How far the list has pushed the header, in screen units. */
  shrinkOffset: number;
  backgroundColor?: ColorValue;
  /** Where the scroll view puts the header. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A header of a scroll view that shrinks as the list scrolls, then keeps its smallest height. */
export function StickySliverDelegate({
  children,
  maxExtent,
  minExtent,
  shrinkOffset,
  backgroundColor = '#FFFFFF',
  style,
  testID = 'sticky-header',
}: StickySliverDelegateProps) {
  const height = stickyHeaderHeight({ maxExtent: fH(maxExtent), minExtent: fH(minExtent) }, shrinkOffset);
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
        style,
      ]}
    >
      {children}
    </View>
  );
}
