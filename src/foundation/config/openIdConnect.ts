import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { parseAddress, sameOrigin } from '../address';
import { http } from '../http';
import type { Storage } from '../storage';
import {
  appAPIHeaders,
  appAPIUri,
  appStorage,
  AUTH_GRANT_TYPE,
  AUTH_REQUEST_TYPE,
  type AuthRequestType,
} from './authTables';
import { encodeText } from './queryParams';
import { envText, type AppEnv } from './types';

/** The fields of the identity provider's discovery document that the app uses. */
export interface OpenIdDiscovery {
  authorization_endpoint?: string;
  token_endpoint?: string;
  end_session_endpoint?: string;
  [field: string]: unknown;
}

export interface OpenIdClient {
  client_id: string;
  client_secret?: string;
}

/** A request that is built but not sent (the login page address). */
export interface AuthRequestRecord {
  url: string;
  method: 'GET';
}

/** Fields of an identity-provider request; a field without value is left out. */
export type AuthFields = Record<string, string | null | undefined>;

export type AuthReply = AxiosResponse<unknown>;

export function isClientLogin(env: AppEnv): boolean {
  return env.APP_IS_CLIENT_LOGIN === true || env.APP_IS_CLIENT_LOGIN === 'true';
}

/** What a login or logout says when the provider's discovery document names a foreign address. */
export const FOREIGN_DISCOVERY_TEXT =
  'Die Anmeldung ist gerade nicht möglich: Der Anmeldedienst nennt eine fremde Adresse. Bitte versuche es später noch einmal.';

const ENDPOINT_FIELDS = ['issuer', 'authorization_endpoint', 'token_endpoint', 'end_session_endpoint'] as const;

/** Whether every address the document names lies on the configured provider's own origin. */
function isOnIssuerOrigin(discovery: OpenIdDiscovery, issuer: string): boolean {
  const home = parseAddress(issuer);
  if (!home) return false;
  return ENDPOINT_FIELDS.every((name) => {
    const value = discovery[name];
    if (value === undefined || value === null || value === '') return true;
    const address = parseAddress(value);
    return !!address && sameOrigin(address, home);
  });
}

/**
 * The discovery document, taken only when each of its addresses is on the
 * configured provider's origin: a document that names another host would send
 * the password, the code or the bearer token there, so nothing of it is used.
 * A failed fetch becomes an empty error record.
 */
export async function getOpenIdEndpoints(env: AppEnv): Promise<OpenIdDiscovery> {
  const issuer = envText(env, 'APP_ID_ISSUER');
  let body: unknown;
  try {
    body = (await http.get<OpenIdDiscovery>(`${issuer}/.well-known/openid-configuration`)).data;
  } catch {
    throw {};
  }
  const discovery: OpenIdDiscovery = body && typeof body === 'object' ? (body as OpenIdDiscovery) : {};
  if (!isOnIssuerOrigin(discovery, issuer)) throw { message: FOREIGN_DISCOVERY_TEXT };
  return discovery;
}

export function getClient(env: AppEnv): OpenIdClient {
  const client: OpenIdClient = { client_id: envText(env, 'OIDC_CLIENT_ID') };
  const secret = envText(env, 'OIDC_CLIENT_SECRET');
  if (secret) client.client_secret = secret;
  return client;
}

// Later values replace earlier ones but keep the place of the first; fields without value drop out.
function mergeFields(...parts: AuthFields[]): URLSearchParams {
  const merged = new Map<string, string | null | undefined>();
  for (const part of parts) {
    for (const [name, value] of Object.entries(part)) merged.set(name, value);
  }
  const form = new URLSearchParams();
  for (const [name, value] of merged) {
    if (value !== undefined && value !== null) form.append(name, value);
  }
  return form;
}

function grantTypeOf(type: AuthRequestType): string | undefined {
  switch (type) {
    case AUTH_REQUEST_TYPE.AUTH_URL:
    case AUTH_REQUEST_TYPE.LOGOUT:
      return undefined;
    case AUTH_REQUEST_TYPE.AUTH_PASSWORD:
      return AUTH_GRANT_TYPE.PASSWORD;
    case AUTH_REQUEST_TYPE.LOGIN_VERIFY:
      return AUTH_GRANT_TYPE.AUTH;
    case AUTH_REQUEST_TYPE.REFRESH:
      return AUTH_GRANT_TYPE.REFRESH;
    default:
      return AUTH_GRANT_TYPE.TEMPORARY;
  }
}

function addressOf(type: AuthRequestType, discovery: OpenIdDiscovery): string {
  const authorization = discovery.authorization_endpoint || discovery.token_endpoint || '';
  if (type === AUTH_REQUEST_TYPE.AUTH_URL) return authorization;
  if (type === AUTH_REQUEST_TYPE.LOGOUT) return discovery.end_session_endpoint ?? '';
  return discovery.token_endpoint ?? '';
}

function postForm(url: string, form: URLSearchParams): Promise<AuthReply> {
  return http.post<unknown>(url, form.toString(), { headers: { ...appAPIHeaders.DEFAULT_JSON } });
}

/**
 * Builds one identity-provider request and sends it, except the login page
 * address, which is handed back for the caller to open.
 */
