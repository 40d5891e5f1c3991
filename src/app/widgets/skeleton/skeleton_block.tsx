import React, { useEffect, useState } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { USE_NATIVE_DRIVER } from '@/quarn_tamble/widgets/_native_driver';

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
  const { boneColor, shimmerDurationMs, textBoneRadiusFactor } = theme.components.skeleton;
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = shimmerDurationMs / 2;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, shimmerDurationMs]);

  const borderRadius = radius ?? (typeof height === 'number' ? height * textBoneRadiusFactor : 4);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[{ width, height, borderRadius, backgroundColor: boneColor, opacity }, style]}
    />
  );
}
