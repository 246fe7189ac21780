export { BackButton, type BackButtonNavigation, type BackButtonProps } from './back-button';
export type { NavigationBarMode } from './bar-top';
export {
  NavigationBar,
  type NavigationBarButton,
  type NavigationBarNavigation,
  type NavigationBarProps,
} from './navigation-bar';
export { StackButton, type StackButtonProps } from './stack-button';
export { StackButtonContainer, type StackButtonContainerProps } from './stack-button-container';
export { StackTitleView, type StackTitleViewProps } from './stack-title-view';
