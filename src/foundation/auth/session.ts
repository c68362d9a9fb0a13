import type { AxiosResponse } from 'axios';

import { appAPIHeaders, appAPIUri, appStorage, AUTH_GRANT_TYPE, AUTH_REQUEST_TYPE } from '../config/authTables';
import { authRequest, AuthTokenService, isClientLogin } from '../config/openIdConnect';
import { successResult, type ServiceResult } from '../config/serviceResult';
import { envText as text, type AppEnv, type ManagerConfig } from '../config/types';
import { http } from '../http';
import { ERROR_MESSAGE } from '../statusTables';
import { encryptedSetItems, encryptedWriteCount } from '../storage';
import { authFailure, UNREADABLE_LOGIN_REPLY } from './loginFailure';
import { createPkce, randomUrlSafe, stateOfRedirect } from './pkce';
import type { LoginPage, PasswordCredentials, TokenReply } from './types';

type TokenCall = Promise<AxiosResponse<TokenReply | undefined>>;

function postToServer(env: AppEnv, path: string, fields: Record<string, string>): TokenCall {
  return http.post<TokenReply>(`${text(env, 'APP_SERVER')}${path}`, new URLSearchParams(fields).toString(), {
    headers: { ...appAPIHeaders.DEFAULT_JSON },
  });
}

