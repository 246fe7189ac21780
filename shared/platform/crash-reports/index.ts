import * as Sentry from '@sentry/react-native';

import { createCrashReports } from './create-crash-reports';

export type { CrashReports, CrashReportsOptions, CrashReportUser } from './types';

export const crashReports = createCrashReports(Sentry);
