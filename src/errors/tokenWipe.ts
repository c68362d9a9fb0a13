import { appStorage as authKeys } from '../foundation/config/authTables';
import type { Storage } from '../foundation/storage';
import { appStorage } from '../foundation/storageKeys';

/** The keys a forced logout blanks, in the order they are written. */
export const WIPED_TOKEN_KEYS = [
  authKeys.AUTH_TOKEN,
  authKeys.AUTH_TEMP_TOKEN,
  authKeys.AUTH_REFRESH_TOKEN,
  authKeys.USER_AUTH_DATA,
  authKeys.USER_FORBIDDEN,
  appStorage.PAYMENT_TOKEN,
] as const;

/**
 * Blanks every token key, then raises the forced-logout flag. A write that
 * fails does not stop the others or the flag: a half-wiped login is worse
 * than a logout with one stale key. Tokens stored after the wipe was decided
 * belong to a newer login: from then on it writes nothing and logs nobody out.
 */
export async function wipeTokens(
  storage: Storage,
  startForcedLogout: () => void,
  sameLogin: () => boolean = () => true,
): Promise<void> {
  for (const key of WIPED_TOKEN_KEYS) {
    if (!sameLogin()) return;
    try {
      await storage.encryptedSetItem(key, '');
    } catch {
      // go on with the next key
    }
  }
  if (sameLogin()) startForcedLogout();
}
