/*
 * Builds the native crash reporter by handing the statically imported React Native Sentry SDK to
 * the shared factory.
 */
import * as Sentry from '@sentry/react-native';

import { createCrashReports } from './create-crash-reports';

export type { CrashReportContext, CrashReports, CrashReportsOptions, CrashReportUser } from './types';

export const crashReports = createCrashReports(Sentry);
