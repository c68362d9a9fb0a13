import type { AxiosError, AxiosInstance, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import { deviceIsOffline } from '../../platform/network';
import { isUnderBase } from '../address';
import { appStorage } from '../config/authTables';
import { NO_SIGNAL_HEADER } from '../config/httpTables';
import { bearerBases, isLoginRequest } from './requests';
import { AUTH_REPLY_BODY } from './loginFailure';
import type { AuthSession } from './session';

const UNAUTHORIZED = 401;

type RetriableConfig = InternalAxiosRequestConfig & { authRetried?: boolean };

function isBearerPlace(session: AuthSession, url: string | undefined): boolean {
  // compared as parsed addresses: "https://api.example.de" must not cover "https://api.example.de.other.tld"
  return !!url && bearerBases(session.env).some((base) => isUnderBase(url, base));
}

function sentBearer(config: InternalAxiosRequestConfig): string {
  const value = config.headers?.get?.('Authorization');
  return typeof value === 'string' ? value : '';
}

/**
 * The one request step of the shared client: the no-network mark on any
 * request sent while the device has no connection, and the bearer header on
 * the telco and app-server requests. Then one refresh plus repeat when such a
 * request meets a 401 while a login is stored; a repeat that is refused too
 * blanks the login. Installed before the error context's failure step, so
 * that step sees what is left after a retry.
 */
export function installAuthInterceptors(
  client: AxiosInstance | AxiosStatic,
  current: () => AuthSession | undefined,
  /** True only when the device reports it has no connection; an undetermined state is not offline. */
  isOffline: () => Promise<boolean> = deviceIsOffline,
) {
  const request = client.interceptors.request.use(async (config) => {
    // the failure step reads the mark: a dropped reply of such a request is the missing connection
    if (await isOffline()) config.headers.set(NO_SIGNAL_HEADER, true);
    const session = current();
    if (!session || !isBearerPlace(session, config.url) || config.headers.has('Authorization')) return config;
    // the store is asked only when the token the session holds may no longer be the stored one
    const token = await session.accessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });

  const response = client.interceptors.response.use(undefined, async (error: AxiosError) => {
    const session = current();
    const config = error.config as RetriableConfig | undefined;
    if (!session || !config) throw error;
    const url = config.url ?? '';
    const issuer = typeof session.env.APP_ID_ISSUER === 'string' ? session.env.APP_ID_ISSUER : '';
    if (isLoginRequest(session.env, url) || (issuer && isUnderBase(url, issuer))) {
      // the caller reads the server's reason; the error context replaces the body after this step
      Object.defineProperty(error, AUTH_REPLY_BODY, { value: error.response?.data, enumerable: false });
      throw error;
    }
    if (error.response?.status !== UNAUTHORIZED || !isBearerPlace(session, url)) throw error;
    if (config.authRetried) {
      // refused again with a fresh token: the backend no longer takes this login, so it ends in the
      // forced logout instead of a 401 that nobody answers
      await session.blankTokens();
      throw error;
    }
    const refreshToken = await session.storage.encryptedGetItem(appStorage.AUTH_REFRESH_TOKEN).catch(() => null);
    if (!refreshToken) throw error;

    const stored = await session.storage.encryptedGetItem(appStorage.AUTH_TOKEN).catch(() => null);
    // a refresh that finished after this request left needs no second one
    if (!stored || sentBearer(config) === `Bearer ${stored}`) {
      try {
        await session.refresh();
      } catch {
        // the login is gone: blank tokens let the error context start the forced logout
        await session.blankTokens();
        throw error;
      }
    }
    config.authRetried = true;
    config.headers.delete('Authorization');
    return client.request(config);
  });

  return () => {
    client.interceptors.request.eject(request);
    client.interceptors.response.eject(response);
  };
}
