import { createCrashReports } from './create-crash-reports';
import { deferredSentry } from './deferred-sentry';

export type { CrashReportContext, CrashReports, CrashReportsOptions, CrashReportUser } from './types';

// The browser SDK is most of a page's JavaScript and a build without a crash-reporting address never
// uses it, so it arrives in a chunk of its own, fetched only when `init` is given an address.
export const crashReports = createCrashReports(deferredSentry(() => import('@sentry/browser')));
