import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE_UPDATE_PROMPT_KEY } from '@/store_update_prompt';

import { readPromptChoices, type PromptChoices } from './store_update_rules';

/** The choices remembered under the prompt's key (start-up clears it); a store that cannot be read fails. */
export async function readStoreUpdateChoices(): Promise<PromptChoices> {
  return readPromptChoices(await AsyncStorage.getItem(STORE_UPDATE_PROMPT_KEY));
}

export function rememberStoreUpdateChoices(choices: PromptChoices): Promise<void> {
  return AsyncStorage.setItem(STORE_UPDATE_PROMPT_KEY, JSON.stringify(choices));
}
