import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './info-item.styles';
import { InfoItemImages } from './resources';

export interface InfoItemProps {
  title: string;
  /** Added to the box's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A note in a white box with a dashed border, behind an information icon. */
export function InfoItem({ title, style }: InfoItemProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={InfoItemImages.info} resizeMode="contain" style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
