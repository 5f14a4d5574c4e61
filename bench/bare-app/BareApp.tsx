// The product's stack with nothing of the product: the bench's baseline for size and start time.
import 'react-native-gesture-handler';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import {
  dishesOf,
  type MenuProduct,
  type PlainCard,
  plainCard,
  type PlainMenu,
} from './plain-cards';

/**
 * A request without an answer is rejected after 7 seconds; the first screen also shows this
 * number.
 */
const client = axios.create({ timeout: 7000 });
/**
 * The default sets start to the clock when the store is created; a value saved under the key
 * "bare" by an earlier launch then replaces it.
 */
const reducer = persistReducer(
  { key: 'bare', storage: AsyncStorage },
  combineReducers({ start: (state: number = Date.now()) => state }),
);
const store = createStore(reducer);
/**
 * Reading the storage begins here, as the module loads, and PersistGate below waits for it to end.
 */
const persistor = persistStore(store);
const Stack = createStackNavigator();

// The bench's yardstick for the catalog, drawn only when the bench hands the page the menu's
// address; its own chunk, so the first screen's figures stay those of the bare stack.
const PlainList = lazy(() => import('./PlainList'));
/**
 * Read once, as this module runs, so the bench has to set the global before then; a later change
 * has no effect.
 */
const plainMenu = (globalThis as { benchPlainMenu?: PlainMenu }).benchPlainMenu;

// The list is there before the menu's answer, as the catalog's page is.
function PlainMenuList({ menu }: { menu: PlainMenu }) {
  const [cards, setCards] = useState<PlainCard[]>([]);
  // The menu object is the same on every render, so the list sends one request when it mounts.
  useEffect(() => {
    // The outer data is axios's response body, the inner one the body's own field. The menu's
    // address also serves as the base for relative picture paths.
    void client
      .get<{ data: MenuProduct[] }>(menu.url, { headers: { 'x-api-token': menu.apiToken } })
      .then(({ data }) =>
        setCards(dishesOf(data.data, menu.category).map((dish) => plainCard(dish, menu.url))),
      );
  }, [menu]);
  // The boundary sits inside this component, so the effect above runs while the list's chunk is
  // still loading: the menu and the chunk are fetched side by side. Without a fallback nothing is
  // drawn in the meantime.
  return (
    <Suspense>
      <PlainList cards={cards} />
    </Suspense>
  );
}

function FirstScreen() {
  return (
    <Animated.View entering={FadeIn} style={{ flex: 1, alignItems: 'center' }}>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#e30613" />
      </Svg>
      <Text testID="bare-first-screen">{client.defaults.timeout}</Text>
      {plainMenu && <PlainMenuList menu={plainMenu} />}
    </Animated.View>
  );
}

export function BareApp() {
  // The gesture root stays outside everything that handles gestures, the bottom sheets and the
  // stack included. PersistGate draws none of its children until the saved state is restored, so
  // the storage read is part of the time to the first screen.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <PortalProvider>
              <BottomSheetModalProvider>
                <View style={{ flex: 1 }}>
                  <NavigationContainer>
                    <Stack.Navigator>
                      <Stack.Screen name="First" component={FirstScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </View>
              </BottomSheetModalProvider>
            </PortalProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
