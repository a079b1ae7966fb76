import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { AUTH_DATA_KEY } from './storage-keys';

// The session holds the bearer token, so phones keep it in the system keychain/keystore, whose
// key names allow no "@". The web has no such store and keeps it with the other values.
const SECURE_AUTH_DATA_KEY = 'AuthData';
const keepInSecureStore = Platform.OS === 'ios' || Platform.OS === 'android';

export const authDataStore = {
  read(): Promise<string | null> {
    return keepInSecureStore ? SecureStore.getItemAsync(SECURE_AUTH_DATA_KEY) : AsyncStorage.getItem(AUTH_DATA_KEY);
  },
  write(value: string): Promise<void> {
    return keepInSecureStore
      ? SecureStore.setItemAsync(SECURE_AUTH_DATA_KEY, value)
      : AsyncStorage.setItem(AUTH_DATA_KEY, value);
  },
  remove(): Promise<void> {
    return keepInSecureStore
      ? SecureStore.deleteItemAsync(SECURE_AUTH_DATA_KEY)
      : AsyncStorage.removeItem(AUTH_DATA_KEY);
  },
};

/** Store writes follow the memory state; a failing store only costs the next start its memory. */
export function persist(write: () => Promise<unknown>): void {
  write().catch(() => {});
}
