import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Localization } from 'shared/localization';
import { PlaceholderScreen } from 'user/components/placeholder-screen';

export interface MainProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The ordering screen: the stops of a new order over the map. */
export function Main({ navigation }: MainProps) {
  // The menu is a route of the root stack, the parent of this one.
  const openMenu = () => (navigation.getParent() ?? navigation).navigate('menu');
  return (
    <PlaceholderScreen
      testID="main"
      title={Localization.string('Map_SelectDeparture')}
      actions={[{ text: Localization.string('Menu_Title'), onPress: openMenu }]}
    />
  );
}
