import * as SecureStore from 'expo-secure-store';

import { parseEntry } from './parse';
import type { Keychain } from './types';

export type { Keychain, KeychainEntry } from './types';

const ENTRY = 'quick-login';

export const keychain: Keychain = {
  async setGenericPassword(username, password) {
    await SecureStore.setItemAsync(ENTRY, JSON.stringify({ username, password }), {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async getGenericPassword() {
    const raw = await SecureStore.getItemAsync(ENTRY);
    return parseEntry(raw);
  },
};
