/*
 * Draws a record's heading as one line, the title at the left edge and a coloured status at the
 * right, closed by a divider. The status colour passes through `textShade`, and the theme's
 * `onSurface` takes over when that yields null or undefined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, textShade, useAppTheme } from '@/app/core/theme';
import { Divider } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { fW } from '@/quarn_tamble/helpers/size_utils';

export interface DetailsTitleRowProps {
  title: string;
  status: { label: string; color?: string };
  /**
   * Lands on the status text alone, so a test can read the label without the title.
   */
  statusTestID?: string;
}

/** The title of a record's details with its status on the right, ruled off from what follows. */
export function DetailsTitleRow({ title, status, statusTestID }: DetailsTitleRowProps) {
  const theme = useAppTheme();
  return (
    <>
      <View style={[styles.row, styles.between]}>
        <Text style={[theme.fonts.titleMedium, latoFont('600'), { fontSize: fW(18), color: theme.colors.onSurface }]}>{title}</Text>
        <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: textShade(status.color) ?? theme.colors.onSurface }]} testID={statusTestID}>
          {status.label}
        </Text>
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
});
