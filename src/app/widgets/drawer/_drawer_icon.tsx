import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { Icon } from '@/app/core/theme/paper';

/** An entry's icon: a bundled picture (tinted) when the name is an asset path, else an icon-font glyph. */
export function DrawerIcon({ icon, size, color }: { icon?: string; size: number; color: string }) {
  if (icon === undefined) return <View style={{ width: size, height: size }} testID="drawer-icon-empty" />;
  const asset = DAppImages.sourceOf(icon);
  if (asset !== undefined) {
    // The entry's title names it: the picture is decoration.
    return (
      <Image
        source={asset}
        style={{ width: size, height: size }}
        tintColor={color}
        contentFit="contain"
        accessibilityLabel=""
        testID="drawer-icon-asset"
      />
    );
  }
  return <Icon source={icon} size={size} color={color} testID="drawer-icon-glyph" />;
}
