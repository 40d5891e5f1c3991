import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';

import { DAppTheme } from '@/app/core/theme';
import { PaperProvider } from '@/app/core/theme/paper';
import { renderWithApp, type AppRenderOptions } from '@/test_utils/render';

// Icons load their font once per run; loading it up front keeps that update out of the tests.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

function AppTheme({ children }: { children: React.ReactNode }) {
  return <PaperProvider theme={DAppTheme.kLightTheme}>{children}</PaperProvider>;
}

/** `renderWithApp` with the app's own theme, for the widget tests (rerender keeps it). */
export function renderWidget(ui: React.ReactElement, options: AppRenderOptions = {}) {
  const result = renderWithApp(<AppTheme>{ui}</AppTheme>, options);
  return {
    ...result,
    rerender: (next: React.ReactElement) => result.rerender(<AppTheme>{next}</AppTheme>),
  };
}
