import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { Localization } from 'shared/localization';

import { controlAccessibility } from '../accessibility';
import { styles } from './back-button.styles';

const backArrow: ImageSourcePropType = require('./resources/back-arrow.png');

/** The part of a stack's navigation the back button uses. */
export interface BackButtonNavigation {
  pop: () => void;
}

export interface BackButtonProps {
  /** The stack's navigation; without it the button is drawn without inset and does nothing. */
  navigation?: BackButtonNavigation;
  /** The button's own back arrow when absent. */
  image?: ImageSourcePropType;
  tintColor?: string;
}

/** The back button a stack puts into its navigator's own header: removes the top screen. */
export function BackButton({ navigation, image = backArrow, tintColor }: BackButtonProps) {
  return (
    <Pressable
      {...controlAccessibility({
        role: 'button',
        label: Localization.string('Shared_GoBack'),
        state: { disabled: !navigation },
      })}
      disabled={!navigation}
      onPress={() => navigation?.pop()}
      style={({ pressed }) => [
        styles.button,
        navigation ? styles.inset : null,
        pressed && navigation ? styles.pressed : null,
      ]}
    >
      <Image source={image} style={tintColor ? { tintColor } : null} />
    </Pressable>
  );
}
