import type { QueryClient } from '@tanstack/react-query';

import type { VqValue } from '../../clients/telco';
import { CACHE_GROUP_NAME, encryptData, encryptedSetItems, replace, storage, storageKeys } from '../../foundation';
import type { PasswordCredentials, SessionSnapshot } from '../../foundation/auth';
import { keychain } from '../../platform/keychain';
import { customerKeys, customerUsageQuery, keepRecordReply, recordNumber, usageLoad } from '../queries/customer';
import { commitFirst } from '../shared/commitFirst';
import { isRecord } from '../shared/hooks';
import type { QorWithProducts } from '../shared/types';

export const TRUE = 'true';
/** How long the welcome overlay stays after the tab bar has replaced the login. */
export const WELCOME_OVERLAY_MS = 700;

type BirthdayBonus = { available?: string; [key: string]: unknown };
type EncryptedCredential = { cipher: string; iv: string };

/** The session a login began, with the telco operations and the states its sequence sets. */
export interface LoginRun {
  /** The session the login began in: once it has ended, nothing more is done or written for it. */
  session: SessionSnapshot;
  queryClient: QueryClient;
  telco: Partial<
    Pick<
      VqValue,
      | 'onQORWithProductCall'
      | 'setQorWithProductData'
      | 'onWarnCacheGroup'
      | 'onBirthdayBonusStatusCall'
      | 'onUsagesCall'
    >
  >;
  /** The quick-login switch as the customer left it on the form. */
  quickLoginOn: boolean;
  setIsLoading(flag: boolean): void;
  setUserDataLoad(flag: boolean): void;
  setUserDataFetching(flag: boolean): void;
  setIsUserLogoutProcessing(flag: boolean): void;
  /** The customer state's busy flag, which its usage load lowers. */
  setCustomerLoading?(flag: boolean): void;
  setBirthDayBonus(value: BirthdayBonus): void;
  showFailure(raised: unknown): void;
  showLoginFailure(raised: unknown): void;
  later(run: () => void, ms: number): void;
}

/** A stored flag or entry; null when the store cannot be read. */
export function readSafely(key: string): Promise<string | null> {
  return storage.encryptedGetItem(key).catch(() => null);
}

/** Stores a flag or entry; a failed write is left as it is, the next login writes it again. */
export function writeSafely(key: string, value: string): Promise<void> {
  return storage.encryptedSetItem(key, value).catch(() => undefined);
}

/**
 * The login's flags, written one after another in one run (quick login, first login, news pop-up),
 * and the quick-login credential entry, which exists only while quick login is on. A stored "on"
 * stays on for the customer who chose it; another customer logging in on this device starts with it
 * off unless they turned the switch on.
 */
export async function storeLoginEntries({ username, password }: PasswordCredentials, switchedOn: boolean) {
  const stored = await readSafely(storageKeys.is_plint_loggin);
  const previousOwner = await keychain.getStoredUsername().catch(() => null);
  const otherCustomer = !!previousOwner && previousOwner !== username;
  const quickLoginOn = switchedOn || (stored === TRUE && !otherCustomer);
  const flags = [
    [storageKeys.is_plint_loggin, quickLoginOn ? TRUE : ''],
    [storageKeys.USER_FIRST_LOGIN, TRUE],
    [storageKeys.NEWS_POPUP_DISPLAY, TRUE],
  ] as const;
  // the flag is stored before the entry is made: a failed entry turns it off afterwards, never before
  await encryptedSetItems(storage, flags, { tryEach: true }).catch(() => undefined);
  if (quickLoginOn) {
    // Without a fresh entry the flag goes off, so an older entry can never log in.
    const turnOff = () => void writeSafely(storageKeys.is_plint_loggin, '');
    encryptData(
      password,
      (record: EncryptedCredential) => {
        void keychain
          .setGenericPassword(username, JSON.stringify({ cipher: record.cipher, iv: record.iv }))
          .catch(turnOff);
      },
      turnOff,
    );
  } else if (previousOwner) {
    await keychain.resetGenericPassword().catch(() => undefined);
  }
}

