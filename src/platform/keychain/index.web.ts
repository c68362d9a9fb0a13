import { parseEntry } from './parse';
import type { Keychain } from './types';

export type { Keychain, KeychainEntry } from './types';

// Browser preview only: sessionStorage stands in for the keychain and is NOT
// protected; it is gone when the tab closes.
const ENTRY = 'preview-keychain:quick-login';

export const keychain: Keychain = {
  async setGenericPassword(username, password) {
    globalThis.sessionStorage?.setItem(ENTRY, JSON.stringify({ username, password }));
  },
  async getGenericPassword() {
    return parseEntry(globalThis.sessionStorage?.getItem(ENTRY) ?? null);
  },
  async getStoredUsername() {
    return parseEntry(globalThis.sessionStorage?.getItem(ENTRY) ?? null)?.username || null;
  },
  async resetGenericPassword() {
    globalThis.sessionStorage?.removeItem(ENTRY);
  },
};
