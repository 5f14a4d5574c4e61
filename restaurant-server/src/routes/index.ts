import type { Route } from '../http';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { deliveryRoutes } from './delivery';
import { infoRoutes } from './info';
import { orderRoutes } from './orders';
import { reportRoutes } from './reports';
import { userRoutes } from './user';

// Each area of the server adds its operations here.
export const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...addressRoutes,
  ...deliveryRoutes,
  ...orderRoutes,
  ...infoRoutes,
  ...reportRoutes,
];
