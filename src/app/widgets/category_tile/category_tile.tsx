import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PropertyCategory } from '@/app/core/enums/property_category';
import { useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { AssetImage } from './_asset_image';

export interface CategoryTileProps {
  category: PropertyCategory;
  onTap?: () => void;
  /** The width of the grid's cell the tile fills; a tile of a row is as wide as its label. */
  width?: number;
}

/** A category of the home pages' rows and grids: its icon in a grey circle, its label below. */
export function CategoryTile({ category, onTap, width }: CategoryTileProps) {
  const theme = useAppTheme();
  useT();
  const diameter = fW(56);
  const labelStyle = [theme.fonts.bodyMedium, { color: theme.colors.onSurface }];
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      style={[styles.tile, width === undefined ? styles.ownWidth : { width }]}
      testID={`category-tile-${category.name}`}
    >
      <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
        <AssetImage path={category.iconPath} size={diameter / 2} />
      </View>
      <View style={{ height: fH(2) }} />
      {/* One line; in a grid's cell a label wider than the cell is cut there with an ellipsis. */}
      <Text numberOfLines={1} style={[labelStyle, width !== undefined && styles.inCell]} testID="category-label">
        {category.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  ownWidth: { alignSelf: 'flex-start' },
  inCell: { textAlign: 'center', maxWidth: '100%' },
  circle: { backgroundColor: '#F4F5F7', alignItems: 'center', justifyContent: 'center' },
});
