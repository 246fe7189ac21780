export { ActiveRoute, ActiveRoutePulseMs } from './active-route';
export { ActiveRouteBannerBottom } from './active-route.styles';
export type { ActiveRouteProps } from './active-route';
