// Jest only: screens on a root stack whose other routes stand in, with the store and the alert
// modal as the app has them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Modal } from '../../../components/modal/Modal';
import { ModalProvider } from '../../../components/modal/ModalProvider';
import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import { navigationRef } from '../../../navigation/root-navigation';
import type { TestStore } from '../../../store/test-store';

const Stack = createStackNavigator();

export type TestScreens = [route: string, component?: ComponentType, initialParams?: object][];

// A route without a component stands in with the testID "screen-<route>"; the first one opens,
// or the stack of `history` routes, the last on top.
export function renderScreens(store: TestStore, screens: TestScreens, history?: string[]) {
  const initialState = history && { routes: history.map((name) => ({ name })) };
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ModalProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {screens.map(([route, component, initialParams]) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={component ?? placeholderScreen(route)}
                  initialParams={initialParams}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <Modal />
        </ModalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

export function rootRoutes() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => ({ name, params }));
}
