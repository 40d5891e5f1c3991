/*
 * Builds a list row for one property from the shared card parts, with type and price laid over the
 * picture and the remaining facts stacked beside it. The isLoading flag goes down to the parts,
 * which swap their content for grey blocks inside the same frame. The data still decides which
 * blocks appear while loading: without a type or price, that block is left out of the skeleton
 * too.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { compactCurrency } from '@/app/core/extensions/number_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { AddressLine, Bone, CardImage, FeaturesRow, LabelChip, onPictureText, TypeChip } from './_card_parts';
import type { PropertyCardData } from './property_card_data';

export interface HorizontalPropertyCardProps {
  data: PropertyCardData;
  /**
   * Receives the id of the shown property; without it the card looks the same but is disabled.
   */
  onTap?: (id: number) => void;
  /**
   * Leaves out the status chip; the category chip then stays at the start of its row.
   */
  hideStatus?: boolean;
  /** Draws the card as a skeleton that ignores taps (pages pass `PropertyCardData.mock()`). */
  isLoading?: boolean;
}

/** A property in a list: the picture on the start side, the texts beside it; 150 high. */
export function HorizontalPropertyCard({ data, onTap, hideStatus = false, isLoading = false }: HorizontalPropertyCardProps) {
  const theme = useAppTheme();
  useT();
  // Decides both whether presses work and whether the button role is announced, so a skeleton or a
  // card without a handler is not presented as a button.
  const tappable = onTap !== undefined && !isLoading;
  // The price is compared with undefined, so a price of 0 is still printed. A missing title,
  // category or status reads N/A, while an undefined address leaves its line empty.
  return (
    <Pressable
      disabled={!tappable}
      onPress={() => onTap?.(data.id)}
      accessibilityRole={tappable ? 'button' : undefined}
      testID={isLoading ? 'horizontal-property-card-loading' : 'horizontal-property-card'}
      style={[styles.card, { height: fH(150), borderRadius: fW(6) }]}
    >
      <View style={{ width: fW(124) }}>
        <CardImage image={data.image} loading={isLoading} />
        <TypeChip type={data.type} loading={isLoading} padding={{ h: 8, v: 2 }} />
        {data.price !== undefined ? (
          <View style={[styles.price, { start: fW(8), bottom: fH(8) }]}>
            {isLoading ? (
              <Bone width={fW(56)} height={fH(14)} />
            ) : (
              <Text style={[theme.fonts.bodyLarge, latoFont('700'), styles.onPicture]} testID="property-card-price">
                {compactCurrency(data.price)}
              </Text>
            )}
          </View>
        ) : null}
      </View>
      <View style={[styles.texts, { padding: fW(8), gap: fH(6) }]}>
        {isLoading ? (
          <Bone width="80%" height={fH(14)} />
        ) : (
          <Text numberOfLines={1} style={[theme.fonts.bodyLarge, latoFont('600'), styles.line, { color: theme.colors.onSurface }]} testID="property-card-title">
            {data.title ?? 'N/A'}
          </Text>
        )}
        <View style={[styles.chips, { gap: fW(8) }]}>
          <LabelChip label={data.category ?? 'N/A'} color={theme.colors.primary} loading={isLoading} testID="property-category-chip" />
          {!hideStatus ? (
            <LabelChip label={data.status?.label ?? 'N/A'} color={data.status?.color} loading={isLoading} testID="property-status-chip" />
          ) : null}
        </View>
        <AddressLine address={data.address} loading={isLoading} />
        <FeaturesRow data={data} gap={8} loading={isLoading} />
      </View>
    </Pressable>
  );
}

/**
 * The card sets no alignItems, so both columns stretch to its height. The picture column depends
 * on that: its children are absolutely positioned and give it no height of their own. The hidden
 * overflow also clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.08)',
  },
  price: { position: 'absolute' },
  onPicture: onPictureText,
  texts: { flex: 1, justifyContent: 'space-between' },
  // The title keeps its line: what does not fit below it is cut at the card's edge.
  line: { flexShrink: 0 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
