import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  type SecureStoreOptions,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';

import type { SecureValues } from './types';

export type { SecureValues } from './types';

// Readable after the first unlock, never moved to another device or a backup.
const options: SecureStoreOptions = {
  keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureValues = {
  getItem: (key) => getItemAsync(key, options),
  setItem: (key, value) => setItemAsync(key, value, options),
};
