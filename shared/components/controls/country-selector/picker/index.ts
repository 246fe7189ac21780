export { CharacterCell, type CharacterCellProps } from './character-cell';
export { CountryCell, type CountryCellProps } from './country-cell';
export { filterCountries, setupCountryData, type CountryGroup } from './country-groups';
export { CountrySelector, type CountrySelectorProps } from './country-selector';
export { SearchCell, type SearchCellProps } from './search-cell';
