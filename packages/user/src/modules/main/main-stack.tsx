import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Trip } from 'user/app/records';
import { Receipt, type ReceiptParams } from 'user/modules/receipt/receipt';
import { LiveRoute } from 'user/modules/route/live-route/live-route';

import { Main } from './main';

export type MainStackParamList = {
  main: undefined;
  /** The first route waiting for a rating. */
  receipt: ReceiptParams;
  /** The active trip of the main screen's banner. */
  'live-tracking': { route: Trip };
};

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The ordering stack, headers hidden; the "main" route of the root stack. */
export function mainStack() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main" component={Main} />
      <Stack.Screen name="receipt" component={Receipt} />
      <Stack.Screen name="live-tracking" component={LiveRoute} />
    </Stack.Navigator>
  );
}
