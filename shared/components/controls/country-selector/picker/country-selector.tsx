import { useState } from 'react';
import { SectionList, View } from 'react-native';

import { Localization } from 'shared/localization';
import { SharedNavigationImages } from 'shared/resources/images';

import { NavigationBar } from '../../navigationbar';
import type { Country, CountryListType } from '../country';
import { CharacterCell } from './character-cell';
import { filterCountries, setupCountryData } from './country-groups';
import { styles } from './country-selector.styles';
import { CountryCell } from './country-cell';
import { SearchCell } from './search-cell';

export interface CountrySelectorProps {
  type: CountryListType;
  /** Called with the tapped country; the picker stays until its owner hides it. */
  onSelect: (country: Country) => void;
  onRequestClose: () => void;
}

/** The full-screen country picker: sections by initial letter under a search field. */
export function CountrySelector({ type, onSelect, onRequestClose }: CountrySelectorProps) {
  // Built once per picker, in the language current when it opens.
  const [groups] = useState(() => setupCountryData(type));
  const [filteredGroups, setFilteredGroups] = useState(groups);

  return (
    <View style={styles.screen}>
      <NavigationBar
        title={Localization.string('Shared_CountrySelector_Title')}
        right={{
          image: SharedNavigationImages.close,
          onPress: onRequestClose,
          accessibilityLabel: Localization.string('Shared_Close'),
        }}
      />
      <SearchCell onValueChanged={(text) => setFilteredGroups(filterCountries(groups, text))} />
      <SectionList
        style={styles.list}
        sections={filteredGroups}
        keyExtractor={(country) => country.code}
        renderSectionHeader={({ section }) => <CharacterCell title={section.title} />}
        renderItem={({ item }) => <CountryCell country={item} onSelect={() => onSelect(item)} />}
      />
    </View>
  );
}
