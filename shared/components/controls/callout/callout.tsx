import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { accentColor, accentImage, accentSecondaryColor } from 'shared/helpers/models';
import { Theme } from 'shared/theme';

import { styles } from './callout.styles';

export interface CalloutProps {
  /** "positive", "negative", "attention", "primary"; neutral when absent or anything else. */
  accent?: string;
  title: string;
  /** Text under the title; nothing is drawn for it when absent. */
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** A notice box tinted in an accent's colour, with its icon, a title and an optional description. */
export function Callout({ accent = 'neutral', title, description, style }: CalloutProps) {
  const color = accentColor(accent);
  const secondary = accentSecondaryColor(accent);
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.tint, { backgroundColor: Theme.color.addAlpha(color, 0.2) }]}>
        <View style={[styles.line, { backgroundColor: color }]} />
        <View style={styles.content}>
          <View style={styles.iconColumn}>
            <Image source={accentImage(accent)} style={[styles.icon, { tintColor: secondary }]} />
          </View>
          <Text style={[styles.title, { color: secondary }]}>{title}</Text>
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}
