export { RouteOrder, type RouteOrderJSON } from './route-order';
export {
  RouteInvalidMinutesInPast,
  RouteOrderStop,
  ShortestPickupWindowMinutes,
  type RouteOrderStopAction,
  type RouteOrderStopJSON,
  type RouteOrderStopType,
} from './route-order-stop';
export { placeLocation } from './place-location';
