import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteRequest, Trip } from 'user/app/records';
import { Receipt, type ReceiptParams } from 'user/modules/receipt/receipt';
import { HistoryRoute } from 'user/modules/route/history-route/history-route';
import { LiveRoute } from 'user/modules/route/live-route/live-route';
import { MyRoutes } from 'user/modules/route/my-routes/my-routes';
import { RouteHistory } from 'user/modules/route/route-history/route-history';
import { UpcomingRoute } from 'user/modules/route/upcoming-route/upcoming-route';

import { Menu } from './menu';
import { Profile } from './modules/profile';
import { Push } from './modules/push';
import { Support } from './modules/support';

/** A route opened from a list, with the list's reload for the way back. */
interface RouteDetailsParams<T> {
  route: T;
  reload?: () => void;
}

export type MenuStackParamList = {
  menu: undefined;
  profile: undefined;
  /** `onChange` is the menu's refresh of its push row, called after every check. */
  push: { onChange?: () => void };
  support: undefined;
  'history-routes': undefined;
  /** A past route, from the route history. */
  'history-details': RouteDetailsParams<Trip>;
  /** A current route request, from the list of current routes. */
  'upcoming-details': RouteDetailsParams<RouteRequest | Trip>;
  'my-routes': undefined;
  /** A current trip under way, from the list of current routes. */
  'live-details': RouteDetailsParams<Trip>;
  /** A past route's rating, from the stars of its rating row. */
  receipt: ReceiptParams;
};

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The menu stack, headers hidden; the "menu" route of the root stack. */
export function menuStack() {
  return (
    <Stack.Navigator initialRouteName="menu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="menu" component={Menu} />
      <Stack.Screen name="profile" component={Profile} />
      <Stack.Screen name="push" component={Push} />
      <Stack.Screen name="support" component={Support} />
      <Stack.Screen name="history-routes" component={RouteHistory} />
      <Stack.Screen name="history-details" component={HistoryRoute} />
      <Stack.Screen name="upcoming-details" component={UpcomingRoute} />
      <Stack.Screen name="my-routes" component={MyRoutes} />
      <Stack.Screen name="live-details" component={LiveRoute} />
      <Stack.Screen name="receipt" component={Receipt} />
    </Stack.Navigator>
  );
}
