export type { CardSummary } from './card-summary';
export { type EstimatedPrice, type RouteRequest } from './route-request';
export {
  routeCompletedTimes,
  routePlannedTimes,
  routeStopLoadingSeconds,
  type RouteStop,
  type RouteTimes,
} from './route-stop';
export { costCenterNames, type PaymentInformation, type SessionData } from './session-data';
export {
  markTripRated,
  tripDriverPosition,
  tripStopIndex,
  type Receipt,
  type ReceiptLine,
  type Trip,
} from './trip';
export type { UserInfo } from './user-info';
export {
  readTrips,
  readCurrentRoutes,
  readRouteRequest,
  readTrip,
  readTripHistory,
  readTripPosition,
} from './read-routes';
