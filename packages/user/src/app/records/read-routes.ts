import { isAbsent, RecordChecks, type Fields } from './read-record';
import type { RouteRequest } from './route-request';
import type { Trip } from './trip';

// Members whose value the route views, rows and the root's choice of view read unconditionally are
// required; the optional ones must at least be of their kind, so that a view reading into them when
// present cannot throw.

function checkStop(value: unknown, checks: RecordChecks): void {
  const stop = checks.object(value);
  const place = checks.below('coordinate');
  const coordinate = place.object(stop.coordinate, '');
  place.number(coordinate, 'latitude');
  place.number(coordinate, 'longitude');
  place.optionalText(coordinate, 'name');
  place.optionalText(coordinate, 'locationInfo');
  checks.optionalObject(stop, 'timeFrame');
  checks.optionalObject(stop, 'estimate');
  checks.optionalText(stop, 'datetimeArrived');
  checks.optionalText(stop, 'datetimeCompleted');
}

function checkEstimatedPrice(route: Fields, checks: RecordChecks): void {
  if (isAbsent(route.estimatedPrice)) return;
  const price = checks.object(route.estimatedPrice, 'estimatedPrice');
  const inner = checks.below('estimatedPrice');
  for (const member of ['withTax', 'noTax']) inner.object(price[member], member);
}

/** The members a trip and a route request share. */
function checkRoute(value: unknown, checks: RecordChecks): Fields {
  const route = checks.object(value);
  checks.number(route, 'id');
  checks.number(checks.object(route.status, 'status'), 'id');
  checks.list(route, 'stops', checkStop);
  checkEstimatedPrice(route, checks);
  checks.optionalObject(route, 'totalWeightRange');
  checks.optionalText(route, 'internalReference');
  checks.optionalText(route, 'note');
  return route;
}

function checkTrip(value: unknown, checks: RecordChecks): Trip {
  const trip = checkRoute(value, checks);
  const status = trip.status as Fields;
  const statusChecks = checks.below('status');
  for (const member of ['overall', 'shortInfo', 'longInfo']) statusChecks.optionalText(status, member);
  checks.object(trip.partner, 'partner');
  checks.object(trip.rating, 'rating');
  checks.optionalObject(trip, 'partnerLocation');
  checks.optionalObject(trip, 'vehicle');
  if (!isAbsent(trip.receipt)) {
    const receipt = checks.below('receipt');
    const details = receipt.object(checks.object(trip.receipt, 'receipt').details, 'details');
    receipt.below('details').list(details, 'withTax', (line, lineChecks) => lineChecks.object(line));
  }
  return trip as unknown as Trip;
}

function checkRouteRequest(value: unknown, checks: RecordChecks): RouteRequest {
  const request = checkRoute(value, checks);
  checks.text(request, 'startDate');
  checks.optionalNumber(request, 'tripId');
  checks.optionalObject(request, 'partner');
  return request as unknown as RouteRequest;
}

/** The trip of "sessions/get-by-id". */
export function readTrip(data: unknown): Trip {
  return checkTrip(data, new RecordChecks('trip'));
}

/** The reply of "sessions/get-by-id" asked for the driver's position alone. */
export function readTripPosition(data: unknown): Pick<Trip, 'id' | 'partnerLocation'> {
  const checks = new RecordChecks('trip position');
  const trip = checks.object(data);
  checks.optionalObject(trip, 'partnerLocation');
  return trip as unknown as Pick<Trip, 'id' | 'partnerLocation'>;
}

/** The route request of "requests/get-by-id". */
export function readRouteRequest(data: unknown): RouteRequest {
  return checkRouteRequest(data, new RecordChecks('route request'));
}

/** `trips` of "sessions/user-my-trips": trips under way (`active` true) and route requests. */
export function readCurrentRoutes(data: unknown): (Trip | RouteRequest)[] {
  const checks = new RecordChecks('current routes');
  return checks.list(checks.object(data), 'trips', (item, itemChecks) => {
    if (itemChecks.object(item).active === true) checkTrip(item, itemChecks);
    else checkRouteRequest(item, itemChecks);
  }) as (Trip | RouteRequest)[];
}

/** `trips` of "sessions/history-user": the finished trips. */
export function readTripHistory(data: unknown): Trip[] {
  const checks = new RecordChecks('route history');
  return checks.list(checks.object(data), 'trips', checkTrip) as Trip[];
}

/** A list of trips inside another reply (the session's active trips and trips for review). */
export function checkTrips(value: unknown, checks: RecordChecks, member: string): void {
  if (isAbsent(value)) return;
  checks.list({ [member]: value }, member, checkTrip);
}
