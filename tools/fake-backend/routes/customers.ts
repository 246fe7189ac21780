import { pictureAddress } from '../pictures';
import type { RouteContext, RouteReply } from '../types';

/** A seeded customer: the token that signs them in, and what the session start tells about them. */
export interface FakeCustomer {
  token: string;
  /** The password of the e-mail sign-in; a customer without one signs in by phone only. */
  password?: string;
  user: { id: number; name: string; email?: string; [field: string]: unknown };
  paymentInformation: {
    costCenters?: { name: string }[];
    creditCards: { last4: string; paymentType: string }[];
    creditCardRequired: boolean;
  };
  instructions: string;
}

/** A route record as stored: the app's record plus the id of the customer it belongs to. */
export interface StoredRoute {
  customerId: number;
  id: number;
  status: { id: number; [field: string]: unknown };
  [field: string]: unknown;
}

export const unauthorized: RouteReply = { status: 401, data: null, httpStatus: 401 };

/** The customer whose token the call carries, or undefined for a missing or unknown token. */
export function customerFor(context: RouteContext): FakeCustomer | undefined {
  if (!context.token) return undefined;
  return context.store
    .collection<FakeCustomer[]>('customers')
    .find((customer) => customer.token === context.token);
}

/**
 * Strips the store's own fields, so a reply carries only the app's record; with the call's context, its
 * pictures (the map picture, the driver's photo) are addressed at this backend's origin.
 */
export function asRecord(
  { customerId: _customerId, ...record }: StoredRoute,
  context?: Pick<RouteContext, 'headers'>,
): Record<string, unknown> {
  if (!context) return record;
  const partner = record.partner as Record<string, unknown> | undefined;
  return {
    ...record,
    ...('mapImage' in record ? { mapImage: pictureAddress(record.mapImage, context) } : null),
    ...(partner ? { partner: { ...partner, image: pictureAddress(partner.image, context) } } : null),
  };
}

/** Runs a handler for a signed-in customer; anyone else gets HTTP 401. */
export function signedIn(handle: (customer: FakeCustomer, context: RouteContext) => RouteReply) {
  return (context: RouteContext): RouteReply => {
    const customer = customerFor(context);
    return customer ? handle(customer, context) : unauthorized;
  };
}
