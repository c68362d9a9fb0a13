import { bytesToHex, hexToBytes } from '@noble/hashes/utils';
import { getRandomBytes } from 'expo-crypto';
import {
  type SecureStoreOptions,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

import { sealedValues, STORE_KEY_BYTES } from './seal';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const KEY_ENTRY = 'encrypted-store-key-256';
// The first form: MMKV's own encryption, whose key text holds at most 16 bytes.
const OLD_KEY_ENTRY = 'encrypted-store-key';
const OLD_STORE = 'encrypted-store';
const keyOptions: SecureStoreOptions = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

async function storeKey(): Promise<Uint8Array> {
  const stored = await getItemAsync(KEY_ENTRY, keyOptions);
  if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
  const fresh = getRandomBytes(STORE_KEY_BYTES);
  await setItemAsync(KEY_ENTRY, bytesToHex(fresh), keyOptions);
  return fresh;
}

// The data lives in MMKV, every value sealed with a 256-bit key that is made
// once and kept in the keychain (MMKV's own encryption takes 128 bits at most).
async function openStore() {
  const values = sealedValues(new MMKV({ id: 'encrypted-store-sealed' }), await storeKey());
  const oldKey = await getItemAsync(OLD_KEY_ENTRY);
  if (oldKey) {
    // values written in the first form move over once, then the old file and its key are gone
    const old = new MMKV({ id: OLD_STORE, encryptionKey: oldKey });
    for (const name of old.getAllKeys()) {
      const value = old.getString(name);
      if (value !== undefined && values.getItem(name) === null) values.setItem(name, value);
    }
    old.clearAll();
    await deleteItemAsync(OLD_KEY_ENTRY);
  }
  return values;
}

let opened: ReturnType<typeof openStore> | undefined;
const store = () => (opened ??= openStore());

export const encryptedStore: KeyValueStore = {
  async getItem(key) {
    return (await store()).getItem(key);
  },
  async setItem(key, value) {
    (await store()).setItem(key, value);
  },
  async removeItem(key) {
    (await store()).removeItem(key);
  },
};
