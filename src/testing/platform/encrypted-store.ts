/*
 * Keeps strings in a Map created per call, so two stores share nothing.
 */
import type { KeyValueStore } from '../../platform/encrypted-store/types';

/** An in-memory store with the same contract, for tests. */
export function createMemoryStore(): KeyValueStore & { clear(): void } {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      // Presence decides, not the value: a stored '' comes back as '', while an absent key gives
      // null.
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    clear() {
      values.clear();
    },
  };
}
