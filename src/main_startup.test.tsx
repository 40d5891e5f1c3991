/*
 * Runs `main` with the platform calls mocked and checks the order of start-up, and that a failing
 * step rejects `main` before the later ones run. Registration is mocked too, so nothing mounts by
 * itself: a test renders `Root` to see what the app would show. The mocked steps push their names
 * into a shared `order` list, emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';

import { HTTPDioClient } from '@/app/services/http_dio_client';

import { main } from './main';
import { lockPortrait as lockPortraitOnWeb } from './startup_platform.web';
import { STORE_UPDATE_PROMPT_KEY } from './store_update_prompt';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const register = registerRootComponent as jest.Mock;
const lock = ScreenOrientation.lockAsync as jest.Mock;

function Root() {
  // The last recorded call holds the component that the most recent `main()` registered.
  const Component = register.mock.calls.at(-1)[0] as React.ComponentType;
  return <Component />;
}

describe('main', () => {
  let order: string[];

  beforeEach(async () => {
    await AsyncStorage.clear();
    order = [];
    register.mockImplementation(() => order.push('root registered'));
    // `void` drops the new length that `push` returns, so the mock resolves to undefined.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => void order.push(`cleared ${key}`));
    lock.mockImplementation(async () => void order.push('portrait locked'));
  });

  afterEach(() => jest.restoreAllMocks());

  test('a client that cannot be made ends start-up with its error, and the tree is never started', async () => {
    jest.spyOn(HTTPDioClient, 'initClient').mockRejectedValue(new Error('HTTPDioClient initialization error'));
    await expect(main()).rejects.toThrow('HTTPDioClient initialization error');
    // `main` rejected before it reached `startTree`, so the registered root has no tree to show
    // and renders null.
    expect(render(<Root />).toJSON()).toBeNull();
  });

  test('a refused orientation lock ends start-up on a device, before the client is made', async () => {
    lock.mockRejectedValue(new Error('not supported'));
    const init = jest.spyOn(HTTPDioClient, 'initClient');
    await expect(main()).rejects.toThrow('not supported');
    // The lock and the preferences are awaited together, and one rejection rejects `Promise.all`,
    // so `initClient` is not reached.
    expect(init).not.toHaveBeenCalled();
  });

  test('starts in order and then shows the first page', async () => {
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const makeClient = HTTPDioClient.initClient.bind(HTTPDioClient);
    jest.spyOn(HTTPDioClient, 'initClient').mockImplementation(async (...args) => {
      order.push('client made');
      return makeClient(...args);
    });

    await main();
    expect(order).toEqual(['root registered', `cleared ${STORE_UPDATE_PROMPT_KEY}`, 'portrait locked', 'client made']);
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);

    render(<Root />);
    expect(await screen.findByTestId('splash-view')).toBeTruthy();
  });

  // The web variant is imported by its full `.web` path, since `main` gets the device variant in
  // this run.
  test('the browser build ignores a refused orientation lock', async () => {
    lock.mockRejectedValue(new Error('not supported'));
    await expect(lockPortraitOnWeb()).resolves.toBeUndefined();
  });
});
