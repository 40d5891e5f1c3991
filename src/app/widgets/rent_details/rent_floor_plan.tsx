/*
 * Draws a framed row with a small floor plan picture and the property's size as text. The size
 * comes from the property itself, which is given its own category id to work it out. Without a
 * property the text is "N/A" and the picture gets an undefined address, so the row keeps its
 * shape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import type { RentDetails } from '@/app/data/models/rent_details';
import { Text } from '@/app/widgets/app_text';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { fW } from '@/quarn_tamble/helpers/size_utils';

/** The rented property's floor plan picture beside its size. */
export function RentFloorPlan({ property, testID }: { property: RentDetails['property']; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, styles.frame, { gap: fW(12), borderColor: withOpacity(theme.colors.secondary, 0.2) }]} testID={testID}>
      <View style={{ width: fW(55), height: fW(55), borderRadius: 4, overflow: 'hidden' }}>
        <CustomNetworkImage url={property?.stepTwoData?.floorPlanImage?.remote} fit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <Text numberOfLines={1} style={[theme.fonts.bodyMedium, styles.flex, { color: theme.colors.onSurface }]}>
        {property ? property.getPropertySize(property.category?.id) : 'N/A'}
      </Text>
    </View>
  );
}

/**
 * `flex` gives the text the width left beside the fixed picture, so a long size is cut to its one
 * line inside the frame.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { borderWidth: 1, borderRadius: 4, padding: 8 },
});
