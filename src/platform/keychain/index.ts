import * as SecureStore from 'expo-secure-store';

import { parseEntry } from './parse';
import type { Keychain } from './types';

export type { Keychain, KeychainEntry } from './types';

const ENTRY = 'quick-login';
const OWNER = 'quick-login-owner';

// The secret opens only after the sensor confirms; who owns it is kept apart so a
// login can tell another customer's entry without a prompt.
const guarded: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  requireAuthentication: true,
};
const plain: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const keychain: Keychain = {
  async setGenericPassword(username, password) {
    await SecureStore.setItemAsync(ENTRY, JSON.stringify({ username, password }), guarded);
    await SecureStore.setItemAsync(OWNER, username, plain);
  },
  async getGenericPassword() {
    return parseEntry(await SecureStore.getItemAsync(ENTRY, guarded));
  },
  async getStoredUsername() {
    return (await SecureStore.getItemAsync(OWNER, plain)) || null;
  },
  async resetGenericPassword() {
    await SecureStore.deleteItemAsync(ENTRY, guarded);
    await SecureStore.deleteItemAsync(OWNER, plain);
  },
};
