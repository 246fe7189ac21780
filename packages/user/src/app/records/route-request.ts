import type { RouteStop } from './route-stop';

/** The price estimate of a route; amounts are rounded up to whole units on screen. */
export interface EstimatedPrice {
  withTax: { priceFrom: number };
  noTax: { priceFrom: number };
  currencySymbol: string;
}

/** An order the service has accepted and no driver runs yet. */
export interface RouteRequest {
  id: number;
  /** Present in the list of current routes, where it tells requests from trips. */
  active?: boolean;
  /** `id` is a `RouteRequestStatus` value. */
  status: { id: number };
  /** An ISO 8601 text, or "now" in any case for as soon as possible. */
  startDate: string;
  /** Metres around the pickup within which a driver is sought. */
  searchingRadius?: number;
  /** The trip a driver has started for this request. */
  tripId?: number;
  partner?: { id: number; name: string; image?: string };
  stops: RouteStop[];
  /** A `VehicleTypes` value. */
  serviceId: number;
  estimatedPrice?: EstimatedPrice;
  internalReference?: string;
  note?: string;
  productSlug?: string;
  /** Kilograms; read through `WeightRange.fromAPI`. */
  totalWeightRange?: { from: number; to: number };
}
