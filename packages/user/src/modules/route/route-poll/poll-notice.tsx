import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from 'shared/components/controls';
import { Localization } from 'shared/localization';

import { styles } from './poll-notice.styles';

export interface PollNoticeProps {
  onRetry: () => void;
  /** Room to keep clear, such as a card laid over the map's lower edge. */
  style?: StyleProp<ViewStyle>;
}

/** Laid over a route screen's map once polling has stopped on failures: says so and offers a retry. */
export function PollNotice({ onRetry, style }: PollNoticeProps) {
  return (
    <View style={[styles.notice, style]}>
      <Text accessibilityRole="alert" style={styles.text}>
        {Localization.string('General_ErrorOccurred')}
      </Text>
      <Button text={Localization.string('General_Retry')} onPress={onRetry} style={styles.button} />
    </View>
  );
}
