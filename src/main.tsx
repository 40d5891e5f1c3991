import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import React from 'react';

import { AppScopeProvider, createAppScope, setGlobalAppScope } from '@/app/core/app_scope';
import { followSessionChanges } from '@/app/middlewares/session_sync';
import { installHistoryBase } from '@/app/routes/history_base';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { AppLocaleNotifier, LOCALE_PREFERENCE_KEY, type PreferencesStore } from '@/app/services/language_service';
import { VarnelApp } from '@/app/varnel_app';
import { TranslationProvider } from '@/i18n';

import { lockPortrait } from './startup_platform';
import { StartupRoot, startTree } from './startup_root';
import { clearStoreUpdatePromptChoices } from './store_update_prompt';
import { installTestHandle } from './test_handle';

/** Opens the preferences store: a store that cannot be read ends start-up. */
async function openPreferences(): Promise<PreferencesStore> {
  await AsyncStorage.getItem(LOCALE_PREFERENCE_KEY);
  return AsyncStorage;
}

/** Every answer of the service is asked for again only when a page says so. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

/** Starts the app: the platform first, then the one HTTP client, then the tree under the app scope. */
export async function main(): Promise<void> {
  // The root is registered before any platform call; it shows the tree once start-up has made it.
  registerRootComponent(StartupRoot);
  installHistoryBase();
  await clearStoreUpdatePromptChoices();
  const [, preferences] = await Promise.all([lockPortrait(), openPreferences()]);
  const httpClient = await HTTPDioClient.initClient();

  const appLocale = new AppLocaleNotifier(preferences);
  // The saved language applies without waiting; the first frames may still be English.
  appLocale.loadSaved().catch(() => undefined);
  const scope = createAppScope({ httpClient, appLocale, queryClient: createQueryClient() });
  setGlobalAppScope(scope);
  installTestHandle(scope);
  followSessionChanges(scope);

  startTree(
    <AppScopeProvider scope={scope}>
      <QueryClientProvider client={scope.queryClient}>
        <TranslationProvider>
          <VarnelApp />
        </TranslationProvider>
      </QueryClientProvider>
    </AppScopeProvider>,
  );
}
