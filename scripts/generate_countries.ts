// Writes assets/json/countries.json, the one country table of the app: the address country
// pickers read `name` and `code`, the phone field also the dial code, the flag and `code3`.
// Run with: npx tsx scripts/generate_countries.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export interface CountryRow {
  name: string;
  code: string;
  code3: string;
  dial_code: string;
  flag: string;
}

// Territories the phone metadata leaves out but people still dial, with their usual codes.
const EXTRA_DIAL_CODES: Record<string, string> = { AQ: '672', GS: '500', PN: '64' };

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
export function flagEmoji(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function englishName(code: string): string {
  const names = countries.getName(code, 'en', { select: 'all' }) as string[];
  // "The Republic of North Macedonia" would sort under T; its short name is what people look for.
  return names[0].startsWith('The ') && names[1] ? names[1] : names[0];
}

export function buildCountryTable(): CountryRow[] {
  countries.registerLocale(en);
  const dialCodes = new Map<string, string>(Object.entries(EXTRA_DIAL_CODES));
  for (const code of getCountries()) dialCodes.set(code, getCountryCallingCode(code as CountryCode));
  const rows: CountryRow[] = [];
  for (const code of Object.keys(countries.getAlpha2Codes())) {
    const dial = dialCodes.get(code);
    if (dial === undefined) continue;
    rows.push({
      name: englishName(code),
      code,
      code3: countries.alpha2ToAlpha3(code) ?? '',
      dial_code: `+${dial}`,
      flag: flagEmoji(code),
    });
  }
  return rows.sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

if (require.main === module) {
  const target = join(__dirname, '..', 'assets', 'json', 'countries.json');
  const rows = buildCountryTable();
  // One country per line keeps the file small and its diffs readable.
  writeFileSync(target, `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`);
  console.log(`Wrote ${rows.length} countries to ${target}`);
}
