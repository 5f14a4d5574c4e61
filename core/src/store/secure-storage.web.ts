import type { Storage } from 'redux-persist';

// The browser has no keychain: the entry lives only as long as the tab's session.
export const secureStorage: Storage = {
  getItem: async (key: string) => sessionStorage.getItem(key),
  setItem: async (key: string, value: string) => sessionStorage.setItem(key, value),
  removeItem: async (key: string) => sessionStorage.removeItem(key),
};
