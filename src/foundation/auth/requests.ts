import type { AxiosResponse } from 'axios';

import { appAPIHeaders, appAPIUri, AUTH_GRANT_TYPE, AUTH_REQUEST_TYPE } from '../config/authTables';
import { authRequest, AuthTokenService, isClientLogin } from '../config/openIdConnect';
import { envText as text, type AppEnv } from '../config/types';
import { isUnderBase } from '../address';
import { http } from '../http';
import type { PasswordCredentials, TokenReply } from './types';

export { isClientLogin };

type TokenCall = Promise<AxiosResponse<TokenReply | undefined>>;

function postToServer(env: AppEnv, path: string, fields: Record<string, string>): TokenCall {
  return http.post<TokenReply>(`${text(env, 'APP_SERVER')}${path}`, new URLSearchParams(fields).toString(), {
    headers: { ...appAPIHeaders.DEFAULT_JSON },
  });
}

export const authRequests = {
  passwordLogin(env: AppEnv, credentials: PasswordCredentials): TokenCall {
    const fields = { username: credentials.username, password: credentials.password };
    if (!isClientLogin(env)) return postToServer(env, appAPIUri.AUTH.LOGIN, fields);
    // the app is a public client: the password grant carries no client record
    return authRequest(AUTH_REQUEST_TYPE.AUTH_PASSWORD, { ...fields, scope: 'openid' }, env) as TokenCall;
  },

  async loginPageAddress(env: AppEnv, p: { state: string; codeChallenge: string }): Promise<string> {
    const record = await authRequest(
      AUTH_REQUEST_TYPE.AUTH_URL,
      {
        redirect_uri: text(env, 'APP_REDIRECT_URL_WEB_APP'),
        response_type: 'code',
        scope: 'openid',
        state: p.state,
        code_challenge: p.codeChallenge,
        code_challenge_method: 'S256',
      },
      env,
    );
    return record.url;
  },

  verifyCode(env: AppEnv, p: { code: string; verifier: string }): TokenCall {
    const fields = { code: p.code, code_verifier: p.verifier, redirect_uri: text(env, 'APP_REDIRECT_URL_WEB_APP') };
    if (!isClientLogin(env)) return postToServer(env, appAPIUri.AUTH.VERIFY_LOGIN, fields);
    return authRequest(AUTH_REQUEST_TYPE.LOGIN_VERIFY, fields, env) as TokenCall;
  },

  refresh(env: AppEnv, refreshToken: string): TokenCall {
    if (!isClientLogin(env)) return new AuthTokenService(env).getRefreshToken(refreshToken) as TokenCall;
    const fields = { refresh_token: refreshToken, grant_type: AUTH_GRANT_TYPE.REFRESH };
    return authRequest(AUTH_REQUEST_TYPE.REFRESH, fields, env) as TokenCall;
  },

  logout(env: AppEnv, refreshToken: string, accessToken: string, idToken: string): Promise<AxiosResponse<unknown>> {
    return new AuthTokenService(env).getLogout(refreshToken || null, accessToken || null, {
      id_token: idToken || null,
    });
  },
};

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
