import { xchacha20poly1305 } from '@noble/ciphers/chacha';
import { utf8ToBytes } from '@noble/hashes/utils';
import { getRandomBytes } from 'expo-crypto';

import { utf8ToText } from '../../foundation/utf8';

/** The part of MMKV the sealed store uses; an in-memory one serves in tests. */
export interface ByteValues {
  getBuffer(key: string): ArrayBufferLike | undefined;
  set(key: string, value: ArrayBuffer): void;
  delete(key: string): void;
}

export const STORE_KEY_BYTES = 32;
const NONCE_BYTES = 24;

/** A value sealed under the store's 256-bit key: a fresh 24-byte nonce, then the authenticated cipher. */
export function sealValue(key: Uint8Array, text: string): Uint8Array {
  const nonce = getRandomBytes(NONCE_BYTES);
  const cipher = xchacha20poly1305(key, nonce).encrypt(utf8ToBytes(text));
  const sealed = new Uint8Array(NONCE_BYTES + cipher.length);
  sealed.set(nonce);
  sealed.set(cipher, NONCE_BYTES);
  return sealed;
}

/** The text of a sealed value; throws for a value that was changed or sealed under another key. */
export function openValue(key: Uint8Array, sealed: Uint8Array): string {
  if (sealed.length < NONCE_BYTES) throw new Error('not a sealed value');
  return utf8ToText(xchacha20poly1305(key, sealed.subarray(0, NONCE_BYTES)).decrypt(sealed.subarray(NONCE_BYTES)));
}

/**
 * Text values over a byte store, each sealed on its own, so the file holds
 * nothing readable without the key. A value that does not open reads as none.
 */
export function sealedValues(store: ByteValues, key: Uint8Array) {
  if (key.length !== STORE_KEY_BYTES) throw new Error('the store key must have 256 bits');
  return {
    getItem(name: string): string | null {
      const bytes = store.getBuffer(name);
      if (!bytes) return null;
      try {
        return openValue(key, new Uint8Array(bytes));
      } catch {
        return null;
      }
    },
    setItem(name: string, value: string): void {
      const sealed = sealValue(key, value);
      store.set(name, sealed.buffer.slice(sealed.byteOffset, sealed.byteOffset + sealed.byteLength) as ArrayBuffer);
    },
    removeItem(name: string): void {
      store.delete(name);
    },
  };
}
