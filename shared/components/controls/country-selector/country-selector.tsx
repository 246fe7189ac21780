import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { Localization } from 'shared/localization';
import { SharedIconImages } from 'shared/resources/images';

import { Country } from './country';
import { PRESSED_COLOR, styles } from './country-selector.styles';
import { CountrySelector as CountryPicker } from './picker';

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
  const [changingCountry, setChangingCountry] = useState(false);
  const [currentCountry, setCurrentCountry] = useState(() =>
    Country.findBestCountry('social-security', country?.code),
  );

  const choose = (chosen: Country) => {
    setChangingCountry(false);
    setCurrentCountry(chosen);
    onUpdated?.(chosen);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${Localization.string('Shared_CountrySelector_Title')}: ${currentCountry.name}`}
        onPress={() => setChangingCountry(true)}
        style={({ pressed }) => [styles.flagArea, pressed ? { backgroundColor: PRESSED_COLOR } : null]}
      >
        <Image source={{ uri: currentCountry.iconURL }} style={styles.flag} />
        <Image source={SharedIconImages.arrowDownBlue} style={styles.arrow} />
      </Pressable>
      <View style={styles.input}>{children}</View>
      {changingCountry ? (
        // Made anew at every opening, so each starts with an empty search.
        <Modal visible transparent animationType="fade" onRequestClose={() => setChangingCountry(false)}>
          <CountryPicker
            type="social-security"
            onSelect={choose}
            onRequestClose={() => setChangingCountry(false)}
          />
        </Modal>
      ) : null}
    </View>
  );
}
