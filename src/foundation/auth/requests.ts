import { appAPIUri } from '../config/authTables';
import { envText as text, type AppEnv } from '../config/types';
import { isUnderBase } from '../address';

/** Addresses whose requests carry the customer's bearer token: the telco bases and the app server. */
export function bearerBases(env: AppEnv): string[] {
  return [text(env, 'APP_VQ_URL'), text(env, 'APP_VQ_USER_URL'), text(env, 'APP_SERVER')].filter(Boolean);
}

function isUnderServer(env: AppEnv, url: string, paths: readonly string[]): boolean {
  const server = text(env, 'APP_SERVER');
  return !!server && paths.some((path) => isUnderBase(url, server + path));
}

/** The login's own requests to the app server, which must never set off a refresh. */
export function isLoginRequest(env: AppEnv, url: string): boolean {
  const { LOGIN, VERIFY_LOGIN, REFRESH_TOKEN, LOGOUT } = appAPIUri.AUTH;
  return isUnderServer(env, url, [LOGIN, VERIFY_LOGIN, REFRESH_TOKEN, LOGOUT]);
}

/** The requests that trade a password or a code for a new login's tokens: no bearer goes with them. */
export function isTokenExchange(env: AppEnv, url: string): boolean {
  const { LOGIN, VERIFY_LOGIN } = appAPIUri.AUTH;
  return isUnderServer(env, url, [LOGIN, VERIFY_LOGIN]);
}
