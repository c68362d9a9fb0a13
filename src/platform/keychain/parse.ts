/*
 * Turns stored JSON text back into a username and password pair, answering null for missing,
 * empty, malformed or wrongly shaped text instead of throwing.
 */
import type { KeychainEntry } from './types';

export function parseEntry(raw: string | null): KeychainEntry | null {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as KeychainEntry).username === 'string' &&
      typeof (value as KeychainEntry).password === 'string'
    ) {
      // Copies just the two checked fields, so extra properties in the JSON go no further.
      return { username: (value as KeychainEntry).username, password: (value as KeychainEntry).password };
    }
  } catch {
    // an unreadable entry counts as none
  }
  return null;
}
