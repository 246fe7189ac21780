export { UpcomingRoute } from './upcoming-route';
export type { UpcomingRouteProps } from './upcoming-route';
