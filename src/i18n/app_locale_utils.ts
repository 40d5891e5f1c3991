import { AppLocale } from './app_locale';

/** A locale as the platform knows it; the app's locales carry a language code alone. */
export interface PlatformLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Language (2-3 lower-case letters), then optionally a script (4 letters) and a region (2 upper-case
// letters or 3 digits), each after "_" or "-".
const RAW_LOCALE = /^([a-z]{2,3})(?:[_-]([A-Za-z]{4}))?(?:[_-]([A-Z]{2}|[0-9]{3}))?$/;

export class AppLocaleUtils {
  private static made: AppLocaleUtils | undefined;

  static get instance(): AppLocaleUtils {
    return (AppLocaleUtils.made ??= new AppLocaleUtils());
  }

  readonly baseLocale = AppLocale.en;
  readonly locales: readonly AppLocale[] = AppLocale.values;

  private constructor() {}

  /** The locale a raw text names; English for any text of another form or language. */
  parse(raw: string): AppLocale {
    const match = RAW_LOCALE.exec(raw);
    if (!match) return this.baseLocale;
    return this.locales.find((locale) => locale.languageCode === match[1]) ?? this.baseLocale;
  }

  supportedLocales(): PlatformLocale[] {
    return this.locales.map((locale) => ({ languageCode: locale.languageCode }));
  }
}
