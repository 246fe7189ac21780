import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { laterScreens } from 'user/app/later-screens';
import type { RouteRequest, Trip } from 'user/app/records';
import { lazyScreen } from 'user/components/lazy-screen/lazy-screen';
import type { ReceiptParams } from 'user/modules/receipt/receipt';

import { Main } from './main';

export type MainStackParamList = {
  order: undefined;
  'order-requirements': undefined;
  'order-summary': undefined;
  'order-stops': undefined;
  'stop-details': undefined;
  /** The request just created. */
  'order-completed': { route: RouteRequest };
  main: undefined;
  /** The active trip of the main screen's banner. */
  'live-tracking': { route: Trip };
  /** The first route waiting for a rating. */
  receipt: ReceiptParams;
};

const Stack = createNativeStackNavigator<MainStackParamList>();

// The main screen is in the main screens' chunk with this stack; the rest are in the later screens'
// chunk, fetched once the main screen is up.
const orderScreen = lazyScreen(laterScreens, (screens) => screens.OrderComponent);
const requirementsScreen = lazyScreen(laterScreens, (screens) => screens.Requirements);
const summaryScreen = lazyScreen(laterScreens, (screens) => screens.Summary);
const stopListScreen = lazyScreen(laterScreens, (screens) => screens.StopList);
const stopDetailsScreen = lazyScreen(laterScreens, (screens) => screens.StopDetails);
const completedScreen = lazyScreen(laterScreens, (screens) => screens.Completed);
const liveRouteScreen = lazyScreen(laterScreens, (screens) => screens.LiveRoute);
const receiptScreen = lazyScreen(laterScreens, (screens) => screens.Receipt);

/** The ordering stack, headers hidden; the "main" route of the root stack. */
export function mainStack() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="order" getComponent={orderScreen.getComponent} />
      <Stack.Screen name="order-requirements" getComponent={requirementsScreen.getComponent} />
      <Stack.Screen name="order-summary" getComponent={summaryScreen.getComponent} />
      <Stack.Screen name="order-stops" getComponent={stopListScreen.getComponent} />
      <Stack.Screen name="stop-details" getComponent={stopDetailsScreen.getComponent} />
      <Stack.Screen name="order-completed" getComponent={completedScreen.getComponent} />
      <Stack.Screen name="main" component={Main} />
      <Stack.Screen name="live-tracking" getComponent={liveRouteScreen.getComponent} />
      <Stack.Screen name="receipt" getComponent={receiptScreen.getComponent} />
    </Stack.Navigator>
  );
}
