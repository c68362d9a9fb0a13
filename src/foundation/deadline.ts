import { appStorage } from './storageKeys';
import type { Storage } from './storage';

/**
 * A deadline runs while now is before the stored epoch milliseconds and the
 * stored customer number is the one now logged in. '' or nothing is a past
 * deadline, as is one another customer set: the number slot is shared.
 */
export function isDeadlineRunning(
  deadline: string | null,
  storedMsisdn: string | null,
  msisdn: string,
  now: number = Date.now(),
): boolean {
  if (!deadline) return false;
  const until = Number(deadline);
  if (!Number.isFinite(until)) return false;
  return now < until && storedMsisdn === msisdn;
}

/** Reads both halves of a deadline before comparing them. */
export async function readDeadline(
  storage: Storage,
  deadlineKey: string,
  msisdn: string,
  now: number = Date.now(),
): Promise<boolean> {
  const [deadline, storedMsisdn] = await Promise.all([
    storage.encryptedGetItem(deadlineKey),
    storage.encryptedGetItem(appStorage.USER_CUSTOMER_NUMBER),
  ]);
  return isDeadlineRunning(deadline, storedMsisdn, msisdn, now);
}
