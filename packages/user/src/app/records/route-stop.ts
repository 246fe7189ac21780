/** A stop of a route request or a trip. Date-times are ISO 8601 texts with an offset. */
export interface RouteStop {
  coordinate: {
    name: string;
    locationInfo?: string;
    latitude: number;
    longitude: number;
  };
  /** A `RouteStopStatus` value. */
  status: number;
  /** A `LegacyRouteStopType` value. */
  type: number;
  timeFrame?: {
    /** May be "now", in any case, for as soon as possible. */
    dateStart: string;
    dateEnd: string;
    /** The expected arrival, shown for a stop without an estimate. */
    from?: string;
  };
  estimate?: { dateStart: string };
  datetimeArrived?: string;
  datetimeCompleted?: string;
  /** Seconds spent waiting and loading; the server may send it as a numeric text. */
  loadingDuration?: number | string;
}

/** The start and end of a route as two date-time texts, either possibly missing. */
export interface RouteTimes {
  from?: string;
  to?: string;
}

/** Seconds of waiting and loading at a stop; nothing when the server gave none or no number. */
export function routeStopLoadingSeconds(stop: RouteStop): number | undefined {
  const seconds = readNumber(stop.loadingDuration);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** A planned route runs from the first stop's agreed start to the last stop's agreed end. */
export function routePlannedTimes(stops: readonly RouteStop[]): RouteTimes {
  return { from: stops[0]?.timeFrame?.dateStart, to: stops[stops.length - 1]?.timeFrame?.dateEnd };
}

/** A finished route runs from the arrival at the first stop to the completion of the last. */
export function routeCompletedTimes(stops: readonly RouteStop[]): RouteTimes {
  return { from: stops[0]?.datetimeArrived, to: stops[stops.length - 1]?.datetimeCompleted };
}

export function readNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}
