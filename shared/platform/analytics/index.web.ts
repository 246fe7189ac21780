import { readBuildSettings } from '../build-settings';
import type { AnalyticsParameters, AnalyticsService } from './types';

export type { AnalyticsParameters, AnalyticsService } from './types';

/** One event that the app logged. */
export interface LoggedEvent {
  name: string;
  parameters?: AnalyticsParameters;
}

/** What browser tests reach as `window.__zeltoAnalytics` in development builds. */
export interface AnalyticsTestHook {
  events: LoggedEvent[];
}

// The web build sends nothing to the analytics service: events are kept here for browser tests.
export const events: LoggedEvent[] = [];

// Events carry the customer's id: only a development build writes them to the console.
const isDevelopmentBuild = () => (readBuildSettings().webBundleIdentifier ?? '').includes('.debug');

export const analytics: AnalyticsService = {
  logEvent(name, parameters) {
    events.push(parameters === undefined ? { name } : { name, parameters });
    if (isDevelopmentBuild()) console.info('[analytics]', name, parameters ?? {});
  },
};

// Only development builds expose the hook; a beta or production web build offers nothing to a page.
if (typeof window !== 'undefined' && isDevelopmentBuild()) {
  (window as unknown as { __zeltoAnalytics?: AnalyticsTestHook }).__zeltoAnalytics = { events };
}
