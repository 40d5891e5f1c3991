/* eslint-disable @typescript-eslint/no-require-imports -- an asset is named by a literal require */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LocaleImports, OnDemandLocaleCode } from './locale_data';
import { fromLocaleJson, type LocaleJsonFile } from './locale_json_form';

// On Android the locales are data files (generated from the modules under locales/ by
// `npm run generate:locale-json`) rather than code: the bundle then holds English only, and a
// locale is read from its asset when it is first chosen.
const assets: { readonly [C in OnDemandLocaleCode]: number } = {
  ar: require('./locale_json/ar.texts'),
  bg: require('./locale_json/bg.texts'),
  bn: require('./locale_json/bn.texts'),
  bs: require('./locale_json/bs.texts'),
  ca: require('./locale_json/ca.texts'),
  cs: require('./locale_json/cs.texts'),
  da: require('./locale_json/da.texts'),
  de: require('./locale_json/de.texts'),
  es: require('./locale_json/es.texts'),
  et: require('./locale_json/et.texts'),
  fa: require('./locale_json/fa.texts'),
  fi: require('./locale_json/fi.texts'),
  fr: require('./locale_json/fr.texts'),
  he: require('./locale_json/he.texts'),
  hi: require('./locale_json/hi.texts'),
  hr: require('./locale_json/hr.texts'),
  hu: require('./locale_json/hu.texts'),
  id: require('./locale_json/id.texts'),
  it: require('./locale_json/it.texts'),
  ja: require('./locale_json/ja.texts'),
  km: require('./locale_json/km.texts'),
  ko: require('./locale_json/ko.texts'),
  lo: require('./locale_json/lo.texts'),
  lv: require('./locale_json/lv.texts'),
  mn: require('./locale_json/mn.texts'),
  ms: require('./locale_json/ms.texts'),
  ne: require('./locale_json/ne.texts'),
  nl: require('./locale_json/nl.texts'),
  no: require('./locale_json/no.texts'),
  pl: require('./locale_json/pl.texts'),
  pt: require('./locale_json/pt.texts'),
  ro: require('./locale_json/ro.texts'),
  ru: require('./locale_json/ru.texts'),
  sk: require('./locale_json/sk.texts'),
  sl: require('./locale_json/sl.texts'),
  sq: require('./locale_json/sq.texts'),
  sv: require('./locale_json/sv.texts'),
  sw: require('./locale_json/sw.texts'),
  ta: require('./locale_json/ta.texts'),
  th: require('./locale_json/th.texts'),
  tr: require('./locale_json/tr.texts'),
  uk: require('./locale_json/uk.texts'),
  vi: require('./locale_json/vi.texts'),
  zh: require('./locale_json/zh.texts'),
};

/**
 * Builds for one code the same shape a locale module gives when imported, so callers need not know
 * that the texts came from data. No result or failure is kept here: a rejected step rejects this
 * call, and the next call starts again from the asset.
 */
async function readLocale<C extends OnDemandLocaleCode>(code: C) {
  const asset = Asset.fromModule(assets[code]);
  // Must finish before the read below, because the download is what provides `localUri`.
  await asset.downloadAsync();
  // Text that is not valid JSON rejects the load, but the cast checks nothing at run time: the
  // file's shape rests on the generator.
  const data = JSON.parse(await new File(asset.localUri ?? asset.uri).text()) as LocaleJsonFile;
  // `unit` is made from the requested code, not read from the file: `de` gives `locale-unit:de`.
  // The texts need converting back from their JSON form, while the names are plain strings and
  // pass through as they are.
  return { default: { unit: `locale-unit:${code}` as const, texts: fromLocaleJson(data.texts), names: data.names } };
}

/**
 * Each entry is a function, so building the table reads no file; a locale is read when its entry
 * is called. The cast is needed because `Object.fromEntries` loses the link between a key and its
 * own module type.
 */
export const localeImports = Object.fromEntries(
  (Object.keys(assets) as OnDemandLocaleCode[]).map((code) => [code, () => readLocale(code)]),
) as unknown as LocaleImports;
