/*
 * Describes the core slices as plain state, without the persistence bookkeeping that the real
 * store adds to `login`, and the dispatch type that matches them.
 */
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { CartState } from './cart/types';
import type { CatalogState } from './catalog/types';
import type { DeliveryState } from './delivery/types';
import type { LoginState } from './login/types';
import type { MoreState } from './more/types';
import type { OrdersHistoryState } from './orders/types';
import type { ProfileState } from './profile/types';
import type { SystemState } from './system/types';

/**
 * The keys must match those of `Reducers`; slices injected at run time are not part of this type.
 */
export type RootState = {
  login: LoginState;
  catalog: CatalogState;
  delivery: DeliveryState;
  profile: ProfileState;
  cart: CartState;
  ordersHistory: OrdersHistoryState;
  more: MoreState;
  system: SystemState;
};

/**
 * Accepts thunks as well as plain actions, so the promise a thunk returns can be awaited.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
