import { appAPIUri } from '../config/authTables';
import { envText as text, type AppEnv } from '../config/types';
import { isUnderBase } from '../address';

/** Addresses whose requests carry the customer's bearer token: the telco bases and the app server. */
export function bearerBases(env: AppEnv): string[] {
  return [text(env, 'APP_VQ_URL'), text(env, 'APP_VQ_USER_URL'), text(env, 'APP_SERVER')].filter(Boolean);
}

/** The login's own requests to the app server, which must never set off a refresh. */
export function isLoginRequest(env: AppEnv, url: string): boolean {
  const server = text(env, 'APP_SERVER');
  const { LOGIN, VERIFY_LOGIN, REFRESH_TOKEN, LOGOUT } = appAPIUri.AUTH;
  return !!server && [LOGIN, VERIFY_LOGIN, REFRESH_TOKEN, LOGOUT].some((path) => isUnderBase(url, server + path));
}
