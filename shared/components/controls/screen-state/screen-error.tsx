import { Text, View } from 'react-native';

import { headingAccessibility } from '../accessibility';
import { Button } from '../button';
import { styles } from './screen-error.styles';

/** A button of a screen state: its title, its action and whether it shows the spinner. */
export interface ScreenStateButton {
  buttonTitle: string;
  onAction: () => void;
  loading?: boolean;
}

export interface ScreenErrorProps {
  title: string;
  description: string;
  primaryButton: ScreenStateButton;
  secondaryButton?: ScreenStateButton;
}

/** The full-screen error state: what went wrong and a way on (retry, close). */
export function ScreenError({ title, description, primaryButton, secondaryButton }: ScreenErrorProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Text {...headingAccessibility()} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <Button
          text={primaryButton.buttonTitle}
          onPress={primaryButton.onAction}
          loading={primaryButton.loading}
        />
        {secondaryButton ? (
          <Button
            text={secondaryButton.buttonTitle}
            onPress={secondaryButton.onAction}
            loading={secondaryButton.loading}
            backgroundColor={styles.secondaryButton.backgroundColor}
            textColor="white"
            style={styles.secondaryButton}
          />
        ) : null}
      </View>
    </View>
  );
}
