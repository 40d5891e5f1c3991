/*
 * Shows the title, end date and reason of a rent's cancellation in a tinted box, with a divider
 * before the reason. `cancelInfo` may be missing: the box is still drawn, and `orNA` and
 * `dateOrNA` receive undefined and decide what is read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dateOrNA, orNA } from '@/app/core/helpers/record_texts';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Divider } from '@/app/core/theme/paper';
import type { RentDetails } from '@/app/data/models/rent_details';
import { Text } from '@/app/widgets/app_text';
import { useT } from '@/i18n';
import { fH } from '@/quarn_tamble/helpers/size_utils';

/**
 * Fixed here and not taken from the theme, unlike the text colours drawn on it.
 */
const CANCEL_BOX = '#FFEBEB';

/** Why and from when a cancelled rent ended, on a pale red box. */
export function RentCancelBox({ cancelInfo, testID }: { cancelInfo: RentDetails['cancelInfo']; testID?: string }) {
  const t = useT();
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{orNA(cancelInfo?.title)}</Text>
      <Text style={[theme.fonts.bodySmall, { color: theme.colors.secondary }]}>{`${t.common.endDate}: ${dateOrNA(cancelInfo?.prevEndDate)}`}</Text>
      <Divider style={{ marginVertical: fH(6) }} />
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>{orNA(cancelInfo?.reason)}</Text>
    </View>
  );
}

/**
 * These sizes are used unscaled; only the divider's margin goes through `fH`.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: CANCEL_BOX, borderRadius: 4, padding: 8, gap: 4 },
});
