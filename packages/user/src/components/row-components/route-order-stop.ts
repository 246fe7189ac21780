/**
 * What the order-stop rows read of a stop of the order being built. The ordering model's stop fits
 * it; `location` stays empty until the customer has chosen the stop's address.
 */
export interface RouteOrderStop {
  location?: { address: { primary: string; secondary?: string } };
  typeSlug: 'pickup' | 'delivery' | 'return' | string;
}
