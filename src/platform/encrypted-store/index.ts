import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const KEY_ENTRY = 'encrypted-store-key';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The data lives in MMKV, encrypted at rest; its key is made once and kept in
// the keychain, which alone is not meant for values as large as the text cache.
async function openStore(): Promise<MMKV> {
  let key = await SecureStore.getItemAsync(KEY_ENTRY);
  if (!key) {
    key = toHex(getRandomBytes(8)); // MMKV takes at most 16 bytes of key text
    await SecureStore.setItemAsync(KEY_ENTRY, key, {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  }
  return new MMKV({ id: 'encrypted-store', encryptionKey: key });
}

let opened: Promise<MMKV> | undefined;
const store = () => (opened ??= openStore());

export const encryptedStore: KeyValueStore = {
  async getItem(key) {
    return (await store()).getString(key) ?? null;
  },
  async setItem(key, value) {
    (await store()).set(key, value);
  },
  async removeItem(key) {
    (await store()).delete(key);
  },
};
