/*
 * Prices and schedules courier orders, and stores those that are placed. Each of the three routes
 * goes through `withOrder`, which reads the body and checks its choices before the route's own
 * code runs. Placing an order then checks that it can be priced and placed, checks the card, takes
 * amounts from `quote` and times from `arrivalWindows`, and pushes one record onto the
 * `route-requests` list. That same list object is what remembered idempotency keys hang on, so a
 * repeated creation is answered from the record already stored.
 */
import { DateTime } from 'luxon';

import type { RouteOrderJSON } from '../../../packages/user/src/modules/main/modules/order/models';
import type { Route, RouteContext, RouteReply } from '../types';
import { asRecord, signedIn, type FakeCustomer, type StoredRoute } from './customers';
import { readOrderBody } from './order-body';
import { unknownChoices } from './order-choices';

interface Catalogue {
  vehicleTypes: { slug: string; maxPayload: number }[];
  defaultProductType: string;
  requirements: { slug: string; name: string; isRequired: boolean }[];
}

/** How each vehicle drives and what it costs, in kroner before VAT. */
const vehicles: Record<
  string,
  { code: number; kmh: number; stopMinutes: number; base: number; perKm: number }
> = {
  car: { code: 139, kmh: 35, stopMinutes: 5, base: 149, perKm: 7 },
  van: { code: 2, kmh: 30, stopMinutes: 10, base: 249, perKm: 9 },
  lift: { code: 140, kmh: 25, stopMinutes: 15, base: 449, perKm: 12 },
};
const requirementPrices: Record<string, number> = { stairs: 120, 'two-persons': 180 };
const VAT = 0.25;
const CURRENCY = 'DKK';
/**
 * Straight-line distance is stretched by this factor: 10 km as the crow flies counts as 13 km.
 */
const ROAD_FACTOR = 1.3;
/** A leg to or from a stop without a position is taken as this long. */
const UNKNOWN_LEG_MINUTES = 20;
/** Each later stop's window is this much wider than the one before. */
const WINDOW_SPREAD_MINUTES = 15;
/**
 * Strictly below: a pickup window of exactly 120 minutes is not express. The surcharge in `quote`
 * and the stored `productSlug` both test against this value, so a change to one comparison must be
 * made in the other too.
 */
const EXPRESS_BELOW_MINUTES = 120;
/**
 * Grace for a pickup that has just begun: at 12:00 an earliest time of 11:30 still passes and
 * 11:29 is refused.
 */
const PAST_LIMIT_MINUTES = 30;

const REQUEST_REQUESTED = 1;
const REQUEST_AWAITING_PAYMENT = 19;
const PAYMENT_AUTHENTICATION = 2;
const INSUFFICIENT_FUNDS = 127;
/** Cards of the payment service's test numbers: declined for lack of funds, and asking for 3-D Secure. */
const CARD_WITHOUT_FUNDS = '9995';
const CARD_WITH_AUTHENTICATION = '3155';

/**
 * Refuses through the reply's `status` alone and sets no `httpStatus`, unlike the refusals in
 * `withOrder`.
 */
const invalid = (reason: string): RouteReply => ({ status: 400, data: { errors: [reason] } });

type Position = { latitude: number; longitude: number };

/**
 * Haversine distance on a sphere of radius 6371 km, times the road factor. Two points 0.01 degrees
 * of latitude apart lie about 1.11 km from each other and count as about 1.45 km.
 */
function kilometres(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h)) * ROAD_FACTOR;
}

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/** Every order call reads the body strictly: a malformed one answers HTTP 400. */
function withOrder(
  handle: (order: RouteOrderJSON, customer: FakeCustomer, context: RouteContext) => RouteReply,
) {
  return signedIn((customer, context) => {
    const read = readOrderBody(context.body);
    if ('errors' in read) return { status: 400, data: { errors: read.errors }, httpStatus: 400 };
    const { requirements } = context.store.collection<{ requirements: { slug: string }[] }>('catalogue');
    const errors = unknownChoices(read.order, customer, requirements);
    if (errors.length > 0) return { status: 400, data: { errors }, httpStatus: 400 };
    return handle(read.order, customer, context);
  });
}

/**
 * Needs at least one stop and gives undefined when either time is missing or empty. `setZone`
 * keeps the offset written in the text, which the evening and weekend tests in `quote` depend on:
 * 19:00+02:00 stays hour 19, even on a machine running in UTC.
 */
function pickupTimes(order: RouteOrderJSON) {
  const { earliestArrivalDateTime, latestArrivalDateTime } = order.stops[0];
  if (!earliestArrivalDateTime || !latestArrivalDateTime) return undefined;
  const earliest = DateTime.fromISO(earliestArrivalDateTime, { setZone: true });
  const latest = DateTime.fromISO(latestArrivalDateTime, { setZone: true });
  return { earliest, latest };
}

