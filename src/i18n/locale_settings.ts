import { AppLocale } from './app_locale';
import { AppLocaleUtils } from './app_locale_utils';
import type { Translations } from './translations';

type Listener = () => void;

/**
 * Which locale is current and which trees are built. English is built when the settings are made;
 * every other locale's tree is built the first time it is chosen and kept for the rest of the run.
 */
export class LocaleSettings {
  private static made: LocaleSettings | undefined;

  static get instance(): LocaleSettings {
    return (LocaleSettings.made ??= new LocaleSettings(AppLocaleUtils.instance));
  }

  private readonly loaded = new Map<AppLocale, Translations>();
  private readonly building = new Map<AppLocale, Promise<Translations>>();
  private readonly listeners = new Set<Listener>();
  private current: AppLocale | undefined;
  private latestRequest = 0;

  private constructor(readonly utils: AppLocaleUtils) {
    this.loaded.set(AppLocale.en, AppLocale.en.buildSync());
  }

  get currentLocale(): AppLocale {
    return this.current ?? AppLocale.en;
  }

  /** The tree of the current locale (English until another is current). */
  get translations(): Translations {
    return this.loaded.get(this.currentLocale) ?? this.english;
  }

  get english(): Translations {
    return this.loaded.get(AppLocale.en) as Translations;
  }

  translationsOf(locale: AppLocale): Translations | undefined {
    return this.loaded.get(locale);
  }

  /** Reads a raw locale text, builds its tree if needed and makes it current. */
  setLocaleRaw(raw: string): Promise<AppLocale> {
    return this.setLocale(this.utils.parse(raw));
  }

  async setLocale(locale: AppLocale): Promise<AppLocale> {
    // When choices overlap (a slow first load, then another choice), the latest one wins.
    const request = ++this.latestRequest;
    await this.ensureBuilt(locale);
    if (request === this.latestRequest) {
      this.current = locale;
      this.listeners.forEach((listener) => listener());
    }
    return locale;
  }

  /** Tells the listener after every change of the current locale; returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private ensureBuilt(locale: AppLocale): Promise<Translations> {
    const tree = this.loaded.get(locale);
    if (tree) return Promise.resolve(tree);
    // A second request for a locale being built waits for that same build.
    let build = this.building.get(locale);
    if (!build) {
      build = locale
        .build()
        .then((built) => {
          this.loaded.set(locale, built);
          return built;
        })
        .finally(() => this.building.delete(locale));
      this.building.set(locale, build);
    }
    return build;
  }
}
