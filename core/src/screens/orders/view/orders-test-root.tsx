// Jest only: the order history pushed over a stand-in screen (another may be opened over it),
// with the store, both app-wide overlays and the HTTP-error guard as the app has them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BottomSheetMenuProvider } from '../../../components/bottom-sheet-menu/BottomSheetMenuProvider';
import { BottomSheetModalComponent } from '../../../components/bottom-sheet-menu/BottomSheetModalComponent';
import { Modal } from '../../../components/modal/Modal';
import { ModalProvider } from '../../../components/modal/ModalProvider';
import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import { navigationRef } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { useHttpErrorGuard } from '../../../store/api/http-error-guard';
import type { TestStore } from '../../../store/test-store';
import { Orders } from './Orders';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Being a component of its own, it runs the guard hook beneath the store, modal and navigation
 * wrappers that renderOrders puts around it.
 */
function Root() {
  useHttpErrorGuard();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.ProfileAuth} component={placeholderScreen(Routes.ProfileAuth)} />
      <Stack.Screen name={Routes.Orders} component={Orders} />
      <Stack.Screen name={Routes.Catalog} component={placeholderScreen(Routes.Catalog)} />
    </Stack.Navigator>
  );
}

/**
 * The last route is the focused one, so the history is on top and going back lands on the profile
 * screen.
 */
const openedHistory = { routes: [{ name: Routes.ProfileAuth }, { name: Routes.Orders }] };

/**
 * The caller owns the store and can fill it before or after rendering. The modal sits outside the
 * navigation container but inside the modal provider, while the bottom sheet is inside both. The
 * navigation ref is a shared module object, so code that navigates through it reaches this
 * container.
 */
export function renderOrders(store: TestStore) {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <BottomSheetMenuProvider>
          <ModalProvider>
            <NavigationContainer ref={navigationRef} initialState={openedHistory}>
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
