import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { ApiEnvelopeStatus } from 'shared/api/api-envelope';
import { ApiEnvelopeError, outcomeUnknown, reportedCustomerMessage } from 'shared/api/api-failure';
import { showAlert } from 'shared/platform/alerts';
import { Router } from 'user/app/router';
import type { RouteService } from 'user/app/services';
import { Preference, User } from 'user/app/user';
import { RatingReason, type RatingReasonValue } from 'user/config/rating-reason';
import type { RatingSaved } from 'user/components/row-components/rating-row';

import { AppstoreRating } from './appstore-rating';
import type { ReceiptTrip } from './receipt-trip';

export const positiveReasons: readonly RatingReasonValue[] = [
  RatingReason.EFFECTIVE_LOADING,
  RatingReason.FAST_DELIVERY,
  RatingReason.FRIENDLY_DRIVER,
  RatingReason.HELPFUL_DRIVER,
];

export const negativeReasons: readonly RatingReasonValue[] = [
  RatingReason.SLOW_LOADING,
  RatingReason.BAD_ATTITUDE,
  RatingReason.MADE_DETOUR,
  RatingReason.DELAYED,
];

const isNegative = (stars: number | undefined) => stars !== undefined && stars < 3;
const reasonsFor = (stars: number | undefined) => (isNegative(stars) ? negativeReasons : positiveReasons);

const isAlreadyRated = (error: unknown) =>
  error instanceof ApiEnvelopeError && error.status === ApiEnvelopeStatus.ALREADY_RATED;

/** How the receipt was opened, which decides where each of its exits leads. */
export interface ReceiptEntry {
  /** The navigator's back; none when the root draws the receipt itself. */
  goBack?: () => void;
  /** Whether the screen came with navigation params. */
  hasParams: boolean;
  showMapAfterSubmit?: boolean;
  onSaved?: RatingSaved;
  /** The stars chosen on the rating row, a number or its text. */
  selectedRatingNumber?: number | string;
}

/** The stars given on the way in: 1 to 5, or none for anything else. */
export function preselectedStars(value: unknown): number | undefined {
  const stars = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= 5 ? stars : undefined;
}

/** The receipt's state and operations: the rating form, its submission and the ways out. */
export class ReceiptState {
  ratingActive: boolean;
  selectedRatingNumber: number | undefined;
  selectedRatingReasons: RatingReasonValue[] = [];
  ratingReasons: readonly RatingReasonValue[];
  loading = false;
  ratingSubmitted: boolean;
  rateFacebookActive = false;

  // Set once the screen has gone; a rating call still under way is then broken off.
  private disposed = false;
  private call: AbortController | undefined;
  // A rating call ended without a known outcome: a slow server may have stored it after all.
  private mayBeStored = false;

  constructor(
    readonly trip: ReceiptTrip,
    private readonly entry: ReceiptEntry,
    private readonly routeService: RouteService,
  ) {
    const stars = preselectedStars(entry.selectedRatingNumber);
    this.ratingActive = stars !== undefined;
    this.selectedRatingNumber = trip.isRated ? trip.stars : stars;
    this.ratingSubmitted = trip.isRated;
    this.ratingReasons = reasonsFor(this.selectedRatingNumber);
    makeObservable(this, {
      ratingActive: observable,
      selectedRatingNumber: observable,
      selectedRatingReasons: observableRef,
      ratingReasons: observableRef,
      loading: observable,
      ratingSubmitted: observable,
      rateFacebookActive: observable,
      actionDisabled: computed,
      selectRating: action,
      selectReason: action,
      action: action,
      closeRateFacebook: action,
    });
  }

  /** The customer chose stars; the second and later choices keep the reasons unless the side of 3 changes. */
  selectRating(stars: number): void {
    if (this.ratingSubmitted) return;
    const chosen = Number(stars);
    if (!isNegative(chosen)) AppstoreRating.rateOnNextLaunch();
    if (isNegative(chosen) !== isNegative(this.selectedRatingNumber)) this.selectedRatingReasons = [];
    this.selectedRatingNumber = chosen;
    this.ratingReasons = reasonsFor(chosen);
    this.ratingActive = true;
  }

  selectReason(reason: RatingReasonValue, selected: boolean): void {
    if (!this.ratingActive || this.ratingSubmitted) return;
    if (selected) {
      this.selectedRatingReasons = [...this.selectedRatingReasons, reason];
    } else {
      const index = this.selectedRatingReasons.indexOf(reason);
      if (index >= 0) this.selectedRatingReasons = this.selectedRatingReasons.filter((_, at) => at !== index);
    }
  }

  /** The main button is refused while the rating is sent, and while rating without stars. */
  get actionDisabled(): boolean {
    return (
      this.loading || (this.ratingActive && !this.ratingSubmitted && this.selectedRatingNumber === undefined)
    );
  }

  action(): void {
    if (this.ratingSubmitted) this.showMap();
    else if (this.ratingActive) void this.submit();
    else this.close();
  }

  /** Skip or the close button. */
  close(): void {
    if (this.entry.goBack && this.entry.hasParams && !this.entry.showMapAfterSubmit) {
      this.entry.goBack();
      return;
    }
    User.resetRoutesForReview();
    this.showMap();
  }

  closeRateFacebook(): void {
    this.rateFacebookActive = false;
  }

  /** The screen has gone: a rating call under way is broken off and its answer changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.call?.abort();
  }

  private showMap(): void {
    if (this.entry.goBack) this.entry.goBack();
    else Router.reload();
  }

  private async submit(): Promise<void> {
    const stars = this.selectedRatingNumber;
    if (this.actionDisabled || stars === undefined) return;
    const reasons = [...this.selectedRatingReasons];
    this.loading = true;
    this.call = new AbortController();
    try {
      await this.routeService.rate(this.trip.id, stars, reasons, this.call.signal);
    } catch (error) {
      if (this.disposed) return;
      if (!(this.mayBeStored && isAlreadyRated(error))) {
        if (outcomeUnknown(error)) this.mayBeStored = true;
        this.failed(error);
        return;
      }
      // The earlier call did reach the service: its rating stands.
    } finally {
      this.call = undefined;
    }
    if (!this.disposed) this.saved(stars, reasons);
  }

  private failed = action((error: unknown) => {
    this.loading = false;
    showAlert(reportedCustomerMessage(error));
  });

  private saved = action((stars: number, reasons: RatingReasonValue[]) => {
    const rateFacebookDue = !User.getPreference(Preference.facebookRated) && stars === 5;
    this.entry.onSaved?.(stars, reasons);
    if (!rateFacebookDue && this.entry.goBack && !this.entry.showMapAfterSubmit) {
      this.entry.goBack();
      return;
    }
    this.loading = false;
    this.ratingSubmitted = true;
    if (rateFacebookDue) {
      User.setPreference(Preference.facebookRated, true);
      this.rateFacebookActive = true;
    }
  });
}
