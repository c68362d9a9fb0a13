import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// Browser preview only: the page's localStorage, NOT encrypted. A browser has
// no keychain to hold a key, so this build must never be used with real data.
const PREFIX = 'preview-encrypted:';

export const encryptedStore: KeyValueStore = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};
