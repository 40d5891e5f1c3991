import React, { useMemo, useRef } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/app/core/theme';

import { useInert } from './_inert';
import { useSkeletonPulse } from './_skeleton_pulse';
import { SkeletonShade } from './skeleton_shade';

export interface SkeletonCoverProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws a layout as its own loading placeholder: its texts become bones of their size, and the
 * whole pulses, takes no touch or focus and is left out of what a screen reader reads.
 */
export function SkeletonCover({ children, style, testID }: SkeletonCoverProps) {
  const { boneColor } = useAppTheme().components.skeleton;
  const opacity = useSkeletonPulse();
  const shade = useMemo<TextStyle>(() => ({ color: 'transparent', backgroundColor: boneColor, borderRadius: 4 }), [boneColor]);
  const area = useRef<View>(null);
  useInert(area);
  return (
    <Animated.View
      ref={area}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[style, { opacity }]}
      testID={testID}
    >
      <SkeletonShade.Provider value={shade}>{children}</SkeletonShade.Provider>
    </Animated.View>
  );
}
