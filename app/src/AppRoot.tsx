import './overrides';

import { App } from '@merko/core';
import { createStackNavigator } from '@react-navigation/stack';

import { RootRoutes } from './navigation/routes';
import { ProductDetail } from './screens/product-detail/view/ProductDetail';
import { reducerCartGifts } from './store/cart-gifts/reducer';

const Stack = createStackNavigator();

const reducers = { cartGifts: reducerCartGifts };

export function AppRoot() {
  return (
    <App reducers={reducers}>
      <Stack.Screen name={RootRoutes.ProductDetail} component={ProductDetail} />
    </App>
  );
}
