import * as SecureStore from 'expo-secure-store';
import type { Storage } from 'redux-persist';

// The phone's secure storage takes only letters, digits, ".", "-" and "_" in a key, and the
// persistence keys read "persist:<key>".
const toSecureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

// Android Keystore and iOS Keychain behind the key-value interface that persistence uses.
export const secureStorage: Storage = {
  getItem: (key: string) => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(toSecureKey(key)),
};
