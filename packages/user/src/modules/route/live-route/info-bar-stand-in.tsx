/*
 * Draws a strip 28 points high with a bold text at its left end and a plain one at its right.
 */
import { Text, View } from 'react-native';

import { Theme } from 'shared/theme';

// Replaced by the route components' status strip.
export function InfoBar({ leftTitle, rightTitle }: { leftTitle?: string; rightTitle?: string }) {
  // A missing title still renders an empty Text, which keeps the other one at its own end.
  return (
    <View
      testID="info-bar"
      style={{
        height: 28,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: Theme.color.primary.dark,
      }}
    >
      <Text style={{ color: Theme.color.whitepoint, fontWeight: 'bold', fontSize: 13 }}>{leftTitle}</Text>
      <Text style={{ color: Theme.color.neutral.lightest, fontSize: 13 }}>{rightTitle}</Text>
    </View>
  );
}
