/*
 * Draws the upright property card: a picture with type, category and price laid over it, then
 * title, address and features below. The shared parts take the same loading flag as the card, so
 * the whole card switches between real content and bones at once. The outer frame keeps its size
 * in both states. Sizes are scaled at render time, which is why they sit inline while the fixed
 * rules live in the style sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { compactCurrency } from '@/app/core/extensions/number_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { AddressLine, Bone, CardImage, CHIP_TEXT_SIZE, FeaturesRow, onPictureText, TypeChip } from './_card_parts';
import type { PropertyCardData } from './property_card_data';

export interface PropertyCardVerticalProps {
  /**
   * Needed while loading too: the category and price bones are drawn only when `data` has those
   * values, as the sample from `PropertyCardData.mock()` does.
   */
  data: PropertyCardData;
  onTap?: (id: number) => void;
  isLoading?: boolean;
}

/** The card of the tenant home's carousel: 300 by 305, the picture on top; no status chip. */
export function PropertyCardVertical({ data, onTap, isLoading = false }: PropertyCardVerticalProps) {
  const theme = useAppTheme();
  useT();
  // Needs both a handler and finished loading. It drives the disabled state and the button role
  // together, so a card that cannot be pressed is not announced as a button.
  const tappable = onTap !== undefined && !isLoading;
  // The empty View that replaces a missing category chip has a purpose: the foot row spreads its
  // children with space-between, and a lone price would otherwise move to the start edge.
  return (
    <Pressable
      disabled={!tappable}
      onPress={() => onTap?.(data.id)}
      accessibilityRole={tappable ? 'button' : undefined}
      testID={isLoading ? 'vertical-property-card-loading' : 'vertical-property-card'}
      style={[styles.card, { width: fW(300), height: fH(305), borderRadius: fW(6) }]}
    >
      <View style={{ width: '100%', height: fH(170) }}>
        <CardImage image={data.image} loading={isLoading} />
        <TypeChip type={data.type} loading={isLoading} padding={{ h: 10, v: 4 }} />
        <View style={styles.imageFoot}>
          {data.category !== undefined ? (
            <View
              testID="property-category-chip"
              style={{
                backgroundColor: isLoading ? 'transparent' : theme.colors.primary,
                borderTopEndRadius: fW(8),
                paddingHorizontal: fW(10),
                paddingVertical: fH(4),
              }}
            >
              {isLoading ? (
                <Bone width={fW(56)} height={fH(12)} />
              ) : (
                <Text numberOfLines={1} style={[latoFont('500', CHIP_TEXT_SIZE), { color: '#FFFFFF' }]} testID="property-category-chip-label">
                  {data.category}
                </Text>
              )}
            </View>
          ) : (
            <View />
          )}
          {data.price !== undefined ? (
            <View style={{ marginEnd: fW(12), marginBottom: fH(6) }}>
              {isLoading ? (
                <Bone width={fW(72)} height={fH(18)} />
              ) : (
                <Text style={[theme.fonts.headlineSmall, latoFont('700'), styles.onPicture]} testID="property-card-price">
                  {compactCurrency(data.price)}
                </Text>
              )}
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ padding: fW(12), gap: fH(8) }}>
        {isLoading ? (
          <Bone width="80%" height={fH(18)} />
        ) : (
          <Text numberOfLines={1} style={[latoFont('700', fW(18)), { color: theme.colors.onSurface }]} testID="property-card-title">
            {data.title ?? 'N/A'}
          </Text>
        )}
        <AddressLine address={data.address} loading={isLoading} />
        <FeaturesRow data={data} gap={16} loading={isLoading} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners. The foot row is absolutely
 * placed, so it lies over the picture's lower edge and takes no height from it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.06), 0px 4px 12px 0px rgba(0, 0, 0, 0.04)',
  },
  onPicture: onPictureText,
  imageFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
