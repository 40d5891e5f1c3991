/*
 * Fades an opacity between 1 and 0.45 in an endless loop and hands back the animated value for a
 * view's style. The loop starts after mount, and it stops on unmount or when the theme's duration
 * changes, after which a new one starts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { USE_NATIVE_DRIVER } from '@/quarn_tamble/widgets/_native_driver';

/** The soft pulse every loading placeholder shares, as an opacity to animate. */
export function useSkeletonPulse(): Animated.Value {
  const { shimmerDurationMs } = useAppTheme().components.skeleton;
  // The state initializer runs once per mounted component, so re-renders keep animating the same
  // value instead of jumping back to 1.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One full pulse lasts the theme's duration: 1000 ms would give 500 down and 500 up.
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
  return opacity;
}
