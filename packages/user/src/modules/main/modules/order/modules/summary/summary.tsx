import { Localization } from 'shared/localization';

import { OrderStandIn } from '../../components/order-stand-in';

export interface SummaryProps {
  navigation: { goBack(): void };
}

/** Stands in for the screen to come: its title, the order's stops and the way back. */
export function Summary({ navigation }: SummaryProps) {
  return (
    <OrderStandIn
      testID="order-summary"
      title={Localization.string('Order_Summary_Title')}
      navigation={navigation}
    />
  );
}
