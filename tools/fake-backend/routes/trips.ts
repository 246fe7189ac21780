/*
 * Reads and changes the stored trips and route requests of the signed-in customer. `owned` filters
 * a collection by customer, `byId` picks one route from that, and `onRoute` runs a handler only
 * when there is such a route, answering 404 otherwise. Loading a single trip or request also moves
 * the simulation along, through `driveOn` or `searchOn`, once the reply's data has been built.
 */
import type { Route, RouteContext, RouteReply } from '../types';
import { asRecord, signedIn, type FakeCustomer, type StoredRoute } from './customers';
import { driveOn } from './live-trip';
import { RENEWED_RADIUS_METRES, searchOn } from './request-script';

const ACTIVE_TRIP_STATUSES = [1, 2, 4, 10];
const FINISHED_TRIP_STATUSES = [20, 100, 101, 104];
const OPEN_REQUEST_STATUSES = [1, 4, 7, 11, 18, 19];
const REQUEST_REQUESTED = 1;
const REQUEST_CANCELLED = 5;
const TRIP_CANCELLED_BY_CUSTOMER = 100;

const notFound: RouteReply = { status: 404, data: null };
const invalid: RouteReply = { status: 400, data: null };
const alreadyRated: RouteReply = { status: 409, data: null };

function owned(collection: 'trips' | 'route-requests', customer: FakeCustomer, context: RouteContext) {
  // `filter` makes a new list of the same route objects, so what a handler sets on a route changes
  // the stored one.
  return context.store
    .collection<StoredRoute[]>(collection)
    .filter((route) => route.customerId === customer.user.id);
}

/** The customer's route of the `id` query field, or undefined. */
function byId(collection: 'trips' | 'route-requests', customer: FakeCustomer, context: RouteContext) {
  // A missing id becomes NaN, which equals no route's id. Another customer's id is not found
  // either, and both end in the same 404.
  const id = Number(context.query.id);
  return owned(collection, customer, context).find((route) => route.id === id);
}

/** A handler that works on the customer's own route of the `id` query field. */
function onRoute(
  collection: 'trips' | 'route-requests',
  handle: (route: StoredRoute, context: RouteContext) => RouteReply,
) {
  return signedIn((customer, context) => {
    const route = byId(collection, customer, context);
    return route ? handle(route, context) : notFound;
  });
}

/** Loading, listing, rating, renewing and cancelling the customer's trips and route requests. */
export const tripRoutes: Route[] = [
  {
    path: 'sessions/get-by-id',
    handle: onRoute('trips', (trip, context) => {
      // The live view polls for the driver's position alone.
      const data =
        context.query.onlygps === 'true'
          ? { id: trip.id, partnerLocation: trip.partnerLocation }
          : asRecord(trip, context);
      // Runs on position-only polls as well, so either kind of poll hands the trip on.
      driveOn(trip);
      return { status: 200, data };
    }),
  },
  {
    path: 'requests/get-by-id',
    handle: onRoute('route-requests', (request, context) => {
      // Built before `searchOn`, which changes the request's radius and may set its status,
      // partner and `tripId`.
      const data = asRecord(request, context);
      // The upcoming route view polls a request while drivers are sought.
      searchOn(context.store, request);
      return { status: 200, data };
    }),
  },
  {
    path: 'sessions/user-my-trips',
    handle: signedIn((customer, context) => {
      const trips = owned('trips', customer, context)
        .filter((trip) => ACTIVE_TRIP_STATUSES.includes(trip.status.id))
        .map((trip) => ({ ...asRecord(trip, context), active: true }));
      // A request accepted by a driver has status 4, which is still on the open list. The `tripId`
      // test keeps it from appearing beside the trip it became.
      const requests = owned('route-requests', customer, context)
        .filter((request) => OPEN_REQUEST_STATUSES.includes(request.status.id) && !request.tripId)
        .map((request) => ({ ...asRecord(request, context), active: false }));
      return { status: 200, data: { trips: [...trips, ...requests] } };
    }),
  },
  {
    path: 'sessions/history-user',
    handle: signedIn((customer, context) => ({
      status: 200,
      data: {
        trips: owned('trips', customer, context)
          .filter((trip) => FINISHED_TRIP_STATUSES.includes(trip.status.id))
          .map((trip) => asRecord(trip, context)),
      },
    })),
  },
  {
    path: 'sessions/add-review-trip',
    handle: onRoute('trips', (trip, { query }) => {
      // A trip is rated once; the service refuses a second rating in the envelope.
      if ((trip.rating as { isRated?: boolean } | undefined)?.isRated === true) return alreadyRated;
      // Missing stars become NaN and are refused, as are fractions such as 4.5.
      const stars = Number(query.stars);
      if (!Number.isInteger(stars) || stars < 1 || stars > 5) return invalid;
      // Empty parts are dropped before conversion because `Number('')` is 0 and would pass as an
      // id: "3,,7" gives 3 and 7, and no feedback gives an empty list.
      const feedback = (query.feedback ?? '')
        .split(',')
        .filter((reason) => reason !== '')
        .map((reason) => ({ id: Number(reason) }));
      // One bad id refuses the whole review, before anything is written to the trip.
      if (feedback.some((reason) => !Number.isInteger(reason.id))) return invalid;
      trip.rating = { isRated: true, stars, feedback };
      return { status: 200, data: null };
    }),
  },
  {
    path: 'requests/renew',
    handle: onRoute('route-requests', (request) => {
      // This status is the one `searchOn` acts on, so later polls widen the search again.
      request.status = { id: REQUEST_REQUESTED };
      // A renewed request starts a new search.
      request.searchingRadius = RENEWED_RADIUS_METRES;
      return { status: 200, data: null };
    }),
  },
  {
    path: 'requests/cancel',
    handle: onRoute('route-requests', (request) => {
      // The request stays stored, but status 5 is not an open one, so it leaves the customer's
      // list and `searchOn` no longer touches it.
      request.status = { id: REQUEST_CANCELLED };
      return { status: 200, data: null };
    }),
  },
  {
    path: 'sessions/cancel',
    handle: onRoute('trips', (trip) => {
      // Keeps the status's other fields. The new id is among the finished ones, so the trip moves
      // from the active list to the history.
      trip.status = { ...trip.status, id: TRIP_CANCELLED_BY_CUSTOMER, overall: 'Cancelled' };
      return { status: 200, data: null };
    }),
  },
];
