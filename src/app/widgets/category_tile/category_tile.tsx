import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropertyCategory } from '@/app/core/enums/property_category';
import { useAppTheme } from '@/app/core/theme';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { AssetImage } from './_asset_image';

export interface CategoryTileProps {
  category: PropertyCategory;
  onTap?: () => void;
}

/** A category of the home pages' rows and grids: its icon in a grey circle, its label below. */
export function CategoryTile({ category, onTap }: CategoryTileProps) {
  const theme = useAppTheme();
  useT();
  const diameter = fW(56);
  return (
    <Pressable onPress={onTap} disabled={!onTap} accessibilityRole="button" style={styles.tile} testID={`category-tile-${category.name}`}>
      <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
        <AssetImage path={category.iconPath} size={diameter / 2} />
      </View>
      <Text numberOfLines={1} style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface, marginTop: fH(2) }]} testID="category-tile-label">
        {category.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', alignSelf: 'flex-start' },
  circle: { backgroundColor: '#F4F5F7', alignItems: 'center', justifyContent: 'center' },
});
