export { Invalid, logout, openAppStore, performAction } from './invalid';
export type { InvalidProps } from './invalid';
