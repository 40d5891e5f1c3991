/*
 * Draws a coloured box with a figure above its title. The raw value goes through `overviewValue`,
 * which turns it into plain or money text, while the alignment picks one flex value used by both
 * the box and its inner column. Sizes are computed on each render through the size helpers, so
 * only the fixed layout rules sit in the stylesheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { overviewValue } from './overview_value';

export enum OverviewAlignment {
  start = 'start',
  center = 'center',
  end = 'end',
}

/**
 * Keyed by the string values of `OverviewAlignment`, so a new alignment needs an entry here before
 * it can be looked up.
 */
const FLEX_ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export interface OverviewContainerProps {
  title: string;
  /**
   * Any value is taken: without `isCurrency` it is shown as `String(value)`, so null would read
   * "null".
   */
  value: unknown;
  alignment?: OverviewAlignment;
  color: string;
  isCurrency?: boolean;
  /**
   * Used for money alone; a plain 12.5 keeps its fraction even at the default of 0.
   */
  decimalDigits?: number;
  currencySymbol?: string;
  testID?: string;
}

/** A coloured figure tile of the dashboard and the maintenance report. */
export function OverviewContainer({
  title,
  value,
  alignment = OverviewAlignment.start,
  color,
  isCurrency = false,
  decimalDigits = 0,
  currencySymbol,
  testID = 'overview-container',
}: OverviewContainerProps) {
  const theme = useAppTheme();
  const align = FLEX_ALIGN[alignment];
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: color, borderRadius: fW(8), padding: fW(14), alignItems: align }]}
    >
      {/* As wide as the tile's inside: a long figure or title is cut at its padding with an ellipsis. */}
      <View style={[styles.content, { alignItems: align }]}>
        <Text
          numberOfLines={1}
          style={[theme.fonts.titleLarge, latoFont('600', fW(20)), styles.line, { lineHeight: fW(26), color: theme.colors.onSurface }]}
          testID={`${testID}-value`}
        >
          {overviewValue(value, { isCurrency, decimalDigits, currencySymbol })}
        </Text>
        <View style={{ height: fH(8) }} />
        <Text numberOfLines={1} style={[latoFont('400', fW(13)), styles.line, { color: '#1F1F1F' }]} testID={`${testID}-title`}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the box's alignItems for the inner column, which gives the
 * `maxWidth` of the lines a full width to measure against.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  content: { alignSelf: 'stretch' },
  line: { maxWidth: '100%' },
});