export function authRequest(
  type: typeof AUTH_REQUEST_TYPE.AUTH_URL,
  fields: AuthFields,
  env: AppEnv,
): Promise<AuthRequestRecord>;
export function authRequest(type: AuthRequestType, fields: AuthFields, env: AppEnv): Promise<AuthReply>;
export async function authRequest(
  type: AuthRequestType,
  fields: AuthFields,
  env: AppEnv,
): Promise<AuthReply | AuthRequestRecord> {
  const discovery = await getOpenIdEndpoints(env);
  const client = getClient(env);
  const url = addressOf(type, discovery);
  const grantType = grantTypeOf(type);
  const grant: AuthFields = grantType ? { grant_type: grantType } : {};

  switch (type) {
    case AUTH_REQUEST_TYPE.AUTH_URL: {
      // The page address lands in the browser's history: the client secret never rides in it.
      const form = mergeFields(fields, { client_id: client.client_id });
      return { url: `${url}?${form.toString()}`, method: 'GET' };
    }
    case AUTH_REQUEST_TYPE.AUTH_PASSWORD:
      return postForm(url, mergeFields(fields, grant));
    case AUTH_REQUEST_TYPE.REFRESH:
      if (isClientLogin(env)) return postForm(url, mergeFields(fields));
      return postForm(url, mergeFields(fields, grant, { ...client }));
    case AUTH_REQUEST_TYPE.LOGOUT: {
      const config: AxiosRequestConfig = { headers: { Authorization: `Bearer ${fields.accessToken ?? ''}` } };
      return http.get<unknown>(url, config);
    }
    default:
      return postForm(url, mergeFields(fields, grant, { ...client }));
  }
}

function withQuery(address: string, query: Record<string, string | null | undefined>): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${name}=${encodeText(value)}`);
  return pairs.length ? `${address}?${pairs.join('&')}` : address;
}

/** Token and logout requests against the app's own server, which holds the client credentials. */
export const AuthWithServer = {
  getRefresh(env: AppEnv, refreshToken?: string | null): Promise<AuthReply> {
    const address = withQuery(`${envText(env, 'APP_SERVER')}${appAPIUri.AUTH.REFRESH_TOKEN}`, { refreshToken });
    return http.get<unknown>(address, { headers: { ...appAPIHeaders.DEFAULT_JSON } });
  },
  getTemp(env: AppEnv): Promise<AuthReply> {
    return http.get<unknown>(`${envText(env, 'APP_SERVER')}${appAPIUri.VQ.ACTIVATION.TEMP_TOKEN}`);
  },
  getLogout(env: AppEnv, refreshToken?: string | null, accessToken?: string | null): Promise<AuthReply> {
    const address = withQuery(`${envText(env, 'APP_SERVER')}${appAPIUri.AUTH.LOGOUT}`, { refreshToken, accessToken });
    return http.get<unknown>(address, { headers: { ...appAPIHeaders.DEFAULT_JSON } });
  },
};

export interface LogoutRecord {
  id_token?: string | null;
  refreshToken?: string | null;
  accessToken?: string | null;
  [field: string]: unknown;
}

/** Token and logout requests straight against the identity provider. */
export const AuthWithoutServer = {
  getRefresh(env: AppEnv, refreshToken?: string | null): Promise<AuthReply> {
    return authRequest(
      AUTH_REQUEST_TYPE.REFRESH,
      { refresh_token: refreshToken, grant_type: AUTH_GRANT_TYPE.REFRESH },
      env,
    );
  },
  getTemp(env: AppEnv): Promise<AuthReply> {
    return authRequest(AUTH_REQUEST_TYPE.TEMP_AUTH, { grant_type: AUTH_GRANT_TYPE.TEMPORARY }, env);
  },
  getLogout(env: AppEnv, record: LogoutRecord): Promise<AuthReply> {
    return authRequest(
      AUTH_REQUEST_TYPE.LOGOUT,
      {
        id_token_hint: record.id_token,
        response_type: 'code',
        refresh_token: record.refreshToken,
        accessToken: record.accessToken,
        post_logout_redirect_uri: envText(env, 'APP_REDIRECT_URL_WEB_APP'),
      },
      env,
    );
  },
};

/** The token methods of the configuration package's request class; each picks the identity provider or the app server. */
export class AuthTokenService {
  constructor(readonly env: AppEnv) {}

  getRefreshToken(refreshToken?: string | null): Promise<AuthReply> {
    return isClientLogin(this.env)
      ? AuthWithoutServer.getRefresh(this.env, refreshToken)
      : AuthWithServer.getRefresh(this.env, refreshToken);
  }

  getRegistrationToken(): Promise<AuthReply> {
    return isClientLogin(this.env) ? AuthWithoutServer.getTemp(this.env) : AuthWithServer.getTemp(this.env);
  }

  getLogout(refreshToken?: string | null, accessToken?: string | null, extra: LogoutRecord = {}): Promise<AuthReply> {
    if (isClientLogin(this.env)) {
      return AuthWithoutServer.getLogout(this.env, { ...extra, refreshToken, accessToken });
    }
    return AuthWithServer.getLogout(this.env, refreshToken, accessToken);
  }
}

export interface AuthTarget {
  URL: string;
  HEADER_KEY: 'Authorization';
}

/** Where requests carry the Authorization header: the page's own origin (none on a phone) and the app server. */
export function assignAuthTo(env: AppEnv): AuthTarget[] {
  const targets: AuthTarget[] = [];
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (typeof origin === 'string' && origin && origin !== 'null')
    targets.push({ URL: origin, HEADER_KEY: 'Authorization' });
  targets.push({ URL: envText(env, 'APP_SERVER'), HEADER_KEY: 'Authorization' });
  return targets;
}

/** The activation's temporary token as stored; a store failure passes on. */
export function getRegistrationToken(storage: Storage): Promise<string | null> {
  return storage.encryptedGetItem(appStorage.ACTIVATION_TOKEN);
}
