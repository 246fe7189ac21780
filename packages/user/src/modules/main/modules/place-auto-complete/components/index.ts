export { CurrentLocation } from './current-location';
export { Error } from './error';
export { Footer } from './footer';
export { Loading } from './loading';
export { LoadingOverlay } from './loading-overlay';
export { NoResults } from './no-results';