/** One window per stop: the pickup's own, then each stop after the drive and the handling of the last. */
export function arrivalWindows(order: RouteOrderJSON): { from: string; to: string }[] | undefined {
  const times = pickupTimes(order);
  if (!times) return undefined;
  // The time estimate does not run `unpriceable`, so a missing or unknown vehicle can get this far
  // and is timed as a van.
  const vehicle = vehicles[order.vehicleTypeSlug ?? 'van'] ?? vehicles.van;
  let { earliest: from, latest: to } = times;
  const windows = [{ from, to }];
  // `slice(1)` shifts the index by one: for the second stop `index` is 0, so `order.stops[index]`
  // is the stop before it.
  order.stops.slice(1).forEach((stop, index) => {
    const previous = order.stops[index].location?.position;
    const here = stop.location?.position;
    const drive = previous && here ? (kilometres(previous, here) / vehicle.kmh) * 60 : UNKNOWN_LEG_MINUTES;
    // A drive counts for at least 5 minutes, and the sum is rounded up to whole minutes. A van
    // covering 6 km needs 12 minutes plus 10 for the stop, so 22; a drive of 2 minutes gives 5
    // plus 10, so 15.
    const minutes = Math.ceil(Math.max(drive, 5) + vehicle.stopMinutes);
    // Both ends build on the previous stop's window, so delays add up along the route. With 22
    // minutes, a pickup from 10:00 to 12:00 leads to 10:22 to 12:37. Luxon's `plus` returns a new
    // value, so windows already pushed stay as they are.
    from = from.plus({ minutes });
    to = to.plus({ minutes: minutes + WINDOW_SPREAD_MINUTES });
    windows.push({ from, to });
  });
  return windows.map((window) => ({
    from: window.from.toISO({ suppressMilliseconds: true }) ?? '',
    to: window.to.toISO({ suppressMilliseconds: true }) ?? '',
  }));
}

/** Why the order cannot be priced, or nothing. */
function unpriceable(order: RouteOrderJSON, catalogue: Catalogue): string | undefined {
  // The checks run in this order and the first failure is the one reported.
  if (!pickupTimes(order)) return 'the pickup needs its earliest and latest time';
  // `quote` casts each position without testing it, so this must have passed before an order is
  // priced.
  if (order.stops.some((stop) => !stop.location?.position)) return 'every stop needs a position';
  const vehicle = catalogue.vehicleTypes.find((type) => type.slug === order.vehicleTypeSlug);
  if (!vehicle) return 'no known vehicle type is chosen';
  // The upper end of the range counts. A weight equal to the payload passes, and so does an order
  // without a weight range.
  if (order.totalWeightRange && order.totalWeightRange.to > vehicle.maxPayload) {
    return 'the goods weigh more than the vehicle carries';
  }
  return undefined;
}

interface Line {
  title: string;
  description?: string;
  net: number;
}

