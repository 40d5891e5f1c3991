/*
 * Checks the country search and the shown name against the app's real country list, so the
 * expected names, order and length hold for that data. Lists are compared by name.
 */
import { dialCodeCountries } from '@/app/data/models/country';

import { countryDisplayName, searchCountries } from './country_search';

const countries = dialCodeCountries();
const names = (query: string) => searchCountries(countries, query).map((country) => country.name);

describe('searchCountries', () => {
  // Name and dial code are joined with no separator: "Malaysia+60" therefore contains "sia+6", a
  // search that spans both.
  test.each(['mal', 'MAL', '  mal ', '+60', 'sia+6', 'malaysia+60'])('%p finds Malaysia', (query) => {
    expect(names(query)).toContain('Malaysia');
  });

  it('finds the others whose name holds the search too, in list order', () => {
    expect(names('mal')).toEqual(['Falkland Islands (Malvinas)', 'Guatemala', 'Malawi', 'Malaysia', 'Maldives', 'Mali', 'Malta', 'Somalia']);
    expect(names('+60')).toEqual(['Malaysia']);
  });

  test.each(['', '   '])('%p gives the whole list', (query) => {
    expect(searchCountries(countries, query)).toHaveLength(246);
  });

  it('finds nothing for a search no entry holds', () => {
    expect(names('zzz')).toEqual([]);
  });

  it('starts the list with Afghanistan (+93)', () => {
    expect(countries[0]).toMatchObject({ name: 'Afghanistan', dialCode: '+93' });
  });
});

describe('countryDisplayName', () => {
  // Brackets go before the cut at the comma, so "[Bonaire], Sint Eustatius" becomes "Bonaire". A
  // missing name gives the text "null".
  test.each([
    ['Malaysia', 'Malaysia'],
    ['Korea, Republic of', 'Korea'],
    ['[Bonaire], Sint Eustatius', 'Bonaire'],
    ['Bonaire, Sint Eustatius and Saba', 'Bonaire'],
    [undefined, 'null'],
  ])('%p shows as %p', (name, expected) => {
    expect(countryDisplayName(name)).toBe(expected);
  });
});
