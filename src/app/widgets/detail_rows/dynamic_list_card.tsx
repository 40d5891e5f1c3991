import React from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button, Divider } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

export interface DynamicListCardProps {
  showHeader?: boolean;
  title?: string;
  subtitle?: string;
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  /** The card's rows, usually `KeyValueRow`s. */
  children?: React.ReactNode;
  actionLabel: string;
  onAction: () => void;
  testID?: string;
}

/** The card of one application, rent, request or payment in a list; only its button reacts to taps. */
export function DynamicListCard({
  showHeader = false,
  title,
  subtitle,
  leading,
  trailing,
  children,
  actionLabel,
  onAction,
  testID = 'dynamic-list-card',
}: DynamicListCardProps) {
  const theme = useAppTheme();
  const side = fW(16);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.primaryContainer,
          borderColor: withOpacity(theme.colors.secondary, 0.15),
          borderRadius: fW(16),
        },
      ]}
    >
      {showHeader ? (
        <>
          <View style={[styles.header, { marginHorizontal: side, marginTop: fH(8), gap: fW(16) }]} testID={`${testID}-header`}>
            {leading}
            <View style={styles.headerTexts}>
              <Text numberOfLines={1} style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>
                {title ?? ''}
              </Text>
              <Text numberOfLines={1} style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]} testID={`${testID}-subtitle`}>
                {subtitle ?? ''}
              </Text>
            </View>
            {trailing}
          </View>
          <Divider style={{ marginHorizontal: side }} />
        </>
      ) : null}
      <View style={{ height: fH(8) }} testID={`${testID}-gap`} />
      <View style={{ marginHorizontal: side }}>
        {children}
        <Button
          mode="outlined"
          onPress={onAction}
          style={[styles.action, { marginTop: fH(16), marginBottom: fH(16), borderRadius: 6, borderColor: theme.colors.primary }]}
          // The label is sized by the screen's width: its line grows with it, and the button, at least 45
          // high, with the line; on a wide screen 45 scaled by the height would cut the letters.
          contentStyle={{ minHeight: fH(45) }}
          labelStyle={[latoFont('600', fW(16)), { lineHeight: fW(20) }]}
          testID={`${testID}-action`}
        >
          {actionLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 8 },
  headerTexts: { flex: 1 },
  action: { alignSelf: 'stretch' },
});
