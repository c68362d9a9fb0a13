/*
 * Tests the sealed store against an in-memory byte store whose raw map lets a test inspect or
 * damage what was written. They cover round trips, fresh sealing, values that no longer open and
 * keys of the wrong length. One random key serves the whole run, so no test may rely on particular
 * sealed bytes.
 */
import { randomBytes } from 'crypto';

import { openValue, sealedValues, sealValue, type ByteValues } from './seal';

function memoryBytes(): ByteValues & { raw: Map<string, Uint8Array> } {
  const raw = new Map<string, Uint8Array>();
  return {
    raw,
    // Copies on the way out, and `set` copies on the way in, so the map never shares memory with
    // the store under test.
    getBuffer: (name) => raw.get(name)?.slice().buffer,
    set: (name, value) => raw.set(name, new Uint8Array(value.slice(0))),
    delete: (name) => raw.delete(name),
  };
}

const key = new Uint8Array(randomBytes(32));

describe('the sealed store', () => {
  it('round-trips texts, and the bytes it keeps show nothing of them', () => {
    const bytes = memoryBytes();
    const store = sealedValues(bytes, key);
    for (const text of ['eyJhbGciOi.access-token', '', 'Grüße 😀'.repeat(500)]) {
      store.setItem('access-token', text);
      expect(store.getItem('access-token')).toBe(text);
      // Skipped for the empty text, since every string contains it and the check would fail.
      if (text) expect(Buffer.from(bytes.raw.get('access-token')!).toString('latin1')).not.toContain(text.slice(0, 8));
    }
    store.removeItem('access-token');
    expect(store.getItem('access-token')).toBeNull();
  });

  it('seals the same text differently each time', () => {
    expect(Buffer.from(sealValue(key, 'x'))).not.toEqual(Buffer.from(sealValue(key, 'x')));
  });

  // The last byte belongs to the cipher's authentication tag; 10 bytes are fewer than the 24 of
  // the nonce, so opening stops before decryption; the third case reseals the same text under a
  // random key.
  it.each([
    ['a changed byte', (sealed: Uint8Array) => sealed.map((b, i) => (i === sealed.length - 1 ? b ^ 1 : b))],
    ['a cut value', (sealed: Uint8Array) => sealed.subarray(0, 10)],
    ['another key', (sealed: Uint8Array) => sealValue(new Uint8Array(randomBytes(32)), openValue(key, sealed))],
  ])('reads %s as no value', (_what, damage) => {
    const bytes = memoryBytes();
    const store = sealedValues(bytes, key);
    store.setItem('refresh-token', 'geheim');
    bytes.raw.set('refresh-token', damage(bytes.raw.get('refresh-token')!));
    expect(store.getItem('refresh-token')).toBeNull();
  });

  it.each([8, 16, 31])('refuses a key of %i bytes', (length) => {
    expect(() => sealedValues(memoryBytes(), new Uint8Array(length))).toThrow();
  });
});
