import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Receipt, type ReceiptParams } from 'user/modules/receipt/receipt';
import { LiveRoute } from 'user/modules/route/live-route/live-route';

export type LiveRouteStackParamList = {
  'live-route': undefined;
  receipt: ReceiptParams;
};

const Stack = createNativeStackNavigator<LiveRouteStackParamList>();

// In the chunk of the later screens, fetched when a notification opens a live route, not at start.
function LiveRouteNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="live-route" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="live-route" component={LiveRoute} />
        <Stack.Screen name="receipt" component={Receipt} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The live view of the trip opened from a notification, in a navigation container of its own. */
export function liveRouteNavigator() {
  return <LiveRouteNavigator />;
}
