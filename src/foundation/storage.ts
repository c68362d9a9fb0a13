import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStore } from '../platform/encrypted-store';

export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  encryptedGetItem(key: string): Promise<string | null>;
  encryptedSetItem(key: string, value: string): Promise<void>;
  encryptedRemoveItem(key: string): Promise<void>;
  /**
   * How many writes each encrypted key has had through this store, counted as a write starts: a
   * reader that keeps a value in memory knows it is still the stored one while the count stands.
   */
  readonly encryptedWrites?: Readonly<Record<string, number>>;
}

/** The writes `key` has had through `store`; undefined for a store that does not count them. */
export function encryptedWriteCount(store: Storage, key: string): number | undefined {
  const counts = store.encryptedWrites;
  return counts ? (counts[key] ?? 0) : undefined;
}

/**
 * Writes several encrypted keys one after another, in the order given; each is counted as its write
 * starts, the first before this returns. The first failed write ends the run and is raised; with
 * `tryEach` the keys after it are still written, and the first failure is raised at the end.
 */
export async function encryptedSetItems(
  store: Storage,
  entries: readonly (readonly [key: string, value: string])[],
  { tryEach = false } = {},
): Promise<void> {
  let failed: { raised: unknown } | undefined;
  for (const [key, value] of entries) {
    try {
      await store.encryptedSetItem(key, value);
    } catch (raised) {
      if (!tryEach) throw raised;
      failed ??= { raised };
    }
  }
  if (failed) throw failed.raised;
}

// A write that throws before it returns a promise must still reach the caller
// as a rejected completion, never as an exception at the call site.
function guardedWrite(write: () => Promise<void> | void): Promise<void> {
  try {
    return Promise.resolve(write());
  } catch (error) {
    return Promise.reject(error);
  }
}

const encryptedWrites: Record<string, number> = {};

function counted(key: string): void {
  encryptedWrites[key] = (encryptedWrites[key] ?? 0) + 1;
}

export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => guardedWrite(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => AsyncStorage.removeItem(key),
  encryptedGetItem: (key) => encryptedStore.getItem(key),
  encryptedSetItem: (key, value) => {
    counted(key);
    return guardedWrite(() => encryptedStore.setItem(key, value));
  },
  encryptedRemoveItem: (key) => {
    counted(key);
    return encryptedStore.removeItem(key);
  },
  encryptedWrites,
};
