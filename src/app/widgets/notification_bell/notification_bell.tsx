import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import { notificationList } from '@/app/data/repositories/common_repository';
import { useT } from '@/i18n';

/**
 * The app bar's bell; it opens the notification list through `onPress`. Its red dot shows while
 * the service holds a notification for the user (the list holds only those not yet read), and it
 * asks again each time its page comes back on screen.
 */
export function NotificationBell({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const navigation = useContext(NavigationContext);
  const notifications = useQuery(notificationList(scope));
  const { refetch } = notifications;
  const waiting = (notifications.data?.data.length ?? 0) > 0;

  useEffect(() => navigation?.addListener('focus', () => void refetch()), [navigation, refetch]);

  return (
    <View>
      <IconButton
        icon="bell-outline"
        iconColor={theme.colors.onPrimary}
        accessibilityLabel={t.pages.notificationList.appbarTitle}
        onPress={onPress}
        testID={testID}
      />
      {waiting ? <View pointerEvents="none" style={styles.dot} testID={`${testID}-dot`} /> : null}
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
