import { replace, storage, storageKeys } from '../../foundation';
import type { PasswordCredentials } from '../../foundation/auth';
import { commitNow, requestsSent } from '../shared/commitFirst';

const TRUE = 'true';
/** How long the welcome overlay stays after the tab bar has replaced the login. */
export const WELCOME_OVERLAY_MS = 700;

/** What the post-login sequence does, in its order; each step handles its own failure. */
export interface PostLoginSteps {
  storeQuickLogin(credentials: PasswordCredentials): Promise<void>;
  loadAccountData(): Promise<void>;
  setUserDataLoad(flag: boolean): void;
  setIsLoading(flag: boolean): void;
  warmDashboardCache(): Promise<void>;
  setUserDataFetching(flag: boolean): void;
  later(run: () => void, ms: number): void;
  callBirthdayBonusStatus(): Promise<unknown>;
  /** False once the session this login started has ended: nothing more is done for it. */
  stillCurrent(): boolean;
}

function writeSafely(key: string, value: string): Promise<void> {
  return storage.encryptedSetItem(key, value).catch(() => undefined);
}

/**
 * After the identity provider accepted the login: quick-login entry, stored
 * flags, the account data, the welcome overlay, the dashboard cache, the
 * start-up flag, the tab bar, the end of the overlay and the birthday status.
 */
export async function postLogin(credentials: PasswordCredentials, steps: PostLoginSteps): Promise<void> {
  await steps.storeQuickLogin(credentials).catch(() => undefined);
  await writeSafely(storageKeys.USER_FIRST_LOGIN, TRUE);
  await writeSafely(storageKeys.NEWS_POPUP_DISPLAY, TRUE);
  if (!steps.stillCurrent()) return;
  await steps.loadAccountData();
  if (!steps.stillCurrent()) return;
  steps.setUserDataLoad(true);
  steps.setIsLoading(false);
  await steps.warmDashboardCache();
  if (!steps.stillCurrent()) return;
  // the loads the flag starts (the balance among them) leave before the tab bar's first render,
  // the longest of the login, rather than after it
  commitNow(() => steps.setUserDataFetching(true));
  await requestsSent();
  if (!steps.stillCurrent()) return;
  replace('users');
  steps.later(() => steps.setUserDataLoad(false), WELCOME_OVERLAY_MS);
  await steps.callBirthdayBonusStatus();
}
