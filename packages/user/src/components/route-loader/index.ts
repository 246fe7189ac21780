export { minimumLoadingMs, RouteLoader } from './route-loader';
export type { RouteLoaderProps } from './route-loader';
