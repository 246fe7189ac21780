/*
 * Draws a centred title and description, of which only the title is marked as a heading. It offers
 * no button, so any way on has to come from the content around it.
 */
import { Text, View } from 'react-native';

import { headingAccessibility } from '../accessibility';
import { styles } from './screen-no-results.styles';

export interface ScreenNoResultsProps {
  title: string;
  description: string;
}

/** The full-screen empty state of a list. */
export function ScreenNoResults({ title, description }: ScreenNoResultsProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Text {...headingAccessibility()} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}
