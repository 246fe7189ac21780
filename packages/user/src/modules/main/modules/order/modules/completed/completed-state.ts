import { makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { Localization } from 'shared/localization';
import { PushHelper } from 'user/app/push-helper';
import type { MainService } from 'user/app/services/main-service';
import { Preference, User } from 'user/app/user';
import { PushStatus, type PushStatusValue } from 'user/config/push-status';

import type { OrderService } from '../../services';

/** The sub-screens of the completion screen. */
export const CompletedContent = {
  ACTIVE_ROUTE: 'ACTIVE_ROUTE',
  ACCEPT_PUSH: 'ACCEPT_PUSH',
  FUTURE: 'FUTURE',
  NONE: 'NONE',
} as const;
export type CompletedContentValue = (typeof CompletedContent)[keyof typeof CompletedContent];

/** A pickup at most this far ahead is near: the route request itself is shown. */
const NEAR_PICKUP_MS = 30 * 60 * 1000;
const PERMISSION_POLL_MS = 500;

/**
 * What the completion screen shows and its push-permission poll. The poll asks the push helper every
 * 500 ms, skips a tick while a query is still open, acts once on the first "enabled" answer and
 * ends with the screen.
 */
export class CompletedState {
  pushState: PushStatusValue | undefined;
  pushScreenShown: boolean;
  navigationTitle = Localization.string('Order_Completed_Title');

  private pushStatusChecked = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private querying = false;
  private closed = false;

  constructor(
    private readonly order: OrderService,
    private readonly main: MainService,
    private readonly now: () => number = Date.now,
  ) {
    const ios = Platform.OS === 'ios';
    this.pushState = ios ? undefined : PushStatus.ENABLED;
    this.pushScreenShown = ios ? User.getPreferenceBool(Preference.completedPushAcceptShown, false) : true;
    makeObservable(this, { pushState: observable, pushScreenShown: observable, navigationTitle: observable });
  }

  /** True unless the pickup is later than 30 minutes from now; asked afresh each time. */
  get orderTimeNow(): boolean {
    const pickup = this.order.order.stops[0]?.earliestArrivalDateTime;
    if (!pickup) return true;
    return pickup.toMillis() <= this.now() + NEAR_PICKUP_MS;
  }

  /** The sub-screen to draw now; the first rule that holds wins. */
  get currentScreen(): CompletedContentValue {
    if (this.orderTimeNow && this.pushScreenShown) return CompletedContent.ACTIVE_ROUTE;
    if (this.pushState === undefined) return CompletedContent.NONE;
    if (!this.pushScreenShown) return CompletedContent.ACCEPT_PUSH;
    return CompletedContent.FUTURE;
  }

  /** The screen is shown: the first permission check. */
  open(): void {
    void this.checkPermissions();
  }

  /** The screen is gone: no tick runs and no answer is acted upon after this. */
  close(): void {
    this.closed = true;
    this.stopPoll();
  }

  /** The invitation is accepted: it gives way at once, the prompts start and the poll follows them. */
  requestPermissions(): void {
    runInAction(() => {
      this.pushScreenShown = true;
    });
    PushHelper.register();
    this.startPoll();
  }

  /** "Maybe later": the route view for a near pickup; true when the screen should close instead. */
  cancelPush(): boolean {
    if (!this.orderTimeNow) return true;
    runInAction(() => {
      this.pushScreenShown = true;
    });
    return false;
  }

  /** The embedded request view found the driver's trip; later its live view names its state ("Completed"). */
  activeRouteFound(title = Localization.string('Trip_Active_Details_Title')): void {
    runInAction(() => {
      this.navigationTitle = title;
    });
  }

  async checkPermissions(): Promise<void> {
    if (this.pushStatusChecked || this.closed) {
      this.stopPoll();
      return;
    }
    // One query at a time: a tick while one is open waits for the next.
    if (this.querying) return;
    this.querying = true;
    let status: PushStatusValue;
    try {
      status = await PushHelper.permissions();
    } catch (error) {
      this.querying = false;
      if (this.closed || this.pushStatusChecked) return;
      this.pushStatusChecked = true;
      this.stopPoll();
      runInAction(() => {
        this.pushScreenShown = true;
        this.pushState = PushStatus.DISABLED;
      });
      console.error('The push permission could not be read', error);
      return;
    }
    this.querying = false;
    if (this.closed || this.pushStatusChecked) return;
    runInAction(() => {
      this.pushState = status;
    });
    if (status !== PushStatus.ENABLED) return;
    this.pushStatusChecked = true;
    this.stopPoll();
    User.setPreference(Preference.pushEnabled, true);
    // The session's query carries the preference; its failure is the session's own to show.
    this.main.startSession().catch(() => undefined);
  }

  private startPoll(): void {
    if (this.timer !== undefined || this.pushStatusChecked || this.closed) return;
    this.timer = setInterval(() => void this.checkPermissions(), PERMISSION_POLL_MS);
  }

  private stopPoll(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
