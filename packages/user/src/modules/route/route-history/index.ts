export { RouteHistory, type RouteHistoryProps } from './route-history';
