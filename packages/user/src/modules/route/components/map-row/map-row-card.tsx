import { Image, Text, View } from 'react-native';

import { CurrencyFormatter } from 'shared/helpers/utility/currency';
import { Localization } from 'shared/localization';
import { TimeFormatter } from 'user/app/helpers/time-formatter';
import { routeCompletedTimes, type Receipt, type Trip } from 'user/app/records';
import { User } from 'user/app/user';
import { CustomerType } from 'user/config/customer-type';
import { RouteStatus } from 'user/config/route-status';
import { VehicleTypes } from 'user/config/vehicle-types';

import { CardDivider, CardDriver, CardHeader, hasPartner, RouteCard, RouteNumber } from '../route-card';
import { mapPictureHeight, styles } from './map-row-card.styles';

export interface MapRowProps {
  /** A finished trip of the route history. */
  route: Trip;
  index: number;
  onPress: (index: number) => void;
}

/** The card of a past route in the route history: its map picture, when it ran, its driver and its price. */
export function MapRow({ route, index, onPress }: MapRowProps) {
  const status = RouteStatus.properties[route.status.id];
  return (
    <RouteCard index={index} onPress={onPress} testID={`past-route-${route.id}`}>
      {route.mapImage ? (
        <>
          <Image
            source={{ uri: route.mapImage }}
            style={[styles.picture, { height: mapPictureHeight(route.mapImageRatio) }]}
            resizeMode="cover"
            testID="past-route-map"
          />
          <CardDivider />
        </>
      ) : null}
      <CardHeader>
        <Text style={styles.time}>{pastRouteTime(route)}</Text>
        {status?.cancelled ? <Text style={styles.cancelled}>{status.title}</Text> : null}
      </CardHeader>
      <RouteNumber id={route.id} />
      <CardDriver
        partner={hasPartner(route.partner) ? route.partner : {}}
        detail={VehicleTypes.properties[route.serviceId]?.name}
        right={route.receipt ? <Price receipt={route.receipt} /> : undefined}
      />
    </RouteCard>
  );
}

/** When a past trip ran, from the arrival at its first stop; a trip that never got there did not start. */
export function pastRouteTime(route: Pick<Trip, 'stops'>): string {
  const { from, to } = routeCompletedTimes(route.stops);
  return from ? TimeFormatter.defaultFormat(from, to) : Localization.string('Trip_NotStarted');
}

// Private customers pay the total with tax; the others see it without, and are told so.
function Price({ receipt }: { receipt: Receipt }) {
  const isPrivate = User.info?.customerType.id === CustomerType.User;
  return (
    <View style={styles.price}>
      <Text style={styles.total}>
        {CurrencyFormatter.format(isPrivate ? receipt.totalPrice : receipt.totalPriceNoTax, receipt.currency)}
      </Text>
      {isPrivate ? null : <Text style={styles.noTax}>{Localization.string('General_NoTax')}</Text>}
    </View>
  );
}
