import type { FakeStore } from '../store';
import type { StoredRoute } from './customers';

// The trips under way play a small script for the live view: the driver drives on towards the current
// stop after every answer about the trip, and a control (`POST /__fake/live-trip`) sets where the trip
// stands.

const ACTIVE_TRIP_STATUSES = [1, 2, 4, 10];
const STOP_COMPLETED = 4;
/** The share of the way to the current stop the driver covers between two answers. */
const STEP_SHARE = 0.08;
/** A driver standing at the stop still moves this far, so every answer shows a new position. */
const MIN_STEP_DEGREES = 0.00005;

interface LiveStatus {
  id: number;
  overall: string;
  shortInfo: string;
  longInfo: string;
  isStarted: boolean;
  /** The current stop: the first, or the last of the trip. */
  stop: 'first' | 'last';
}

/** The states the control can put a trip in, by name. */
export const liveTripStatuses: Record<string, LiveStatus> = {
  'en-route': {
    id: 2,
    overall: 'On the way',
    shortInfo: 'Pickup 10:40',
    longInfo: 'Your Zelto is on the way to the pickup',
    isStarted: false,
    stop: 'first',
  },
  'waiting-loading': {
    id: 4,
    overall: 'Your Zelto has arrived',
    shortInfo: 'Loading',
    longInfo: 'Your Zelto is waiting at the pickup',
    isStarted: false,
    stop: 'first',
  },
  started: {
    id: 10,
    overall: 'Route started',
    shortInfo: 'Delivery 11:20',
    longInfo: 'Your goods are on the way',
    isStarted: true,
    stop: 'last',
  },
  completed: {
    id: 20,
    overall: 'Completed',
    shortInfo: 'Delivered',
    longInfo: 'The route is completed',
    isStarted: true,
    stop: 'last',
  },
  cancelled: {
    id: 104,
    overall: 'Cancelled',
    shortInfo: '',
    longInfo: 'The route was cancelled by Zelto support',
    isStarted: false,
    stop: 'first',
  },
  'cancelled-by-driver': {
    id: 101,
    overall: 'Cancelled',
    shortInfo: '',
    longInfo: 'The route was cancelled by your Zelto',
    isStarted: false,
    stop: 'first',
  },
};

interface Point {
  latitude: number;
  longitude: number;
}

interface LiveStop {
  coordinate: Point;
  status: number;
}

function stopsOf(trip: StoredRoute): LiveStop[] {
  return Array.isArray(trip.stops) ? (trip.stops as LiveStop[]) : [];
}

/** Moves the driver of a trip under way a step towards its current stop; other trips stay still. */
export function driveOn(trip: StoredRoute): void {
  if (!ACTIVE_TRIP_STATUSES.includes(trip.status.id)) return;
  const here = trip.partnerLocation as Partial<Point> | null | undefined;
  if (typeof here?.latitude !== 'number' || typeof here.longitude !== 'number' || here.latitude === 0) return;
  const stops = stopsOf(trip);
  const target = stops[Math.min(Number(trip.stopIndex) || 0, stops.length - 1)]?.coordinate;
  const towards = (from: number, to: number | undefined) => {
    const step = to === undefined ? 0 : (to - from) * STEP_SHARE;
    return from + (Math.abs(step) < MIN_STEP_DEGREES ? MIN_STEP_DEGREES : step);
  };
  trip.partnerLocation = {
    latitude: towards(here.latitude, target?.latitude),
    longitude: towards(here.longitude, target?.longitude),
  };
}

/** Puts the trip `id` in the named state; undefined when there is no such trip or state. */
export function setLiveTripStatus(store: FakeStore, id: number, name: string): StoredRoute | undefined {
  const status = liveTripStatuses[name];
  const trip = store.collection<StoredRoute[]>('trips').find((candidate) => candidate.id === id);
  if (!status || !trip) return undefined;
  const { stop, ...fields } = status;
  trip.status = fields;
  const stops = stopsOf(trip);
  const current = stop === 'first' ? 0 : Math.max(stops.length - 1, 0);
  trip.stopIndex = current;
  stops.forEach((entry, index) => {
    entry.status = index < current || status.id === 20 ? STOP_COMPLETED : 1;
  });
  if (status.id === 20) {
    // The receipt shows the route's time from the arrival at the pickup to the delivery.
    const now = Date.now();
    const first = stops[0] as LiveStop & { datetimeArrived?: string };
    const last = stops[stops.length - 1] as LiveStop & { datetimeCompleted?: string };
    if (first) first.datetimeArrived ??= new Date(now - 40 * 60_000).toISOString();
    if (last) last.datetimeCompleted ??= new Date(now).toISOString();
  }
  if (status.id === 20 && !trip.mapImage) trip.mapImage = '/pictures/maps/route-map@2x.png';
  if (status.id === 20 && !trip.receipt) {
    trip.receipt = {
      totalPrice: 437.5,
      totalPriceNoTax: 350,
      currency: 'DKK',
      details: {
        withTax: [
          { text: 'Base price', price: 250 },
          { text: 'Distance', price: 187.5, details: '3.1 km' },
        ],
      },
    };
  }
  return trip;
}
