import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { GlobalContextHolder } from '@/app/middlewares/global_context_holder';
import { appRouter } from '@/app/routes/app_router';
import { AUTH_TOKEN_KEY, HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { User } from '@/app/data/models/user';
import { userKeys, userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { dismissAllDialogs, showCustomSnackBar } from '@/quarn_tamble';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { connectionKinds, globalOverlayService } from './global_overlay_service';

// The service is made once per run, as in the app: these tests share it and run in order.

const fetchConnectivity = NetInfo.fetch as jest.Mock;
const addConnectivityListener = NetInfo.addEventListener as jest.Mock;

const state = (type: string, isConnected: boolean) => ({ type, isConnected }) as NetInfoState;
const offline = state('none', false);
const wifi = state('wifi', true);
const cellular = state('cellular', true);

let client: HTTPDioClient;
let fake: FakeTransport;

function changeTo(next: NetInfoState): void {
  const listener = addConnectivityListener.mock.calls[0][0] as (s: NetInfoState) => void;
  act(() => listener(next));
}

const noInternetDialogs = () => screen.queryAllByTestId('no-internet-dialog');
const sessionDialogs = () => screen.queryAllByText('Session expired');

let scope: ReturnType<typeof makeTestScope>;

beforeAll(async () => {
  client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
  fetchConnectivity.mockResolvedValue(offline);
  GlobalContextHolder.context = { navigatorKey: 'root', isRoot: true };
  globalOverlayService(scope);
});

// The kit's overlays outlive a render, as they do in the app; each test draws them afresh.
beforeEach(() => {
  renderWithApp(<View />, { scope, overlays: true });
});

afterAll(() => fake.restore());

describe('connectivity', () => {
  test('starting offline shows the dialog; the watch for changes begins only once it is gone', async () => {
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your Wi-Fi mobile network connection and try again')).toBeTruthy();
    expect(addConnectivityListener).not.toHaveBeenCalled();

    // Still offline: "Try Again" closes it and shows it again at once.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(noInternetDialogs()).toHaveLength(1);
    expect(addConnectivityListener).toHaveBeenCalledTimes(1);

    fetchConnectivity.mockResolvedValue(wifi);
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(noInternetDialogs()).toHaveLength(0);
  });

  test('a connection lost later shows one dialog, which closes by itself when it returns', async () => {
    changeTo(wifi);
    changeTo(offline);
    changeTo(offline);
    await waitFor(() => expect(noInternetDialogs()).toHaveLength(1));
    changeTo(wifi);
    await waitFor(() => expect(noInternetDialogs()).toHaveLength(0));
  });

  test('switching from Wi-Fi to mobile data changes nothing on screen', async () => {
    changeTo(cellular);
    await act(async () => undefined);
    expect(noInternetDialogs()).toHaveLength(0);
  });

  test('"Try Again" closes the dialog before it checks the connection again', async () => {
    fetchConnectivity.mockResolvedValue(offline);
    changeTo(offline);
    await waitFor(() => expect(noInternetDialogs()).toHaveLength(1));
    const shownAtCheck: number[] = [];
    fetchConnectivity.mockImplementation(async () => {
      shownAtCheck.push(overlayStore.getState().dialogs.length);
      return wifi;
    });
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(shownAtCheck).toEqual([0]);
    expect(noInternetDialogs()).toHaveLength(0);
    fetchConnectivity.mockReset();
    changeTo(wifi);
  });

  test('closing every dialog (a whole-stack replacement) brings it back while still offline', async () => {
    fetchConnectivity.mockResolvedValue(offline);
    changeTo(offline);
    await waitFor(() => expect(noInternetDialogs()).toHaveLength(1));
    act(() => dismissAllDialogs());
    await waitFor(() => expect(noInternetDialogs()).toHaveLength(1));
    fetchConnectivity.mockResolvedValue(wifi);
    changeTo(wifi);
    await waitFor(() => expect(noInternetDialogs()).toHaveLength(0));
  });
});

describe('the expired session', () => {
  const replaceAll = jest.spyOn(appRouter, 'replaceAll');
  const currentPath = jest.spyOn(appRouter, 'currentPath');

  beforeEach(() => {
    replaceAll.mockReset().mockResolvedValue(undefined);
  });

  async function requestRefused(times = 1): Promise<void> {
    for (let i = 0; i < times; i += 1) fake.reply(401, { message: 'Unauthenticated.' });
    await act(async () => {
      await Promise.all(
        Array.from({ length: times }, () =>
          client.restClient.get('/landlord/properties', { headers: client.getAuthHeader() }).catch(() => undefined),
        ),
      );
    });
  }

  test.each(['/auth/signin', '/auth/reset-password'])('a 401 on %s shows no dialog', async (path) => {
    currentPath.mockReturnValue(path);
    await client.setToken('expired');
    await requestRefused();
    expect(sessionDialogs()).toHaveLength(0);
  });

  test.each([1, 2, 5])('%p failed calls elsewhere show as many dialogs; one press leaves only sign-in, the token kept', async (times) => {
    currentPath.mockReturnValue('/landlord/bottom-nav/home');
    await client.setToken('expired', true);
    await requestRefused(times);
    expect(sessionDialogs()).toHaveLength(times);
    expect(screen.getAllByText('Your session has expired. Please sign in again')).toHaveLength(times);
    // A call refused while they are up adds one more.
    await requestRefused();
    expect(sessionDialogs()).toHaveLength(times + 1);

    await act(async () => fireEvent.press(screen.getAllByText('Sign In')[times]));
    // Replacing the stack ends the others (the router's reset closes every dialog).
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(String(replaceAll.mock.calls[0][0])).toBe('SignInRoute');
    // The refused token stays stored: the next start meets it again.
    await expect(client.credentialStore.getItem(AUTH_TOKEN_KEY)).resolves.toBe('expired');
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer expired' });
    act(() => dismissAllDialogs());
  });

  test("\"Sign In\" ends the refused account's snack bar and its user, while its token stays", async () => {
    currentPath.mockReturnValue('/landlord/contact-us');
    await client.setToken('expired', true);
    scope.queryClient.setQueryData(userKeys.user, new User({ id: 7 }));
    act(() => void showCustomSnackBar({ content: 'File downloaded successfully!', action: { label: 'Open', onPress: () => undefined } }));
    expect(screen.getByText('Open')).toBeTruthy();
    await requestRefused();
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
    expect(screen.queryByTestId('custom-snack-bar')).toBeNull();
    expect(userRepositoryProvider(scope).currentUser).toBeNull();
    await expect(client.credentialStore.getItem(AUTH_TOKEN_KEY)).resolves.toBe('expired');
  });

  test.each(['/auth/signin', '/', '/landlord/bottom-nav/home'])('a 401 on %s leaves the refused token stored', async (path) => {
    currentPath.mockReturnValue(path);
    await client.setToken('expired', true);
    await requestRefused();
    await expect(client.credentialStore.getItem(AUTH_TOKEN_KEY)).resolves.toBe('expired');
    act(() => dismissAllDialogs());
  });

  test('a 401 to a request sent without a token shows the dialog too', async () => {
    currentPath.mockReturnValue('/');
    await client.setToken(null);
    await requestRefused();
    expect(sessionDialogs()).toHaveLength(1);
    act(() => dismissAllDialogs());
  });

  test.each(['/', '/language'])('the page %s is outside "/auth/"', async (path) => {
    await client.setToken('expired');
    currentPath.mockReturnValue(path);
    await requestRefused();
    expect(sessionDialogs()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
    expect(sessionDialogs()).toHaveLength(0);
  });

  test('after the dialog is gone, a later expired session shows it again', async () => {
    currentPath.mockReturnValue('/tenant/bottom-nav/home');
    await client.setToken('expired');
    await requestRefused();
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
    await client.setToken('expired again');
    await requestRefused(2);
    expect(sessionDialogs()).toHaveLength(2);
    act(() => dismissAllDialogs());
  });

  test.each([403, 404, 422, 500])('other failures of a request that carried a token show nothing (%p)', async (status) => {
    currentPath.mockReturnValue('/landlord/bottom-nav/home');
    await client.setToken('valid');
    fake.reply(status, { message: 'Refused' });
    await act(async () => {
      await client.restClient.get('/landlord/properties', { headers: client.getAuthHeader() }).catch(() => undefined);
    });
    expect(fake.last().header('Authorization')).toBe('Bearer valid');
    expect(sessionDialogs()).toHaveLength(0);
    // The same request refused with 401 does show the dialog.
    await requestRefused();
    expect(sessionDialogs()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
  });
});

describe('connectionKinds', () => {
  test.each([
    [state('none', false), ['none']],
    [state('wifi', false), ['none']],
    [state('wifi', true), ['wifi']],
    [{ type: 'unknown', isConnected: null } as NetInfoState, ['unknown']],
  ])('%j gives %j', (given, kinds) => {
    expect(connectionKinds(given)).toEqual(kinds);
  });
});
