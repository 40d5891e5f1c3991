import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useAppScope, type AppScope } from '@/app/core/app_scope';
import { LocaleSettings } from '@/i18n';

/** The preference that holds the chosen language; its presence alone means a language was chosen. */
export const LOCALE_PREFERENCE_KEY = 'slang';

/** The key-value preferences the notifier reads and writes (AsyncStorage in the app). */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// Deprecated subtags read as their replacements, as the platform's locale type does.
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const COUNTRY_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export type CustomAppLocaleJson = {
  readonly name: string;
  readonly languageCode: string;
  readonly countryCode?: string;
};

/** A row of the language page: a locale with the name the page shows. */
export class CustomAppLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(
    readonly name: string,
    languageCode: string,
    countryCode?: string,
  ) {
    this.languageCode = LANGUAGE_REPLACEMENTS[languageCode] ?? languageCode;
    this.countryCode = countryCode === undefined ? undefined : (COUNTRY_REPLACEMENTS[countryCode] ?? countryCode);
  }

  /** Reads a stored row; missing keys take the English row's values. */
  static fromJson(json: Readonly<Record<string, unknown>>): CustomAppLocale {
    const text = (key: string, fallback: string) => (typeof json[key] === 'string' ? (json[key] as string) : fallback);
    return new CustomAppLocale(text('name', 'English'), text('languageCode', 'en'), text('countryCode', 'US'));
  }

  toJson(): CustomAppLocaleJson {
    return { name: this.name, languageCode: this.languageCode, countryCode: this.countryCode };
  }

  equals(other: CustomAppLocale): boolean {
    return (
      this.name === other.name && this.languageCode === other.languageCode && this.countryCode === other.countryCode
    );
  }
}

/** English (United States): the language in use until a saved one is loaded. */
export const ENGLISH_APP_LOCALE = new CustomAppLocale('English', 'en', 'US');

/** The 45 languages the language page offers, in the order of their English names. */
export const APP_LOCALES: readonly CustomAppLocale[] = [
  new CustomAppLocale('Albanian', 'sq', 'AL'),
  new CustomAppLocale('Arabic', 'ar', 'SA'),
  new CustomAppLocale('Bangla', 'bn', 'BD'),
  new CustomAppLocale('Bosnian', 'bs', 'BA'),
  new CustomAppLocale('Bulgarian', 'bg', 'BG'),
  new CustomAppLocale('Catalan', 'ca', 'ES'),
  new CustomAppLocale('Chinese', 'zh', 'CN'),
  new CustomAppLocale('Croatian', 'hr', 'HR'),
  new CustomAppLocale('Czech', 'cs', 'CZ'),
  new CustomAppLocale('Danish', 'da', 'DK'),
  new CustomAppLocale('Dutch Flemish', 'nl', 'BE'),
  ENGLISH_APP_LOCALE,
  new CustomAppLocale('Estonian', 'et', 'EE'),
  new CustomAppLocale('Finnish', 'fi', 'FI'),
  new CustomAppLocale('French', 'fr', 'FR'),
  new CustomAppLocale('German', 'de', 'DE'),
  new CustomAppLocale('Hebrew', 'he', 'IL'),
  new CustomAppLocale('Hindi', 'hi', 'IN'),
  new CustomAppLocale('Hungarian', 'hu', 'HU'),
  new CustomAppLocale('Indonesian', 'id', 'ID'),
  new CustomAppLocale('Italian', 'it', 'IT'),
  new CustomAppLocale('Japanese', 'ja', 'JP'),
  new CustomAppLocale('Khmer', 'km', 'KH'),
  new CustomAppLocale('Korean', 'ko', 'KR'),
  new CustomAppLocale('Lao', 'lo', 'LA'),
  new CustomAppLocale('Latvian', 'lv', 'LV'),
  new CustomAppLocale('Malay', 'ms', 'MY'),
  new CustomAppLocale('Mongolian', 'mn', 'MN'),
  new CustomAppLocale('Nepali', 'ne', 'NP'),
  new CustomAppLocale('Norwegian', 'no', 'NO'),
  new CustomAppLocale('Persian', 'fa', 'IR'),
  new CustomAppLocale('Polish', 'pl', 'PL'),
  new CustomAppLocale('Portuguese', 'pt', 'PT'),
  new CustomAppLocale('Romanian', 'ro', 'RO'),
  new CustomAppLocale('Русский', 'ru', 'RU'),
  new CustomAppLocale('Slovak', 'sk', 'SK'),
  new CustomAppLocale('Slovenian', 'sl', 'SI'),
  new CustomAppLocale('Spanish', 'es', 'ES'),
  new CustomAppLocale('Swahili', 'sw', 'TZ'),
  new CustomAppLocale('Swedish', 'sv', 'SE'),
  new CustomAppLocale('Tamil', 'ta', 'IN'),
  new CustomAppLocale('Thai', 'th', 'TH'),
  new CustomAppLocale('Turkish', 'tr', 'TR'),
  new CustomAppLocale('Ukrainian', 'uk', 'UA'),
  new CustomAppLocale('Vietnamese', 'vi', 'VN'),
];

