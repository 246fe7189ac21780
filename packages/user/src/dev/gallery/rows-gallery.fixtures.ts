import { Asset } from 'expo-asset';
import { DateTime } from 'luxon';

import { SharedIconImages } from 'shared/resources/images';
import { Address, Location, TimeRange, VehicleType } from 'user/app/models';
import { Requirement } from 'user/app/models/requirement';
import type { Receipt, RouteRequest, RouteStop, Trip, UserInfo } from 'user/app/records';
import { RouteOrderStop, type RouteOrderStopType } from 'user/modules/main/modules/order/models';

// Fixed dates, so that the screenshots of the rows stay the same from one run to the next.
const day = '2026-05-03';

// A picture from the bundle, as a photo address of the server would be, so the gallery loads nothing from outside.
const driverPhoto = Asset.fromModule(SharedIconImages.profile as number).uri;

export const customers: Record<'private' | 'business', UserInfo> = {
  private: {
    id: 1001,
    name: 'Mette Hansen',
    customerType: { id: 1 },
    phone: { formatted: '+45 20 11 22 33' },
  },
  business: {
    id: 1002,
    name: 'Lars Berg',
    customerType: { id: 8 },
    company: { id: '31415926', name: 'Berg Møbler ApS' },
    phone: { formatted: '+45 30 44 55 66' },
  },
};

export const vehicleTypes = [
  VehicleType.fromAPI({ slug: 'van', maxPayload: 800, capacity: { width: 1.2, length: 2.4, height: 1.3 } }),
  VehicleType.fromAPI({ slug: 'lift', maxPayload: 500, capacity: { width: 1.5, length: 3, height: 1.9 } }),
];

function stop(name: string, locationInfo: string, fields: Partial<RouteStop>): RouteStop {
  return {
    coordinate: { name, locationInfo, latitude: 55.67, longitude: 12.56 },
    status: 1,
    type: 2,
    ...fields,
  };
}

const tripStatus = (id: number, isStarted: boolean): Trip['status'] => ({
  id,
  overall: '',
  shortInfo: '',
  longInfo: '',
  isStarted,
});

const partner = { id: 301, name: 'Jonas Madsen', image: driverPhoto };
const estimatedPrice = { withTax: { priceFrom: 349.2 }, noTax: { priceFrom: 279.36 }, currencySymbol: 'kr' };

/** Under way: the pickup done, the first delivery arrived late, the last one still ahead. */
export const liveTrip: Trip = {
  id: 48211,
  status: tripStatus(2, true),
  stopIndex: 1,
  partner,
  serviceId: 2,
  estimatedPrice,
  stops: [
    stop('Vesterbrogade 1', '1620 København V', {
      type: 1,
      status: 4,
      datetimeArrived: `${day}T10:05:00+02:00`,
      datetimeCompleted: `${day}T10:17:00+02:00`,
      loadingDuration: 720,
    }),
    stop('Nørregade 7', '1165 København K', {
      status: 2,
      timeFrame: { dateStart: `${day}T10:30:00+02:00`, dateEnd: `${day}T11:00:00+02:00` },
      estimate: { dateStart: `${day}T11:12:00+02:00` },
    }),
    stop('Amagerbrogade 150', '2300 København S', {
      timeFrame: { dateStart: `${day}T11:30:00+02:00`, dateEnd: `${day}T12:30:00+02:00` },
      estimate: { dateStart: `${day}T11:55:00+02:00` },
    }),
  ],
  mapImageRatio: 0.5,
  rating: { isRated: false },
  internalReference: 'PO-4411',
  note: 'Ring the bell at the gate; the goods are in the courtyard.',
  productSlug: 'courier-express',
  totalWeightRange: { from: 100, to: 250 },
};

/** Looking for a driver, to be picked up as soon as possible. */
export const requestNow: RouteRequest = {
  id: 90317,
  status: { id: 1 },
  startDate: 'now',
  serviceId: 139,
  estimatedPrice,
  stops: [
    stop('Jagtvej 69', '2200 København N', { type: 1, timeFrame: { dateStart: 'now', dateEnd: '' } }),
    stop('Frederiksberg Allé 20', '1820 Frederiksberg C', {
      timeFrame: { dateStart: 'now', dateEnd: '', from: `${day}T14:40:00+02:00` },
    }),
  ],
};

/** A pickup late in the evening, written with the offset of the zone it was ordered in. */
export const latePickup = stop('Strandvejen 100', '2900 Hellerup', {
  type: 1,
  timeFrame: { dateStart: `${day}T23:45:00+01:00`, dateEnd: `${day}T23:59:00+01:00` },
});

export const receipt: Receipt = {
  totalPrice: 1249.75,
  totalPriceNoTax: 999.8,
  currency: 'DKK',
  details: {
    withTax: [
      { text: 'Van, 3 stops', price: 1012.5, details: '12.4 km, 48 minutes' },
      { text: 'Waiting and loading', price: 162.25, details: '12 minutes' },
      { text: 'Lift at the delivery', price: 75 },
    ],
  },
};

/** Done and paid, not rated yet. */
export const completedTrip: Trip = {
  ...liveTrip,
  id: 48190,
  status: tripStatus(20, true),
  stopIndex: 3,
  stops: liveTrip.stops.map((entry, index) => ({
    ...entry,
    status: 4,
    estimate: undefined,
    datetimeArrived: `${day}T1${index}:05:00+02:00`,
    loadingDuration: 420 + index * 300,
  })),
  receipt,
};

/** Done and rated with four stars, without reasons. */
export const ratedTrip: Trip = { ...completedTrip, id: 48177, rating: { isRated: true, stars: 4 } };

/** Done, rated with reasons, and not paid yet: no receipt. */
export const unpaidTrip: Trip = {
  ...completedTrip,
  id: 48160,
  receipt: undefined,
  rating: { isRated: true, stars: 2, feedback: [{ id: 8 }, { id: 5 }] },
};

export const requirements = [
  new Requirement({
    slug: 'lift',
    name: 'Tail lift',
    isSelected: true,
    selectedName: 'Needed',
    notSelectedName: 'Not needed',
  }),
  new Requirement({ slug: 'stairs', name: 'Stairs', selectedName: 'Yes', notSelectedName: 'No' }),
  new Requirement({
    slug: 'two',
    name: 'Two persons',
    isSelected: false,
    selectedName: 'Yes',
    notSelectedName: 'No',
  }),
];

function orderStop(type: RouteOrderStopType, address?: Address): RouteOrderStop {
  const stop = new RouteOrderStop(type);
  if (address) stop.location = new Location(address);
  return stop;
}

export const orderStops: RouteOrderStop[] = [
  orderStop('pickup', new Address('Vesterbrogade 1', '1620 København V')),
  orderStop('delivery', new Address('Nørregade 7', '1165 København K')),
  orderStop('delivery'),
];

const wallClock = (time: string) => DateTime.fromISO(`${day}T${time}`);

export const orderTimeRanges = [
  new TimeRange(wallClock('10:00'), wallClock('10:30')),
  new TimeRange(wallClock('10:45'), wallClock('11:30')),
];
