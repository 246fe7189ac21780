import { Platform, Switch, Text, View } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';
import { Theme } from 'shared/theme';
import { PushStatus, type PushStatusValue } from 'user/config/push-status';

import { styles } from './android-content.styles';

export interface AndroidContentProps {
  status: PushStatusValue | undefined;
  onChange: (on: boolean) => void;
}

/** The app's own switch for push notifications, where the system asks for no permission. */
export function AndroidContent({ status, onChange }: AndroidContentProps) {
  if (status === undefined) return null;
  const title = Localization.string('Push_Android_EnabledTitle');
  const on = status === PushStatus.ENABLED;
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch
        value={on}
        onValueChange={onChange}
        trackColor={{ true: Theme.color.primary.base, false: Theme.color.neutral.base }}
        thumbColor={Theme.color.whitepoint}
        // The browser build's switch is a native checkbox that states its role and value itself.
        {...(Platform.OS === 'web'
          ? { accessibilityLabel: title }
          : controlAccessibility({ role: 'switch', label: title, state: { checked: on } }))}
      />
    </View>
  );
}