export interface AppLocaleState {
  /** The language in use, as last told to the listeners. */
  readonly currentLocale: CustomAppLocale;
}

type LocaleSwitcher = Pick<LocaleSettings, 'setLocaleRaw'>;

/**
 * The chosen interface language: the rows of the language page, the language in use, and the
 * preference under which the choice survives restarts. Listeners (and `useStore(notifier.store)`)
 * hear of a change once the texts have switched.
 */
export class AppLocaleNotifier {
  readonly locales = APP_LOCALES;
  readonly store: StoreApi<AppLocaleState>;
  private current = ENGLISH_APP_LOCALE;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly texts: LocaleSwitcher = LocaleSettings.instance,
  ) {
    this.store = createStore<AppLocaleState>(() => ({ currentLocale: this.current }));
  }

  get currentLocale(): CustomAppLocale {
    return this.current;
  }

  subscribe(listener: (state: AppLocaleState) => void): () => void {
    return this.store.subscribe(listener);
  }

  /**
   * Restores the saved language, if any, and switches the texts to it without waiting for its
   * tree (the first frames may show English). A value that is not a JSON object leaves English.
   */
  async loadSaved(): Promise<void> {
    const saved = await this.preferences.getItem(LOCALE_PREFERENCE_KEY);
    if (saved === null) return;
    const json = parseObject(saved);
    if (!json) return;
    this.current = CustomAppLocale.fromJson(json);
    // A locale that fails to load leaves the texts as they are; the choice stays saved.
    this.texts.setLocaleRaw(this.current.languageCode).catch(() => undefined);
    this.notify();
  }

  /** Makes the locale current, stores it, and waits for the texts to switch before telling listeners. */
  async saveLocale(locale: CustomAppLocale): Promise<void> {
    this.current = locale;
    await this.preferences.setItem(LOCALE_PREFERENCE_KEY, JSON.stringify(locale.toJson()));
    await this.texts.setLocaleRaw(locale.languageCode);
    this.notify();
  }

  private notify(): void {
    this.store.setState({ currentLocale: this.current });
  }
}

function parseObject(text: string): Readonly<Record<string, unknown>> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Readonly<Record<string, unknown>>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The one notifier of the run, set by the entry point on the app scope. */
export function appLocaleProvider(scope: AppScope): AppLocaleNotifier {
  if (!scope.appLocale) {
    throw new Error('AppLocaleNotifier is not initialized. Ensure it is overridden in the ProviderScope.');
  }
  return scope.appLocale;
}

/** The notifier, for components. */
export function useAppLocaleNotifier(): AppLocaleNotifier {
  return appLocaleProvider(useAppScope());
}

/** The language in use; the component re-renders when a new choice has switched the texts. */
export function useCurrentAppLocale(): CustomAppLocale {
  return useStore(useAppLocaleNotifier().store, (state) => state.currentLocale);
}
