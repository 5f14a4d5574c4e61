import type { Route } from '../http';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { cartExtraRoutes } from './cart-extras';
import { checkoutRoutes } from './checkout';
import { deliveryRoutes } from './delivery';
import { infoRoutes } from './info';
import { menuRoutes } from './menu';
import { orderRoutes } from './orders';
import { reportRoutes } from './reports';
import { userRoutes } from './user';

// Each area of the server adds its operations here.
export const routes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...addressRoutes,
  ...deliveryRoutes,
  ...menuRoutes,
  ...cartRoutes,
  ...cartExtraRoutes,
  ...checkoutRoutes,
  ...orderRoutes,
  ...infoRoutes,
  ...reportRoutes,
];
