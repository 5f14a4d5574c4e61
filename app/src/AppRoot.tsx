/*
 * Gives the core's App this build's reducer and product screen; the overrides are imported first,
 * so their values are written before the imports below run.
 */
import './overrides';

import { App } from '@merko/core';
import { createStackNavigator } from '@react-navigation/stack';

import { buildScreen } from './navigation/deferred-screens-load';
import { RootRoutes } from './navigation/routes';
import { reducerCartGifts } from './store/cart-gifts/reducer';

const Stack = createStackNavigator();

const reducers = { cartGifts: reducerCartGifts };

/**
 * Made once here: made during a render, it would be a new component type each time and remount the
 * screen.
 */
const ProductDetail = buildScreen((m) => m.ProductDetail);

export function AppRoot() {
  return (
    <App reducers={reducers}>
      <Stack.Screen name={RootRoutes.ProductDetail} component={ProductDetail} />
    </App>
  );
}
