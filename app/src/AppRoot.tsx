import './overrides';

import { App } from '@merko/core';
import { lazyScreen } from '@merko/core/src/navigation/lazy-screen';
import { createStackNavigator } from '@react-navigation/stack';

import { buildScreens } from './navigation/deferred-screens-load';
import { RootRoutes } from './navigation/routes';
import { reducerCartGifts } from './store/cart-gifts/reducer';

const Stack = createStackNavigator();

const reducers = { cartGifts: reducerCartGifts };

const ProductDetail = lazyScreen(() => buildScreens().then((m) => m.ProductDetail));

export function AppRoot() {
  return (
    <App reducers={reducers}>
      <Stack.Screen name={RootRoutes.ProductDetail} component={ProductDetail} />
    </App>
  );
}
