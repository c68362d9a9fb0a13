import { appStorage, isDeadlineRunning, storage } from '../../foundation';

export const CONSENT_WINDOW_MS = 300000;
export const BIRTHDAY_WINDOW_MS = 150000;

/**
 * Each window keeps the number of the customer who opened it beside its
 * deadline, so one customer's window never blocks or frees another's.
 */
export const windowOwnerKey = (deadlineKey: string) => `${deadlineKey}_${appStorage.USER_CUSTOMER_NUMBER}`;

function read(key: string): Promise<string | null> {
  return storage.encryptedGetItem(key).catch(() => null);
}

export async function openWindow(deadlineKey: string, lengthMs: number, msisdn: string): Promise<void> {
  await storage.encryptedSetItem(deadlineKey, String(Date.now() + lengthMs));
  await storage.encryptedSetItem(windowOwnerKey(deadlineKey), msisdn);
}

/** Running: before the deadline, and opened by this customer. */
export async function isWindowRunning(deadlineKey: string, msisdn: string): Promise<boolean> {
  const [deadline, owner] = [await read(deadlineKey), await read(windowOwnerKey(deadlineKey))];
  return isDeadlineRunning(deadline, owner, msisdn, Date.now());
}

/** An absent or empty deadline counts as 0, so it has passed. */
export async function hasDeadlinePassed(deadlineKey: string): Promise<boolean> {
  const deadline = Number((await read(deadlineKey)) || 0);
  return !(deadline >= Date.now());
}

export function readOwner(deadlineKey: string): Promise<string | null> {
  return read(windowOwnerKey(deadlineKey));
}

export function readText(key: string): Promise<string | null> {
  return read(key);
}
