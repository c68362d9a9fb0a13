import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStore } from '../platform/encrypted-store';

export interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  encryptedGetItem(key: string): Promise<string | null>;
  encryptedSetItem(key: string, value: string): Promise<void>;
  encryptedRemoveItem(key: string): Promise<void>;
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

export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => guardedWrite(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => AsyncStorage.removeItem(key),
  encryptedGetItem: (key) => encryptedStore.getItem(key),
  encryptedSetItem: (key, value) => guardedWrite(() => encryptedStore.setItem(key, value)),
  encryptedRemoveItem: (key) => encryptedStore.removeItem(key),
};
