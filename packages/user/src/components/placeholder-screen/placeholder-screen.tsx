/*
 * Draws a centred title, an optional detail line and a column of buttons built from the given
 * actions, followed by any children inside the same block.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { headingAccessibility } from 'shared/components/controls/accessibility';
import { Button } from 'shared/components/controls/button';

import { styles } from './placeholder-screen.styles';

export interface PlaceholderAction {
  /**
   * Also serves as the React key of the button, so the actions of one screen need different texts.
   */
  text: string;
  onPress: () => void;
}

export interface PlaceholderScreenProps {
  title: string;
  /**
   * An empty string counts as absent: no line is drawn.
   */
  detail?: string;
  actions?: PlaceholderAction[];
  testID?: string;
  children?: ReactNode;
}

/** The plain screen that stands in for a screen still to be built: a title, a line and its exits. */
export function PlaceholderScreen({ title, detail, actions = [], testID, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text {...headingAccessibility()} style={styles.title}>
        {title}
      </Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button key={action.text} text={action.text} onPress={action.onPress} />
        ))}
        {children}
      </View>
    </View>
  );
}
