import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DAppColors } from '@/app/core/theme';
import { useT } from '@/i18n';

import { appRouter } from './app_router';
import { MuteHomeRoute } from './app_routes';

function toLanding() {
  void appRouter.replaceAll([new MuteHomeRoute()]);
}

function FallbackPage({ title, detail, testID }: { title: string; detail?: string; testID: string }) {
  const t = useT();
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} variant="titleLarge">
        {title}
      </Text>
      {detail ? (
        <Text style={styles.detail} variant="bodyMedium">
          {detail}
        </Text>
      ) : null}
      <Button mode="contained" onPress={toLanding} style={styles.button}>
        {t.action.kContinue}
      </Button>
    </View>
  );
}

/** What a web address that names no page shows. */
export function NotFoundView() {
  return <FallbackPage testID="not-found-view" title="Page not found" />;
}

interface BoundaryState {
  error?: Error;
}

/** Shows why a page cannot be built (a required argument missing) instead of an empty screen. */
export class RouteErrorBoundary extends React.Component<{ children: React.ReactNode }, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return <FallbackPage detail={error.message} testID="route-error-view" title="This page cannot be opened" />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: DAppColors.white },
  title: { textAlign: 'center', color: DAppColors.onBackground },
  detail: { marginTop: 8, textAlign: 'center', color: DAppColors.secondary },
  button: { marginTop: 24 },
});
