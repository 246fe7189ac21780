import { analytics } from 'shared/platform/analytics';
import type { AnalyticsParameters } from 'shared/platform/analytics';

export type { AnalyticsParameters } from 'shared/platform/analytics';

const sessionWindowMinutes = 30;

/** Usage events for the analytics service. */
export class Analytics {
  private static lastSessionCall: number | undefined;

  /** Hands the event over and returns at once; a failure of the service never reaches the caller. */
  static logEvent(name: string, parameters?: AnalyticsParameters): void {
    try {
      analytics.logEvent(name, parameters);
    } catch (error) {
      console.warn('Not possible to log the event', name, error);
    }
  }

  /**
   * Sends the event unless the previous call of this method lies less than 30 minutes back. Every
   * call counts as the previous one, so calls in quick succession keep putting the next event off.
   */
  static logSessionIfNeeded(name: string, parameters?: AnalyticsParameters): void {
    const now = Date.now();
    const last = Analytics.lastSessionCall;
    const due = last === undefined || Math.abs(now - last) / 60_000 >= sessionWindowMinutes;
    Analytics.lastSessionCall = now;
    if (due) Analytics.logEvent(name, parameters);
  }
}
