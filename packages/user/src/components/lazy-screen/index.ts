export { LoadFailure, lazyScreen } from './lazy-screen';
export type { LazyScreen } from './lazy-screen';
