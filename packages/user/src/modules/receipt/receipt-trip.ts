import { routeCompletedTimes, type RouteStop, type RouteTimes, type Trip } from 'user/app/records';
import { VehicleTypes } from 'user/config/vehicle-types';

/** What the receipt shows of a completed trip, read once from the record. */
export interface ReceiptTrip {
  id: number;
  isRated: boolean;
  /** The stored stars of a rated trip. */
  stars?: number;
  /** The address of the route's map picture; none for an absent or too short one. */
  mapImage?: string;
  /** The picture's height divided by its width; none when the record gives no usable one. */
  mapImageRatio?: number;
  times: RouteTimes;
  driverName: string;
  driverImage?: string;
  /** The vehicle type's name; none without a vehicle type the app knows. */
  vehicleName?: string;
  totalPrice: number;
  totalPriceNoTax: number;
  currency: string;
}

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
// The platform's currency format refuses a code that is not three letters.
const isCurrency = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z]{3}$/.test(value);

function stopTimes(stops: unknown): RouteTimes {
  if (!Array.isArray(stops)) return {};
  const readable = stops
    .filter(isObject)
    .map((stop): Pick<RouteStop, 'datetimeArrived' | 'datetimeCompleted'> => ({
      datetimeArrived: optionalText(stop.datetimeArrived),
      datetimeCompleted: optionalText(stop.datetimeCompleted),
    }));
  return routeCompletedTimes(readable as RouteStop[]);
}

/**
 * The receipt's view of a trip, or none when the record lacks what the receipt needs to be drawn: its
 * id, its rating, its driver's name and the receipt's totals in a currency.
 */
export function readReceiptTrip(record: Trip | undefined): ReceiptTrip | undefined {
  const trip: unknown = record;
  if (!isObject(trip) || !isNumber(trip.id)) return undefined;
  const { rating, partner, receipt, vehicle } = trip;
  if (!isObject(rating) || !isObject(partner) || typeof partner.name !== 'string') return undefined;
  const isRated = rating.isRated === true;
  if (isRated && !isNumber(rating.stars)) return undefined;
  if (!isObject(receipt) || !isNumber(receipt.totalPrice) || !isNumber(receipt.totalPriceNoTax))
    return undefined;
  if (!isCurrency(receipt.currency)) return undefined;

  const mapImage = optionalText(trip.mapImage);
  const ratio = trip.mapImageRatio;
  const serviceId = isObject(vehicle) ? vehicle.serviceId : undefined;
  return {
    id: trip.id,
    isRated,
    stars: isRated ? (rating.stars as number) : undefined,
    mapImage: mapImage !== undefined && mapImage.length >= 2 ? mapImage : undefined,
    mapImageRatio: isNumber(ratio) && ratio > 0 ? ratio : undefined,
    times: stopTimes(trip.stops),
    driverName: partner.name,
    driverImage: optionalText(partner.image) || undefined,
    vehicleName: isNumber(serviceId) ? VehicleTypes.properties[serviceId]?.name : undefined,
    totalPrice: receipt.totalPrice,
    totalPriceNoTax: receipt.totalPriceNoTax,
    currency: receipt.currency,
  };
}
