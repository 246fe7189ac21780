import type { RouteOrderStop } from '../../models';

/**
 * Whether a stop field counts as given. Blanks alone do not: the driver cannot call a phone of
 * spaces, nor send the validation code to it.
 */
export function filled(text: string | undefined): boolean {
  return text !== undefined && text.trim().length > 0;
}

/** A stop is complete with a phone and at least one of a company and a contact person. */
export function isStopComplete(stop: RouteOrderStop): boolean {
  return filled(stop.consigneePhone) && (filled(stop.company) || filled(stop.consigneeName));
}

/** The position of the first incomplete stop in route order, or -1 when every stop is complete. */
export function firstIncompleteStop(stops: readonly RouteOrderStop[]): number {
  return stops.findIndex((stop) => !isStopComplete(stop));
}
