import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { DAppTheme, useAppFonts, useAppThemeMode } from '@/app/core/theme';
import { AppNavigation } from '@/app/routes/app_navigator';
import { AppRoutes } from '@/app/routes/app_routes';
import { appLocaleProvider } from '@/app/services/language_service';
import { DSizeInit, QuarnTambleHost } from '@/quarn_tamble';

/**
 * The root view: owns the router for the whole run (rebuilds for a theme or a locale keep the page
 * stack) and lays out everything in the light theme, scaled from the 375 × 812 design.
 */
export function VarnelApp() {
  const scope = useAppScope();
  const [routes] = useState(() => new AppRoutes(scope));
  const themeMode = useAppThemeMode();
  // Read once so that the locale notifier exists from the first frame.
  appLocaleProvider(scope);
  const fontsReady = useAppFonts();

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <DSizeInit>
          <PaperProvider theme={DAppTheme.themeFor(themeMode)}>
            {fontsReady ? <AppNavigation routes={routes} /> : null}
            <QuarnTambleHost />
          </PaperProvider>
        </DSizeInit>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
