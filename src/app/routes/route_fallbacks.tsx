import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { useT, type Translations } from '@/i18n';

import { appRouter } from './app_router';
import { MuteHomeRoute } from './app_routes';

function toLanding() {
  void appRouter.replaceAll([new MuteHomeRoute()]);
}

type FallbackKind = keyof Translations['pages']['routeFallback'];

/** A plain word to the user and the way back to the landing route, which picks the right home. */
function FallbackPage({ kind, testID }: { kind: FallbackKind; testID: string }) {
  const t = useT();
  const theme = useAppTheme();
  const { title, message } = t.pages.routeFallback[kind];
  const look = theme.components.elevatedButton;
  return (
    <View style={[styles.page, { backgroundColor: theme.components.canvas }]} testID={testID}>
      <Image accessibilityLabel="" accessible={false} contentFit="contain" source={DAppImages.source(DAppImages.emptyScreen)} style={styles.picture} />
      <Text role="heading" style={[theme.fonts.titleLarge, latoFont('600'), styles.centred, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
      <Text style={[theme.fonts.bodyMedium, styles.centred, styles.message, { color: theme.colors.secondary }]}>{message}</Text>
      <Button
        buttonColor={look.buttonColor}
        contentStyle={styles.buttonContent}
        labelStyle={look.labelStyle}
        mode="contained"
        onPress={toLanding}
        style={[styles.button, { borderRadius: look.borderRadius }]}
        testID="fallback-home"
        textColor={look.textColor}
      >
        {t.common.home}
      </Button>
    </View>
  );
}

/** What a web address that names no page shows. */
export function NotFoundView() {
  return <FallbackPage kind="notFound" testID="not-found-view" />;
}

interface BoundaryState {
  error?: Error;
}

/**
 * Shows a plain notice instead of an empty screen when a page cannot be built (a required argument
 * missing, say); the cause goes to the console, not to the user.
 */
export class RouteErrorBoundary extends React.Component<{ children: React.ReactNode }, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return <FallbackPage kind="cannotOpen" testID="route-error-view" />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 160, marginBottom: 16 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
  buttonContent: { height: 48 },
});
