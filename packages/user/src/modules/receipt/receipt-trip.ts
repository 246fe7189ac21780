import { ReplyReader } from 'shared/helpers/utility/reply-reader';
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
const CURRENCY_CODE = /^[A-Za-z]{3}$/;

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

function read(record: unknown): ReceiptTrip {
  const reader = new ReplyReader('receipt');
  const trip = reader.object(record, 'data');
  const rating = reader.object(trip.rating, 'rating');
  const isRated = rating.isRated === true;
  const partner = reader.object(trip.partner, 'partner');
  const receipt = reader.object(trip.receipt, 'receipt');
  const currency = reader.text(receipt.currency, 'receipt.currency');
  if (!CURRENCY_CODE.test(currency)) reader.fail('receipt.currency');
  // What only decorates the card is read leniently: a picture or vehicle the app cannot use is left out.
  const mapImage = optionalText(trip.mapImage);
  const ratio = trip.mapImageRatio;
  const serviceId = isObject(trip.vehicle) ? trip.vehicle.serviceId : undefined;
  return {
    id: reader.number(trip.id, 'id'),
    isRated,
    stars: isRated ? reader.number(rating.stars, 'rating.stars') : undefined,
    mapImage: mapImage !== undefined && mapImage.length >= 2 ? mapImage : undefined,
    mapImageRatio: isNumber(ratio) && ratio > 0 ? ratio : undefined,
    times: stopTimes(trip.stops),
    driverName: reader.text(partner.name, 'partner.name'),
    driverImage: optionalText(partner.image) || undefined,
    vehicleName: isNumber(serviceId) ? VehicleTypes.properties[serviceId]?.name : undefined,
    totalPrice: reader.number(receipt.totalPrice, 'receipt.totalPrice'),
    totalPriceNoTax: reader.number(receipt.totalPriceNoTax, 'receipt.totalPriceNoTax'),
    currency,
  };
}

/**
 * The receipt's view of a trip, or none when the record lacks what the receipt needs to be drawn: its
 * id, its rating, its driver's name and the receipt's totals in a currency.
 */
export function readReceiptTrip(record: Trip | undefined): ReceiptTrip | undefined {
  try {
    return read(record);
  } catch (error) {
    // The reader names what is missing; the customer sees the receipt's error view.
    console.warn((error as Error).message);
    return undefined;
  }
}
