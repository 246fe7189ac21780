import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteRequest, Trip } from 'user/app/records';
import { Receipt, type ReceiptParams } from 'user/modules/receipt/receipt';
import { LiveRoute } from 'user/modules/route/live-route/live-route';

import { Main } from './main';
import { OrderComponent } from './modules/order';
import { Completed } from './modules/order/modules/completed';
import { Requirements } from './modules/order/modules/requirements';
import { StopDetails } from './modules/order/modules/stop-details';
import { StopList } from './modules/order/modules/stops';
import { Summary } from './modules/order/modules/summary';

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

/** The ordering stack, headers hidden; the "main" route of the root stack. */
export function mainStack() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="order" component={OrderComponent} />
      <Stack.Screen name="order-requirements" component={Requirements} />
      <Stack.Screen name="order-summary" component={Summary} />
      <Stack.Screen name="order-stops" component={StopList} />
      <Stack.Screen name="stop-details" component={StopDetails} />
      <Stack.Screen name="order-completed" component={Completed} />
      <Stack.Screen name="main" component={Main} />
      <Stack.Screen name="live-tracking" component={LiveRoute} />
      <Stack.Screen name="receipt" component={Receipt} />
    </Stack.Navigator>
  );
}
