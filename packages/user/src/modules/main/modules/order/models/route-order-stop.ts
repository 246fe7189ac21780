import { DateTime, Settings } from 'luxon';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Location } from 'user/app/models';
import { User } from 'user/app/user';

/** A stop whose earliest time lies more than this many minutes in the past is not ready. */
export const RouteInvalidMinutesInPast = 30;

/** The least time, in minutes, between the earliest and the latest pickup. */
export const ShortestPickupWindowMinutes = 30;

/** The default product whose pickup window is long; any other gets the short one. */
const longWindowProduct = 'courier-eco';
const longWindowMinutes = 120;
const shortWindowMinutes = 30;

/** "pickup" for the first stop of an order, "delivery" for every other. */
export type RouteOrderStopType = 'pickup' | 'delivery';

/** The proofs a driver can collect at a stop. */
export type RouteOrderStopAction = 'picture' | 'consignee-code' | 'signature';

/** A stop in the order body. Members stand in this order; absent ones are left out. */
export interface RouteOrderStopJSON {
  earliestArrivalDateTime?: string;
  latestArrivalDateTime?: string;
  location?: ReturnType<Location['toJSON']>;
  actionSlugs: string[];
  reference?: string;
  instructions?: string;
  consigneeName?: string;
  consigneePhone?: string;
  company?: string;
  typeSlug: RouteOrderStopType;
}

/**
 * One stop of the order being built. Every field is observable; screens set the plain ones
 * directly. Text fields are absent rather than empty.
 */
export class RouteOrderStop {
  /** Earliest pickup; only the first stop has one. */
  earliestArrivalDateTime: DateTime | undefined = undefined;
  /** Latest pickup; only the first stop has one. */
  latestArrivalDateTime: DateTime | undefined = undefined;
  location: Location | undefined = undefined;
  /** The proofs to collect, in the order chosen, each once. */
  actionSlugs: string[] = [];
  reference: string | undefined = undefined;
  instructions: string | undefined = undefined;
  consigneeName: string | undefined = undefined;
  /** As typed. */
  consigneePhone: string | undefined = undefined;
  company: string | undefined = undefined;
  readonly typeSlug: RouteOrderStopType;

  constructor(typeSlug: RouteOrderStopType) {
    this.typeSlug = typeSlug;
    makeObservable(this, {
      earliestArrivalDateTime: observableRef,
      latestArrivalDateTime: observableRef,
      location: observableRef,
      actionSlugs: observable,
      reference: observable,
      instructions: observable,
      consigneeName: observable,
      consigneePhone: observable,
      company: observable,
      addAction: action,
      removeAction: action,
      updateEarliest: action,
    });
  }

  /**
   * Whether the stop can be priced and ordered; `index` is its place in the order, 0 for the pickup.
   * It needs a positioned location, the pickup needs both times, and an earliest time may lie at most
   * `RouteInvalidMinutesInPast` minutes back. Contact data, proofs and instructions play no part.
   */
  readyForOrder(index: number): boolean {
    if (!this.location) return false;
    if (index === 0 && (!this.earliestArrivalDateTime || !this.latestArrivalDateTime)) return false;
    if (!this.location.position) return false;
    const oldest = DateTime.now().minus({ minutes: RouteInvalidMinutesInPast });
    if (this.earliestArrivalDateTime && this.earliestArrivalDateTime.toMillis() < oldest.toMillis()) {
      return false;
    }
    return true;
  }

  /** The moment after which the earliest time lies too far back to order; none without an earliest time. */
  get orderableUntil(): DateTime | undefined {
    return this.earliestArrivalDateTime?.plus({ minutes: RouteInvalidMinutesInPast });
  }

  addAction(slug: string): void {
    if (!this.actionSlugs.includes(slug)) this.actionSlugs.push(slug);
  }

  removeAction(slug: string): void {
    const index = this.actionSlugs.indexOf(slug);
    if (index >= 0) this.actionSlugs.splice(index, 1);
  }

  /**
   * Sets the earliest pickup and, when the session names a default product, the latest one from it:
   * 120 minutes later for "courier-eco", 30 for any other. Without a default product the latest time
   * stays, unless the new earliest leaves less than `ShortestPickupWindowMinutes` before it: then the
   * latest is cleared, so the window never closes before it opens. One update for observers.
   */
  updateEarliest(earliest: DateTime): void {
    this.earliestArrivalDateTime = earliest;
    const product = User.settings.defaults.product;
    if (product) {
      const minutes = product === longWindowProduct ? longWindowMinutes : shortWindowMinutes;
      this.latestArrivalDateTime = earliest.plus({ minutes });
      return;
    }
    const latest = this.latestArrivalDateTime;
    if (latest && latest.toMillis() < earliest.plus({ minutes: ShortestPickupWindowMinutes }).toMillis()) {
      this.latestArrivalDateTime = undefined;
    }
  }

  /** The stop's object of the order body. */
  toJSON(): RouteOrderStopJSON {
    return {
      ...present('earliestArrivalDateTime', bodyDateTime(this.earliestArrivalDateTime)),
      ...present('latestArrivalDateTime', bodyDateTime(this.latestArrivalDateTime)),
      ...present('location', this.location?.toJSON()),
      actionSlugs: [...this.actionSlugs],
      ...present('reference', this.reference),
      ...present('instructions', this.instructions),
      ...present('consigneeName', this.consigneeName),
      ...present('consigneePhone', this.consigneePhone),
      ...present('company', this.company),
      typeSlug: this.typeSlug,
    };
  }
}

/** A member holding the value, or no member at all when the value is absent. */
export function present<K extends string, V>(name: K, value: V | null | undefined): { [key in K]?: V } {
  return (value === undefined || value === null ? {} : { [name]: value }) as { [key in K]?: V };
}

/** ISO 8601 with the offset of the device's zone, to the whole second. */
function bodyDateTime(value: DateTime | undefined): string | undefined {
  return (
    value?.setZone(Settings.defaultZone).startOf('second').toISO({ suppressMilliseconds: true }) ?? undefined
  );
}
