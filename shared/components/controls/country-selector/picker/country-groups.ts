import { Localization } from 'shared/localization';

import { Country, type CountryListType } from '../country';

/** A section of the picker: titled by the name of its first country, whose first letter heads it. */
export interface CountryGroup {
  title: string;
  data: Country[];
}

const initial = (text: string) => text.charAt(0).toUpperCase();

/** The picker's sections: the list's countries by name in the display language, grouped by first letter. */
export function setupCountryData(type: CountryListType | string): CountryGroup[] {
  const collator = new Intl.Collator(Localization.language);
  const countries = Country.supportedCountries(type).sort((a, b) => collator.compare(a.name, b.name));
  const groups: CountryGroup[] = [];
  for (const country of countries) {
    const letter = initial(country.name);
    const group = groups.find((candidate) => initial(candidate.title) === letter);
    if (group) group.data.push(country);
    else groups.push({ title: country.name, data: [country] });
  }
  return groups;
}

function matches(country: Country, text: string): boolean {
  const lower = text.toLowerCase();
  // A dial code is compared as typed, so a search for one must include the "+".
  return (
    country.code.toLowerCase().startsWith(lower) ||
    country.dialCode.startsWith(text) ||
    country.name.toLowerCase().startsWith(lower)
  );
}

/** The sections that hold countries matching the search, each with only its matches; all of them without a search. */
export function filterCountries(groups: CountryGroup[], text?: string): CountryGroup[] {
  if (!text) return groups;
  return groups
    .map((group) => ({ title: group.title, data: group.data.filter((country) => matches(country, text)) }))
    .filter((group) => group.data.length > 0);
}
