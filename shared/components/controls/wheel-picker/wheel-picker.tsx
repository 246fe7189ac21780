import { Picker } from 'shared/platform/wheel';
import { Platform, StyleSheet, View } from 'react-native';

import { Theme } from 'shared/theme';

import { FontSizes } from '../font-sizes';

/** One row of a wheel: the text shown and the value it stands for. */
export interface WheelPickerItem {
  label: string;
  value: string;
}

export interface WheelPickerProps {
  items: readonly WheelPickerItem[];
  /** The value of the row on the wheel; none shows the first row. */
  selectedValue?: string;
  /** The value of every row the customer turns to. */
  onValueChange: (value: string) => void;
  /** Names the wheel for assistive technology. */
  accessibilityLabel: string;
  /** Height of the wheel in points. */
  height?: number;
}

/** The height of the platform's wheel. */
export const WHEEL_HEIGHT = 216;

// The browser's select shows every row at once (a list box) rather than folding into one line, so it
// fills the wheel's room as the phone's wheel does.
const listRows = (count: number) => (Platform.OS === 'web' ? { size: Math.max(count, 2) } : {});

/**
 * A wheel of text rows as wide as its container: the system wheel on iOS, the system's choice dialog
 * on Android and a list box in the browser.
 */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  height = WHEEL_HEIGHT,
}: WheelPickerProps) {
  return (
    <View style={[styles.wheel, { height }]}>
      <Picker
        {...listRows(items.length)}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(String(value))}
        accessibilityLabel={accessibilityLabel}
        // The title of Android's choice dialog.
        prompt={accessibilityLabel}
        style={Platform.OS === 'web' ? [styles.list, { height }] : styles.native}
        itemStyle={styles.item}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: '100%', justifyContent: 'center' },
  native: { width: '100%' },
  item: { ...FontSizes.create('regular', 'larger'), color: Theme.color.blackpoint },
  list: {
    ...FontSizes.create('regular', 'base'),
    width: '100%',
    color: Theme.color.blackpoint,
    backgroundColor: Theme.color.whitepoint,
    borderWidth: 1,
    borderColor: Theme.color.neutral.light,
    borderRadius: 4,
    padding: 4,
  },
});
