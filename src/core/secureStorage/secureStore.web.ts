import type { SecureStore } from './secureStore.types';

// A browser has no secure storage. The tab's session storage is the closest:
// it is gone when the tab closes, and never shared with other tabs the way
// local storage would keep tokens on the machine.
function storage(): Storage {
  return window.sessionStorage;
}

export const secureStore: SecureStore = {
  setItem: async (key, value) => storage().setItem(key, value),
  getItem: async (key) => storage().getItem(key),
  deleteItem: async (key) => storage().removeItem(key),
};
