/*
 * Passes each event on to Firebase Analytics, fetching the default instance at each call.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParameters, AnalyticsService } from './types';

export const analytics: AnalyticsService = {
  logEvent: (name, parameters) => logEvent(getAnalytics(), name, parameters),
};
