import { Localization } from 'shared/localization';

import { OrderStandIn } from '../../components/order-stand-in';

export interface StopListProps {
  navigation: { goBack(): void };
}

/** Stands in for the screen to come: its title, the order's stops and the way back. */
export function StopList({ navigation }: StopListProps) {
  return (
    <OrderStandIn
      testID="order-stops"
      title={Localization.string('Order_Stops_Title')}
      navigation={navigation}
    />
  );
}
