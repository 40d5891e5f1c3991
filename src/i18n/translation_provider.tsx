import React, { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

import { LayoutDirection } from './_layout_direction';
import type { AppLocale } from './app_locale';
import type { PlatformLocale } from './app_locale_utils';
import { LocaleSettings } from './locale_settings';
import type { Translations } from './translations';

/** What the provider hands down: the current tree, its locale and that locale for the platform. */
export interface LocaleData {
  readonly translations: Translations;
  readonly locale: AppLocale;
  readonly platformLocale: PlatformLocale;
}

const LocaleDataContext = createContext<LocaleData | undefined>(undefined);

/**
 * Hands the current text tree to everything below it and lays the interface out in the current
 * locale's direction. A change of locale re-renders only when the tree is another object.
 */
export function TranslationProvider({ children }: { children: React.ReactNode }) {
  const settings = LocaleSettings.instance;
  const translations = useSyncExternalStore(settings.subscribe, () => settings.translations);
  const value = useMemo<LocaleData>(() => {
    const locale = translations.$meta.locale;
    return { translations, locale, platformLocale: { languageCode: locale.languageCode } };
  }, [translations]);
  return (
    <LocaleDataContext.Provider value={value}>
      <LayoutDirection locale={value.locale}>{children}</LayoutDirection>
    </LocaleDataContext.Provider>
  );
}

/** The locale data of the nearest provider; the component re-renders when the locale changes. */
export function useLocaleData(): LocaleData {
  const data = useContext(LocaleDataContext);
  if (!data) throw new Error('useT() and useLocaleData() must be used inside TranslationProvider.');
  return data;
}

/** The current text tree, for components. */
export function useT(): Translations {
  return useLocaleData().translations;
}
