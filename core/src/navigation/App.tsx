import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BottomSheetMenuProvider } from '../components/bottom-sheet-menu/BottomSheetMenuProvider';
import { BottomSheetModalComponent } from '../components/bottom-sheet-menu/BottomSheetModalComponent';
import { Modal } from '../components/modal/Modal';
import { ModalProvider } from '../components/modal/ModalProvider';
import { Config } from '../config/config';
import { loadFonts } from '../config/fonts';
import { SplashScreen } from '../screens/splash/view/SplashScreen';
import { injectReducer, persistor, store } from '../store/store';
import { appFrame } from './app-frame';
import { AppErrorBoundary } from './AppErrorBoundary';
import { useBrowserBack } from './browser-back';
import { seedLocalDb } from './local-storage';
import { prefetchDeferredScreens } from './prefetch-deferred-screens';
import { navigationRef } from './root-navigation';
import { RootNavigator } from './RootNavigator';

seedLocalDb();

type Props = {
  children?: ReactNode;
  reducers?: Record<string, Reducer>;
  onLoadStore?: () => void;
};

type ContentProps = Pick<Props, 'children' | 'onLoadStore'>;

// Mounted only once the persist gate opens, so the splash time counts from the end of the restore.
function AppContent({ children, onLoadStore }: ContentProps) {
  const { ENABLE, DELAY, TYPE, SOURCE } = Config.SPLASH_SCREEN;
  // Without a splash the navigator is drawn in the first pass, not a timer's turn later.
  const [isSplashVisible, setSplashVisible] = useState(ENABLE);
  const onLoadStoreRef = useRef(onLoadStore);

  useEffect(() => {
    if (!ENABLE) {
      onLoadStoreRef.current?.();
      return;
    }
    const timer = setTimeout(() => {
      onLoadStoreRef.current?.();
      setSplashVisible(false);
    }, DELAY);
    return () => clearTimeout(timer);
  }, [ENABLE, DELAY]);

  // During the splash, or once the first screen is idle: a later screen then draws at once.
  useEffect(() => prefetchDeferredScreens(), []);
  useBrowserBack();

  return (
    <BottomSheetModalProvider>
      {/* A screen above the tab screen reaches a tab by its route ("Cart"): the stack goes back to
          the tab screen, which shows that tab. */}
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <StatusBar style="dark" />
        {isSplashVisible ? (
          <SplashScreen type={TYPE} source={SOURCE} />
        ) : (
          <RootNavigator>{children}</RootNavigator>
        )}
        <BottomSheetModalComponent />
      </NavigationContainer>
      {/* The sheets open a portal scope of their own; screens reach the app's "root" host here. */}
      <PortalHost name="root" />
    </BottomSheetModalProvider>
  );
}

export function App({ children, reducers, onLoadStore }: Props) {
  const isInjected = useRef(false);

  useLayoutEffect(() => {
    if (!reducers || isInjected.current) return;
    isInjected.current = true;
    injectReducer(store, reducers);
    persistor.persist();
  }, [reducers]);

  useEffect(() => {
    void loadFonts();
  }, []);

  return (
    <GestureHandlerRootView style={appFrame}>
      <SafeAreaProvider style={appFrame}>
        <AppErrorBoundary>
          <BottomSheetMenuProvider>
            <Provider store={store}>
              <PersistGate persistor={persistor}>
                <PortalProvider>
                  <ModalProvider>
                    <AppContent onLoadStore={onLoadStore}>{children}</AppContent>
                    <Modal />
                  </ModalProvider>
                </PortalProvider>
              </PersistGate>
            </Provider>
          </BottomSheetMenuProvider>
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
