import { InputAccessoryView, Keyboard, Pressable, Text, View } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';

import { styles } from './keyboard-accessory.styles';

/** Ties the bar to the instructions field. */
export const INSTRUCTIONS_ACCESSORY_ID: string | undefined = 'stopInstructions';

/** The bar above the keyboard of the instructions field, whose return key does not close it. */
export function KeyboardAccessory() {
  const title = Localization.string('Shared_HideKeyboard');
  return (
    <InputAccessoryView nativeID={INSTRUCTIONS_ACCESSORY_ID}>
      <View style={styles.bar}>
        <Pressable
          {...controlAccessibility({ role: 'button', label: title })}
          onPress={() => Keyboard.dismiss()}
          style={styles.button}
        >
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}
