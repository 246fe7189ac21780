/*
 * Stands in for the analytics service in tests: calls are recorded and nothing is sent.
 */
import type { AnalyticsParameters, AnalyticsService } from '../types';

export type { AnalyticsParameters, AnalyticsService } from '../types';

export const analytics = {
  logEvent: jest.fn((_name: string, _parameters?: AnalyticsParameters) => undefined),
} satisfies AnalyticsService;
