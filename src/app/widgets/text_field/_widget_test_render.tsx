import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { DAppTheme } from '@/app/core/theme';
import { TranslationProvider } from '@/i18n';
import { renderWithApp, type AppRenderOptions } from '@/test_utils/render';

// Icons load their font once per run; loading it up front keeps that update out of the tests.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

function WidgetProviders({ children }: { children: React.ReactNode }) {
  return (
    <PaperProvider theme={DAppTheme.kLightTheme}>
      <TranslationProvider>{children}</TranslationProvider>
    </PaperProvider>
  );
}

/** `renderWithApp` with the app's theme and text tree, for the widget tests (rerender keeps both). */
export function renderWidget(ui: React.ReactElement, options: AppRenderOptions = {}) {
  const result = renderWithApp(<WidgetProviders>{ui}</WidgetProviders>, options);
  return {
    ...result,
    rerender: (next: React.ReactElement) => result.rerender(<WidgetProviders>{next}</WidgetProviders>),
  };
}
