import { Text, View } from 'react-native';

import { Localization } from 'shared/localization';
import { TimeFormatter } from 'user/app/helpers/time-formatter';
import { routePlannedTimes, type RouteRequest, type Trip } from 'user/app/records';
// The stop line, not the row index: that index also holds the order's stops row of this same name.
import { StopsLocationRow } from 'user/components/row-components/stops-location-row';
import { RouteRequestStatus } from 'user/config/route-request-status';
import { RouteStopStatus } from 'user/config/route-stop-status';

import { CardDivider, CardDriver, CardHeader, hasPartner, RouteCard, RouteNumber } from '../route-card';
import { styles } from './stops-row-card.styles';

export interface StopsRowProps {
  /** An item of the current routes: a trip under way (`active` true) or a route request. */
  route: Trip | RouteRequest;
  index: number;
  onPress: (index: number) => void;
}

/**
 * The card of a current route in the list of current routes: its status, its driver and its stops.
 * Not the order's stops detail row of the same name in `user/components/row-components`.
 */
export function StopsRow({ route, index, onPress }: StopsRowProps) {
  const vehicle = 'vehicle' in route ? route.vehicle : undefined;
  return (
    <RouteCard index={index} onPress={onPress} testID={`current-route-${route.id}`}>
      <CardHeader oneLine={route.active !== false}>
        <StatusHeader route={route} />
      </CardHeader>
      <RouteNumber id={route.id} />
      {hasPartner(route.partner) ? (
        <>
          <CardDriver
            partner={route.partner}
            detail={
              vehicle
                ? `${vehicle.make ?? ''} ${vehicle.model ?? ''} | ${vehicle.licensePlate ?? ''}`
                : undefined
            }
          />
          <CardDivider />
        </>
      ) : null}
      <View style={styles.stops}>
        {route.stops.map((stop, stopIndex) => (
          <StopsLocationRow
            key={stopIndex}
            index={stopIndex}
            title={stop.coordinate.name ?? ''}
            description={stop.coordinate.locationInfo}
            route={route}
            visited={stop.status === RouteStopStatus.ARRIVED || stop.status === RouteStopStatus.COMPLETED}
            completed={stop.status === RouteStopStatus.COMPLETED}
          />
        ))}
      </View>
    </RouteCard>
  );
}

/** A request's time window and status; a trip's label with the server's two status texts. */
function StatusHeader({ route }: { route: Trip | RouteRequest }) {
  if (route.active === false) {
    const status = RouteRequestStatus.properties[route.status.id];
    const { from, to } = routePlannedTimes(route.stops);
    return (
      <>
        <Text style={styles.time}>{TimeFormatter.defaultFormat(from, to)}</Text>
        {status ? <Text style={[styles.status, { color: status.color }]}>{status.title}</Text> : null}
      </>
    );
  }
  const trip = route.active === true ? (route as Trip) : undefined;
  return (
    <>
      <Text style={styles.activeLabel}>{Localization.string('MyRoutes_ActiveTitle_Label')}</Text>
      {trip?.status.longInfo ? (
        <Text style={styles.longInfo} numberOfLines={1}>
          {trip.status.longInfo}
        </Text>
      ) : null}
      {trip?.status.overall ? (
        <Text style={styles.overall} numberOfLines={1}>
          {trip.status.overall}
        </Text>
      ) : null}
    </>
  );
}
