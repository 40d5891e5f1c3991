import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScopeProvider, createAppScope, setGlobalAppScope, type AppScope } from '@/app/core/app_scope';

export function makeTestScope(parts: Partial<Omit<AppScope, 'instances'>> = {}): AppScope {
  const queryClient =
    parts.queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return createAppScope({ ...parts, queryClient });
}

export interface AppRenderOptions extends RenderOptions {
  scope?: AppScope;
}

/** Renders inside the providers every screen has: app scope, query client, theme, safe area. */
export function renderWithApp(ui: React.ReactElement, options: AppRenderOptions = {}) {
  const scope = options.scope ?? makeTestScope();
  setGlobalAppScope(scope);
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider>
      <AppScopeProvider scope={scope}>
        <QueryClientProvider client={scope.queryClient}>
          <PaperProvider>{children}</PaperProvider>
        </QueryClientProvider>
      </AppScopeProvider>
    </SafeAreaProvider>
  );
  return { scope, ...render(ui, { wrapper: Wrapper, ...options }) };
}
