import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Localization } from 'shared/localization';
import { PlaceholderScreen } from 'user/components/placeholder-screen';

export interface MenuProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The menu: routes, profile, payment, settings and support. */
export function Menu({ navigation }: MenuProps) {
  // The menu stack is a modal of the root stack; closing it leaves that modal.
  const close = () => (navigation.getParent() ?? navigation).goBack();
  return (
    <PlaceholderScreen
      testID="menu"
      title={Localization.string('Menu_Title')}
      actions={[
        { text: Localization.string('Menu_MyTripsButton'), onPress: () => navigation.navigate('my-routes') },
        {
          text: Localization.string('Menu_HistoryButton'),
          onPress: () => navigation.navigate('history-routes'),
        },
        { text: Localization.string('General_Close'), onPress: close },
      ]}
    />
  );
}
