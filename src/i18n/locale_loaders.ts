import { localeImports } from './locale_imports';
import type { LocaleTexts, OnDemandLocaleCode } from './locale_data';

const loaded = new Map<OnDemandLocaleCode, LocaleTexts>();
const loading = new Map<OnDemandLocaleCode, Promise<LocaleTexts>>();

/** Loads a locale's texts once; a failed load (an offline chunk fetch) may be tried again. */
export function loadLocaleTexts(code: OnDemandLocaleCode): Promise<LocaleTexts> {
  const done = loaded.get(code);
  if (done) return Promise.resolve(done);
  let pending = loading.get(code);
  if (!pending) {
    pending = localeImports[code]()
      .then(({ default: module }) => {
        loaded.set(code, module.texts);
        return module.texts;
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

export function loadedLocaleTexts(code: OnDemandLocaleCode): LocaleTexts | undefined {
  return loaded.get(code);
}
