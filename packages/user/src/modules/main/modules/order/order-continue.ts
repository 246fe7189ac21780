import { DateTime } from 'luxon';

import { User } from 'user/app/user';

import { RouteInvalidMinutesInPast } from './models';
import type { OrderService } from './services';

/**
 * What the order screen's continue button stands for, the first that applies: what is still
 * missing, the estimate under way, or the way on.
 */
export type ContinueStep =
  | 'placing'
  | 'vehicle'
  | 'earliest'
  | 'latest'
  | 'requirements'
  | 'costCenter'
  | 'estimating'
  // Everything is set but the order as it stands has no price: the press asks for one.
  | 'estimate'
  | 'stops';

/** An earliest time so far back that no price is asked for; the customer chooses again. */
function pickupTooLate(earliest: DateTime): boolean {
  return earliest.toMillis() < DateTime.now().minus({ minutes: RouteInvalidMinutesInPast }).toMillis();
}

/** The step of the order as it stands. */
export function continueStep(service: OrderService): ContinueStep {
  const { order } = service;
  if (service.ordering) return 'placing';
  const slug = order.vehicleTypeSlug;
  if (!slug || !order.validVehicleType(User.findVehicleType(slug))) return 'vehicle';
  const pickup = order.stops[0];
  const earliest = pickup?.earliestArrivalDateTime;
  if (!earliest || pickupTooLate(earliest)) return 'earliest';
  if (!pickup.latestArrivalDateTime) return 'latest';
  if (order.missingRequiredRequirements.length > 0) return 'requirements';
  if (User.costCenters.length > 0 && !order.costCenter) return 'costCenter';
  if (service.loadingPriceEstimate) return 'estimating';
  return service.currentPrice ? 'stops' : 'estimate';
}

const titleKeys: Record<ContinueStep, string> = {
  placing: 'Order_Estimate_LoadingButton',
  vehicle: 'Order_Vehicle_MissingButton',
  earliest: 'Order_PickupDateEarliest_MissingButton',
  latest: 'Order_PickupDateLatest_MissingButton',
  requirements: 'Order_SelectRequirement_Button',
  costCenter: 'Order_SelectCostCenter_Button',
  estimating: 'Order_Estimate_LoadingButton',
  estimate: 'Order_ShowSummary_Button',
  stops: 'Order_ShowSummary_Button',
};

/** The text key of the button's title; a failed estimate asks for a retry ahead of everything. */
export function continueTitleKey(service: OrderService, step = continueStep(service)): string {
  return service.estimateFailed ? 'Order_Vehicle_FailedButton' : titleKeys[step];
}
