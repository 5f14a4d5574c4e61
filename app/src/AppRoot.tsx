import './overrides';

import { App } from '@merko/core';
import { createStackNavigator } from '@react-navigation/stack';

import { RootRoutes } from './navigation/routes';
import { ProductDetail } from './screens/product-detail/view/ProductDetail';

const Stack = createStackNavigator();

export function AppRoot() {
  return (
    <App>
      <Stack.Screen name={RootRoutes.ProductDetail} component={ProductDetail} />
    </App>
  );
}
