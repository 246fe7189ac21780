export { RouteDetails, type RouteDetailsProps } from './route-details';
