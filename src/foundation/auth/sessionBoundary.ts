import { QueryClient, type QueryKey } from '@tanstack/react-query';
import type { AxiosError, AxiosInstance, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import { deviceIsOffline } from '../../platform/network';
import { isUnderBase } from '../address';
import { appAPIHeaders, appAPIUri, appStorage, AUTH_GRANT_TYPE, AUTH_REQUEST_TYPE } from '../config/authTables';
import { NO_SIGNAL_HEADER } from '../config/httpTables';
import { authRequest, AuthTokenService, isClientLogin } from '../config/openIdConnect';
import { successResult, type ServiceResult } from '../config/serviceResult';
import { envText as text, type AppEnv, type ManagerConfig } from '../config/types';
import { http } from '../http';
import { ERROR_MESSAGE } from '../statusTables';
import { encryptedSetItems, encryptedWriteCount, storage } from '../storage';
import { AUTH_REPLY_BODY, authFailure, SessionEnded, UNREADABLE_LOGIN_REPLY } from './loginFailure';
import { createPkce, randomUrlSafe, stateOfRedirect } from './pkce';
import { bearerBases, isLoginRequest, isTokenExchange } from './requests';
import type { LoginPage, PasswordCredentials, TokenReply } from './types';

const KEPT = 'kept';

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

/** One session as a flow holds it: read after each wait instead of asking the boundary again. */
export interface SessionLife {
  readonly ended: boolean;
}

const ENDED: SessionLife = { ended: true };

export interface SessionSnapshot {
  /** Changes with every login and every logout: server reads are cached under it. */
  epoch: number;
  /** The epoch at which the last session ended: state written before it belongs to nobody. */
  generation: number;
  /** This generation's session as a flow holds it: it reads as ended once a logout ends it. */
  life: SessionLife;
}

/**
 * The session on this device, made once by the auth provider: the login's
 * tokens with their refresh and logout, and the boundary between customers.
 * A login starts a new epoch; a logout, explicit or forced, also ends the
 * generation, which cancels and empties the read cache and drops every reply
 * still on its way. Tokens live in the encrypted store, in request headers
 * and, for the access token, in this object while the store holds it
 * unchanged; nothing here logs them. One made outside the provider (a
 * backend client on its own) is a boundary nobody logs in to.
 */
export class SessionBoundary {
  env: AppEnv;
  readonly storage: ManagerConfig['storage'];
  /**
   * The access token as this session last stored or read it, so that a request need not ask the
   * store: good while the store's write count of the key still equals its `writes`. Set only here.
   */
  heldToken: HeldToken = NO_TOKEN;
  private refreshing: Promise<string> | undefined;
  private pendingState = '';

  constructor(config: ManagerConfig = { env: {}, storage }) {
    this.env = config.env;
    this.storage = config.storage;
  }

  readonly queryClient = new QueryClient({
    // A read goes out every time it is asked for; identical reads in flight share one request.
    // A kept reply stays for the session, and a new reply replaces it as it came: consumers follow
    // its identity, so equal replies are not merged into the old object.
    defaultOptions: { queries: { staleTime: 0, gcTime: Infinity, retry: false, structuralSharing: false } },
  });
  private life = { ended: false };
  private snapshot: SessionSnapshot = { epoch: 0, generation: 0, life: this.life };
  private ending = endSignal();
  private readonly listeners = new Set<() => void>();

  get current(): SessionSnapshot {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A login: later reads are not answered from the previous login's replies, which are dropped. */
  begin(): void {
    const epoch = this.snapshot.epoch + 1;
    this.snapshot = { ...this.snapshot, epoch };
    this.queryClient.removeQueries({
      predicate: (query) => query.queryKey[0] === KEPT && query.queryKey.at(-1) !== epoch,
    });
    this.emit();
  }

  /** A logout: every read in flight is cancelled and nothing written before stays readable. */
  end(): void {
    const epoch = this.snapshot.epoch + 1;
    this.life.ended = true;
    this.life = { ended: false };
    this.snapshot = { epoch, generation: epoch, life: this.life };
    this.ending.end();
    this.ending = endSignal();
    void this.queryClient.cancelQueries();
    // a query that a read still on its way holds on to gives up its reply as well
    for (const query of this.queryClient.getQueryCache().getAll()) query.reset();
    this.queryClient.clear();
    this.emit();
  }

  private loggedIn = false;

  /** Whether a customer is logged in right now, as the login flag was last set. */
  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  /** A password login accepted: a new epoch, and the login flag up. */
  logIn(): void {
    this.begin();
    this.setLoggedIn(true);
  }

  /** The login flag going from on to off is a logout, however it came about. */
  setLoggedIn(flag: boolean): void {
    if (this.loggedIn && !flag) this.end();
    this.loggedIn = flag;
  }

  private tokenStores = 0;

  /**
   * Taken when a decision rests on the tokens stored now; tells later whether
   * any were stored since. A wipe decided for a visitor must spare a login
   * that completed while it was under way.
   */
  tokensUnchangedSince(): () => boolean {
    const stores = this.tokenStores;
    return () => this.tokenStores === stores;
  }

  /** Whether a session that was current at `generation` is still the current one. */
  isCurrent(generation: number): boolean {
    return generation === this.snapshot.generation;
  }

  /** The session that was current at `generation`, to hold on to; one already over reads as ended. */
  lifeOf(generation: number): SessionLife {
    return this.isCurrent(generation) ? this.life : ENDED;
  }

  /** A server read, shared with an identical one still in flight; dropped if the session ends meanwhile. */
  async read<T>(key: QueryKey, send: () => Promise<T>): Promise<T> {
    const { epoch, generation } = this.snapshot;
    // the request itself is not kept: what a reply is kept as is its owner's choice (`keep`)
    const reply = this.queryClient.fetchQuery({ queryKey: [...key, epoch], queryFn: send, gcTime: 0 });
    return this.settle(generation, reply);
  }

  /**
   * Any other request: its reply counts only inside the session that sent it.
   * Once it succeeded, the kept replies under `changes` are marked stale; none
   * is read again here, the callers decide what they reload.
   */
  async write<T>(send: () => Promise<T>, changes: readonly QueryKey[] = []): Promise<T> {
    const reply = await this.settle(this.snapshot.generation, send());
    this.markStale(changes);
    return reply;
  }

  /** Marks the kept replies under `changes` stale after a write changed them; none is read again. */
  markStale(changes: readonly QueryKey[]): void {
    for (const key of changes) {
      void this.queryClient.invalidateQueries({ queryKey: [KEPT, ...key], refetchType: 'none' });
    }
  }

  /**
   * Rejects with `SessionEnded` the moment the current session ends: a request raced against it
   * lets its caller go at the logout instead of when its reply lands.
   */
  get whenEnded(): Promise<never> {
    return this.ending.promise;
  }

  /** The reply kept under `key` in the current session, if any. */
  kept<T>(key: QueryKey): T | undefined {
    return this.queryClient.getQueryData<T>(this.keptKey(key));
  }

  /**
   * Keeps `value` as the reply under `key` until the session ends; a writer
   * that belongs to an ended session (`generation`) writes nothing.
   */
  keep<T>(key: QueryKey, value: T | undefined, generation = this.snapshot.generation): void {
    if (!this.isCurrent(generation)) return;
    const at = this.keptKey(key);
    if (value === undefined) this.queryClient.removeQueries({ queryKey: at, exact: true });
    else this.queryClient.setQueryData<T>(at, value);
    this.emit();
  }

  /** Whether a write has changed the kept reply under `key` since it was kept. */
  isStale(key: QueryKey): boolean {
    return this.queryClient.getQueryState(this.keptKey(key))?.isInvalidated ?? false;
  }

  /** The cache key of the reply kept under `key` in the session at `epoch`. */
  keptKey(key: QueryKey, epoch = this.snapshot.epoch): QueryKey {
    return [KEPT, ...key, epoch];
  }

  private async settle<T>(generation: number, pending: Promise<T>): Promise<T> {
    let reply: T;
    try {
      reply = await pending;
    } catch (raised) {
      if (!this.isCurrent(generation)) throw new SessionEnded();
      throw raised;
    }
    if (!this.isCurrent(generation)) throw new SessionEnded();
    return reply;
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }

  /** A new configuration replaces the held one only when it differs. */
  setEnv(env: AppEnv): void {
    if (env !== this.env) this.env = env;
  }

  /** Stores the tokens of a login, a code login or a refresh. */
  async storeTokens(reply: TokenReply): Promise<void> {
    // counted before any write, while nothing of the new login is stored yet
    this.tokenStores += 1;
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

  async passwordLogin(credentials: PasswordCredentials): Promise<ServiceResult<TokenReply>> {
    const result = await this.acceptTokens(() => authRequests.passwordLogin(this.env, credentials));
    this.logIn();
    return result;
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
    const result = await this.acceptTokens(() => authRequests.verifyCode(this.env, { code, verifier: verifier ?? '' }));
    this.begin();
    return result;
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

  /** The device forgets the customer at once; the server is told afterwards. */
  async logout(refreshToken?: string | null, accessToken?: string | null): Promise<ServiceResult<unknown>> {
    this.end();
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
}

/** A promise that rejects with `SessionEnded` once `end` is called; unheeded, it raises nothing. */
function endSignal(): { promise: Promise<never>; end(): void } {
  let end!: () => void;
  const promise = new Promise<never>((_resolve, reject) => {
    end = () => reject(new SessionEnded());
  });
  promise.catch(() => undefined);
  return { promise, end };
}

const UNAUTHORIZED = 401;

type RetriableConfig = InternalAxiosRequestConfig & { authRetried?: boolean };

function isBearerPlace(session: SessionBoundary, url: string | undefined): boolean {
  // compared as parsed addresses: "https://api.example.de" must not cover "https://api.example.de.other.tld"
  return !!url && bearerBases(session.env).some((base) => isUnderBase(url, base));
}

// the exchange that brings a login's tokens needs none, so the store is not asked while none is held yet
function needsBearer(session: SessionBoundary, url: string): boolean {
  return isBearerPlace(session, url) && !isTokenExchange(session.env, url);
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
  current: () => SessionBoundary | undefined,
  /** True only when the device reports it has no connection; an undetermined state is not offline. */
  isOffline: () => Promise<boolean> = deviceIsOffline,
) {
  const request = client.interceptors.request.use(async (config) => {
    // the failure step reads the mark: a dropped reply of such a request is the missing connection
    if (await isOffline()) config.headers.set(NO_SIGNAL_HEADER, true);
    const session = current();
    const url = config.url ?? '';
    if (!session || !needsBearer(session, url) || config.headers.has('Authorization')) return config;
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

/**
 * What a backend client is made from: the configuration, and the session its
 * requests belong to. A client made outside any session gets a boundary of
 * its own with each request class, shared with nobody.
 */
export interface ClientConfig extends ManagerConfig {
  session?: SessionBoundary;
}
