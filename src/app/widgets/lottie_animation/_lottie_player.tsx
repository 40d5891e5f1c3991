import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieSource } from '@/app/core/constants/d_app_images';

export interface LottieAnimationProps {
  source: LottieSource;
  /** Width and height of the animation's box. */
  size: { width: number; height: number };
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function LottiePlayer({ source, size, loop = true, style, testID }: LottieAnimationProps) {
  return (
    <LottieView
      testID={testID}
      // Bundled animations are plain JSON, which the player's type describes field by field.
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      style={[size, style]}
      webStyle={size}
    />
  );
}
