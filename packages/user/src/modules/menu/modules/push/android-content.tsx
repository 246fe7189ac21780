/*
 * Renders a titled switch whose position comes from the status passed in; flipping it only reports
 * the new value to the parent, which must hand back a new status.
 */
import { Text, View } from 'react-native';

import { Switch } from 'shared/components/controls/switch';
import { Localization } from 'shared/localization';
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
  // Any status other than enabled, not only disabled, shows the switch as off.
  const on = status === PushStatus.ENABLED;
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch value={on} onValueChange={onChange} label={title} />
    </View>
  );
}
