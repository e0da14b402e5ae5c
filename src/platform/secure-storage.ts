import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { KeyValueStorage } from './plain-storage';

/** The keychain on iOS, the keystore on Android. */
export const secureStorage: KeyValueStorage = {
  getItem: getItemAsync,
  setItem: setItemAsync,
  removeItem: deleteItemAsync,
};
