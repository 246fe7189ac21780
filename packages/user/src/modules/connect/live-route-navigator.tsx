import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from 'user/components/lazy-screen';
import type { ReceiptParams } from 'user/modules/receipt/receipt';

export type LiveRouteStackParamList = {
  'live-route': undefined;
  receipt: ReceiptParams;
};

const Stack = createNativeStackNavigator<LiveRouteStackParamList>();

// Fetched when a notification opens a live route, not at start.
const liveRouteScreen = lazyScreen((screens) => screens.LiveRoute);
const receiptScreen = lazyScreen((screens) => screens.Receipt);

function LiveRouteNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="live-route" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="live-route" getComponent={liveRouteScreen.getComponent} />
        <Stack.Screen name="receipt" getComponent={receiptScreen.getComponent} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The live view of the trip opened from a notification, in a navigation container of its own. */
export function liveRouteNavigator() {
  return <LiveRouteNavigator />;
}
