// The file, not the utility index: the start-up reads routes through this, and the index carries far more.
import { ReplyError, ReplyReader } from 'shared/helpers/utility/reply-reader';

import { reportLeftOut } from './left-out';
import type { RouteRequest } from './route-request';
import type { Trip } from './trip';

// Members that the route views, the detail rows and the root's choice of view read unconditionally are
// required; the optional ones must at least be of their kind, so that a view reading into one that is
// present cannot throw. A list leaves out (and reports) an item it cannot read; the rest stands.

type Fields = Record<string, unknown>;

/** What a trip must hold beyond the route: the live view needs its driver, the receipt also its rating. */
interface TripNeeds {
  driver: boolean;
  rating: boolean;
}

const DRIVEN: TripNeeds = { driver: true, rating: false };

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

/** The driver's and the vehicle's texts are drawn as they stand, so each must be a text when present. */
function checkPartner(read: ReplyReader, value: unknown, member: string, required: boolean): void {
  const partner = required ? read.object(value, member) : read.optionalObject(value, member);
  if (!partner) return;
  for (const text of ['name', 'image', 'phone']) read.optionalText(partner[text], `${member}.${text}`);
}

/** A trip under way has no rating yet. */
function checkRating(read: ReplyReader, value: unknown, member: string, required: boolean): void {
  const rating = required ? read.object(value, member) : read.optionalObject(value, member);
  if (!rating) return;
  read.optionalNumber(rating.stars, `${member}.stars`);
  if (rating.feedback !== undefined && rating.feedback !== null) {
    read
      .list(rating.feedback, `${member}.feedback`)
      .forEach((reason, index) => read.object(reason, `${member}.feedback[${index}]`));
  }
}

function checkTrip(read: ReplyReader, value: unknown, member = '', needs: TripNeeds = DRIVEN): Trip {
  const at = (name: string) => (member ? `${member}.${name}` : name);
  const trip = checkRoute(read, value, member);
  const status = trip.status as Fields;
  for (const text of ['overall', 'shortInfo', 'longInfo'])
    read.optionalText(status[text], at(`status.${text}`));
  checkPartner(read, trip.partner, at('partner'), needs.driver);
  checkRating(read, trip.rating, at('rating'), needs.rating);
  read.optionalObject(trip.partnerLocation, at('partnerLocation'));
  const vehicle = read.optionalObject(trip.vehicle, at('vehicle'));
  if (vehicle) {
    for (const text of ['make', 'model', 'licensePlate'])
      read.optionalText(vehicle[text], at(`vehicle.${text}`));
  }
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
  checkPartner(read, request.partner, at('partner'), false);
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

/**
 * `trips` of "sessions/user-my-trips": trips under way (`active` true) and route requests. A trip
 * without a driver is listed and opens the request view, as a request without one does.
 */
export function readCurrentRoutes(data: unknown): (Trip | RouteRequest)[] {
  const read = new ReplyReader('current routes');
  return read.items(
    read.object(data, 'data').trips,
    'trips',
    (item, member): Trip | RouteRequest =>
      read.object(item, member).active === true
        ? checkTrip(read, item, member, { driver: false, rating: false })
        : checkRouteRequest(read, item, member),
    (failure, item) =>
      reportLeftOut((item as Fields | null)?.active === true ? 'trip' : 'route request', failure, item),
  );
}

/** A finished trip as its card and its screen draw it: the picture's size and the prices in a currency. */
function checkPastTrip(read: ReplyReader, value: unknown, member: string): Trip {
  // The past route's screen and card show no driver row for a trip without one.
  const trip = checkTrip(read, value, member, { driver: false, rating: false });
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
  return read.items(
    read.object(data, 'data').trips,
    'trips',
    (item, member) => checkPastTrip(read, item, member),
    (failure, item) => reportLeftOut('trip', failure, item),
  );
}

/**
 * An optional list of trips inside another reply: the session's active trips, which open the live view,
 * and its trips for review, which open the receipt. Trips it cannot read are left out and reported; a
 * member that is no list counts as absent and is reported, so the reply stands.
 */
export function readTrips(
  read: ReplyReader,
  value: unknown,
  member: string,
  needs: TripNeeds,
): Trip[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    reportLeftOut('trip list', new ReplyError(read.reply, member), undefined);
    return undefined;
  }
  return read.items(
    value,
    member,
    (item, at) => checkTrip(read, item, at, needs),
    (failure, item) => reportLeftOut('trip', failure, item),
  );
}
