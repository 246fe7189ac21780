import { Pressable, Text, View } from 'react-native';

import { Localization } from 'shared/localization';

import { controlAccessibility } from '../accessibility';
import { styles } from './info.styles';

export interface InfoProps {
  /** Called on a tap; without it the badge is passive and its touches reach the row around it. */
  onPress?: () => void;
  /** "inline" for the small form; anything else for the full 44-point touch area. */
  type?: string;
  /** "dark" (the default): a blue disc with a white letter; anything else the light form. */
  scheme?: string;
}

/** The round "i" badge that marks a price or a text with more to tell. */
export function Info({ onPress, type, scheme = 'dark' }: InfoProps) {
  const dark = scheme === 'dark';
  return (
    <Pressable
      {...controlAccessibility({
        role: 'button',
        label: Localization.string('Shared_Information'),
        state: { disabled: !onPress },
      })}
      disabled={!onPress}
      onPress={onPress}
      // A passive badge lets every touch through to the row around it; in the browser a disabled
      // button would swallow it.
      style={[type === 'inline' ? styles.inlineArea : styles.fullArea, onPress ? null : styles.passive]}
    >
      <View style={[styles.disc, dark ? styles.darkDisc : styles.lightDisc]}>
        <Text style={[styles.letter, dark ? styles.darkLetter : styles.lightLetter]}>i</Text>
      </View>
    </Pressable>
  );
}
