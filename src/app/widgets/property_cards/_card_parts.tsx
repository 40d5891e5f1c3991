import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PropertyType } from '@/app/core/enums/property_type';
import { latoFont, textShade, useAppTheme } from '@/app/core/theme';
import { Icon } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { withOpacity } from './color_alpha';
import { propertyFeatures, type PropertyCardFields } from './property_card_data';

const FEATURE_GREY = '#666666';
const RENT_GREEN = '#00A551';
const SALE_ORANGE = '#FF900C';
/** The chips' words keep this size on every screen: a long label is cut with an ellipsis instead. */
export const CHIP_TEXT_SIZE = 12;

/**
 * Plain white words on the picture, over its black layer: on the placeholder picture they still
 * stand 1.7:1 from its grey, so they need no halo of their own.
 */
export const onPictureText: TextStyle = { color: '#FFFFFF' };

/** A grey block standing where a text or a picture will be. */
export function Bone({ width, height, style }: { width?: DimensionValue; height: number; style?: StyleProp<ViewStyle> }) {
  return <SkeletonBlock width={width} height={height} radius={height / 2} style={style} />;
}

/** The card's picture (or the placeholder) under a black layer at 15 %. */
export function CardImage({ image, loading }: { image?: string; loading: boolean }) {
  if (loading) return <SkeletonBlock height="100%" radius={0} style={StyleSheet.absoluteFill} />;
  return (
    <>
      <CustomNetworkImage url={image} fit="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} testID="property-card-shade" />
    </>
  );
}

/** Rent (green) or sale (orange), hanging from the picture's upper start corner. */
export function TypeChip({ type, loading, padding }: { type?: PropertyType; loading: boolean; padding: { h: number; v: number } }) {
  if (!type) return null;
  // The white label needs the darker shade of the green or orange under it.
  const color = textShade(type.name === 'rent' ? RENT_GREEN : SALE_ORANGE);
  return (
    <View
      testID="property-type-chip"
      style={[
        styles.typeChip,
        {
          backgroundColor: loading ? 'transparent' : color,
          borderBottomEndRadius: fW(8),
          paddingHorizontal: fW(padding.h),
          paddingVertical: fH(padding.v),
        },
      ]}
    >
      {loading ? (
        <Bone width={fW(32)} height={fH(12)} />
      ) : (
        <Text numberOfLines={1} style={[latoFont('500', CHIP_TEXT_SIZE), { color: '#FFFFFF' }]} testID="property-type-chip-label">
          {type.label}
        </Text>
      )}
    </View>
  );
}

/** A label in the chip's colour on the same colour at 15 %; without a colour, the default text colour. */
export function LabelChip({ label, color, loading, testID }: { label: string; color?: string; loading: boolean; testID?: string }) {
  const theme = useAppTheme();
  if (loading) return <Bone width={fW(64)} height={fH(18)} style={{ borderRadius: fW(4) }} />;
  return (
    <View
      testID={testID}
      style={[styles.labelChip, { backgroundColor: color ? withOpacity(color, 0.15) : undefined, borderRadius: fW(4), paddingHorizontal: fW(6), paddingVertical: fH(2) }]}
    >
      <Text numberOfLines={1} style={[theme.fonts.bodySmall, latoFont('600'), { color: textShade(color) ?? theme.colors.onSurface }]}>
        {label}
      </Text>
    </View>
  );
}

export function AddressLine({ address, loading }: { address?: string; loading: boolean }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { gap: fW(4) }]}>
      <Icon source="map-marker-outline" size={fW(18)} color={FEATURE_GREY} />
      {loading ? (
        <Bone height={fH(12)} style={styles.flex} />
      ) : (
        <Text numberOfLines={2} style={[theme.fonts.bodySmall, styles.flex, { color: FEATURE_GREY }]} testID="property-card-address">
          {address ?? ''}
        </Text>
      )}
    </View>
  );
}

export function FeaturesRow({ data, gap, loading }: { data: PropertyCardFields; gap: number; loading: boolean }) {
  const theme = useAppTheme();
  return (
    // One line: the facts shrink to share it, each cut with an ellipsis.
    <View style={[styles.row, { gap: fW(gap) }]} testID="property-card-features">
      {propertyFeatures(data).map((feature) => (
        <View key={feature.icon} style={[styles.row, styles.feature, { gap: fW(4) }]}>
          <Icon source={feature.icon} size={fW(18)} color={FEATURE_GREY} />
          {loading ? (
            <Bone width={fW(36)} height={fH(12)} />
          ) : (
            <Text numberOfLines={1} style={[theme.fonts.bodySmall, styles.featureText, { color: FEATURE_GREY }]}>
              {feature.text}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  typeChip: { position: 'absolute', top: 0, start: 0, maxWidth: '90%' },
  labelChip: { flexShrink: 1, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  feature: { flexShrink: 1 },
  featureText: { flexShrink: 1 },
});
