/** The status of a stop; `RouteStop.status`. */
export const RouteStopStatus = Object.freeze({
  NOT_VISITED: 1,
  ARRIVED: 2,
  NOT_POSSIBLE_TO_DELIVER: 3,
  COMPLETED: 4,
  CANCELLED: 101,
} as const);

export type RouteStopStatusValue = (typeof RouteStopStatus)[keyof typeof RouteStopStatus];
