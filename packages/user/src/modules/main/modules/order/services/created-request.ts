import { DateTime } from 'luxon';

import type { RouteRequest, Trip } from 'user/app/records';

import type { RouteOrderJSON } from '../models';

/** The request header under which a creation carries the key of its attempt; the service folds repeats by it. */
export const IdempotencyKeyHeader = 'idempotency-key';

// Positions come back as the order sent them; this leaves room for a server that rounds them.
const positionTolerance = 1e-5;
const pickupToleranceMs = 60_000;

/**
 * Whether a current route of the customer is the request that the order body would create: an open
 * request (no trip yet) with the same stops in the same order and the same earliest pickup. Used
 * only after a creation whose outcome is unknown, to find what it may have created.
 */
export function isRequestOfOrder(route: Trip | RouteRequest, body: RouteOrderJSON): route is RouteRequest {
  if (route.active === true) return false;
  const request = route as RouteRequest;
  if (!Array.isArray(request.stops) || request.stops.length !== body.stops.length) return false;
  const sameStops = body.stops.every((stop, index) => {
    const position = stop.location?.position;
    const coordinate = request.stops[index]?.coordinate;
    return (
      position !== undefined &&
      coordinate !== undefined &&
      Math.abs(coordinate.latitude - position.latitude) < positionTolerance &&
      Math.abs(coordinate.longitude - position.longitude) < positionTolerance
    );
  });
  if (!sameStops) return false;
  const earliest = body.stops[0]?.earliestArrivalDateTime;
  // A request the server starts "now" has no time to compare.
  if (!earliest || String(request.startDate).toLowerCase() === 'now') return true;
  const start = DateTime.fromISO(String(request.startDate), { setZone: true });
  const wanted = DateTime.fromISO(earliest, { setZone: true });
  return (
    start.isValid && wanted.isValid && Math.abs(start.toMillis() - wanted.toMillis()) < pickupToleranceMs
  );
}

/** The newest of the current routes that the order body would create, if any. */
export function findRequestOfOrder(
  routes: readonly (Trip | RouteRequest)[],
  body: RouteOrderJSON,
): RouteRequest | undefined {
  return routes
    .filter((route): route is RouteRequest => isRequestOfOrder(route, body))
    .reduce<RouteRequest | undefined>(
      (newest, route) => (newest && newest.id > route.id ? newest : route),
      undefined,
    );
}
