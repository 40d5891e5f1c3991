import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEARCH_HISTORY_KEY } from '@/app/services/account_preferences';
import { gEventListener, SEARCH_HISTORY_EVENT } from '@/app/services/global_event_listener';
import type { PreferencesStore } from '@/app/services/language_service';

export { SEARCH_HISTORY_KEY };

type Preferences = Pick<PreferencesStore, 'getItem' | 'setItem'>;

function parse(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The recent searches of this device: each term once, shown newest first. */
export class SearchHistory {
  constructor(private readonly preferences: Preferences = AsyncStorage) {}

  /** Newest first. */
  async read(): Promise<string[]> {
    return parse(await this.preferences.getItem(SEARCH_HISTORY_KEY)).reverse();
  }

  /**
   * Adds a term at the end unless it is already kept (the empty text is a term like any other).
   * With `remove` the history becomes empty. Gives the history as it now reads, newest first.
   */
  async manage(term: string, { remove = false }: { remove?: boolean } = {}): Promise<string[]> {
    const stored = parse(await this.preferences.getItem(SEARCH_HISTORY_KEY));
    let next: string[];
    if (remove) next = [];
    else if (stored.includes(term)) next = stored;
    else next = [...stored, term];
    await this.preferences.setItem(SEARCH_HISTORY_KEY, JSON.stringify(next));
    gEventListener.fire(SEARCH_HISTORY_EVENT);
    return [...next].reverse();
  }
}
