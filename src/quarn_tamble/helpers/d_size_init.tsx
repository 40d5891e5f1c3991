import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DSizeUtils } from './size_utils';

/** Wraps the whole app: measures the screen on every render so `fW` and `fH` scale to it. */
export function DSizeInit({ children }: { children: React.ReactNode }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  DSizeUtils.init({ width: window.width, height: window.height }, insets.top);
  return <>{children}</>;
}
