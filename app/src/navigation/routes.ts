/*
 * Adds the product screen to the core's route names; the core's are spread last and would win over
 * an equal key.
 */
import { Routes } from '@merko/core/src/navigation/routes';

export const RootRoutes = {
  ProductDetail: 'ProductDetail',
  ...Routes,
} as const;
