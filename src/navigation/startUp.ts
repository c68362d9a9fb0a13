import { appStorage } from '../foundation/config/authTables';
import type { ServiceResult } from '../foundation/config/serviceResult';
import { storageKeys } from '../foundation/storageKeys';

export const STARTUP_DECISION_DELAY_MS = 500;

/** What every content request of the start-up sends. */
export function contentRequest(clientId: string) {
  return { platform: 'app', lang: 'de', client: clientId };
}

export type StartUpTarget = 'users' | 'Auth';

export interface StartUpDeps {
  clientId: string;
  onStaticContentCall(params: ReturnType<typeof contentRequest>): Promise<ServiceResult | undefined>;
  onStaticKeyValuePairCall(body: string): Promise<ServiceResult | undefined>;
  placeholderImageOf(data: unknown): string;
  encryptedGetItem(key: string): Promise<string | null | undefined>;
  encryptedSetItem(key: string, value: string): Promise<void>;
  setUserLogin(flag: boolean): void;
  setIsUseralReadyLogin(flag: boolean): void;
  setUserDataFetching(flag: boolean): void;
  replace(target: StartUpTarget): void;
  /** Runs when the wait before the decision begins; the timer is already set. */
  whileWaiting?(): void;
}

export const startUpKeys = {
  accessToken: appStorage.AUTH_TOKEN,
  refreshToken: appStorage.AUTH_REFRESH_TOKEN,
  placeholderImage: storageKeys.PLACEHOLDER_IMAGE,
  keyValuePair: storageKeys.KEY_VALUE_PAIR,
  firstLogin: storageKeys.USER_FIRST_LOGIN,
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Fetches the media list and caches the fallback image; any failure is swallowed. */
async function mediaStep(deps: StartUpDeps): Promise<void> {
  try {
    const result = await deps.onStaticContentCall(contentRequest(deps.clientId));
    await deps.encryptedSetItem(startUpKeys.placeholderImage, deps.placeholderImageOf(result?.data));
  } catch {
    // the earlier cached value stays
  }
}

/** Fetches the key-value texts and caches them; any failure or a reply without data is swallowed. */
async function keyValueStep(deps: StartUpDeps): Promise<void> {
  try {
    const result = await deps.onStaticKeyValuePairCall(JSON.stringify(contentRequest(deps.clientId)));
    const body = result?.data;
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data) || data.app_content === undefined) return;
    await deps.encryptedSetItem(startUpKeys.keyValuePair, JSON.stringify(data.app_content));
  } catch {
    // the earlier cached value stays
  }
}

/** Only whether both tokens are stored counts; they are not checked against the identity provider here. */
export async function startUpDecision(deps: StartUpDeps): Promise<StartUpTarget> {
  let loggedIn = false;
  try {
    const accessToken = await deps.encryptedGetItem(startUpKeys.accessToken);
    const refreshToken = await deps.encryptedGetItem(startUpKeys.refreshToken);
    loggedIn = filled(accessToken) && filled(refreshToken);
    if (loggedIn) await deps.encryptedSetItem(startUpKeys.firstLogin, '');
  } catch {
    // an unreadable store leaves the user where missing tokens would: at the login
    loggedIn = false;
  }
  deps.setUserLogin(loggedIn);
  deps.setIsUseralReadyLogin(loggedIn);
  deps.setUserDataFetching(loggedIn);
  const target: StartUpTarget = loggedIn ? 'users' : 'Auth';
  deps.replace(target);
  return target;
}

/** Media step, key-value step, 500 ms, then the decision, once. */
export async function runStartUp(deps: StartUpDeps): Promise<StartUpTarget> {
  await mediaStep(deps);
  await keyValueStep(deps);
  await new Promise<void>((resolve) => {
    setTimeout(resolve, STARTUP_DECISION_DELAY_MS);
    try {
      deps.whileWaiting?.();
    } catch {
      // whatever it does, the decision still comes
    }
  });
  return startUpDecision(deps);
}
