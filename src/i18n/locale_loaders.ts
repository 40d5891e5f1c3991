import type { LocaleTexts, LocaleModule, OnDemandLocaleCode } from './locale_data';

type Loaders = { readonly [C in OnDemandLocaleCode]: () => Promise<{ default: LocaleModule<C> }> };

// One literal import per locale, so the bundler gives each locale a chunk of its own that is
// fetched only when that locale is first chosen. The type ties each code to the module whose
// \`unit\` names it.
const loaders: Loaders = {
  ar: () => import('./locales/ar'),
  bg: () => import('./locales/bg'),
  bn: () => import('./locales/bn'),
  bs: () => import('./locales/bs'),
  ca: () => import('./locales/ca'),
  cs: () => import('./locales/cs'),
  da: () => import('./locales/da'),
  de: () => import('./locales/de'),
  es: () => import('./locales/es'),
  et: () => import('./locales/et'),
  fa: () => import('./locales/fa'),
  fi: () => import('./locales/fi'),
  fr: () => import('./locales/fr'),
  he: () => import('./locales/he'),
  hi: () => import('./locales/hi'),
  hr: () => import('./locales/hr'),
  hu: () => import('./locales/hu'),
  id: () => import('./locales/id'),
  it: () => import('./locales/it'),
  ja: () => import('./locales/ja'),
  km: () => import('./locales/km'),
  ko: () => import('./locales/ko'),
  lo: () => import('./locales/lo'),
  lv: () => import('./locales/lv'),
  mn: () => import('./locales/mn'),
  ms: () => import('./locales/ms'),
  ne: () => import('./locales/ne'),
  nl: () => import('./locales/nl'),
  no: () => import('./locales/no'),
  pl: () => import('./locales/pl'),
  pt: () => import('./locales/pt'),
  ro: () => import('./locales/ro'),
  ru: () => import('./locales/ru'),
  sk: () => import('./locales/sk'),
  sl: () => import('./locales/sl'),
  sq: () => import('./locales/sq'),
  sv: () => import('./locales/sv'),
  sw: () => import('./locales/sw'),
  ta: () => import('./locales/ta'),
  th: () => import('./locales/th'),
  tr: () => import('./locales/tr'),
  uk: () => import('./locales/uk'),
  vi: () => import('./locales/vi'),
  zh: () => import('./locales/zh'),
};

const loaded = new Map<OnDemandLocaleCode, LocaleTexts>();
const loading = new Map<OnDemandLocaleCode, Promise<LocaleTexts>>();

/** Loads a locale's texts once; a failed load (an offline chunk fetch) may be tried again. */
export function loadLocaleTexts(code: OnDemandLocaleCode): Promise<LocaleTexts> {
  const done = loaded.get(code);
  if (done) return Promise.resolve(done);
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]()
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
