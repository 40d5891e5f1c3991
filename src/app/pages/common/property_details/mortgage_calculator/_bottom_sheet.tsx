/*
 * Lays a titled dialog panel over the bottom of its parent, with a fixed header above whatever
 * content the caller passes. The surrounding layer ignores touches itself, so a tap outside the
 * panel reaches what lies beneath. The sheet keeps no open or closed state: the close button only
 * calls back, and the caller has to remove it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Divider, IconButton } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { fW } from '@/quarn_tamble/helpers/size_utils';
import { useAccessibilityNames } from '@/i18n';

/** A sheet resting at the foot of the dialog layer, as high as its content up to the screen's height. */
export function BottomSheet({
  title,
  subtitle,
  onClose,
  children,
  testID,
}: {
  /**
   * Shown in the header and also read out as the dialog's accessible name.
   */
  title: string;
  subtitle?: React.ReactNode;
  onClose: () => void;
  /**
   * Placed straight under the divider without a scroll view, so content that may outgrow the sheet
   * has to scroll by itself or its lower part is clipped.
   */
  children: React.ReactNode;
  testID: string;
}) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read through the hook so that a rotation or resize recomputes the limit: a window 800 high
  // with a top inset of 40 allows a sheet of 760, which stays below the status bar.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        accessibilityRole="none"
        aria-modal
        role="dialog"
        aria-label={title}
        style={[
          styles.sheet,
          {
            maxHeight: height - insets.top,
            paddingBottom: insets.bottom,
            backgroundColor: theme.components.canvas,
            borderTopLeftRadius: fW(28),
            borderTopRightRadius: fW(28),
          },
        ]}
        testID={testID}
      >
        <View style={[styles.header, { paddingStart: fW(16), paddingEnd: fW(4) }]}>
          <View style={styles.title}>
            <Text style={[theme.fonts.titleMedium, latoFont('600'), { color: '#4D4D4D' }]}>{title}</Text>
            {subtitle}
          </View>
          <IconButton icon="close" onPress={onClose} accessibilityLabel={names.close} testID={`${testID}-close`} />
        </View>
        <Divider />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dialog layer centres its content: the sheet takes the whole layer and rests at its foot.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1 },
});
