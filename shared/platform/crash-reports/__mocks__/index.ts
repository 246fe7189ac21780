import type { CrashReports, CrashReportUser } from '../types';

export type { CrashReportContext, CrashReports, CrashReportsOptions, CrashReportUser } from '../types';

/** The user scope as the app last set it; tests inspect it. */
export const scope: { user?: CrashReportUser } = {};

export const crashReports = {
  init: jest.fn(),
  setUser: jest.fn((user: CrashReportUser) => {
    scope.user = user;
  }),
  clearUser: jest.fn(() => {
    delete scope.user;
  }),
  captureException: jest.fn(),
} satisfies CrashReports;
