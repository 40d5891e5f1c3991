import type { DialCodeCountry } from '@/app/data/models/country';

/** The entries whose name followed by the dial code contains the search, ignoring case and blanks around. */
export function searchCountries(countries: readonly DialCodeCountry[], query: string): readonly DialCodeCountry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return countries;
  return countries.filter((country) =>
    `${country.name ?? ''}${country.dialCode ?? ''}`.trim().toLowerCase().includes(needle),
  );
}

/** The name the sheet shows: square brackets removed, cut before the first comma. */
export function countryDisplayName(name: string | null | undefined): string {
  if (name === null || name === undefined) return 'null';
  return name.replace(/[[\]]/g, '').split(',')[0];
}
