import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { container } from 'shared/helpers/common';
import { Localization } from 'shared/localization';
import { PlaceholderScreen } from 'user/components/placeholder-screen';

import { OrderService } from '../../services';

export interface OrderStandInProps {
  title: string;
  testID: string;
  navigation: { goBack(): void };
  /** A line of its own above the stops, such as the created request's id. */
  detail?: string;
}

/**
 * The plain screen that stands in for an order screen still to be built: its title, the stops of the
 * order being built, and the way back.
 */
export const OrderStandIn = observer(function OrderStandIn({ title, testID, navigation, detail }: OrderStandInProps) {
  // Each order screen takes the order's service once, when it is built.
  const [service] = useState(() => (container.has(OrderService) ? container.get(OrderService) : undefined));
  const stops = (service?.order.stops ?? []).map(
    (stop, index) => `${index + 1}. ${stop.typeSlug}: ${stop.location?.address.toString() ?? ''}`,
  );
  const lines = [detail, ...stops].filter((line): line is string => Boolean(line));
  return (
    <PlaceholderScreen
      testID={testID}
      title={title}
      detail={lines.length > 0 ? lines.join('\n') : undefined}
      actions={[{ text: Localization.string('General_Back'), onPress: () => navigation.goBack() }]}
    />
  );
});
