import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** With `active`, the content is drawn faded (40 %) and deaf to every touch; otherwise as it is. */
export function Overlap({
  active,
  style,
  children,
}: {
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  if (!active) return <>{children}</>;
  return (
    <View style={[{ opacity: 0.4 }, style]} pointerEvents="none" testID="overlap">
      {children}
    </View>
  );
}

export const OverlayExtension = { Overlap };
