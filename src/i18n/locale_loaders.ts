import type { AccessibilityNames } from './accessibility_names';
import { localeImports } from './locale_imports';
import type { LocaleModule, LocaleTexts, OnDemandLocaleCode } from './locale_data';

const loaded = new Map<OnDemandLocaleCode, LocaleModule>();
const loading = new Map<OnDemandLocaleCode, Promise<LocaleModule>>();

/** Loads a locale's module once; a failed load (an offline chunk fetch) may be tried again. */
function loadLocale(code: OnDemandLocaleCode): Promise<LocaleModule> {
  const done = loaded.get(code);
  if (done) return Promise.resolve(done);
  let pending = loading.get(code);
  if (!pending) {
    pending = localeImports[code]()
      .then(({ default: module }) => {
        loaded.set(code, module);
        return module;
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Loads a locale's texts (and its accessibility names with them). */
export async function loadLocaleTexts(code: OnDemandLocaleCode): Promise<LocaleTexts> {
  return (await loadLocale(code)).texts;
}

export function loadedLocaleTexts(code: OnDemandLocaleCode): LocaleTexts | undefined {
  return loaded.get(code)?.texts;
}

export function loadedAccessibilityNames(code: OnDemandLocaleCode): AccessibilityNames | undefined {
  return loaded.get(code)?.names;
}
