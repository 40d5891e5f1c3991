/*
 * Mounts the whole root with a fake transport and placeholder pages, opens a second route and
 * switches the theme mode. The navigation state and the drawn tree are recorded before the switch
 * and compared after it. The scope is shared: the provider, the global holder and the theme store
 * all use the same one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppScopeProvider, setGlobalAppScope } from '@/app/core/app_scope';
import { appThemeProvider } from '@/app/core/theme/app_theme_notifier';
import { appRouter } from '@/app/routes/app_router';
import { SignInRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { AppLocaleNotifier } from '@/app/services/language_service';
import { TranslationProvider } from '@/i18n';
import { installFakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';

import { VarnelApp } from './varnel_app';

// Every page stands in as a view of its route, so the root is seen without the pages' own work.
jest.mock('./routes/page_imports', () => jest.requireActual('@/test_utils/placeholder_pages').placeholderPageImports());

// Clears what an earlier test may have stored, since the locale notifier is built on this storage.
beforeEach(() => AsyncStorage.clear());

test('a change of theme mode redraws the root in the same light theme, with the page stack kept', async () => {
  const httpClient = await HTTPDioClient.initClient();
  const fake = installFakeTransport(httpClient);
  const scope = makeTestScope({ httpClient, appLocale: new AppLocaleNotifier(AsyncStorage) });
  setGlobalAppScope(scope);
  render(
    <AppScopeProvider scope={scope}>
      <QueryClientProvider client={scope.queryClient}>
        <TranslationProvider>
          <VarnelApp />
        </TranslationProvider>
      </QueryClientProvider>
    </AppScopeProvider>,
  );
  // Waiting for the first route shows that navigation is mounted before anything is pushed.
  await screen.findByTestId('route:SplashRoute');
  // A push settles when its page closes: the page stays open here.
  await act(async () => {
    void appRouter.push(new SignInRoute());
  });
  await screen.findByTestId('route:SignInRoute');
  // What is drawn, without the handlers each render makes afresh.
  const drawn = () => JSON.stringify(screen.toJSON());
  const before = drawn();
  // Taken after the push, so the comparison covers a stack that has moved on from its starting
  // route.
  const state = appRouter.navigationRef.getRootState();

  act(() => appThemeProvider(scope).setState({ themeMode: 'dark' }));
  // Confirms that the mode really changed. Without this, the two comparisons below would also pass
  // if setState had done nothing.
  expect(appThemeProvider(scope).getState().themeMode).toBe('dark');
  expect(appRouter.navigationRef.getRootState()).toEqual(state);
  expect(drawn()).toBe(before);
  fake.restore();
});
