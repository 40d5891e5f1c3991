export { CountrySheet, type CountrySheetProps } from './country_sheet';
export { countryDisplayName, searchCountries } from './country_search';
