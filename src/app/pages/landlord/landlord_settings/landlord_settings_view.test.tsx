/*
 * Checks the landlord's settings page: where its entries lead, how it follows the language, and
 * what its header shows while loading goes well or fails. The page asks for the signed-in user
 * when it opens, so a user reply is queued before each test renders. Language is shared state
 * outside the React tree and is therefore put back to English around each test. `renderPage`
 * returns the locale notifier it placed in the scope, which lets a test change the language from
 * outside.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { AppLocaleNotifier, CustomAppLocale, type PreferencesStore } from '@/app/services/language_service';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { AppLocale, LocaleSettings } from '@/i18n';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordSettingsView } from './landlord_settings_view';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  fake = installFakeTransport(client);
  // Queued here because each rendering of the page uses up one user reply. This user has no
  // picture; the header test swaps the transport to supply its own.
  fake.reply(200, { message: 'ok', data: { id: 1, name: 'Lena Landlord', email: 'lena@varnel.test', role: 'landlord' } });
  await AsyncStorage.clear();
  await LocaleSettings.instance.setLocale(AppLocale.en);
});

afterEach(async () => {
  fake.restore();
  jest.restoreAllMocks();
  // The language test leaves German behind; without this reset, later tests would look for English
  // titles on a German page.
  await LocaleSettings.instance.setLocale(AppLocale.en);
});

/**
 * The same notifier goes into the scope and back to the caller, so saving a locale on it reaches
 * the rendered page.
 */
function renderPage(preferences: PreferencesStore = AsyncStorage) {
  const appLocale = new AppLocaleNotifier(preferences);
  renderWidget(<LandlordSettingsView />, { scope: makeTestScope({ appLocale, httpClient: client }) });
  return appLocale;
}

/**
 * The titles are anchored at the start only, so text after a title, such as the language in use,
 * does not spoil the match.
 */
const tile = (title: RegExp) => screen.getByRole('button', { name: title });

describe('LandlordSettingsView', () => {
  test('each entry opens its page; "Logout" runs the shared sign-out', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const signOut = jest.spyOn(SharedWidgets, 'handleSignOut').mockResolvedValue();
    renderPage();
    const opened: string[] = [];
    for (const title of [/^Profile/, /^Language/, /^Contact Us/, /^Terms/, /^About Us/]) {
      fireEvent.press(tile(title));
      // Reading the latest call after each press ties every route to the entry just pressed, so
      // the comparison below checks order as well.
      opened.push(push.mock.calls.at(-1)![0].routeName);
    }
    expect(opened).toEqual(['LandlordEditProfileRoute', 'LanguageRoute', 'ContactUsRoute', 'TermsConditionsRoute', 'AboutUsRoute']);
    expect(push.mock.calls[1][0].argValues).toMatchObject({ getBack: true });

    await act(async () => fireEvent.press(tile(/^Logout/)));
    expect(signOut).toHaveBeenCalledTimes(1);
    // Still the five calls from the loop: signing out pushes no route itself.
    expect(push).toHaveBeenCalledTimes(5);
  });

  test('the language entry shows the language in use, and follows a new choice', async () => {
    const appLocale = renderPage();
    expect(await screen.findByText('Lena Landlord')).toBeOnTheScreen();
    expect(tile(/^Language/)).toHaveTextContent(/English/);
    // The entry's own title is translated too, which is why the next lookup uses "Sprache" instead
    // of "Language".
    await act(async () => appLocale.saveLocale(new CustomAppLocale('Deutsch', 'de', 'DE')));
    expect(tile(/^Sprache/)).toHaveTextContent(/Deutsch/);
  });

  test.each([
    ['the placeholder picture without a stored one', undefined, 'landlord-settings-avatar-placeholder'],
    ['the stored picture', 'storage/users/1/me.jpg', 'landlord-settings-avatar-image'],
  ])('the header shows %s, never initials', async (_case, image, shown) => {
    // The shared setup has already queued a user without a picture, and that reply would be used
    // first. A new transport starts with an empty queue.
    fake.restore();
    fake = installFakeTransport(client);
    fake.reply(200, { message: 'ok', data: { id: 1, name: 'Lena Landlord', role: 'landlord', image } });
    renderPage();
    expect(await screen.findByText('Lena Landlord')).toBeOnTheScreen();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('landlord-settings-avatar-initials')).toBeNull();
  });

  test('a failed pull keeps the header and ends the spinner', async () => {
    renderPage();
    expect(await screen.findByText('Lena Landlord')).toBeOnTheScreen();
    // Queued only once the name is on screen, so the failure answers the pull and not the opening
    // request.
    fake.reply(500, { message: 'Down for a moment.' });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      // The handler is called directly, as no pull gesture is made here. The real 50 ms wait
      // inside `act` lets the failed request and its state updates finish before the spinner is
      // checked.
      refresh.props.onRefresh();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(fake.requests).toHaveLength(2);
    expect(screen.getByTestId('landlord-settings-name')).toHaveTextContent('Lena Landlord');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
