export { ActiveRoute, ActiveRoutePulseMs } from './active-route';
export type { ActiveRouteProps } from './active-route';
