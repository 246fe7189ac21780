import { useEffect } from 'react';

import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import type { RouteRequest, Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { PlaceholderScreen } from 'user/components/placeholder-screen';
import { RouteStatus } from 'user/config/route-status';

export interface UpcomingRouteProps {
  /** The record to show; without it the `route` parameter, then the root's deep-linked route. */
  currentRoute?: RouteRequest | Trip;
  navigation?: { goBack(): void };
  route?: { params?: { route?: RouteRequest | Trip } };
  /** Embedded in the order's completion screen: no navigation bar of its own. */
  fromOrder?: boolean;
  onActiveRouteFound?: () => void;
}

const cancelledStatuses: number[] = [
  RouteStatus.CANCELLED_USER,
  RouteStatus.CANCELLED_DRIVER,
  RouteStatus.CANCELLED_SYSTEM,
];

/** The view of a route that has no driver under way: a route request, or a cancelled trip. */
export function UpcomingRoute({ currentRoute, navigation, route }: UpcomingRouteProps) {
  const record = currentRoute ?? route?.params?.route ?? Router.root?.deeplinkRoute;
  const statusId = record?.status.id;

  useEffect(() => {
    // A cancelled trip says so at once; the screen stays for its details.
    if (statusId !== undefined && cancelledStatuses.includes(statusId)) {
      showAlert(RouteStatus.properties[statusId]?.title ?? '');
    }
  }, [statusId]);

  const close = () => {
    if (navigation) navigation.goBack();
    else Router.reload();
  };

  return (
    <PlaceholderScreen
      testID="upcoming-route"
      title={Localization.string('Trip_Upcoming_Details_Title')}
      detail={record ? `#${record.id}` : undefined}
      actions={[{ text: Localization.string('General_Close'), onPress: close }]}
    />
  );
}
