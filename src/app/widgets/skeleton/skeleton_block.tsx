import React from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/app/core/theme';

import { useSkeletonPulse } from './_skeleton_pulse';

export interface SkeletonBlockProps {
  /** Full width unless given. */
  width?: DimensionValue;
  /** Left out where the style stretches the block (absolute top and bottom). */
  height?: DimensionValue;
  /** Corner radius; a text line's block rounds by half its height when left out. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one loading placeholder: a softly pulsing block standing where a text, a field or a picture will be. */
export function SkeletonBlock({ width = '100%', height, radius, style, testID = 'skeleton-bone' }: SkeletonBlockProps) {
  const theme = useAppTheme();
  const { boneColor, textBoneRadiusFactor } = theme.components.skeleton;
  const opacity = useSkeletonPulse();

  const borderRadius = radius ?? (typeof height === 'number' ? height * textBoneRadiusFactor : 4);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[{ width, height, borderRadius, backgroundColor: boneColor, opacity }, style]}
    />
  );
}
