import type { RouteRequest, Trip } from 'user/app/records';

/** A route as the detail rows show it: a request still without a driver, or a trip. */
export type RowRoute = Trip | RouteRequest;
