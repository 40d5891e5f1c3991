/*
 * Draws what a paged list shows when it has no rows to add: a spinner, an error with a way to try
 * again, or a note that nothing was found. The components hold no state and do not look at the
 * paging controller; the caller picks one and passes the retry callback in. The first-page views
 * share the roomier `firstPage` box and the further-page ones the tighter `newPage` box. Every
 * root view carries a test id.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme/d_app_theme';
import { ActivityIndicator, Button, Icon, Text } from '@/app/core/theme/paper';
import { useAccessibilityNames } from '@/i18n';

// The list's own indicators. Their texts belong to the list component, not to the app's text tree.

export function FirstPageProgressIndicator() {
  // The spinner shows no text, so assistive tech depends on this label from the i18n names.
  const names = useAccessibilityNames();
  return (
    <View style={styles.firstPage} testID="paged-list-first-page-progress">
      <ActivityIndicator accessibilityLabel={names.loading} />
    </View>
  );
}

/**
 * Only the button reacts to a press here. Its colours and corner radius come from the theme's
 * `elevatedButton` entry although its mode is `contained`, so a theme change there also restyles
 * this button.
 */
export function FirstPageErrorIndicator({ onTryAgain }: { onTryAgain: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.firstPage} testID="paged-list-first-page-error">
      <Text variant="titleLarge" style={styles.centred}>
        Something went wrong
      </Text>
      <Text variant="bodyMedium" style={[styles.centred, styles.gapTop]}>
        The application has encountered an unknown error.
      </Text>
      <Text variant="bodyMedium" style={styles.centred}>
        Please try again later.
      </Text>
      <Button
        mode="contained"
        icon="refresh"
        onPress={onTryAgain}
        style={[styles.gapTop, { borderRadius: theme.components.elevatedButton.borderRadius }]}
        buttonColor={theme.components.elevatedButton.buttonColor}
        textColor={theme.components.elevatedButton.textColor}
        testID="paged-list-try-again"
      >
        Try Again
      </Button>
    </View>
  );
}

export function NoItemsFoundIndicator() {
  return (
    <View style={styles.firstPage} testID="paged-list-no-items">
      <Text variant="titleLarge" style={styles.centred}>
        No items found
      </Text>
      <Text variant="bodyMedium" style={[styles.centred, styles.gapTop]}>
        The list is currently empty.
      </Text>
    </View>
  );
}

export function NewPageProgressIndicator() {
  const names = useAccessibilityNames();
  return (
    <View style={styles.newPage} testID="paged-list-next-page-progress">
      <ActivityIndicator size="small" accessibilityLabel={names.loading} />
    </View>
  );
}

/**
 * The whole box is the press target, so the refresh icon is only a picture without a handler of
 * its own.
 */
export function NewPageErrorIndicator({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onTap} style={styles.newPage} accessibilityRole="button" testID="paged-list-next-page-error">
      <Text variant="bodyMedium" style={styles.centred}>
        Something went wrong. Tap to try again.
      </Text>
      <View style={styles.gapTopSmall}>
        <Icon source="refresh" size={16} color={theme.colors.onSurface} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  firstPage: { paddingVertical: 32, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  newPage: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gapTop: { marginTop: 16 },
  gapTopSmall: { marginTop: 4 },
});
