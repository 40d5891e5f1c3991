import { dialCodeCountries } from '@/app/data/models/country';

/** The flag of a country code as the country table draws it; undefined when the code is missing or has none. */
export function flagOf(countryCode: string | undefined): string | undefined {
  if (!countryCode) return undefined;
  const wanted = countryCode.toUpperCase();
  const flag = dialCodeCountries().find((country) => country.code.toUpperCase() === wanted)?.flag;
  return flag ? flag : undefined;
}
