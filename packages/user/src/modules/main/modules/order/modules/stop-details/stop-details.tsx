import { Localization } from 'shared/localization';

import { OrderStandIn } from '../../components/order-stand-in';

export interface StopDetailsProps {
  navigation: { goBack(): void };
}

/** Stands in for the screen to come: its title, the order's stops and the way back. */
export function StopDetails({ navigation }: StopDetailsProps) {
  return (
    <OrderStandIn
      testID="stop-details"
      title={Localization.string('Order_Instructions_Title')}
      navigation={navigation}
    />
  );
}
