import * as SecureStore from 'expo-secure-store';

import type { Keychain } from './types';

// Readable after the first unlock (requests run in the background too), never moved to another
// device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const keychain = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
} satisfies Keychain;
