import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScopeProvider, createAppScope, setGlobalAppScope, type AppScope } from '@/app/core/app_scope';
import { DAppTheme } from '@/app/core/theme';
import { PaperProvider } from '@/app/core/theme/paper';
import { paperSettings } from '@/app/widgets/app_icon';
import { TranslationProvider } from '@/i18n';
import { QuarnTambleHost } from '@/quarn_tamble';

export function makeTestScope(parts: Partial<Omit<AppScope, 'instances'>> = {}): AppScope {
  const queryClient =
    parts.queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return createAppScope({ ...parts, queryClient });
}

export interface AppRenderOptions extends RenderOptions {
  scope?: AppScope;
  /** Puts the element on a screen of a navigation container, for components that use navigation. */
  navigation?: boolean;
  /** Mounts the kit's overlay host, for components that show dialogs, snack bars or the loading overlay. */
  overlays?: boolean;
}

const TestStack = createNativeStackNavigator();

function OnScreen({ children }: { children: React.ReactNode }) {
  return (
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="TestScreen">{() => children}</TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders inside the providers every screen has: app scope, query client, theme, safe area and
 * the text tree; on request also a navigation container and the overlay host.
 */
export function renderWithApp(ui: React.ReactElement, options: AppRenderOptions = {}) {
  const { scope: given, navigation = false, overlays = false, ...renderOptions } = options;
  const scope = given ?? makeTestScope();
  setGlobalAppScope(scope);
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider>
      <AppScopeProvider scope={scope}>
        <QueryClientProvider client={scope.queryClient}>
          <PaperProvider settings={paperSettings} theme={DAppTheme.kLightTheme}>
            <TranslationProvider>
              {navigation ? <OnScreen>{children}</OnScreen> : children}
              {overlays ? <QuarnTambleHost /> : null}
            </TranslationProvider>
          </PaperProvider>
        </QueryClientProvider>
      </AppScopeProvider>
    </SafeAreaProvider>
  );
  return { scope, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
