import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Country } from './country';
import { CountryFlagButton } from './country-flag-button';
import { styles } from './country-selector.styles';

export interface CountrySelectorProps {
  /** Names the starting country by its code; Denmark unless it is one with a social-security format. */
  country?: { code?: string };
  /** Called with each country chosen in the picker. */
  onUpdated?: (country: Country) => void;
  /** The owner's input for the social-security number, shown right of the flag. */
  children?: ReactNode;
}

/** The country field of a social-security number: the country's flag, which opens the picker, before the owner's input. */
export function CountrySelector({ country, onUpdated, children }: CountrySelectorProps) {
  const [currentCountry, setCurrentCountry] = useState(() =>
    Country.findBestCountry('social-security', country?.code),
  );

  const choose = (chosen: Country) => {
    setCurrentCountry(chosen);
    onUpdated?.(chosen);
  };

  return (
    <View style={styles.row}>
      <CountryFlagButton country={currentCountry} type="social-security" onSelect={choose} />
      <View style={styles.input}>{children}</View>
    </View>
  );
}
