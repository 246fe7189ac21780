import type { EstimatedPrice } from './route-request';
import { readNumber, type RouteStop } from './route-stop';

/** One line of a receipt. */
export interface ReceiptLine {
  text: string;
  price: number;
  details?: string;
}

/** The final price of a completed trip. */
export interface Receipt {
  totalPrice: number;
  totalPriceNoTax: number;
  currency: string;
  details: { withTax: ReceiptLine[] };
}

/** A route run by a driver. */
export interface Trip {
  id: number;
  /** Present in the list of current routes, where it tells trips from requests. */
  active?: boolean;
  /** `id` is a `RouteStatus` value; the texts are the server's and shown as they are. */
  status: {
    id: number;
    overall: string;
    shortInfo: string;
    longInfo: string;
    isStarted: boolean;
  };
  /** The current stop; the server may send it as a numeric text. */
  stopIndex: number | string;
  /** The driver's last position; a missing or zero latitude means none. */
  partnerLocation?: { latitude?: number | null; longitude?: number | null } | null;
  /** The driver; a past trip or a current one may have none. */
  partner?: { id: number; name?: string; image?: string; phone?: string };
  vehicle?: { make?: string; model?: string; licensePlate?: string; serviceId?: number };
  /** The vehicle type ordered, a `VehicleTypes` value. */
  serviceId: number;
  stops: RouteStop[];
  estimatedPrice?: EstimatedPrice;
  receipt?: Receipt;
  mapImage?: string;
  /** The map picture's height divided by its width. */
  mapImageRatio: number;
  /** `feedback` holds the chosen `RatingReason` values; a trip without a rating is not rated. */
  rating?: { isRated: boolean; stars?: number; feedback?: { id: number }[] };
  internalReference?: string;
  note?: string;
  productSlug?: string;
  totalWeightRange?: { from: number; to: number };
}

/** The index of the trip's current stop; 0 when the server sent nothing readable. */
export function tripStopIndex(trip: Pick<Trip, 'stopIndex'>): number {
  const index = readNumber(trip.stopIndex);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

/** The driver's last position, or nothing when the server has none. */
export function tripDriverPosition(
  trip: Pick<Trip, 'partnerLocation'>,
): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = trip.partnerLocation ?? {};
  if (!latitude || typeof longitude !== 'number') return undefined;
  return { latitude, longitude };
}

/**
 * Writes a rating the server has stored into the trip's record, so that every view holding the record
 * shows the trip as rated and offers no second rating.
 */
export function markTripRated(trip: Pick<Trip, 'rating'>, stars: number, reasons: readonly number[]): void {
  trip.rating = { isRated: true, stars, feedback: reasons.map((id) => ({ id })) };
}
