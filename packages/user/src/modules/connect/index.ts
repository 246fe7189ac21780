export { connectNavigator, navigationBar } from './connect-navigator';
export type { ConnectStackParamList } from './connect-navigator';
export { InitialLoading } from './initial-loading';
export { Invalid } from './invalid';
export type { InvalidProps } from './invalid';
export { liveRouteNavigator } from './live-route-navigator';
export type { LiveRouteStackParamList } from './live-route-navigator';
export { SignInEnd, SignInState, type SignInEndEvent } from './sign-in-state';
export { Validation, ValidationType, type ValidationTypeValue } from './validation';
