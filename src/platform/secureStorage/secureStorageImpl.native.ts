import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStorage } from './SecureStorage';

// The keychain (iOS) and the keystore-backed preferences (Android) encrypt entries.
export const createSecureStorage = (): SecureStorage => ({
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
});
