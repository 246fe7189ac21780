import { Platform, Text, View } from 'react-native';

import { headingAccessibility } from '../accessibility';
import { styles } from './stack-title-view.styles';

export interface StackTitleViewProps {
  title?: string;
  subTitle?: string;
  /** Centres the lines on Android too, where they otherwise start at the left. */
  centered?: boolean;
}

/** A title with a subtitle for a navigator's own header. */
export function StackTitleView({ title, subTitle, centered = false }: StackTitleViewProps) {
  const start = Platform.OS === 'android' && !centered;
  return (
    <View style={[styles.column, start ? styles.start : null]}>
      <Text {...headingAccessibility()} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}
