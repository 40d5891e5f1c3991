import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A browser takes the focus from a field at any click beside it by itself. A press handler around
 * the content would also catch the click that focuses a field, and drop that focus again at once.
 */
export function UnfocusPrimary({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}
