import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Trip } from 'user/app/records';
import { Receipt, type ReceiptParams } from 'user/modules/receipt/receipt';
import { LiveRoute } from 'user/modules/route/live-route/live-route';

import { Menu } from './menu';

export type MenuStackParamList = {
  menu: undefined;
  /** A past route's rating, from the stars of its rating row. */
  receipt: ReceiptParams;
  /** A current route with a driver, from the list of current routes. */
  'live-details': { route: Trip; reload?: () => void };
};

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The menu stack, headers hidden; the "menu" route of the root stack. */
export function menuStack() {
  return (
    <Stack.Navigator initialRouteName="menu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="menu" component={Menu} />
      <Stack.Screen name="receipt" component={Receipt} />
      <Stack.Screen name="live-details" component={LiveRoute} />
    </Stack.Navigator>
  );
}
