import { Localization } from 'shared/localization';

import { OrderStandIn } from './components/order-stand-in';

export interface OrderComponentProps {
  navigation: { goBack(): void };
}

/** Stands in for the screen to come: its title, the order's stops and the way back. */
export function OrderComponent({ navigation }: OrderComponentProps) {
  return (
    <OrderStandIn testID="order" title={Localization.string('Order_General_Title')} navigation={navigation} />
  );
}
