/** The older numeric stop codes; two-way, so `LegacyRouteStopType[1]` is "Pickup". */
export enum LegacyRouteStopType {
  Pickup = 1,
  Delivery = 2,
  Return = 3,
}

/** Any code other than delivery or return is read as a pickup. */
export function legacyStopTypeToSlug(type: number): 'pickup' | 'delivery' | 'return' {
  if (type === LegacyRouteStopType.Delivery) return 'delivery';
  if (type === LegacyRouteStopType.Return) return 'return';
  return 'pickup';
}
