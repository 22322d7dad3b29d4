// The protected credential store of the phone (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './keyValueStorage';

export const credentialStore: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
