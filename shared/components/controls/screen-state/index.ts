export { ScreenError, type ScreenErrorProps, type ScreenStateButton } from './screen-error';
export { ScreenLoader, type ScreenLoaderProps } from './screen-loader';
export { ScreenNoResults, type ScreenNoResultsProps } from './screen-no-results';
