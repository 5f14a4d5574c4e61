// Jest only: the city list on a root stack whose other screens stand in, with the store, both
// app-wide overlays and the HTTP-error guard as the app has them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BottomSheetMenuProvider } from '../../../../components/bottom-sheet-menu/BottomSheetMenuProvider';
import { BottomSheetModalComponent } from '../../../../components/bottom-sheet-menu/BottomSheetModalComponent';
import { Modal } from '../../../../components/modal/Modal';
import { ModalProvider } from '../../../../components/modal/ModalProvider';
import { placeholderScreen } from '../../../../navigation/PlaceholderScreen';
import { navigationRef } from '../../../../navigation/root-navigation';
import { Routes } from '../../../../navigation/routes';
import { useHttpErrorGuard } from '../../../../store/api/http-error-guard';
import type { TestStore } from '../../../../store/test-store';
import { CityList, type CityListRouteParams } from './CityList';

/**
 * The stack is created once at module level, so Root's re-renders keep the same navigator and do
 * not remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Names that can be navigated to from the city list in a test. Each gets a placeholder screen, so
 * a navigation shows up in the root state without mounting the real screen.
 */
const standInRoutes = [
  Routes.ProfileAuth,
  Routes.TabRootScreen,
  Routes.AddressCreate,
  Routes.AddressList,
  Routes.SelectOrganisationInMap,
];

/**
 * A component of its own so that the guard's hook runs below the store provider and the navigation
 * container that renderCityList mounts around it.
 */
function Root() {
  useHttpErrorGuard();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {standInRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={placeholderScreen(route)} />
      ))}
      <Stack.Screen name={Routes.SelectCity} component={CityList} />
    </Stack.Navigator>
  );
}

// Opened over the profile, as its row does, or as the only screen.
export function renderCityList(store: TestStore, params?: CityListRouteParams) {
  // The last route is the one shown. With enableBackButton true the stack starts as ProfileAuth,
  // SelectCity, so going back has somewhere to land; otherwise SelectCity is alone at the bottom.
  const routes = params?.enableBackButton
    ? [{ name: Routes.ProfileAuth }, { name: Routes.SelectCity, params }]
    : [{ name: Routes.SelectCity, params }];
  // The container is bound to the shared navigationRef, which rootRoutes and currentRoute read, so
  // they describe the tree rendered here. The initial state is read only on mount.
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <BottomSheetMenuProvider>
          <ModalProvider>
            <NavigationContainer ref={navigationRef} initialState={{ routes }}>
              <Root />
              <BottomSheetModalComponent />
            </NavigationContainer>
            <Modal />
          </ModalProvider>
        </BottomSheetMenuProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

type ShownRoute = { name: string; params?: object };

/**
 * Bottom of the stack first. Only name and params are kept, because route keys are generated and
 * would spoil an equality check; without a root state the result is an empty list.
 */
export function rootRoutes(): ShownRoute[] {
  const routes = (navigationRef.getRootState()?.routes ?? []) as ShownRoute[];
  return routes.map(({ name, params }) => ({ name, params }));
}

// The innermost route shown.
export function currentRoute(): ShownRoute | undefined {
  return navigationRef.getCurrentRoute();
}
