// Jest only: the login stack on a root stack whose other screens stand in, with the store, the
// alert modal and the HTTP-error guard as the app has them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Modal } from '../../../components/modal/Modal';
import { ModalProvider } from '../../../components/modal/ModalProvider';
import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import { navigationRef } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { useHttpErrorGuard } from '../../../store/api/http-error-guard';
import type { TestStore } from '../../../store/test-store';
import { LoginStack } from './LoginStack';

const Stack = createStackNavigator();

/**
 * Registered beside the login stack so that navigation to these names finds a route; each is drawn
 * by a placeholder instead of the real screen.
 */
const standInRoutes = [Routes.TabRootScreen, Routes.TermsOfUse, Routes.SelectCity];

/**
 * Calls the guard below the store, the modal provider and the navigation container, so their
 * contexts are present when it runs.
 */
function Root() {
  useHttpErrorGuard();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.LoginStack} component={LoginStack} />
      {standInRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={placeholderScreen(route)} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Attaches the shared navigationRef to this tree, which is how the route helpers below can read it
 * without being passed anything. With strict set, React's development build also repeats renders
 * and mount effects, which shows effects that do not survive a second run.
 */
export function renderLogin(store: TestStore, { strict = false } = {}) {
  const tree = (
    <SafeAreaProvider>
      <Provider store={store}>
        <ModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Root />
          </NavigationContainer>
          <Modal />
        </ModalProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/**
 * A function, so each call searches the current tree; it throws when no button or more than one
 * matches.
 */
export const nextButton = () => screen.getByRole('button', { name: 'Далее' });

export function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('login-phone-input'), text);
}

type ShownRoute = { name: string; params?: object };

// The innermost route shown: a route of the login stack while it is on top.
export function currentRoute(): ShownRoute | undefined {
  // Undefined until the container has a navigation state.
  return navigationRef.getCurrentRoute();
}

export function rootRoutes(): ShownRoute[] {
  const routes = (navigationRef.getRootState()?.routes ?? []) as ShownRoute[];
  // Copies just name and params, because the navigator's generated keys and nested state would
  // break an exact comparison in a test.
  return routes.map(({ name, params }) => ({ name, params }));
}
