import './overrides';

import { App } from '@merko/core';
import { lazyScreen } from '@merko/core/src/navigation/lazy-screen';
import { createStackNavigator } from '@react-navigation/stack';

import { RootRoutes } from './navigation/routes';
import { reducerCartGifts } from './store/cart-gifts/reducer';

const Stack = createStackNavigator();

const reducers = { cartGifts: reducerCartGifts };

const ProductDetail = lazyScreen(() =>
  import('./screens/product-detail/view/ProductDetail').then((m) => m.ProductDetail),
);

export function AppRoot() {
  return (
    <App reducers={reducers}>
      <Stack.Screen name={RootRoutes.ProductDetail} component={ProductDetail} />
    </App>
  );
}