/** The price of an order that `unpriceable` accepts, from its route, vehicle, pickup time and choices. */
export function quote(order: RouteOrderJSON, catalogue: Catalogue) {
  const vehicle = vehicles[order.vehicleTypeSlug ?? 'van'] ?? vehicles.van;
  // Both routes that price an order run `unpriceable` first, which requires both times, so they
  // never reach the fallback.
  const { earliest, latest } = pickupTimes(order) ?? { earliest: DateTime.now(), latest: DateTime.now() };
  const positions = order.stops.map((stop) => stop.location?.position as Position);
  // Sums the legs between neighbouring stops and rounds to 0.1 km before pricing, so the distance
  // shown is the distance charged: 12.34 km becomes 12.3 km, which costs 110.70 with a van.
  const distance =
    Math.round(
      positions.slice(1).reduce((sum, here, index) => sum + kilometres(positions[index], here), 0) * 10,
    ) / 10;
  const lines: Line[] = [
    { title: 'Base price', net: vehicle.base },
    { title: 'Distance', description: `${distance.toFixed(1)} km`, net: distance * vehicle.perKm },
  ];
  // The first two stops are covered by the base price; four stops add 2 times 49, so 98.
  if (order.stops.length > 2)
    lines.push({
      title: 'Extra stops',
      description: `${order.stops.length - 2}`,
      net: (order.stops.length - 2) * 49,
    });
  if (latest.diff(earliest, 'minutes').minutes < EXPRESS_BELOW_MINUTES)
    lines.push({ title: 'Express', net: 99 });
  // Judged by the earliest time in the pickup's own offset: 07:00 and 17:59 are free, 06:59 and
  // 18:00 are charged.
  if (earliest.hour < 7 || earliest.hour >= 18) lines.push({ title: 'Evening pickup', net: 60 });
  // Luxon numbers weekdays from Monday as 1, so 6 and 7 are Saturday and Sunday.
  if (earliest.weekday >= 6) lines.push({ title: 'Weekend', net: 50 });
  const weight = order.totalWeightRange?.to ?? 0;
  // Up to 250 adds nothing, above 250 up to 500 adds 75, and anything above 500 adds 150.
  if (weight > 250) lines.push({ title: 'Heavy goods', net: weight > 500 ? 150 : 75 });
  // Only selected answers cost anything. One without an entry in `requirementPrices` costs 50, and
  // its title falls back from the catalogue's name to the answer's own name and then its slug.
  for (const answered of order.requirements) {
    if (!answered.isSelected) continue;
    const known = catalogue.requirements.find((item) => item.slug === answered.slug);
    lines.push({
      title: known?.name ?? answered.name ?? answered.slug ?? '',
      net: requirementPrices[answered.slug ?? ''] ?? 50,
    });
  }
  // Net is rounded first, and tax and gross are derived from the rounded value. A van over 10 km
  // gives 249 + 90 = 339 net, 84.75 tax and 423.75 gross, and reserves 467.
  const net = round2(lines.reduce((sum, line) => sum + line.net, 0));
  const tax = round2(net * VAT);
  const gross = round2(net + tax);
  // Each line is rounded on its own. The total is taken from `net` or `gross`, not from adding up
  // the shown lines.
  const shown = (amount: number) => ({
    amount: round2(order.includeTax ? amount * (1 + VAT) : amount),
    currency: CURRENCY,
  });
  // `net` and `gross` are returned beside `price` because a stored request keeps both, whichever
  // way `includeTax` has the price shown.
  return {
    net,
    gross,
    price: {
      total: {
        title: order.includeTax ? 'Total incl. VAT' : 'Total excl. VAT',
        price: { amount: order.includeTax ? gross : net, currency: CURRENCY },
      },
      tax: { title: 'VAT (25%)', price: { amount: tax, currency: CURRENCY } },
      items: lines.map(({ title, description, net: amount }) => ({
        title,
        ...(description && { description }),
        price: shown(amount),
      })),
      // The card reservation leaves room for changes on the way.
      reserved: { amount: Math.ceil(gross * 1.1), currency: CURRENCY },
    },
  };
}

/** Why the order cannot be placed beyond pricing, or nothing. */
function unplaceable(order: RouteOrderJSON, catalogue: Catalogue): string | undefined {
  const times = pickupTimes(order);
  if (times && times.earliest < DateTime.now().minus({ minutes: PAST_LIMIT_MINUTES }))
    return 'the pickup lies in the past';
  // An answer counts by being there, even when it is not selected. This applies to placing only,
  // so an order with an open question can still be priced.
  const missing = catalogue.requirements.find(
    (item) => item.isRequired && !order.requirements.some((answered) => answered.slug === item.slug),
  );
  return missing ? `the requirement ${missing.slug} needs an answer` : undefined;
}

/** What a creation under an idempotency key made: the customer, the body it came with and the request. */
interface KeyedCreation {
  customerId: number;
  /**
   * Compared as JSON text, so the same fields in a different order count as a different body.
   */
  body: string;
  id: number;
}

// Per list of stored requests, which a reset lays anew, so the keys go with the data they made.
const creationsByKey = new WeakMap<StoredRoute[], Map<string, KeyedCreation>>();

function keyedCreations(requests: StoredRoute[]): Map<string, KeyedCreation> {
  let keyed = creationsByKey.get(requests);
  if (!keyed) {
    keyed = new Map();
    creationsByKey.set(requests, keyed);
  }
  return keyed;
}

/** The creation's idempotency key: the header's text, or nothing for a missing or empty one. */
function idempotencyKey(headers: RouteContext['headers']): string | undefined {
  const value = headers['idempotency-key'];
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : undefined;
}

/** The creation reply for a stored request: the payment to authenticate while it still waits for one. */
function creationReply(stored: StoredRoute): RouteReply {
  // Read from the stored status at the time of the reply, so a repeated creation asks for
  // authentication only while the request still waits for payment.
  const authenticate = stored.status.id === REQUEST_AWAITING_PAYMENT;
  return {
    status: 200,
    data: {
      request: asRecord(stored),
      status: { id: authenticate ? PAYMENT_AUTHENTICATION : 1 },
      ...(authenticate && { clientSecret: `pi_dev_${stored.id}_secret_local` }),
    },
  };
}

