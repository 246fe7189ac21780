import type { FakeStore } from '../store';
import type { StoredRoute } from './customers';
import { liveTripStatuses } from './live-trip';

// Requests still searching play a small script for the upcoming route view: after every answer about one
// its search radius widens, and a control (`POST /__fake/request-script`) makes a driver accept it after a
// number of answers, which starts the driver's trip and gives the request its `tripId`.

const REQUEST_REQUESTED = 1;
const REQUEST_DRIVER_ASSIGNED = 4;
/** Metres the search widens by with every answer, up to the widest search. */
export const RADIUS_STEP_METRES = 1000;
export const MAX_RADIUS_METRES = 10000;
/** Where the search of a renewed request starts. */
export const RENEWED_RADIUS_METRES = 3000;

/** Answers left before a driver accepts, by request id. */
type Scripts = Record<string, number>;

const driver = {
  id: 301,
  name: 'Jonas Madsen',
  image: '/pictures/partners/301@2x.png',
  phone: '+4520000301',
};

interface ScriptStop {
  coordinate: { latitude: number; longitude: number };
  status?: number;
}

/**
 * Makes a driver accept the request `id` once `acceptAfter` more answers have shown it searching (at once
 * for 0); false for an unknown request.
 */
export function scriptRequest(store: FakeStore, id: number, acceptAfter: number): boolean {
  const request = store.collection<StoredRoute[]>('route-requests').find((candidate) => candidate.id === id);
  if (!request || !Number.isInteger(acceptAfter) || acceptAfter < 0) return false;
  if (acceptAfter === 0) accept(store, request);
  else store.collection<Scripts>('request-scripts')[String(id)] = acceptAfter;
  return true;
}

/** After an answer about a request: a search widens, and a scripted one may be accepted. */
export function searchOn(store: FakeStore, request: StoredRoute): void {
  if (request.status.id !== REQUEST_REQUESTED) return;
  if (typeof request.searchingRadius === 'number') {
    request.searchingRadius = Math.min(request.searchingRadius + RADIUS_STEP_METRES, MAX_RADIUS_METRES);
  }
  const scripts = store.collection<Scripts>('request-scripts');
  const left = scripts[String(request.id)];
  if (left === undefined) return;
  if (left > 1) {
    scripts[String(request.id)] = left - 1;
    return;
  }
  delete scripts[String(request.id)];
  accept(store, request);
}

/** A driver takes the request: its trip starts en route to the pickup. */
function accept(store: FakeStore, request: StoredRoute): void {
  const trips = store.collection<StoredRoute[]>('trips');
  const id = Math.max(0, ...trips.map((trip) => trip.id)) + 1;
  const stops = (request.stops as ScriptStop[]).map((stop) => ({ ...stop, status: 1 }));
  const pickup = stops[0]?.coordinate;
  const { stop: _stop, ...status } = liveTripStatuses['en-route'];
  trips.push({
    customerId: request.customerId,
    id,
    status,
    stopIndex: 0,
    // A little north-east of the pickup, so the driver has some way to come.
    partnerLocation: pickup
      ? { latitude: pickup.latitude + 0.004, longitude: pickup.longitude + 0.006 }
      : undefined,
    partner: driver,
    vehicle: { make: 'Ford', model: 'Transit', licensePlate: 'AB 12 345', serviceId: request.serviceId },
    serviceId: request.serviceId,
    stops,
    estimatedPrice: request.estimatedPrice,
    rating: { isRated: false, stars: 0, feedback: [] },
    note: request.note,
    internalReference: request.internalReference,
    productSlug: request.productSlug,
    totalWeightRange: request.totalWeightRange,
  });
  request.status = { id: REQUEST_DRIVER_ASSIGNED };
  request.partner = driver;
  request.tripId = id;
}
