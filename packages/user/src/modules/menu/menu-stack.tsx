import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Menu } from './menu';

export type MenuStackParamList = {
  menu: undefined;
};

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The menu stack, headers hidden; the "menu" route of the root stack. */
export function menuStack() {
  return (
    <Stack.Navigator initialRouteName="menu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="menu" component={Menu} />
    </Stack.Navigator>
  );
}
