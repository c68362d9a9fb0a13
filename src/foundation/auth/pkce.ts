/* eslint-disable @typescript-eslint/no-require-imports -- the hash and the random source load with the first login, not at start */
import type * as Hashes from '@noble/hashes/sha2';
import type * as Crypto from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** base64url without padding, as PKCE and OAuth state values are written. */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63];
  }
  return out;
}

export function randomUrlSafe(byteCount: number): string {
  return base64Url((require('expo-crypto') as typeof Crypto).getRandomBytes(byteCount));
}

/** S256 challenge of a code verifier. */
export function codeChallenge(verifier: string): string {
  return base64Url((require('@noble/hashes/sha2') as typeof Hashes).sha256(new TextEncoder().encode(verifier)));
}

/** A fresh verifier (43 characters, the shortest PKCE allows) and its challenge. */
export function createPkce(): { verifier: string; challenge: string } {
  const verifier = randomUrlSafe(32);
  return { verifier, challenge: codeChallenge(verifier) };
}

/** The `state` query value of a redirect address; '' when it has none. */
export function stateOfRedirect(address: string | undefined): string {
  if (!address) return '';
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : '';
  return new URLSearchParams(query.split('#')[0]).get('state') ?? '';
}
