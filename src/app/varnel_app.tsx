import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { DAppTheme, useAppFonts, useAppThemeMode } from '@/app/core/theme';
import { PaperProvider } from '@/app/core/theme/paper';
import { AppNavigation } from '@/app/routes/app_navigator';
import { AppRoutes } from '@/app/routes/app_routes';
import { appLocaleProvider } from '@/app/services/language_service';
import { paperSettings } from '@/app/widgets/app_icon';
import { DSizeInit, QuarnTambleHost } from '@/quarn_tamble';

import { GestureRoot } from './_gesture_root';

/** Fetches the faces once the first page is on screen: the splash draws no text, so they wait. */
function AppFontsAfterFirstFrame() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? <AppFonts /> : null;
}

function AppFonts() {
  useAppFonts();
  return null;
}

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

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <DSizeInit>
          <PaperProvider settings={paperSettings} theme={DAppTheme.themeFor(themeMode)}>
            <AppNavigation routes={routes} />
            <AppFontsAfterFirstFrame />
            <QuarnTambleHost />
          </PaperProvider>
        </DSizeInit>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
