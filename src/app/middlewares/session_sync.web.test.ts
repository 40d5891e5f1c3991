/*
 * Drives the browser variant of the session sync with hand-made storage events. Each test gives a
 * client a token, starts the listener, raises an event and looks at the results: the route
 * replacement, the snack bar and, where the session is replaced, the authorization header. The
 * router's replaceAll is stubbed, so no real navigation happens. The client, the repository and
 * the overlay store are the real modules.
 */
import * as SecureStore from 'expo-secure-store';

import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { appRouter } from '@/app/routes/app_router';
import { MuteHomeRoute } from '@/app/routes/app_routes';
import { AUTH_TOKEN_KEY, HTTPDioClient } from '@/app/services/http_dio_client';
import { showCustomSnackBar } from '@/quarn_tamble';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { makeTestScope } from '@/test_utils/render';

import { followSessionChanges } from './session_sync.web';

/**
 * The map behind the mocked secure store. Writing to it directly changes the stored token while
 * the client still holds its old one, just as another tab would.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// The browser's storage event, as another tab's write raises it.
function storageEvent(key: string | null): Event {
  const event = new Event('storage');
  Object.assign(event, { key, storageArea: window.localStorage });
  return event;
}

/**
 * The storage listener does not hand its promise back, so a test cannot await it. Five microtask
 * turns let the chained awaits finish.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// The test runtime has no browser window: events go through an event target of its own.
const events = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
  });
});

describe('followSessionChanges', () => {
  let stop: () => void = () => undefined;
  // The event target is shared by the tests, so a listener left behind would also answer the next
  // test's events.
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
    overlayStore.setState({ snack: undefined, nextSnack: undefined });
  });

  test.each([
    ['another tab signed another account in', 'token-of-ann'],
    ['another tab signed out', undefined],
  ])('%s: this tab takes the stored token and starts again from the landing route', async (_, stored) => {
    const client = await HTTPDioClient.initClient();
    await client.setToken('token-of-tom');
    if (stored) store.set(AUTH_TOKEN_KEY, stored);
    else store.delete(AUTH_TOKEN_KEY);
    const scope = makeTestScope({ httpClient: client });
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockResolvedValue();
    stop = followSessionChanges(scope);

    // The stored token already differs here, so only the key check keeps the tab from restarting:
    // 'slang' is neither null nor AUTH_TOKEN_KEY.
    window.dispatchEvent(storageEvent('slang'));
    await settle();
    expect(replaceAll).not.toHaveBeenCalled();

    showCustomSnackBar({ content: 'File downloaded successfully!', action: { label: 'Open', onPress: () => undefined } });
    window.dispatchEvent(storageEvent(AUTH_TOKEN_KEY));
    await settle();
    expect(replaceAll).toHaveBeenCalledWith([new MuteHomeRoute()]);
    // The account this tab showed has ended, and its snack bar with it.
    expect(overlayStore.getState().snack).toBeUndefined();
    expect(client.getAuthHeader()).toEqual(stored ? { Authorization: `Bearer ${stored}` } : {});
    expect(userRepositoryProvider(scope).currentUser).toBeUndefined();
  });

  // The event carries the token key and passes the listener's filter. What stops the restart is
  // adoptStoredToken reporting no replacement, and the early return comes before the snack bars
  // are dismissed.
  test('a write that leaves this tab its own token changes nothing', async () => {
    const client = await HTTPDioClient.initClient();
    await client.setToken('token-of-tom', true);
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockResolvedValue();
    stop = followSessionChanges(makeTestScope({ httpClient: client }));
    showCustomSnackBar({ content: 'Saved' });
    window.dispatchEvent(storageEvent(AUTH_TOKEN_KEY));
    await settle();
    expect(replaceAll).not.toHaveBeenCalled();
    expect(overlayStore.getState().snack?.snackBar.content).toBe('Saved');
  });
});
