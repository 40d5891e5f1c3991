/*
 * Renders LanguageView with a real AppLocaleNotifier over AsyncStorage and spies in place of the
 * router's push and pop. The tests press rows and Save by testID, then look at the ticked row, the
 * stored value and the navigation that followed. Storage and the current locale are shared between
 * tests, so both are put back before each one, and fake timers let animations finish without real
 * waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { MuteHomeRoute } from '@/app/routes/app_routes';
import { AppLocaleNotifier, APP_LOCALES, type PreferencesStore } from '@/app/services/language_service';
import { renderWidget } from '@/test_utils/widget_test_harness';
import { AppLocale, LocaleSettings } from '@/i18n';
import { makeTestScope } from '@/test_utils/render';

import { LanguageView } from './language_view';

beforeEach(async () => {
  await AsyncStorage.clear();
  await LocaleSettings.instance.setLocale(AppLocale.en);
  // Fake timers go in last, once the asynchronous setup above has finished on the real clock.
  jest.useFakeTimers();
});

afterEach(async () => {
  // Real timers return first, so that resetting the locale below does not depend on a stopped
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await LocaleSettings.instance.setLocale(AppLocale.en);
});

/** Presses, then lets the radio and snack-bar animations run out. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Advancing inside act applies the state updates that the timers and promises cause before the
  // test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * A test can pass its own store to make saving fail; the spies keep push and pop from really
 * navigating.
 */
function renderPage(getBack: boolean, preferences: PreferencesStore = AsyncStorage) {
  const appLocale = new AppLocaleNotifier(preferences);
  const router = {
    push: jest.spyOn(appRouter, 'push').mockResolvedValue(undefined),
    pop: jest.spyOn(appRouter, 'pop').mockReturnValue(true),
  };
  renderWidget(<LanguageView getBack={getBack} />, { scope: makeTestScope({ appLocale }) });
  return { appLocale, router };
}

const checked = (testID: string) => (screen.getByTestId(testID).props.accessibilityState as { checked?: boolean }).checked;

const save = () => press('language-save');

describe('LanguageView', () => {
  test('lists the 45 languages in order with the one in use ticked; a choice alone saves nothing', async () => {
    const { appLocale } = renderPage(false);
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    // The role query comes first because the Save button and the flags also have testIDs that
    // begin with "language-".
    const rows = screen.getAllByRole('radio').filter((row) => String(row.props.testID).startsWith('language-'));
    expect(rows.map((row) => row.props.testID)).toEqual(
      APP_LOCALES.map((l) => `language-${l.languageCode}-${l.countryCode}`),
    );
    expect(within(screen.getByTestId('language-ru-RU')).getByText('Русский')).toBeOnTheScreen();
    expect(checked('language-en-US')).toBe(true);

    await press('language-ja-JP');
    expect(checked('language-ja-JP')).toBe(true);
    expect(checked('language-en-US')).toBe(false);
    // The tick has moved, yet neither the stored value nor the notifier's locale has.
    expect(await AsyncStorage.getItem('slang')).toBeNull();
    expect(appLocale.currentLocale.languageCode).toBe('en');
  });

  test('on a first start Save stores the choice and goes on through the landing route', async () => {
    const { router } = renderPage(false);
    await press('language-sv-SE');
    await save();
    // The stored value is JSON with the name and both codes, not just a language code.
    expect(JSON.parse((await AsyncStorage.getItem('slang'))!)).toEqual({ name: 'Swedish', languageCode: 'sv', countryCode: 'SE' });
    expect(router.push).toHaveBeenCalledWith(new MuteHomeRoute());
    expect(router.pop).not.toHaveBeenCalled();
  });

  test('from the settings Save goes back', async () => {
    const { router } = renderPage(true);
    // No row is pressed: the language in use is already selected, so Save has something to store.
    await save();
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a failed save says why and stays', async () => {
    // Reads find nothing and writes reject, so only the save fails and the page still opens
    // normally.
    const broken: PreferencesStore = { getItem: async () => null, setItem: () => Promise.reject(new Error('disk full')) };
    const { router } = renderPage(true, broken);
    await save();
    expect(screen.getByText('disk full')).toBeOnTheScreen();
    expect(router.pop).not.toHaveBeenCalled();
  });
});
