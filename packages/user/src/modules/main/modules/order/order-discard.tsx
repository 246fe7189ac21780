import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { User } from 'user/app/user';

import type { OrderService } from './services';

/** The vehicle every order starts on; another one is the customer's choice. */
const STARTING_VEHICLE = 'van';

/**
 * Whether the order holds anything the customer entered beyond the stops' addresses: pickup times,
 * a vehicle, weight, answers of their own, cost centre, reference, or any stop's contact data,
 * instructions or proofs.
 */
export function holdsEntries(service: OrderService): boolean {
  const { order } = service;
  const [pickup] = order.stops;
  if (pickup?.earliestArrivalDateTime || pickup?.latestArrivalDateTime) return true;
  if (order.vehicleTypeSlug !== STARTING_VEHICLE || order.totalWeightRange) return true;
  if (order.costCenter !== undefined || order.reference !== undefined) return true;
  // The requirements start as copies of the session's, preset answers included.
  if (
    order.requirements.some(
      (requirement, index) => requirement.isSelected !== User.requirements[index]?.isSelected,
    )
  )
    return true;
  return order.stops.some(
    (stop) =>
      stop.reference !== undefined ||
      stop.instructions !== undefined ||
      stop.consigneeName !== undefined ||
      stop.consigneePhone !== undefined ||
      stop.company !== undefined ||
      stop.actionSlugs.length > 0,
  );
}

/** Asks whether the order may be thrown away; `discard` runs only on the customer's confirmation. */
export function confirmDiscard(discard: () => void): void {
  showAlert(Localization.string('Shared_AreYouSure'), undefined, [
    { text: Localization.string('General_Cancel'), style: 'cancel' },
    { text: Localization.string('General_Confirm'), style: 'destructive', onPress: discard },
  ]);
}

/**
 * Stands in the order screen, which lies under every later order screen: whatever removes it (its back
 * button, the platform's back, the summary's close) first asks, while the order holds the customer's
 * entries and is not placed. Draws nothing.
 */
export const DiscardQuestion = observer(function DiscardQuestion({ service }: { service: OrderService }) {
  const navigation = useNavigation();
  // The removal the customer confirmed, carried out once it is no longer held back.
  const [confirmed, setConfirmed] = useState<NavigationAction>();
  const ask = confirmed === undefined && !service.ordering && holdsEntries(service);
  usePreventRemove(ask, ({ data }) => confirmDiscard(() => setConfirmed(data.action)));
  useEffect(() => {
    if (confirmed) navigation.dispatch(confirmed);
  }, [confirmed, navigation]);
  return null;
});
