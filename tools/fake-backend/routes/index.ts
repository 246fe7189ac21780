import type { Route } from '../types';
import { healthRoutes } from './health';

/** Every path the local backend serves. Each area of the service adds its own file here. */
export const routes: Route[] = [...healthRoutes];
