/*
 * Shows a menu button and, while its own `open` state is true, a modal with a single entry. The
 * button opens the menu; a tap beside it, a close request from the system or the entry itself
 * closes it. What clearing means is left to the caller's `onClearAll`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { AppModal } from '@/app/widgets/app_modal/app_modal';
import { useAccessibilityNames, useT } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { NotificationListIds } from './_notification_list_ids';

/** The app bar's menu button with its one entry, "Clear All", opening at the bar's end corner. */
export function ClearMenu({ onClearAll }: { onClearAll: () => void }) {
  const names = useAccessibilityNames();
  const t = useT();
  const theme = useAppTheme();
  // The menu is placed from the top of the modal, so the inset is added to keep it below the
  // status bar: an inset of 47 and a scaled margin of 8 put it at 55.
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        icon="dots-vertical"
        iconColor={theme.components.appBar.foregroundColor}
        onPress={() => setOpen(true)}
        accessibilityLabel={names.moreOptions}
        style={{ margin: fW(8) }}
        testID={NotificationListIds.menu}
      />
      <AppModal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessible={false} />
        <View style={[styles.menu, { top: insets.top + fW(8), end: fW(8), backgroundColor: theme.components.dropdown.backgroundColor }]}>
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => {
              // Closing comes first, so that the menu doesn't stay open over whatever the callback
              // shows, such as a question to confirm.
              setOpen(false);
              onClearAll();
            }}
            style={styles.entry}
            testID={NotificationListIds.clearAll}
          >
            <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{t.action.clearAll}</Text>
          </Pressable>
        </View>
      </AppModal>
    </>
  );
}

/**
 * With 8 of padding above and below the 48 high entry, the menu is 64 high. The entry centres its
 * text within that fixed height.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 160,
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: '0px 5px 10px 0px rgba(0, 0, 0, 0.2), 0px 8px 16px 1px rgba(0, 0, 0, 0.14)',
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