/** The customer record with its products: kept as the one record, with the content version it names. */
export async function loadAccountData(run: LoginRun): Promise<void> {
  run.setIsLoading(true);
  try {
    const result = await run.telco.onQORWithProductCall?.();
    const data: QorWithProducts = isRecord(result?.data) ? (result.data as QorWithProducts) : {};
    if (data.contentVersion !== undefined && data.contentVersion !== null && String(data.contentVersion) !== '') {
      await writeSafely(storageKeys.CONTENT_VERSION, String(data.contentVersion));
    }
    // the client keeps the reply as it came; only one that is no record gives way to the empty one
    if (data !== result?.data) run.telco.setQorWithProductData?.(data);
    // the reply is the customer's record, whatever parts it lacks
    keepRecordReply(run.queryClient, run.session, data, true);
    run.setIsLoading(false);
  } catch (raised) {
    run.setIsLoading(false);
    run.showFailure(raised);
  }
}

/** Asks the backend to fill the dashboard's cache before the tab bar reads it. */
async function warmDashboardCache(run: LoginRun): Promise<void> {
  run.setIsLoading(true);
  run.setIsUserLogoutProcessing(false);
  try {
    await run.telco.onWarnCacheGroup?.({ name: CACHE_GROUP_NAME.DASHBOARD, block: true });
  } catch (raised) {
    run.setIsLoading(false);
    run.showLoginFailure(raised);
  }
}

/** The birthday gift's status; false when it could not be read. */
export async function loadBirthdayBonusStatus(run: LoginRun): Promise<boolean> {
  run.setIsLoading(true);
  try {
    const result = await run.telco.onBirthdayBonusStatusCall?.();
    run.setBirthDayBonus(isRecord(result?.data) ? (result.data as BirthdayBonus) : {});
    run.setIsLoading(false);
    return true;
  } catch (raised) {
    run.setIsLoading(false);
    run.showFailure(raised);
    return false;
  }
}

/**
 * The usage of the record the login brought, under the key the customer state follows once the
 * loads flag is up: that state finds it on its way and asks nothing more.
 */
function startUsage(run: LoginRun): void {
  const { epoch } = run.session;
  const customerData = run.queryClient.getQueryData<QorWithProducts>(customerKeys.record(epoch))?.customerData;
  if (!isRecord(customerData) || !customerData.msisdn) return;
  const load = usageLoad(
    run.queryClient,
    epoch,
    run.telco.onUsagesCall,
    run.showFailure,
    run.setCustomerLoading ?? (() => undefined),
  );
  const usage = customerUsageQuery(epoch, customerData.msisdn, recordNumber(customerData), true, load);
  // it shows its own failure; one cancelled by a logout is nobody's
  void run.queryClient.fetchQuery(usage).catch(() => undefined);
}

/**
 * After the identity provider accepted the login: quick-login entry, stored
 * flags, the account data, the welcome overlay, the dashboard cache, the
 * start-up flag, the tab bar, the end of the overlay and the birthday status.
 */
export async function postLogin(credentials: PasswordCredentials, run: LoginRun): Promise<void> {
  // after each wait the login reads whether its session has ended meanwhile
  const session = run.session.life;
  await storeLoginEntries(credentials, run.quickLoginOn).catch(() => undefined);
  if (session.ended) return;
  await loadAccountData(run);
  if (session.ended) return;
  run.setUserDataLoad(true);
  run.setIsLoading(false);
  await warmDashboardCache(run);
  if (session.ended) return;
  // the loads the flag starts leave before the tab bar's first render, the longest of the login,
  // rather than after it; the usage, which the balance waits for, first
  startUsage(run);
  await commitFirst(() => run.setUserDataFetching(true));
  if (session.ended) return;
  replace('users');
  run.later(() => run.setUserDataLoad(false), WELCOME_OVERLAY_MS);
  await loadBirthdayBonusStatus(run);
}
