/*
 * Draws one review as a bordered card: avatar, name and optional edit action on top, stars and
 * date under the name, the comment below. The card holds no state; its data comes in through props
 * and a press on Edit goes straight to the caller's handler. The rating is passed on to `StarRow`,
 * and the date is turned into text by `reviewDateText`, which is exported for use outside the card
 * too.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Icon } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { StarRow } from './star_row';

/** One review as the details page shows it; the page fills absent names and comments with "N/A". */
export interface ReviewCardData {
  avatar?: string;
  name: string;
  date?: Date;
  /**
   * Out of 5, fractions allowed: any fraction shows as one half star, so 4.2 draws four full and
   * one half.
   */
  rating: number;
  comment: string;
}

export interface ReviewCardProps {
  data: ReviewCardData;
  /** Given only for the signed-in tenant's own review. */
  onEdit?: () => void;
}

/**
 * Formats in the device's time zone, so 5 March 2025 reads "05 Mar, 2025", and a missing date
 * reads "N/A". The date must be a valid one, as `format` throws a RangeError otherwise.
 */
export function reviewDateText(date: Date | undefined): string {
  return date ? format(date, 'dd MMM, yyyy') : 'N/A';
}

export function ReviewCard({ data, onEdit }: ReviewCardProps) {
  const theme = useAppTheme();
  const t = useT();
  // Scaled once and shared by width, height and radius: half the side as radius makes a circle,
  // and the hidden overflow clips the picture to it.
  const avatar = fW(40);
  return (
    <View
      testID="review-card"
      style={[
        styles.card,
        {
          padding: fW(14),
          borderRadius: fW(8),
          backgroundColor: theme.colors.primaryContainer,
          borderColor: withOpacity(theme.colors.secondary, 0.15),
        },
      ]}
    >
      <View style={[styles.row, { gap: fW(10) }]}>
        <View style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}>
          <CustomNetworkImage url={data.avatar} fit="cover" style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.flex}>
          <View style={styles.row}>
            <Text style={[theme.fonts.bodyLarge, latoFont('500'), styles.flex, { color: theme.colors.onSurface }]} testID="review-card-name">
              {data.name}
            </Text>
            {onEdit ? (
              <Pressable onPress={onEdit} accessibilityRole="button" style={[styles.row, { gap: fW(4) }]} testID="review-card-edit">
                <Icon source="pencil-outline" size={fW(16)} color={theme.colors.primary} />
                <Text style={[theme.fonts.bodyMedium, { color: theme.colors.primary }]}>{t.common.edit}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.row}>
            <View style={styles.flex}>
              <StarRow rating={data.rating} />
            </View>
            <Text style={[theme.fonts.bodySmall, { color: theme.colors.secondary }]} testID="review-card-date">
              {reviewDateText(data.date)}
            </Text>
          </View>
        </View>
      </View>
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary, marginTop: fH(10) }]}>{data.comment}</Text>
    </View>
  );
}

/**
 * `flex` lets the name and the stars take the spare width, which pushes the edit action and the
 * date to the right edge and makes a long name wrap.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
