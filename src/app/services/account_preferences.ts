import AsyncStorage from '@react-native-async-storage/async-storage';

/** The preference that keeps the recent searches, oldest first. */
export const SEARCH_HISTORY_KEY = 'search_history';

/**
 * Preferences that belong to the account signed in rather than to the device: they go when its
 * session ends. The language, theme, tour and the sign-in page's remembered e-mail stay.
 */
export const ACCOUNT_PREFERENCE_KEYS: readonly string[] = [SEARCH_HISTORY_KEY];

export interface RemovablePreferences {
  removeItem(key: string): Promise<void>;
}

/** Removes the account's preferences; a store that refuses leaves them, and the session still ends. */
export async function clearAccountPreferences(preferences: RemovablePreferences = AsyncStorage): Promise<void> {
  await Promise.all(ACCOUNT_PREFERENCE_KEYS.map((key) => preferences.removeItem(key).catch(() => undefined)));
}
