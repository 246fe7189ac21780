import { Platform, Switch as PlatformSwitch, View, type ViewProps } from 'react-native';

import { Theme } from 'shared/theme';

import { controlAccessibility } from '../accessibility';
import { hitSlop, styles } from './switch.styles';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What a screen reader hears for the switch: the setting it turns on and off. */
  label: string;
  disabled?: boolean;
  testID?: string;
}

// react-native-web draws this role as a <label> element; the phone builds know no such role.
const labelElement = { role: 'label' } as unknown as ViewProps;

// One look for every switch: the primary colour when on, a neutral grey when off, a white thumb in both.
const trackColor = { true: Theme.color.primary.base, false: Theme.color.neutral.base };
const thumbColor = Theme.color.whitepoint;

/**
 * The kit's on/off switch, in the theme's colours in both states, with a touch area of at least 44 by 44
 * points around the drawn switch.
 */
export function Switch({ value, onValueChange, label, disabled = false, testID }: SwitchProps) {
  const drawn = { value, onValueChange, disabled, trackColor, thumbColor, testID };
  if (Platform.OS === 'web') {
    // The browser's switch is a checkbox that states its role and value itself. The label element around it
    // passes a tap anywhere in the touch area on to that checkbox, once.
    return (
      <View {...labelElement} style={[styles.area, disabled ? null : styles.pointer]}>
        {/* `activeThumbColor` is the browser build's own prop for the thumb when on (else a teal of its own). */}
        <PlatformSwitch {...drawn} {...{ activeThumbColor: thumbColor }} accessibilityLabel={label} />
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <PlatformSwitch
        {...drawn}
        ios_backgroundColor={Theme.color.neutral.base}
        hitSlop={hitSlop}
        {...controlAccessibility({ role: 'switch', label, state: { checked: value, disabled } })}
      />
    </View>
  );
}
