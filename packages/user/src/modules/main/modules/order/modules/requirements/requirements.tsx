import { Localization } from 'shared/localization';

import { OrderStandIn } from '../../components/order-stand-in';

export interface RequirementsProps {
  navigation: { goBack(): void };
}

/** Stands in for the screen to come: its title, the order's stops and the way back. */
export function Requirements({ navigation }: RequirementsProps) {
  return (
    <OrderStandIn
      testID="order-requirements"
      title={Localization.string('Order_Requirements_Title')}
      navigation={navigation}
    />
  );
}
