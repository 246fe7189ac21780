import { Localization } from 'shared/localization';
import type { RouteRequest } from 'user/app/records';

import { OrderStandIn } from '../../components/order-stand-in';

export interface CompletedProps {
  navigation: { goBack(): void };
  route: { params?: { route?: RouteRequest } };
}

/** Stands in for the screen to come: its title, the created request, the order's stops and the way back. */
export function Completed({ navigation, route }: CompletedProps) {
  const request = route.params?.route;
  return (
    <OrderStandIn
      testID="order-completed"
      title={Localization.string('Order_Completed_Title')}
      detail={request ? `#${request.id}` : undefined}
      navigation={navigation}
    />
  );
}
