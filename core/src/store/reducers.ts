import { combineReducers, type ReducersMapObject } from 'redux';
import { persistReducer } from 'redux-persist';

import { reducerCart } from './cart/reducer';
import { reducerCatalog } from './catalog/reducer';
import { reducerDelivery } from './delivery/reducer';
import { reducerLogin } from './login/reducer';
import { reducerMore } from './more/reducer';
import { reducerOrders } from './orders/reducer';
import { loginPersistConfig } from './persist-config';
import { reducerProfile } from './profile/reducer';
import { reducerSystem } from './system/reducer';

export const Reducers = Object.freeze({
  login: reducerLogin,
  catalog: reducerCatalog,
  delivery: reducerDelivery,
  profile: reducerProfile,
  cart: reducerCart,
  ordersHistory: reducerOrders,
  more: reducerMore,
  system: reducerSystem,
});

// One for the whole run, so that it keeps its place in persistence across an injection.
const reducerLoginPersisted = persistReducer(loginPersistConfig, reducerLogin);

// Core slices first, extras after: an extra under a core key takes the core reducer's place.
export const combineSlices = (extraReducers: ReducersMapObject = {}) =>
  combineReducers({ ...Reducers, login: reducerLoginPersisted, ...extraReducers });

export const rootReducer = combineSlices();

// The slices as the store holds them: `login` with its own persistence bookkeeping.
export type PersistedRootState = ReturnType<typeof rootReducer>;
