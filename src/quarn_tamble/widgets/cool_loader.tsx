/*
 * Shows an image that turns for as long as it is mounted. An effect loops one animated value from
 * 0 to 1, and the rotation is derived from that value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './_native_driver';

const TURN_MS = 30_000;

/**
 * The kit's spinner: the image tinted with the colour, turning counter-clockwise by 90 radians
 * every 30 seconds and starting again at 0.
 */
export function CoolLoader({
  image,
  color,
  style,
}: {
  image: ImageSourcePropType;
  color: string;
  style?: StyleProp<ImageStyle>;
}) {
  // Kept in state so that each render uses the same value the loop is driving.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not marked as an interaction, since an endless one would hold back work that waits for
    // interactions to finish.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Halfway through, 0.5 maps to -45 radians; a full turn takes about 2.1 seconds.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '-90rad'] });
  return (
    <Animated.Image
      testID="cool-loader"
      source={image}
      resizeMode="contain"
      style={[{ width: '100%', height: '100%', tintColor: color, transform: [{ rotate }] }, style]}
    />
  );
}
