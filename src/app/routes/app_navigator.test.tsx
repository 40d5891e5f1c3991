/*
 * Checks how the navigator draws a page whose code arrives by an asynchronous import, both when
 * the import succeeds and when it fails once. The real navigation is rendered over a replaced
 * `page_imports`, and the shared counter `mockFailures` decides whether the language page's loader
 * throws. A test must set the counter before opening the page, because the loader reads it when it
 * is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { AppNavigation } from './app_navigator';
import { appRouter } from './app_router';
import { AppRoutes, LanguageRoute } from './app_routes';

// Every page's code comes at once, but the language page's fails as often as `mockFailures` says.
let mockFailures = 0;
jest.mock('./page_imports', () => {
  const mockReact = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const page = () => mockReact.createElement(MockText, { testID: 'page-drawn' }, 'drawn');
  // An async loader that returns an object with a `then` function would have it called as a
  // promise, and the import would never settle. Hence `then` gives undefined here.
  const module = new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : page) });
  return {
    pageImports: new Proxy(
      {},
      {
        get: (_target, key: string) => async () => {
          // Each failure uses up one count: with 1, the first fetch throws and leaves 0, so the
          // fetch made by Retry succeeds.
          if (key.includes('language') && mockFailures > 0) {
            mockFailures -= 1;
            throw new Error('chunk failed');
          }
          return module;
        },
      },
    ),
  };
});

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  await AsyncStorage.clear();
  client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
  // The navigator warns on the console when a page's fetch fails, which the second test brings
  // about on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

async function openLanguagePage(): Promise<void> {
  const scope = makeTestScope({ httpClient: client });
  renderWithApp(<AppNavigation routes={new AppRoutes(scope)} />, { scope });
  await screen.findByTestId('route:SplashRoute');
  await act(async () => {
    await appRouter.replaceAll([new LanguageRoute({})]);
  });
}

describe('a page whose code is fetched on opening', () => {
  test('is drawn once its code has come', async () => {
    await openLanguagePage();
    expect(await screen.findByTestId('page-drawn')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('that cannot be fetched shows the failure and Retry, which fetches it again', async () => {
    mockFailures = 1;
    await openLanguagePage();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('page-drawn')).toBeTruthy();
  });
});
