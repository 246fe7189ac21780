import type { Route } from '../types';
import { healthRoutes } from './health';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { phoneRoutes } from './phone';
import { placeRoutes } from './places';
import { sessionRoutes } from './session';
import { tripRoutes } from './trips';
import { userRoutes } from './users';

/** Every path the local backend serves. Each area of the service adds its own file here. */
export const routes: Route[] = [
  ...healthRoutes,
  ...sessionRoutes,
  ...paymentRoutes,
  ...tripRoutes,
  ...orderRoutes,
  ...placeRoutes,
  ...userRoutes,
  ...phoneRoutes,
];
