import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import { useT } from '@/i18n';

/** The app bar's bell; it opens the notification list through `onPress`. Its small red dot is part of the icon: always there, no count. */
export function NotificationBell({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useT();
  const theme = useAppTheme();
  return (
    <View>
      <IconButton
        icon="bell-outline"
        iconColor={theme.colors.onPrimary}
        accessibilityLabel={t.pages.notificationList.appbarTitle}
        onPress={onPress}
        testID={testID}
      />
      <View pointerEvents="none" style={styles.dot} testID={`${testID}-dot`} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F23B3D',
  },
});
