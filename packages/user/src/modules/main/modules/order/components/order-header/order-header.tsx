import { Pressable, Text, View } from 'react-native';

import { ButtonInfo } from 'shared/components/controls';
import { headingAccessibility } from 'shared/components/controls/accessibility';

import { styles } from './order-header.styles';

export interface OrderHeaderProps {
  title: string;
  /** Given: an information mark follows the title and a tap on the row calls it. */
  showAdditionalInformation?: () => void;
}

/** A section title of the order screens. */
export function OrderHeader({ title, showAdditionalInformation }: OrderHeaderProps) {
  const heading = (
    <Text {...headingAccessibility(2)} style={styles.title}>
      {title}
    </Text>
  );
  if (!showAdditionalInformation) return <View style={styles.row}>{heading}</View>;
  return (
    // The whole row takes taps; the mark is the control a screen reader finds, so the row is no control itself.
    <Pressable accessible={false} onPress={showAdditionalInformation} style={styles.row}>
      {heading}
      <ButtonInfo type="inline" onPress={showAdditionalInformation} />
    </Pressable>
  );
}