/**
 * One above the highest id in use, and never below 7201, which is also the first id for an empty
 * list.
 */
function nextRequestId(requests: StoredRoute[]): number {
  return Math.max(7200, ...requests.map((request) => request.id)) + 1;
}

/** Estimates and placing an order: all three take the order body. */
export const orderRoutes: Route[] = [
  {
    path: 'estimates/time-ranges',
    methods: ['POST'],
    handle: withOrder((order) => {
      const windows = arrivalWindows(order);
      return windows
        ? { status: 200, data: windows }
        : invalid('the pickup needs its earliest and latest time');
    }),
  },
  {
    path: 'estimates/price',
    methods: ['POST'],
    handle: withOrder((order, _customer, { store }) => {
      const catalogue = store.collection<Catalogue>('catalogue');
      const reason = unpriceable(order, catalogue);
      return reason ? invalid(reason) : { status: 200, data: quote(order, catalogue).price };
    }),
  },
  {
    path: 'requests/create-json',
    methods: ['POST'],
    handle: withOrder((order, customer, { store, headers, body }) => {
      const requests = store.collection<StoredRoute[]>('route-requests');
      // A repeat of a creation under its key answers the request that creation made, as it stands now.
      const key = idempotencyKey(headers);
      // The customer's id is part of the map key, so two customers can send the same idempotency
      // key without meeting each other's requests.
      const keyed = key ? keyedCreations(requests).get(`${customer.user.id}:${key}`) : undefined;
      if (keyed) {
        if (keyed.body !== JSON.stringify(body))
          return invalid('the idempotency key was used for another order');
        // If the request is no longer in the list, the code goes on to create a new one and the
        // key is set to that.
        const stored = requests.find((request) => request.id === keyed.id);
        if (stored) return creationReply(stored);
      }
      // The checks come after the key lookup, so a repeat is still answered when its pickup time
      // has since passed or the card has changed.
      const catalogue = store.collection<Catalogue>('catalogue');
      const reason = unpriceable(order, catalogue) ?? unplaceable(order, catalogue);
      if (reason) return invalid(reason);
      // Only the first card is looked at, and only when the customer must have one. Without that
      // duty `card` stays undefined, so neither the funds refusal nor the authentication step
      // applies.
      const { creditCards, creditCardRequired } = customer.paymentInformation;
      const card = creditCardRequired ? creditCards[0] : undefined;
      if (creditCardRequired && (!card || card.last4 === CARD_WITHOUT_FUNDS))
        return { status: INSUFFICIENT_FUNDS, data: null };
      const authenticate = card?.last4 === CARD_WITH_AUTHENTICATION;

      const { gross, net } = quote(order, catalogue);
      const windows = arrivalWindows(order) ?? [];
      const id = nextRequestId(requests);
      const windowMinutes = windows[0]
        ? DateTime.fromISO(windows[0].to).diff(DateTime.fromISO(windows[0].from), 'minutes').minutes
        : 0;
      const stored: StoredRoute = {
        customerId: customer.user.id,
        id,
        status: { id: authenticate ? REQUEST_AWAITING_PAYMENT : REQUEST_REQUESTED },
        startDate: windows[0]?.from,
        stops: order.stops.map((stop, index) => ({
          coordinate: {
            name: stop.location?.address.primary,
            ...(stop.location?.address.secondary && { locationInfo: stop.location.address.secondary }),
            latitude: stop.location?.position?.latitude,
            longitude: stop.location?.position?.longitude,
          },
          status: 1,
          type: index === 0 ? 1 : 2,
          timeFrame: { dateStart: windows[index]?.from, dateEnd: windows[index]?.to },
        })),
        serviceId: vehicles[order.vehicleTypeSlug ?? 'van']?.code ?? vehicles.van.code,
        searchingRadius: 3000,
        estimatedPrice: { withTax: { priceFrom: gross }, noTax: { priceFrom: net }, currencySymbol: 'kr.' },
        productSlug: windowMinutes >= EXPRESS_BELOW_MINUTES ? 'courier-eco' : 'courier-express',
        ...(order.reference && { internalReference: order.reference }),
        ...(order.instructions && { note: order.instructions }),
        ...(order.totalWeightRange && { totalWeightRange: order.totalWeightRange }),
      };
      // Nothing is stored until every check has passed. The key is remembered only after this, so
      // a refused creation leaves it free for another try.
      requests.push(stored);
      if (key) {
        const creation = { customerId: customer.user.id, body: JSON.stringify(body), id };
        keyedCreations(requests).set(`${customer.user.id}:${key}`, creation);
      }
      return creationReply(stored);
    }),
  },
];
