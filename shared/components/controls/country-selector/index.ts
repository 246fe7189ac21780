export { Country, CountrySocialSecurity, type CountryListType } from './country';
export { CountrySelector, type CountrySelectorProps } from './country-selector';
