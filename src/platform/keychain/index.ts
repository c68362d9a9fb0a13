import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  type SecureStoreOptions,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';

import { parseEntry } from './parse';
import type { Keychain } from './types';

export type { Keychain, KeychainEntry } from './types';

const ENTRY = 'quick-login';
const OWNER = 'quick-login-owner';

// The secret opens only after the sensor confirms; who owns it is kept apart so a
// login can tell another customer's entry without a prompt.
const guarded: SecureStoreOptions = {
  keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  requireAuthentication: true,
};
const plain: SecureStoreOptions = { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const keychain: Keychain = {
  async setGenericPassword(username, password) {
    await setItemAsync(ENTRY, JSON.stringify({ username, password }), guarded);
    await setItemAsync(OWNER, username, plain);
  },
  async getGenericPassword() {
    return parseEntry(await getItemAsync(ENTRY, guarded));
  },
  async getStoredUsername() {
    return (await getItemAsync(OWNER, plain)) || null;
  },
  async resetGenericPassword() {
    await deleteItemAsync(ENTRY, guarded);
    await deleteItemAsync(OWNER, plain);
  },
};
