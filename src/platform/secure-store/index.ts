import * as SecureStore from 'expo-secure-store';

import type { SecureValues } from './types';

export type { SecureValues } from './types';

// Readable after the first unlock, never moved to another device or a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureValues = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
};
