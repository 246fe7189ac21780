// The file, not the utility index: the start-up reads routes through this, and the index carries far more.
import { ReplyReader } from 'shared/helpers/utility/reply-reader';

import type { RouteRequest } from './route-request';
import type { Trip } from './trip';

// Members that the route views, the detail rows and the root's choice of view read unconditionally are
// required; the optional ones must at least be of their kind, so that a view reading into one that is
// present cannot throw.

type Fields = Record<string, unknown>;

function checkStop(read: ReplyReader, value: unknown, member: string): void {
  const stop = read.object(value, member);
  const coordinate = read.object(stop.coordinate, `${member}.coordinate`);
  read.number(coordinate.latitude, `${member}.coordinate.latitude`);
  read.number(coordinate.longitude, `${member}.coordinate.longitude`);
  read.optionalText(coordinate.name, `${member}.coordinate.name`);
  read.optionalText(coordinate.locationInfo, `${member}.coordinate.locationInfo`);
  read.optionalObject(stop.timeFrame, `${member}.timeFrame`);
  read.optionalObject(stop.estimate, `${member}.estimate`);
  read.optionalText(stop.datetimeArrived, `${member}.datetimeArrived`);
  read.optionalText(stop.datetimeCompleted, `${member}.datetimeCompleted`);
}

/** The members a trip and a route request share; `member` names the record in messages. */
function checkRoute(read: ReplyReader, value: unknown, member: string): Fields {
  const at = (name: string) => (member ? `${member}.${name}` : name);
  const route = read.object(value, member || 'data');
  read.number(route.id, at('id'));
  read.number(read.object(route.status, at('status')).id, at('status.id'));
  read.list(route.stops, at('stops')).forEach((stop, index) => checkStop(read, stop, at(`stops[${index}]`)));
  const price = read.optionalObject(route.estimatedPrice, at('estimatedPrice'));
  if (price) {
    read.object(price.withTax, at('estimatedPrice.withTax'));
    read.object(price.noTax, at('estimatedPrice.noTax'));
  }
  read.optionalObject(route.totalWeightRange, at('totalWeightRange'));
  read.optionalText(route.internalReference, at('internalReference'));
  read.optionalText(route.note, at('note'));
  return route;
}

function checkTrip(read: ReplyReader, value: unknown, member = ''): Trip {
  const at = (name: string) => (member ? `${member}.${name}` : name);
  const trip = checkRoute(read, value, member);
  const status = trip.status as Fields;
  for (const text of ['overall', 'shortInfo', 'longInfo'])
    read.optionalText(status[text], at(`status.${text}`));
  read.object(trip.partner, at('partner'));
  read.object(trip.rating, at('rating'));
  read.optionalObject(trip.partnerLocation, at('partnerLocation'));
  read.optionalObject(trip.vehicle, at('vehicle'));
  const receipt = read.optionalObject(trip.receipt, at('receipt'));
  if (receipt) {
    const details = read.object(receipt.details, at('receipt.details'));
    read
      .list(details.withTax, at('receipt.details.withTax'))
      .forEach((line, index) => read.object(line, at(`receipt.details.withTax[${index}]`)));
  }
  return trip as unknown as Trip;
}

function checkRouteRequest(read: ReplyReader, value: unknown, member = ''): RouteRequest {
  const at = (name: string) => (member ? `${member}.${name}` : name);
  const request = checkRoute(read, value, member);
  read.text(request.startDate, at('startDate'));
  read.optionalNumber(request.tripId, at('tripId'));
  read.optionalObject(request.partner, at('partner'));
  return request as unknown as RouteRequest;
}

/** The trip of "sessions/get-by-id". */
export function readTrip(data: unknown): Trip {
  return checkTrip(new ReplyReader('trip'), data);
}

/** The reply of "sessions/get-by-id" asked for the driver's position alone. */
export function readTripPosition(data: unknown): Pick<Trip, 'id' | 'partnerLocation'> {
  const read = new ReplyReader('trip position');
  read.optionalObject(read.object(data, 'data').partnerLocation, 'partnerLocation');
  return data as Pick<Trip, 'id' | 'partnerLocation'>;
}

/** The route request of "requests/get-by-id". */
export function readRouteRequest(data: unknown): RouteRequest {
  return checkRouteRequest(new ReplyReader('route request'), data);
}

/** `trips` of "sessions/user-my-trips": trips under way (`active` true) and route requests. */
export function readCurrentRoutes(data: unknown): (Trip | RouteRequest)[] {
  const read = new ReplyReader('current routes');
  return read.list(read.object(data, 'data').trips, 'trips').map((item, index) => {
    const member = `trips[${index}]`;
    return read.object(item, member).active === true
      ? checkTrip(read, item, member)
      : checkRouteRequest(read, item, member);
  });
}

/** A finished trip as its card and its screen draw it: the picture's size and the prices in a currency. */
function checkPastTrip(read: ReplyReader, value: unknown, member: string): Trip {
  const trip = checkTrip(read, value, member);
  const fields = trip as unknown as Fields;
  const picture = read.optionalText(fields.mapImage, `${member}.mapImage`);
  if (picture) read.number(fields.mapImageRatio, `${member}.mapImageRatio`);
  read.optionalText(fields.productSlug, `${member}.productSlug`);
  const receipt = read.optionalObject(fields.receipt, `${member}.receipt`);
  if (receipt) {
    read.number(receipt.totalPrice, `${member}.receipt.totalPrice`);
    read.number(receipt.totalPriceNoTax, `${member}.receipt.totalPriceNoTax`);
    // Amounts are written in this currency, whose formatter refuses anything but a three-letter code.
    if (!/^[A-Za-z]{3}$/.test(read.text(receipt.currency, `${member}.receipt.currency`)))
      read.fail(`${member}.receipt.currency`);
  }
  return trip;
}

/** `trips` of "sessions/history-user": the finished trips. */
export function readTripHistory(data: unknown): Trip[] {
  const read = new ReplyReader('route history');
  return read
    .list(read.object(data, 'data').trips, 'trips')
    .map((item, index) => checkPastTrip(read, item, `trips[${index}]`));
}

/** An optional list of trips inside another reply (the session's active trips and trips for review). */
export function checkTrips(read: ReplyReader, value: unknown, member: string): void {
  if (value === undefined || value === null) return;
  read.list(value, member).forEach((item, index) => checkTrip(read, item, `${member}[${index}]`));
}
