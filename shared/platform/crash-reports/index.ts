import * as Sentry from '@sentry/react-native';

import { scrubReport } from './scrub';
import type { CrashReports } from './types';

export type { CrashReports, CrashReportsOptions, CrashReportUser } from './types';

export const crashReports: CrashReports = {
  init({ dsn, environment }) {
    Sentry.init({
      dsn,
      environment,
      // No IP address, cookies or request bodies: the customer is named only through `setUser`.
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
      beforeSend: (event) => scrubReport(event),
    });
  },
  setUser: ({ id, username, email }) => Sentry.setUser({ id, username, email }),
  clearUser: () => Sentry.setUser(null),
};
