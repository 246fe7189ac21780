export { LiveRoute } from './live-route';
export type { LiveRouteProps } from './live-route';
