import {
  type Action,
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type ReducersMapObject,
} from 'redux';
import { PERSIST, persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';

import { frozenInDevelopment } from './frozen-state';
import { persistConfig } from './persist-config';
import { combineSlices, type PersistedRootState, rootReducer } from './reducers';

type StoreState = PersistedRootState & PersistPartial;

export const configureStore = (preloadedState?: StoreState) => {
  const store = createStore(
    frozenInDevelopment(persistReducer<PersistedRootState, Action>(persistConfig, rootReducer)),
    preloadedState,
    applyMiddleware(thunk),
  );
  // Restoring starts at once. `persistor.flush()` writes what is still pending; call it before
  // restarting the app, which would drop it.
  const persistor = persistStore(store);
  return { store, persistor };
};

export const { store, persistor } = configureStore();

export type AppStore = typeof store;

export const injectReducer = (target: AppStore, extraReducers: ReducersMapObject) => {
  const persisted = persistReducer(persistConfig, combineSlices(extraReducers));
  let isRereadDue = true;
  const reducer: Reducer<StoreState, Action> = (state, action) => {
    // The library reads the stored entry only for a state without its bookkeeping record; without
    // this the following `persist()` would leave the injected slices at their initial state.
    if (isRereadDue && action.type === PERSIST && state) {
      isRereadDue = false;
      const slices: Partial<StoreState> = { ...state };
      delete slices._persist;
      return persisted(slices as StoreState, action);
    }
    return persisted(state, action);
  };
  target.replaceReducer(frozenInDevelopment(reducer));
};

// The state in memory stays; the next change writes it again.
export const clearLocalStore = async (): Promise<void> => {
  await persistor.purge();
};
