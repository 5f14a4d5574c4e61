import { BackHandler, type NativeEventSubscription } from 'react-native';

import { addToBackStack, type BackListener, isBackStackEmpty, pressBack } from './back-key-stack';

let subscription: NativeEventSubscription | null = null;

// Subscribed while the stack has listeners, so the system's own handling runs when it is empty.
export function addBackListener(listener: BackListener): () => void {
  const remove = addToBackStack(listener);
  subscription ??= BackHandler.addEventListener('hardwareBackPress', pressBack);
  return () => {
    remove();
    if (isBackStackEmpty()) {
      subscription?.remove();
      subscription = null;
    }
  };
}
