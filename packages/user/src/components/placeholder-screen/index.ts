export { PlaceholderScreen } from './placeholder-screen';
export type { PlaceholderAction, PlaceholderScreenProps } from './placeholder-screen';
