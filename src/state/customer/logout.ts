import { WIPED_TOKEN_KEYS } from '../../errors';
import { appStorage, replace, storage, storageKeys } from '../../foundation';
import { logoutFailureText } from '../../foundation/auth';
import { appStorage as authKeys } from '../../foundation/config';

/** What both logouts change outside the session boundary, which has already emptied every context. */
export interface LogoutSteps {
  setUserLogin(flag: boolean): void;
  setIsUserLogoutProcessing(flag: boolean): void;
  setIsUseralReadyLogin(flag: boolean): void;
  setUserDataFetching?(flag: boolean): void;
  setIsLoading?(flag: boolean): void;
  /** Tells the customer why the app left the account, or why the logout could not reach the provider. */
  tellWhy?(textKey: string): void;
}

/** What the customer reads when the app logged them out on its own. */
export const FORCED_LOGOUT_TEXT = 'zb_error_session_ended_text';

async function readSafely(key: string): Promise<string> {
  try {
    return (await storage.encryptedGetItem(key)) ?? '';
  } catch {
    return '';
  }
}

function writeSafely(key: string, value: string): Promise<void> {
  return storage.encryptedSetItem(key, value).catch(() => undefined);
}

function leave(steps: LogoutSteps): void {
  void writeSafely(storageKeys.USER_FIRST_LOGIN, '');
  steps.setUserLogin(false);
  steps.setIsUserLogoutProcessing(false);
  steps.setIsUseralReadyLogin(false);
  replace('Auth');
}

/**
 * The customer's own logout: both tokens go to the server, and whatever it
 * answers the device keeps no login behind. The session ends as the server
 * is asked (inside `onLogout`), so no late reply reaches the next customer.
 */
export async function explicitLogout(
  onLogout: (refreshToken: string, accessToken: string) => Promise<unknown>,
  steps: LogoutSteps,
): Promise<void> {
  steps.setIsLoading?.(true);
  const accessToken = await readSafely(authKeys.AUTH_TOKEN);
  const refreshToken = await readSafely(authKeys.AUTH_REFRESH_TOKEN);
  let why: string | undefined;
  try {
    await onLogout(refreshToken, accessToken);
  } catch (raised) {
    // offline or refused: the device forgets the login all the same, and says so where it must
    why = logoutFailureText(raised);
  }
  steps.setIsLoading?.(false);
  steps.setUserDataFetching?.(false);
  for (const key of WIPED_TOKEN_KEYS) void writeSafely(key, '');
  void writeSafely(appStorage.PAYMENT_TOKEN, '');
  leave(steps);
  if (why) steps.tellWhy?.(why);
}

/** After the error context found no tokens for a refused request and wiped the stores. */
export function forcedLogout(steps: LogoutSteps): void {
  leave(steps);
  steps.tellWhy?.(FORCED_LOGOUT_TEXT);
}
