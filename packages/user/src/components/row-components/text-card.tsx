import { Text, View } from 'react-native';

import { rowStyles } from './row.styles';

/** The card of a detail that is one text. */
export function TextCard({ text }: { text: string }) {
  return (
    <View style={[rowStyles.card, rowStyles.cardRow]}>
      <Text style={rowStyles.valueText}>{text}</Text>
    </View>
  );
}
