import type { QueryClient } from '@tanstack/react-query';
import React, { createContext, useContext } from 'react';

import type { HTTPDioClient } from '@/app/services/http_dio_client';
import type { AppLocaleNotifier } from '@/app/services/language_service';

/**
 * The app-wide scope made once by the entry point: the root overrides (the HTTP client and the
 * locale notifier) and the query client. Providers are functions of the scope; what they make is
 * kept in `instances` for as long as the scope lives.
 */
export interface AppScope {
  httpClient?: HTTPDioClient;
  appLocale?: AppLocaleNotifier;
  queryClient: QueryClient;
  instances: Map<string, unknown>;
}

export function createAppScope(parts: Omit<AppScope, 'instances'>): AppScope {
  return { ...parts, instances: new Map() };
}

/** Makes a scope's single instance under `key` on first read and keeps it. */
export function provideOnce<T>(scope: AppScope, key: string, make: (scope: AppScope) => T): T {
  if (!scope.instances.has(key)) scope.instances.set(key, make(scope));
  return scope.instances.get(key) as T;
}

const AppScopeContext = createContext<AppScope | undefined>(undefined);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: React.ReactNode }) {
  return <AppScopeContext.Provider value={scope}>{children}</AppScopeContext.Provider>;
}

export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope must be used inside AppScopeProvider.');
  return scope;
}

/**
 * The scope of the running app, for code outside components (guards, the overlay service).
 * Set by the entry point (and by the test render wrapper).
 */
let currentScope: AppScope | undefined;

export function setGlobalAppScope(scope: AppScope | undefined): void {
  currentScope = scope;
}

export function globalAppScope(): AppScope {
  if (!currentScope) throw new Error('The app scope has not been created yet.');
  return currentScope;
}
