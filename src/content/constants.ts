import { appStorage } from '../foundation/config/authTables';
import type { Storage } from '../foundation/storage';

export const appAPIUri = {
  STATIC_CONTENT_TARIFF: 'static-content',
  STATIC_CONTENT: 'static_content',
  CANCEL_TERMINATION: 'kuendigung',
  SESSION_TOKEN: 'session/token',
} as const;

export const appAPIHeaders = {
  DEFAULT_JSON: { 'Content-Type': 'application/x-www-form-urlencoded' },
  DEFAULT_CSX_JSON: { 'X-CSRF-Token': '', accept: 'application/json', 'Content-Type': 'application/json' },
} as const;

// the session token's key lives in the one token-key table with the login's keys
export const StaticContentConstants = { appAPIUri, appAPIHeaders, appStorage } as const;

/** The stored session token; a failing read is raised to the caller. */
export function getSessionToken(storage: Storage): Promise<string | null> {
  return storage.encryptedGetItem(appStorage.SESSION_TOKEN);
}

/** The content base cut before its first "api/": the session service sits above the API folders. */
export function sessionTokenUrl(backendUrl: string): string {
  const cut = backendUrl.indexOf('api/');
  const base = cut === -1 ? backendUrl : backendUrl.slice(0, cut);
  return base + appAPIUri.SESSION_TOKEN;
}

export const StaticContentHelpers = { getSessionToken, sessionTokenUrl } as const;
