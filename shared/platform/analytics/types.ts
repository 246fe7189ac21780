/** Parameters of a usage event: a flat record of texts, numbers and flags. */
export type AnalyticsParameters = Record<string, string | number | boolean>;

export interface AnalyticsService {
  /** Hands one named event to the analytics service and returns at once; it sends in the background. */
  logEvent(name: string, parameters?: AnalyticsParameters): void;
}
