import { useEffect } from 'react';

import { Localization } from 'shared/localization';
import type { Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { PlaceholderScreen } from 'user/components/placeholder-screen';
import { RouteStatus } from 'user/config/route-status';

export interface LiveRouteProps {
  navigation?: { goBack(): void; navigate(name: string, params?: object): void };
  route?: { params?: { route?: Trip } };
}

/**
 * The live view of a trip with a driver: the `route` parameter's trip, else the root's deep-linked
 * one, whose view leaves by making the root choose again.
 */
export function LiveRoute({ navigation, route }: LiveRouteProps) {
  const fromParameter = route?.params?.route;
  const trip = fromParameter ?? (Router.root?.deeplinkRoute as Trip | undefined);
  const tripId = trip?.id;

  useEffect(() => {
    if (tripId === undefined) return undefined;
    // Notifications about the trip on screen add nothing to it.
    Router.followingActiveRouteId = tripId;
    return () => {
      if (Router.followingActiveRouteId === tripId) Router.followingActiveRouteId = undefined;
    };
  }, [tripId]);

  const close = () => {
    if (fromParameter && navigation) navigation.goBack();
    else Router.reload();
  };

  const status = trip ? RouteStatus.properties[trip.status.id]?.title : undefined;
  return (
    <PlaceholderScreen
      testID="live-route"
      title={Localization.string('Map_FollowActiveTrip')}
      detail={trip ? [`#${trip.id}`, status].filter(Boolean).join(' · ') : undefined}
      actions={[{ text: Localization.string('General_Close'), onPress: close }]}
    />
  );
}
