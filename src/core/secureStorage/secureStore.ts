import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

// The platform's default protection (no options): the values stay readable by
// the app only, in the Android Keystore or the iOS keychain.
export const secureStore: SecureStore = {
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
