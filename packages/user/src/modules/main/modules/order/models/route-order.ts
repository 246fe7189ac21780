import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { VehicleType, WeightRange, WeightRangeJSON } from 'user/app/models';
import type { Requirement, RequirementJSON } from 'user/app/models/requirement';

import { present, RouteOrderStop, type RouteOrderStopJSON } from './route-order-stop';

/**
 * The order body, the request body of "estimates/time-ranges", "estimates/price" and
 * "requests/create-json". Members stand in this order; absent ones are left out, never null.
 */
export interface RouteOrderJSON {
  stops: RouteOrderStopJSON[];
  /** The answered requirements only, each as the session delivered it with its answer. */
  requirements: RequirementJSON[];
  includeTax: boolean;
  costCenter?: string;
  instructions?: string;
  reference?: string;
  totalWeightRange?: WeightRangeJSON;
  vehicleTypeSlug?: string;
}

// An answer of `null` from the server counts as none, as an absent one does.
const isAnswered = (requirement: Requirement) =>
  requirement.isSelected !== undefined && requirement.isSelected !== null;

/**
 * The order the customer is building: its stops in driving order, the pickup first, and the
 * order-level choices. Every field is observable; screens set the plain ones directly, and the
 * order service fills in the starting values. Text fields are absent rather than empty.
 */
export class RouteOrder {
  stops: RouteOrderStop[] = [new RouteOrderStop('pickup'), new RouteOrderStop('delivery')];
  /** This order's own copies of the session's requirements, so answers stay with the order. */
  requirements: Requirement[] = [];
  /** The quoted prices include tax (private customers). */
  includeTax = false;
  /** The chosen cost centre's name. */
  costCenter: string | undefined = undefined;
  /** Instructions for the whole route. */
  instructions: string | undefined = undefined;
  reference: string | undefined = undefined;
  totalWeightRange: WeightRange | undefined = undefined;
  vehicleTypeSlug: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      stops: observableShallow,
      requirements: observableShallow,
      includeTax: observable,
      costCenter: observable,
      instructions: observable,
      reference: observable,
      totalWeightRange: observableRef,
      vehicleTypeSlug: observable,
      missingRequiredRequirements: computed,
      selectedRequirements: computed,
      updateVehicleType: action,
      updateTotalWeightRange: action,
    });
  }

  /** The required requirements not answered yet, in list order. */
  get missingRequiredRequirements(): Requirement[] {
    return this.requirements.filter(
      (requirement) => requirement.isRequired === true && !isAnswered(requirement),
    );
  }

  /** The requirements answered yes or no, in list order: what the order body carries. */
  get selectedRequirements(): Requirement[] {
    return this.requirements.filter(isAnswered);
  }

  /** Chooses the vehicle; the caller looks the type up in the session. */
  updateVehicleType(vehicleType: VehicleType): void {
    this.vehicleTypeSlug = vehicleType.slug;
  }

  /**
   * Chooses the total weight. When it exceeds the payload of the chosen vehicle (`vehicleType`, the
   * session's type of the current slug), the vehicle is cleared, so the customer chooses again.
   */
  updateTotalWeightRange(range: WeightRange, vehicleType: VehicleType | undefined): void {
    const payload = vehicleType?.maxPayload;
    if (this.vehicleTypeSlug !== undefined && payload !== undefined && range.to > payload) {
      this.vehicleTypeSlug = undefined;
    }
    this.totalWeightRange = range;
  }

  /** False only when the chosen weight exceeds the given vehicle's payload (a missing one is no limit here). */
  validVehicleType(vehicleType: VehicleType | undefined): boolean {
    if (vehicleType?.maxPayload === undefined || !this.totalWeightRange) return true;
    return this.totalWeightRange.to <= vehicleType.maxPayload;
  }

  /** Every stop is ready and a vehicle is chosen. */
  readyForPriceEstimate(): boolean {
    return this.stops.every((stop, index) => stop.readyForOrder(index)) && this.vehicleTypeSlug !== undefined;
  }

  /**
   * Ready to be placed: ready for a price, the weight within the payload of `vehicleType` (the
   * session's type of the chosen slug; unchecked without one) and every required requirement answered.
   */
  readyForOrder(vehicleType: VehicleType | undefined): boolean {
    return (
      this.readyForPriceEstimate() &&
      this.validVehicleType(vehicleType) &&
      this.missingRequiredRequirements.length === 0
    );
  }

  /** The order body as the order stands now. */
  toJSON(): RouteOrderJSON {
    return {
      stops: this.stops.map((stop) => stop.toJSON()),
      requirements: this.selectedRequirements.map((requirement) => requirement.toJSON()),
      includeTax: this.includeTax,
      ...present('costCenter', this.costCenter),
      ...present('instructions', this.instructions),
      ...present('reference', this.reference),
      ...present('totalWeightRange', this.totalWeightRange?.toJSON()),
      ...present('vehicleTypeSlug', this.vehicleTypeSlug),
    };
  }
}
