import type { ImageSourcePropType } from 'react-native';

// 4:3 flag artwork bundled with the app: emoji flags need an emoji font that not every system has.
// Only the countries of the offered languages are bundled; each picture loads when its row is drawn.
const FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  AL: require('flag-icons/flags/4x3/al.svg'),
  BA: require('flag-icons/flags/4x3/ba.svg'),
  BD: require('flag-icons/flags/4x3/bd.svg'),
  BE: require('flag-icons/flags/4x3/be.svg'),
  BG: require('flag-icons/flags/4x3/bg.svg'),
  CN: require('flag-icons/flags/4x3/cn.svg'),
  CZ: require('flag-icons/flags/4x3/cz.svg'),
  DE: require('flag-icons/flags/4x3/de.svg'),
  DK: require('flag-icons/flags/4x3/dk.svg'),
  EE: require('flag-icons/flags/4x3/ee.svg'),
  ES: require('flag-icons/flags/4x3/es.svg'),
  FI: require('flag-icons/flags/4x3/fi.svg'),
  FR: require('flag-icons/flags/4x3/fr.svg'),
  HR: require('flag-icons/flags/4x3/hr.svg'),
  HU: require('flag-icons/flags/4x3/hu.svg'),
  ID: require('flag-icons/flags/4x3/id.svg'),
  IL: require('flag-icons/flags/4x3/il.svg'),
  IN: require('flag-icons/flags/4x3/in.svg'),
  IR: require('flag-icons/flags/4x3/ir.svg'),
  IT: require('flag-icons/flags/4x3/it.svg'),
  JP: require('flag-icons/flags/4x3/jp.svg'),
  KH: require('flag-icons/flags/4x3/kh.svg'),
  KR: require('flag-icons/flags/4x3/kr.svg'),
  LA: require('flag-icons/flags/4x3/la.svg'),
  LV: require('flag-icons/flags/4x3/lv.svg'),
  MN: require('flag-icons/flags/4x3/mn.svg'),
  MY: require('flag-icons/flags/4x3/my.svg'),
  NO: require('flag-icons/flags/4x3/no.svg'),
  NP: require('flag-icons/flags/4x3/np.svg'),
  PL: require('flag-icons/flags/4x3/pl.svg'),
  PT: require('flag-icons/flags/4x3/pt.svg'),
  RO: require('flag-icons/flags/4x3/ro.svg'),
  RU: require('flag-icons/flags/4x3/ru.svg'),
  SA: require('flag-icons/flags/4x3/sa.svg'),
  SE: require('flag-icons/flags/4x3/se.svg'),
  SI: require('flag-icons/flags/4x3/si.svg'),
  SK: require('flag-icons/flags/4x3/sk.svg'),
  TH: require('flag-icons/flags/4x3/th.svg'),
  TR: require('flag-icons/flags/4x3/tr.svg'),
  TZ: require('flag-icons/flags/4x3/tz.svg'),
  UA: require('flag-icons/flags/4x3/ua.svg'),
  US: require('flag-icons/flags/4x3/us.svg'),
  VN: require('flag-icons/flags/4x3/vn.svg'),
};

/** The flag picture of a country code; undefined when the code is missing or has none. */
export function flagOf(countryCode: string | undefined): ImageSourcePropType | undefined {
  if (!countryCode) return undefined;
  return FLAGS[countryCode.toUpperCase()];
}
