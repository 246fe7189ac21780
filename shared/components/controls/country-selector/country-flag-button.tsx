import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable } from 'react-native';

import { Localization } from 'shared/localization';
import { SharedIconImages } from 'shared/resources/images';

import type { Country, CountryListType } from './country';
import { PRESSED_COLOR, styles } from './country-flag-button.styles';
import { CountrySelector as CountryPicker } from './picker';

export interface CountryFlagButtonProps {
  country: Country;
  /** Which country list the picker offers. */
  type: CountryListType;
  /** Called with the country chosen; the picker closes first. */
  onSelect: (country: Country) => void;
  /** Called once the picker has gone, whether a country was chosen or not. */
  onClosed?: () => void;
}

/** The chosen country's flag with its arrow; a tap opens the country picker. */
export function CountryFlagButton({ country, type, onSelect, onClosed }: CountryFlagButtonProps) {
  const [changingCountry, setChangingCountry] = useState(false);
  const opened = useRef(false);

  // After the picker's own clean-up, which in the browser build hands the focus back to this button.
  useEffect(() => {
    if (changingCountry) opened.current = true;
    else if (opened.current) {
      opened.current = false;
      onClosed?.();
    }
  }, [changingCountry, onClosed]);

  const choose = (chosen: Country) => {
    setChangingCountry(false);
    onSelect(chosen);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${Localization.string('Shared_CountrySelector_Title')}: ${country.name}`}
        onPress={() => setChangingCountry(true)}
        style={({ pressed }) => [styles.flagArea, pressed ? { backgroundColor: PRESSED_COLOR } : null]}
      >
        <Image source={{ uri: country.iconURL }} style={styles.flag} />
        <Image source={SharedIconImages.arrowDownBlue} style={styles.arrow} />
      </Pressable>
      {changingCountry ? (
        // Made anew at every opening, so each starts with an empty search.
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setChangingCountry(false)}
          accessibilityLabel={Localization.string('Shared_CountrySelector_Title')}
        >
          <CountryPicker type={type} onSelect={choose} onRequestClose={() => setChangingCountry(false)} />
        </Modal>
      ) : null}
    </>
  );
}
