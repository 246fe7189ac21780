export { connectNavigator } from './connect-navigator';
export type { ConnectStackParamList } from './connect-navigator';
export { InitialLoading } from './initial-loading';
export { Invalid } from './invalid';
export type { InvalidProps } from './invalid';
export { liveRouteNavigator } from './live-route-navigator';
export type { LiveRouteStackParamList } from './live-route-navigator';
