import type { SecureValues } from './types';

export type { SecureValues } from './types';

// Browser preview only: sessionStorage stands in for the keychain and is NOT
// protected; like the quick-login entry beside it, it is gone when the tab closes.
const PREFIX = 'preview-secure:';

export const secureStore: SecureValues = {
  async getItem(key) {
    return globalThis.sessionStorage?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    globalThis.sessionStorage?.setItem(PREFIX + key, value);
  },
};
