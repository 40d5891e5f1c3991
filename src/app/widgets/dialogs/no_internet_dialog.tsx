import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { useT } from '@/i18n';

import { NoInternetPicture } from './_no_internet_picture';
import { DialogBox } from './dialog_parts';

/**
 * The body of the no-connection dialog. It has no close control: the opener's `onRetry` decides.
 * While the check that `onRetry` runs is under way, "Try Again" shows a spinner and takes no press.
 */
export function NoInternetDialog({ onRetry }: { onRetry: () => void | Promise<void> }) {
  const theme = useAppTheme();
  const t = useT();
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = async () => {
    setChecking(true);
    try {
      await onRetry();
    } finally {
      // The check usually ends with this dialog closed; one shown again starts afresh.
      if (mounted.current) setChecking(false);
    }
  };

  // Paper's light theme has an on-primary-container colour, so the fallback to on-primary never applies here.
  const retryTextColor = theme.colors.onPrimaryContainer ?? theme.colors.onPrimary;
  return (
    <DialogBox testID="no-internet-dialog">
      <View style={styles.content}>
        <NoInternetPicture size={124} />
        <Text style={[theme.fonts.titleMedium, latoFont('600'), styles.gap, { color: theme.colors.onSurface }]}>
          {t.prompt.noInternet.title}
        </Text>
        <Text style={[theme.fonts.bodyMedium, styles.gap, styles.centred, { color: theme.colors.secondary }]}>
          {t.prompt.noInternet.message}
        </Text>
        <Button
          testID="no-internet-retry"
          mode="contained"
          buttonColor="rgba(210, 210, 210, 0.5)"
          textColor={retryTextColor}
          labelStyle={theme.components.elevatedButton.labelStyle}
          style={[styles.retry, { borderRadius: theme.components.elevatedButton.borderRadius }]}
          disabled={checking}
          loading={checking}
          onPress={() => void retry()}
        >
          {t.prompt.noInternet.action}
        </Button>
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 24, paddingVertical: 16 },
  gap: { marginTop: 8 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 16 },
});
