/*
 * Checks how language rows are read and compared, how the notifier loads and saves the chosen
 * language, and how it is fetched from the app scope. Most notifier tests go through AsyncStorage
 * and the shared LocaleSettings instance, so both are reset before each test. The failure cases
 * swap in a stub store or texts switcher to stop a save at a chosen step, which pins the order of
 * saving: current field, preference, texts, then listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestScope } from '@/test_utils/render';
import { AppLocale, LocaleSettings } from '@/i18n';

import {
  APP_LOCALES,
  AppLocaleNotifier,
  appLocaleProvider,
  CustomAppLocale,
  ENGLISH_APP_LOCALE,
  LOCALE_PREFERENCE_KEY,
  type PreferencesStore,
} from './language_service';

/**
 * Returns the very object held in APP_LOCALES, so tests can compare with toBe. The code must be in
 * canonical form ("he", not "iw"), as the rows hold replaced codes; an unmatched code gives
 * undefined despite the assertion.
 */
const row = (languageCode: string) => APP_LOCALES.find((locale) => locale.languageCode === languageCode)!;

beforeEach(async () => {
  await AsyncStorage.clear();
  await LocaleSettings.instance.setLocale(AppLocale.en);
});

describe('CustomAppLocale', () => {
  // Each field falls back on its own: Arabic without a country gets "US", not the Arabic row's
  // "SA". Values that are not strings, such as 7 and null, count as missing, and "iw" becomes "he"
  // in the constructor.
  test.each([
    [{ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' }, ['Arabic', 'ar', 'SA']],
    [{ name: 'Arabic', languageCode: 'ar' }, ['Arabic', 'ar', 'US']],
    [{}, ['English', 'en', 'US']],
    [{ name: 7, languageCode: null }, ['English', 'en', 'US']],
    [{ name: 'Hebrew', languageCode: 'iw', countryCode: 'IL' }, ['Hebrew', 'he', 'IL']],
  ])('reads %j with defaults and canonical codes', (json, [name, languageCode, countryCode]) => {
    const locale = CustomAppLocale.fromJson(json);
    expect([locale.name, locale.languageCode, locale.countryCode]).toEqual([name, languageCode, countryCode]);
  });

  test('tells rows apart by all three fields, codes in canonical form', () => {
    // Catalan and Spanish share the country ES, and Hindi and Tamil share IN, so a match on
    // country alone is not enough.
    expect(row('ca').equals(row('es'))).toBe(false);
    expect(row('hi').equals(row('ta'))).toBe(false);
    expect(new CustomAppLocale('Indonesian', 'in', 'ID').equals(row('id'))).toBe(true);
    expect(CustomAppLocale.fromJson(row('ru').toJson()).equals(row('ru'))).toBe(true);
  });
});

describe('the language rows', () => {
  test('are the 45 languages in their order, one per locale of the texts', () => {
    expect(APP_LOCALES).toHaveLength(45);
    expect(APP_LOCALES[0].toJson()).toEqual({ name: 'Albanian', languageCode: 'sq', countryCode: 'AL' });
    expect(APP_LOCALES[11]).toBe(ENGLISH_APP_LOCALE);
    expect(APP_LOCALES[34].name).toBe('Русский');
    expect(APP_LOCALES[44].toJson()).toEqual({ name: 'Vietnamese', languageCode: 'vi', countryCode: 'VN' });
    // Sets ignore order and duplicates, so this compares language codes only; the length check
    // above covers the number of rows.
    expect(new Set(APP_LOCALES.map((locale) => locale.languageCode))).toEqual(
      new Set(AppLocale.values.map((locale) => locale.languageCode)),
    );
  });
});

describe('AppLocaleNotifier', () => {
  test('starts in English and, with nothing saved, stays there', async () => {
    const notifier = new AppLocaleNotifier(AsyncStorage);
    const listener = jest.fn();
    notifier.subscribe(listener);
    await notifier.loadSaved();
    expect(notifier.currentLocale).toBe(ENGLISH_APP_LOCALE);
    expect(notifier.locales).toBe(APP_LOCALES);
    expect(listener).not.toHaveBeenCalled();
  });

  test('saving Arabic stores it under "slang", switches the texts and notifies once', async () => {
    const notifier = new AppLocaleNotifier(AsyncStorage);
    const listener = jest.fn();
    notifier.subscribe(listener);
    await notifier.saveLocale(row('ar'));
    // The exact string depends on the key order in toJson.
    expect(await AsyncStorage.getItem('slang')).toBe('{"name":"Arabic","languageCode":"ar","countryCode":"SA"}');
    expect(LocaleSettings.instance.currentLocale).toBe(AppLocale.ar);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.store.getState().currentLocale).toBe(row('ar'));
  });

  test('restores the saved language and switches the texts to it', async () => {
    await AsyncStorage.setItem(LOCALE_PREFERENCE_KEY, JSON.stringify({ name: 'German', languageCode: 'de' }));
    const notifier = new AppLocaleNotifier(AsyncStorage);
    const listener = jest.fn();
    notifier.subscribe(listener);
    await notifier.loadSaved();
    // The saved JSON has no country, so "US" is filled in although the German row has "DE". The
    // restored locale is a new object, hence the comparison by fields.
    expect(notifier.currentLocale.toJson()).toEqual({ name: 'German', languageCode: 'de', countryCode: 'US' });
    expect(listener).toHaveBeenCalledTimes(1);
    // loadSaved does not await the texts switch, so a zero timer lets pending promise callbacks
    // run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(LocaleSettings.instance.currentLocale).toBe(AppLocale.de);
  });

  // The first value fails to parse; the others are valid JSON but a string, an array, null and a
  // number, which parseObject turns down.
  test.each(['not json', '"de"', '["de"]', 'null', '42'])(
    'a stored %j leaves English and the preference',
    async (value) => {
      await AsyncStorage.setItem(LOCALE_PREFERENCE_KEY, value);
      const notifier = new AppLocaleNotifier(AsyncStorage);
      await notifier.loadSaved();
      expect(notifier.currentLocale).toBe(ENGLISH_APP_LOCALE);
      expect(await AsyncStorage.getItem(LOCALE_PREFERENCE_KEY)).toBe(value);
    },
  );

  test('a failed save reaches the caller; the choice stays current, unannounced', async () => {
    const failing: PreferencesStore = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('disk full');
      },
    };
    const notifier = new AppLocaleNotifier(failing);
    const listener = jest.fn();
    notifier.subscribe(listener);
    await expect(notifier.saveLocale(row('fr'))).rejects.toThrow('disk full');
    // saveLocale sets the current field before writing, so the getter already gives French while
    // the store, updated only by the final notify, still holds English.
    expect(notifier.currentLocale).toBe(row('fr'));
    expect(notifier.store.getState().currentLocale).toBe(ENGLISH_APP_LOCALE);
    expect(listener).not.toHaveBeenCalled();
    expect(LocaleSettings.instance.currentLocale).toBe(AppLocale.en);
  });

  test('a texts switch that fails reaches the caller too', async () => {
    const notifier = new AppLocaleNotifier(AsyncStorage, {
      setLocaleRaw: () => Promise.reject(new Error('chunk failed')),
    });
    await expect(notifier.saveLocale(row('it'))).rejects.toThrow('chunk failed');
    // The preference is written before the texts switch, so Italian stays saved even though the
    // call rejects.
    expect(await AsyncStorage.getItem(LOCALE_PREFERENCE_KEY)).toContain('"it"');
  });
});

describe('appLocaleProvider', () => {
  test('gives the notifier set on the scope, and fails without one', () => {
    const notifier = new AppLocaleNotifier(AsyncStorage);
    expect(appLocaleProvider(makeTestScope({ appLocale: notifier }))).toBe(notifier);
    expect(() => appLocaleProvider(makeTestScope())).toThrow(
      'AppLocaleNotifier is not initialized. Ensure it is overridden in the ProviderScope.',
    );
  });
});
