/*
 * Renders the tenant's settings page with a fake user reply and checks its header, where its
 * entries lead, the picture placeholder and the language entry. Routes and sign-out are spied on,
 * so presses are recorded without leaving the page. The language is shared state outside the page,
 * so it is set to English around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { AppLocaleNotifier, CustomAppLocale } from '@/app/services/language_service';
import { AppLocale, LocaleSettings } from '@/i18n';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { TenantSettingsView } from './tenant_settings_view';

let client: HTTPDioClient;
let fake: FakeTransport;

// The user reply is queued before any render, since the page asks for it as it opens. Storage is
// cleared so that no saved language carries over.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('tenant-token');
  fake = installFakeTransport(client);
  fake.reply(200, { message: 'ok', data: { id: 3, name: 'Tom Tenant', email: 'tom@varnel.test', role: 'tenant' } });
  await AsyncStorage.clear();
  await LocaleSettings.instance.setLocale(AppLocale.en);
});

// The last test switches to German, and the locale instance outlives it; without the reset, later
// English titles wouldn't be found.
afterEach(async () => {
  fake.restore();
  jest.restoreAllMocks();
  await LocaleSettings.instance.setLocale(AppLocale.en);
});

/**
 * Hands back the notifier the page itself uses, so a test can change the language from outside.
 */
function renderPage() {
  const appLocale = new AppLocaleNotifier(AsyncStorage);
  renderWidget(<TenantSettingsView />, { scope: makeTestScope({ appLocale, httpClient: client }) });
  return appLocale;
}

/**
 * Patterns are anchored at the start only, because a button's name can hold more than its title,
 * such as the language in use.
 */
const tile = (title: RegExp) => screen.getByRole('button', { name: title });

describe('TenantSettingsView', () => {
  test('the header shows the name and e-mail; each entry opens its page; "Logout" runs the shared sign-out', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const signOut = jest.spyOn(SharedWidgets, 'handleSignOut').mockResolvedValue();
    renderPage();
    await screen.findByText('tom@varnel.test');
    expect(screen.getByTestId('tenant-settings-name')).toHaveTextContent(/^Tom Tenant\s+tom@varnel\.test$/);
    // The entries are pressed in this order, and the recorded routes must follow it.
    for (const title of [/^Profile/, /^Language/, /^Terms/, /^About Us/]) fireEvent.press(tile(title));
    expect(push.mock.calls.map(([route]) => route.routeName)).toEqual([
      'TenantEditProfileRoute',
      'LanguageRoute',
      'TermsConditionsRoute',
      'AboutUsRoute',
    ]);
    expect(push.mock.calls[1][0].argValues).toMatchObject({ getBack: true });
    expect(screen.queryByRole('button', { name: /^Contact Us/ })).toBeNull();

    await act(async () => fireEvent.press(tile(/^Logout/)));
    expect(signOut).toHaveBeenCalledTimes(1);
    // Still the four pushes from above: Logout adds none.
    expect(push).toHaveBeenCalledTimes(4);
  });

  test('a user without a picture shows the placeholder picture inside the ring', async () => {
    renderPage();
    await screen.findByText(/Tom Tenant/);
    // The ring is the frame the placeholder sits in.
    const ring = screen.getByTestId('tenant-settings-avatar').children[0] as ReactTestInstance;
    // The style is flattened first, so the check holds whether the ring has one style object or a
    // nested list.
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ borderWidth: 1.5, borderColor: '#FFFFFF' });
    expect(within(ring).getByTestId('tenant-settings-avatar-placeholder')).toBeOnTheScreen();
  });

  test('the language entry shows the language in use, and follows a new choice', async () => {
    const appLocale = renderPage();
    await screen.findByText(/Tom Tenant/);
    expect(tile(/^Language/)).toHaveTextContent(/English/);
    await act(async () => appLocale.saveLocale(new CustomAppLocale('Deutsch', 'de', 'DE')));
    // Finding the tile by its German title shows that the label changed along with the language
    // name.
    expect(tile(/^Sprache/)).toHaveTextContent(/Deutsch/);
  });
});
