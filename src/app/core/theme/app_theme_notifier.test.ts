/*
 * Checks how the theme notifier starts on the system mode and then takes over what storage holds
 * under `theme_mode`. Each test loads its own copy of the module, sets up storage, calls `init`
 * and waits for the read before looking at the state. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type NotifierModule = typeof import('./app_theme_notifier');

/** A fresh module per test: the notifier is one per run. */
function loadNotifier(): NotifierModule {
  let loaded: NotifierModule | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<NotifierModule>('./app_theme_notifier');
  });
  return loaded!;
}

/**
 * `init` returns without waiting for its read; a zero timeout lets the queued promise callbacks
 * run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AppThemeNotifier', () => {
  test('a fresh install reads no mode and stays on system', async () => {
    const store = loadNotifier().AppThemeNotifier.init();
    expect(store.getState().themeMode).toBe('system');
    await settle();
    expect(store.getState()).toEqual({ themeMode: 'system', prefs: AsyncStorage });
  });

  test.each(['light', 'dark', 'system'] as const)('takes a saved "%s"', async (mode) => {
    await AsyncStorage.setItem('theme_mode', mode);
    const store = loadNotifier().AppThemeNotifier.init();
    await settle();
    expect(store.getState().themeMode).toBe(mode);
  });

  test('a text that names no mode leaves the mode as it was', async () => {
    const { AppThemeNotifier } = loadNotifier();
    // Starting from a saved dark mode tells "left as it was" apart from a fall back to the
    // default, system.
    await AsyncStorage.setItem('theme_mode', 'dark');
    const store = AppThemeNotifier.init();
    await settle();
    await AsyncStorage.setItem('theme_mode', 'sepia');
    expect(AppThemeNotifier.init()).toBe(store);
    await settle();
    expect(store.getState().themeMode).toBe('dark');
  });

  test('every init reads the preference again on the same notifier', async () => {
    const { AppThemeNotifier } = loadNotifier();
    const store = AppThemeNotifier.init();
    await settle();
    await AsyncStorage.setItem('theme_mode', 'light');
    AppThemeNotifier.init();
    await settle();
    expect(store.getState().themeMode).toBe('light');
  });

  test('an unreadable store keeps the mode', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = loadNotifier().AppThemeNotifier.init();
    await settle();
    // `prefs` is missing because a failed read returns before it touches the state.
    expect(store.getState()).toEqual({ themeMode: 'system' });
  });
});
