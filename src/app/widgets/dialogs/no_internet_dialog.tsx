import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { useT } from '@/i18n';

import { DialogBox } from './dialog_parts';

/** The body of the no-connection dialog. It has no close control: the opener's `onRetry` decides. */
export function NoInternetDialog({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const t = useT();
  // Paper's light theme has an on-primary-container colour, so the fallback to on-primary never applies here.
  const retryTextColor = theme.colors.onPrimaryContainer ?? theme.colors.onPrimary;
  return (
    <DialogBox testID="no-internet-dialog">
      <View style={styles.content}>
        <Image source={DAppImages.source(DAppImages.noInternet)} style={styles.picture} resizeMode="contain" />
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
          onPress={onRetry}
        >
          {t.prompt.noInternet.action}
        </Button>
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 24, paddingVertical: 16 },
  picture: { width: 124, height: 124 },
  gap: { marginTop: 8 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 16 },
});
