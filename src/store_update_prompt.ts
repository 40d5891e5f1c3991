import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the store-update prompt keeps the choices it remembers (versions skipped, last shown). */
export const STORE_UPDATE_PROMPT_KEY = 'store_update_prompt';

/** Start-up forgets those choices before anything else runs, so the prompt may ask again. */
export function clearStoreUpdatePromptChoices(): Promise<void> {
  return AsyncStorage.removeItem(STORE_UPDATE_PROMPT_KEY);
}
