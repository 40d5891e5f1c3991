import AsyncStorage from '@react-native-async-storage/async-storage';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { provideOnce, useAppScope, type AppScope } from '@/app/core/app_scope';

import type { AppThemeMode } from './d_app_theme';

/** Read only: nothing in the app writes it, but a saved mode is honoured. */
export const THEME_MODE_KEY = 'theme_mode';

const MODES: readonly AppThemeMode[] = ['system', 'light', 'dark'];

export interface AppThemeState {
  themeMode: AppThemeMode;
  /** The preferences store, set once the saved mode has been read. */
  prefs?: typeof AsyncStorage;
}

export type AppThemeStore = StoreApi<AppThemeState>;

let instance: AppThemeStore | undefined;

function isThemeMode(value: string): value is AppThemeMode {
  return (MODES as readonly string[]).includes(value);
}

async function getSavedTheme(store: AppThemeStore): Promise<void> {
  const prefs = AsyncStorage;
  let saved: string;
  try {
    saved = (await prefs.getItem(THEME_MODE_KEY)) ?? 'system';
  } catch {
    // An unreadable store keeps the mode it has.
    return;
  }
  // A text that names no mode leaves the mode as it was.
  store.setState(isThemeMode(saved) ? { themeMode: saved, prefs } : { prefs });
}

export const AppThemeNotifier = {
  /** The one theme notifier of the run; every call reads the saved mode again. */
  init(): AppThemeStore {
    instance ??= createStore<AppThemeState>(() => ({ themeMode: 'system' }));
    void getSavedTheme(instance);
    return instance;
  },
};

export function appThemeProvider(scope: AppScope): AppThemeStore {
  return provideOnce(scope, 'appThemeProvider', () => AppThemeNotifier.init());
}

export function useAppThemeMode(): AppThemeMode {
  return useStore(appThemeProvider(useAppScope()), (state) => state.themeMode);
}