// The login's own requests, written out where they are sent.
const authRequests = {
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

/** An access token kept in memory, with the store's write count of its key when it was stored or read. */
export interface HeldToken {
  readonly value: string;
  readonly writes: number;
}

const NO_TOKEN: HeldToken = { value: '', writes: -1 };

/**
 * Login, token storage, refresh and logout, without React. Tokens live in
 * the encrypted store, in request headers and, for the access token, in this
 * object while the store holds it unchanged; nothing here logs them.
 */
export class AuthSession {
  env: AppEnv;
  readonly storage: ManagerConfig['storage'];
  /**
   * The access token as this session last stored or read it, so that a request need not ask the
   * store: good while the store's write count of the key still equals its `writes`. Set only here.
   */
  heldToken: HeldToken = NO_TOKEN;
  private refreshing: Promise<string> | undefined;
  private pendingState = '';

  constructor(
    config: ManagerConfig,
    /** Told before any token is written, while nothing of the new login is stored yet. */
    private readonly beforeStoring: () => void = () => undefined,
  ) {
    this.env = config.env;
    this.storage = config.storage;
  }

  /** A new configuration replaces the held one only when it differs. */
  setEnv(env: AppEnv): void {
    if (env !== this.env) this.env = env;
  }

  async storeTokens(reply: TokenReply): Promise<void> {
    this.beforeStoring();
    const entries: [string, string][] = [];
    if (reply.access_token) entries.push([appStorage.AUTH_TOKEN, reply.access_token]);
    if (reply.refresh_token) entries.push([appStorage.AUTH_REFRESH_TOKEN, reply.refresh_token]);
    if (reply.id_token) entries.push([appStorage.USER_AUTH_DATA, JSON.stringify({ id_token: reply.id_token })]);
    const written = encryptedSetItems(this.storage, entries);
    // counted as the access token's write started: one that starts after it leaves nothing held
    const writes = this.tokenWrites();
    await written;
    if (reply.access_token) this.hold(reply.access_token, writes);
  }

  /** Blanks the login; every write is tried even when one fails. */
  async blankTokens(): Promise<void> {
    this.heldToken = NO_TOKEN;
    const keys = [appStorage.AUTH_TOKEN, appStorage.AUTH_REFRESH_TOKEN, appStorage.USER_AUTH_DATA];
    await encryptedSetItems(
      this.storage,
      keys.map((key) => [key, ''] as const),
      { tryEach: true },
    ).catch(() => undefined);
  }

  private async acceptTokens(
    send: () => Promise<AxiosResponse<TokenReply | undefined>>,
  ): Promise<ServiceResult<TokenReply>> {
    let reply: AxiosResponse<TokenReply | undefined>;
    try {
      reply = await send();
    } catch (error) {
      throw authFailure(error);
    }
    const tokens = reply.data && typeof reply.data === 'object' ? reply.data : {};
    // a reply without a token is unreadable, not a refused password: the customer is told so
    if (!tokens.access_token) throw authFailure(undefined, UNREADABLE_LOGIN_REPLY);
    await this.storeTokens(tokens);
    return successResult(tokens, reply.status || 200);
  }

  /** The access token for a request: the held one while the store has had no write of it since, else the stored one. */
  accessToken(): Promise<string | null> {
    const { value, writes } = this.heldToken;
    if (value !== '' && writes === this.tokenWrites()) return Promise.resolve(value);
    return this.readAccessToken();
  }

  /** The stored access token, held from now on while nobody writes it; null when the store cannot be read. */
  private async readAccessToken(): Promise<string | null> {
    const writes = this.tokenWrites();
    const token = await this.storage.encryptedGetItem(appStorage.AUTH_TOKEN).catch(() => null);
    if (token) this.hold(token, writes);
    return token;
  }

  private tokenWrites(): number | undefined {
    return encryptedWriteCount(this.storage, appStorage.AUTH_TOKEN);
  }

  private hold(value: string, writes: number | undefined): void {
    // a write since the value was read or stored makes it an older token; a store that counts no
    // writes cannot tell, so nothing is held from it
    if (writes !== undefined && writes === this.tokenWrites()) this.heldToken = { value, writes };
  }

  passwordLogin(credentials: PasswordCredentials): Promise<ServiceResult<TokenReply>> {
    return this.acceptTokens(() => authRequests.passwordLogin(this.env, credentials));
  }

  /** The login page for a web view, with a fresh PKCE pair and `state`. */
  async loginPage(): Promise<ServiceResult<LoginPage>> {
    const { verifier, challenge } = createPkce();
    const state = randomUrlSafe(16);
    let url: string;
    try {
      url = await authRequests.loginPageAddress(this.env, { state, codeChallenge: challenge });
    } catch (error) {
      throw authFailure(error);
    }
    await this.storage.setItem(appStorage.AUTH_CODE_VERIFIER, verifier);
    this.pendingState = state;
    return successResult({ url });
  }

  /** Exchanges the code only for the redirect that answers the login page this run opened. */
  async verify(
    code: string,
    verifier: string | null | undefined,
    redirectUrl?: string,
  ): Promise<ServiceResult<TokenReply>> {
    const expected = this.pendingState;
    if (!expected || stateOfRedirect(redirectUrl) !== expected)
      throw authFailure(undefined, ERROR_MESSAGE.UNAUTHORIZED);
    this.pendingState = '';
    // a verifier is good for one exchange only
    await this.storage.setItem(appStorage.AUTH_CODE_VERIFIER, '').catch(() => undefined);
    return this.acceptTokens(() => authRequests.verifyCode(this.env, { code, verifier: verifier ?? '' }));
  }

  /** One refresh at a time: whoever asks while one runs waits for the same answer. */
  refresh(): Promise<string> {
    if (!this.refreshing) {
      this.refreshing = this.runRefresh().finally(() => {
        this.refreshing = undefined;
      });
    }
    return this.refreshing;
  }

  private async runRefresh(): Promise<string> {
    const refreshToken = await this.storage.encryptedGetItem(appStorage.AUTH_REFRESH_TOKEN);
    if (!refreshToken) throw authFailure(undefined, ERROR_MESSAGE.UNAUTHORIZED);
    const result = await this.acceptTokens(() => authRequests.refresh(this.env, refreshToken));
    return (result.data as TokenReply).access_token ?? '';
  }

  /** After a password change: trades the newly stored refresh token for a fresh pair. */
  async tokenExpired(): Promise<ServiceResult<TokenReply>> {
    await this.refresh();
    return successResult<TokenReply>({});
  }

  async logout(refreshToken?: string | null, accessToken?: string | null): Promise<ServiceResult<unknown>> {
    try {
      const idToken = await this.readIdToken();
      const reply = await authRequests.logout(this.env, refreshToken ?? '', accessToken ?? '', idToken);
      return successResult<unknown>(reply.data ?? null, reply.status || 200);
    } catch (error) {
      throw authFailure(error);
    } finally {
      // offline or refused, the device forgets the login
      await this.blankTokens();
    }
  }

  private async readIdToken(): Promise<string> {
    try {
      const text = await this.storage.encryptedGetItem(appStorage.USER_AUTH_DATA);
      const parsed = text ? (JSON.parse(text) as { id_token?: unknown }) : undefined;
      return typeof parsed?.id_token === 'string' ? parsed.id_token : '';
    } catch {
      return '';
    }
  }

  clientLogin(): boolean {
    return isClientLogin(this.env);
  }
}
