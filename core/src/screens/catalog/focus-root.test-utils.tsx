// Jest only: a navigator that can take the focus away from the screen under test.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { placeholderScreen } from '../../navigation/PlaceholderScreen';
import { navigationRef } from '../../navigation/root-navigation';
import { Routes } from '../../navigation/routes';
import type { TestStore } from '../../store/test-store';

const Stack = createStackNavigator();
export const OTHER_SCREEN = Routes.Payment;

// The screen under test with a plain screen that a test pushes over it to take its focus.
export function renderWithFocus(
  store: TestStore,
  Screen: ComponentType,
  {
    params,
    behind = false,
  }: {
    params?: object;
    // the screen is created under the other one, so without focus
    behind?: boolean;
  } = {},
) {
  const initialState = behind
    ? { index: 1, routes: [{ name: Routes.Catalog, params }, { name: OTHER_SCREEN }] }
    : undefined;
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Routes.Catalog} component={Screen} initialParams={params} />
            <Stack.Screen name={OTHER_SCREEN} component={placeholderScreen(OTHER_SCREEN)} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
