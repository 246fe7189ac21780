import { scrubReport } from './scrub';
import type { CrashReportContext, CrashReports } from './types';

/** The part of a Sentry SDK both builds use; the device and browser SDKs share it. */
export interface SentryLike {
  // The SDKs type their options and hooks apart; both take these fields.
  init(options: any): unknown;
  setUser(user: { id: string; username?: string; email?: string } | null): void;
  captureException(error: unknown, context?: CrashReportContext): unknown;
}

export function createCrashReports(sdk: SentryLike): CrashReports {
  return {
    init({ dsn, environment }) {
      sdk.init({
        dsn,
        environment,
        // No IP address, cookies or request bodies: the customer is named only through `setUser`.
        sendDefaultPii: false,
        beforeBreadcrumb: <T>(breadcrumb: T) => scrubReport(breadcrumb),
        beforeSend: <T>(event: T) => scrubReport(event),
      });
    },
    setUser: ({ id, username, email }) => sdk.setUser({ id, username, email }),
    clearUser: () => sdk.setUser(null),
    captureException: (error, context) => {
      sdk.captureException(error, context);
    },
  };
}
