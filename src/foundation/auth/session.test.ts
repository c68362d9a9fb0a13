/*
 * Drives the session and the shared `http` client against a sandbox server, so logins, refreshes
 * and logouts pass through the same interceptors and store as in the app. The interceptors are
 * installed once and look up the module's `session` at each request, while a new session is made
 * before each test. Results are read from three shared records: the sandbox's request log, the
 * stored tokens and the counter of forced logouts. The outer `beforeEach` resets them, and nested
 * hooks may then replace the session or log in.
 */
import { waitFor } from '@testing-library/react-native';

import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { installGlobalInterceptors, type InterceptorSink } from '../../errors/globalInterceptors';
import { interceptorBuild } from '../../errors/HttpContext';
import { sandboxBuildValues, sandboxEnv } from '../../testing/sandboxEnv';
import type { AppEnv } from '../config/types';
import { http, httpQuietFor } from '../http';
import { storage } from '../storage';
import { installAuthInterceptors, SessionBoundary } from './sessionBoundary';

const USER = { username: '015112345678', password: 'Sommer2027!' };

let sandbox: SandboxHandle;
let session: SessionBoundary;
let logouts: number;
/**
 * Undo functions of both installs; `http` is shared, so its steps would otherwise outlive these
 * tests.
 */
const eject: (() => void)[] = [];

const sink: InterceptorSink = {
  setErrorAPIEndPoint: () => undefined,
  setErrorAPIStatus: () => undefined,
  startForcedLogout: () => (logouts += 1),
};

beforeAll(async () => {
  sandbox = await startSandbox();
  // same order as in the tree: the auth steps first, then the error context's
  eject.push(
    installAuthInterceptors(
      http,
      () => session,
      async () => false,
    ),
  );
  // Axios runs response steps in the order of their installation, so this one sees a 401 only
  // after the auth step has tried its refresh and repeat.
  eject.push(
    installGlobalInterceptors(http, {
      storage,
      build: interceptorBuild(sandboxBuildValues(sandbox.url)),
      sink: () => sink,
    }),
  );
});

afterAll(async () => {
  eject.forEach((off) => off());
  await sandbox.close();
});

/**
 * Replaces the module's `session`; the installed interceptor reads it through a function, so the
 * next request already uses the new one. Overrides are spread last and win over the sandbox
 * values.
 */
function newSession(overrides: AppEnv = {}) {
  session = new SessionBoundary({ env: { ...sandboxEnv(sandbox.url), ...overrides }, storage });
  return session;
}

beforeEach(async () => {
  sandbox.reset();
  logouts = 0;
  // The stored login is overwritten before `newSession`, so the new session cannot pick up one
  // left by the previous test.
  for (const key of ['access-token', 'refresh-token', 'auth-data', 'payment-token'])
    await storage.encryptedSetItem(key, '');
  newSession();
});

async function loginPageOf(s: SessionBoundary): Promise<URL> {
  const result = await s.loginPage();
  return new URL((result.data as { url: string }).url);
}

const stored = (key: string) => storage.encryptedGetItem(key);

async function rejection(promise: Promise<unknown>): Promise<any> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as if it were the
  // expected rejection.
  throw new Error('expected a rejection');
}

// Both modes must pass the same tests, only the endpoint that takes the password differs. The flag
// comes once as a boolean and once as text, so both forms are covered.
describe.each([
  ['server mode', { APP_IS_CLIENT_LOGIN: false }, '/app/api/login'],
  ['OpenID Connect mode', { APP_IS_CLIENT_LOGIN: 'true' }, '/idp/protocol/openid-connect/token'],
])('password login, %s', (_mode, overrides, loginPath) => {
  beforeEach(() => {
    newSession(overrides);
  });

  it('stores both tokens encrypted', async () => {
    const result = await session.passwordLogin(USER);
    expect(result.success).toBe(true);
    expect(await stored('access-token')).toBeTruthy();
    expect(await stored('refresh-token')).toBeTruthy();
  });

  it('sends the login without a bearer, also while an older login is stored', async () => {
    await storage.encryptedSetItem('access-token', 'older-token');
    await session.passwordLogin(USER);
    const sent = sandbox.requests.filter((r) => r.path === loginPath);
    // The array also fixes the count: exactly one login request, and that one without the header.
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined]);
  });

  it('rejects a wrong password with the message the login screen recognises', async () => {
    const error = await rejection(session.passwordLogin({ ...USER, password: 'Winter2027!' }));
    expect(error).toMatchObject({ success: false, status: 401 });
    expect(['unauthorized', 'Bad credentials']).toContain(error.error[0].messageBody);
    expect(await stored('access-token')).toBe('');
  });

  it.each([
    ['a body that is no JSON record', 'Wartungsarbeiten<br>'],
    ['a record without a token', { token_type: 'bearer' }],
  ])('an unreadable reply (%s) is a failure to read, never a wrong password', async (_name, body) => {
    // Status 200 lets the request itself succeed, so the rejection must come from reading the body
    // and not from axios.
    sandbox.faults.add({ path: loginPath, status: 200, body });
    const error = await rejection(session.passwordLogin(USER));
    expect(error.success).toBe(false);
    // With either of these texts `loginFailureText` would tell the customer that the password was
    // wrong.
    expect(['unauthorized', 'Bad credentials']).not.toContain(error.error[0].messageBody);
    expect(error.error[0].messageBody).toBe('zb_error_store_default_text');
  });
});

describe('password login against the identity provider', () => {
  it.each([
    ['a refresh', (s: SessionBoundary) => s.refresh()],
    ['a password login', (s: SessionBoundary) => s.passwordLogin(USER)],
  ])('sends no client record with %s, even when a build carries a secret', async (_what, send) => {
    newSession({ APP_IS_CLIENT_LOGIN: true, OIDC_CLIENT_SECRET: 'leaked-secret' });
    await session.passwordLogin(USER);
    await send(session);
    const tokenRequests = sandbox.requests.filter((r) => r.path === '/idp/protocol/openid-connect/token');
    // One request from the first login and one from `send`; the refresh needs that first login for
    // its refresh token.
    expect(tokenRequests).toHaveLength(2);
    for (const request of tokenRequests) {
      expect(request.body).not.toContain('leaked-secret');
      expect(new URLSearchParams(request.body).has('client_id')).toBe(false);
    }
    expect(await stored('access-token')).toBeTruthy();
  });
});

describe('code login', () => {
  // Plays the customer on the provider's page: the page's own query values, such as the code
  // challenge, go back together with the user name and password. The result is the redirect
  // address, which is not followed.
  async function signInOnPage(url: string) {
    const page = new URL(url);
    const form = new URLSearchParams(page.searchParams);
    form.set('username', USER.username);
    form.set('password', USER.password);
    const reply = await http.post(page.origin + page.pathname, form.toString(), {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // Axios rejects a 302 by default when it follows no redirects; here it is the only status
      // accepted, since its Location header carries the code.
      validateStatus: (status) => status === 302,
    });
    return String(reply.headers.location ?? '');
  }

  // From `?state=a&session_state=b&code=c` the first split leaves `b&code=c` and the second `c`,
  // so the code has to come after the session state.
  const codeOf = (redirect: string) => redirect.split('session_state=')[1].split('&code=')[1];

  it.each([
    ['server mode', { APP_IS_CLIENT_LOGIN: false }],
    ['OpenID Connect mode', { APP_IS_CLIENT_LOGIN: true }],
  ])('exchanges the code of its own login page (%s) and spends the verifier', async (_m, overrides) => {
    newSession(overrides);
    const page = await loginPageOf(session);
    expect(page.searchParams.get('code_challenge_method')).toBe('S256');
    expect(page.searchParams.has('client_secret')).toBe(false);

    const redirect = await signInOnPage(page.toString());
    // Has to be read before `verify`, which blanks it once the code is exchanged.
    const verifier = await storage.getItem('code-verifirer');
    const result = await session.verify(codeOf(redirect), verifier, redirect);

    expect((result.data as { access_token?: string }).access_token).toBeTruthy();
    expect(await stored('refresh-token')).toBeTruthy();
    expect(await storage.getItem('code-verifirer')).toBe('');
  });

  it('refuses a redirect whose state it did not send, without asking for tokens', async () => {
    const page = await loginPageOf(session);
    const redirect = await signInOnPage(page.toString());
    // The code and the verifier stay the real ones, so the refusal must come from the changed
    // address.
    const forged = redirect.replace(/state=[^&]+/, 'state=forged');
    // Counted after the sign-in, which sends a request of its own, so the slice below holds only
    // what `verify` sends.
    const before = sandbox.requests.length;

    const error = await rejection(session.verify(codeOf(redirect), await storage.getItem('code-verifirer'), forged));

    expect(error.success).toBe(false);
    expect(sandbox.requests.slice(before)).toHaveLength(0);
    expect(await stored('access-token')).toBe('');
  });
});

describe('bearer header and refresh', () => {
  beforeEach(async () => {
    await session.passwordLogin(USER);
  });

  it('goes to the telco bases and the app server only', async () => {
    const env = sandboxEnv(sandbox.url) as Record<string, string>;
    const token = await stored('access-token');
    const targets = [
      [`${env.APP_VQ_URL}customer/qor-with-products`, true],
      [`${env.APP_VQ_USER_URL}user/password`, true],
      [`${env.APP_SERVER}app-config`, true],
      [`${env.APP_BACKEND_URL}static-content`, false],
      [`${env.APP_PAYMENT_SERVER}/cart`, false],
      [`${sandbox.url}/ip`, false],
    ] as const;
    for (const [url, carries] of targets) {
      // Only the header the sandbox recorded matters here, so a failed reply is swallowed.
      await http.get(url).catch(() => undefined);
      const sent = sandbox.requests.at(-1)?.headers.authorization;
      expect([url, sent]).toEqual([url, carries ? `Bearer ${token}` : undefined]);
    }
  });

  // the code of screens ahead is fetched only while the client is quiet: a request behind the session step counts too
  it('counts a request sent through the session step until its reply is in', async () => {
    sandbox.faults.add({ path: '/app/app-config', delayMs: 100 });
    const reply = http.get(`${sandboxEnv(sandbox.url).APP_SERVER}app-config`).catch(() => undefined);
    // Polled, because the request step first awaits the offline check and the session's token; the
    // delayed reply keeps the request open meanwhile.
    await waitFor(() => expect(httpQuietFor(0)).toBe(false));
    await reply;
    expect(httpQuietFor(0)).toBe(true);
  });

  it('refreshes once for three requests that meet a 401 and repeats each of them', async () => {
    const before = await stored('access-token');
    sandbox.faults.add({ path: '/app/app-config', status: 401, count: 3 });
    const url = `${sandboxEnv(sandbox.url).APP_SERVER}app-config`;

    const replies = await Promise.all([http.get(url), http.get(url), http.get(url)]);

    expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
    // A 401 that arrives after the refresh finds a stored token other than the one it sent and
    // goes straight to its repeat; those that arrive earlier must share one refresh.
    expect(sandbox.requests.filter((r) => r.path === '/app/api/refresh-token')).toHaveLength(1);
    const after = await stored('access-token');
    expect(after).not.toBe(before);
    // Entries 0 to 2 are the refused sends, entries 3 to 5 their repeats with the new token.
    const repeats = sandbox.requests.filter((r) => r.path === '/app/app-config').slice(3);
    expect(repeats.map((r) => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${after}`));
  });

  it('ends in the forced logout when the refresh is refused', async () => {
    await storage.encryptedSetItem('payment-token', 'pay-123');
    sandbox.faults.add({ path: '/telco/customer/qor-with-products', status: 401 });
    // The 401 on the product request starts a refresh, and this fault refuses it. The interceptor
    // then blanks the login and throws the first error on, which the global step answers with the
    // forced logout.
    sandbox.faults.add({ path: '/app/api/refresh-token', status: 401, body: { message: 'expired' } });

    const error = await rejection(http.get(`${sandboxEnv(sandbox.url).APP_VQ_URL}customer/qor-with-products`));
    await waitFor(() => expect(logouts).toBe(1));

    expect(error.response.status).toBe(401);
    expect(await stored('access-token')).toBe('');
    expect(await stored('refresh-token')).toBe('');
    expect(await stored('payment-token')).toBe('');
    // `waitFor` stops at the first logout; this second look, after the store reads, catches an
    // extra one.
    expect(logouts).toBe(1);
  });

  it('ends in the forced logout when the repeat with the fresh token is refused too', async () => {
    // One refusal for the first send and one for the repeat. The repeat is marked `authRetried`,
    // so its 401 blanks the login and starts no second refresh.
    sandbox.faults.add({ path: '/telco/option/book', status: 401, count: 2 });

    const error = await rejection(http.post(`${sandboxEnv(sandbox.url).APP_VQ_URL}option/book`, {}));
    await waitFor(() => expect(logouts).toBe(1));

    expect(error.response.status).toBe(401);
    expect(sandbox.requests.filter((r) => r.path === '/app/api/refresh-token')).toHaveLength(1);
    expect(sandbox.requests.filter((r) => r.path === '/telco/option/book')).toHaveLength(2);
    expect(await stored('access-token')).toBe('');
    expect(await stored('refresh-token')).toBe('');
    expect(logouts).toBe(1);
  });

  it('trades the stored refresh token after a password change', async () => {
    const before = await stored('refresh-token');
    await session.tokenExpired();
    expect(await stored('refresh-token')).not.toBe(before);
  });
});

describe('the access token held by the session', () => {
  afterEach(() => jest.restoreAllMocks());

  const appConfig = () => `${sandboxEnv(sandbox.url).APP_SERVER}app-config`;
  const send = () => http.get(appConfig()).catch(() => undefined);
  const sentBearers = () =>
    sandbox.requests.filter((r) => r.path === '/app/app-config').map((r) => r.headers.authorization);

  it.each<[string, () => Promise<void>, string | undefined]>([
    ['the session blanks the login', () => session.blankTokens(), undefined],
    ['another writer stores one', () => storage.encryptedSetItem('access-token', 'other-token'), 'Bearer other-token'],
  ])('asks the store for a stored login once, then sends it from memory until %s', async (_name, change, after) => {
    await storage.encryptedSetItem('access-token', 'stored-token');
    newSession();
    const reads = jest.spyOn(storage, 'encryptedGetItem');

    await send();
    await send();
    await change();
    await send();

    expect(sentBearers()).toEqual(['Bearer stored-token', 'Bearer stored-token', after]);
    // One read for the first send, none for the second and one more after the change make two,
    // whoever made the change.
    expect(reads.mock.calls.filter(([key]) => key === 'access-token')).toHaveLength(2);
  });

  it('a login stored while a read of the store was on its way is what the next request carries', async () => {
    await storage.encryptedSetItem('access-token', 'old-token');
    newSession();
    const read = storage.encryptedGetItem;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the first read is held back. It has already fetched 'old-token' when it waits at the
    // gate, so it returns an outdated value after the login has stored a new one.
    const reads = jest.spyOn(storage, 'encryptedGetItem').mockImplementationOnce(async (key) => {
      const value = await read(key);
      await gate;
      return value;
    });

    const first = send();
    await waitFor(() => expect(reads).toHaveBeenCalled());
    await session.passwordLogin(USER);
    release();
    await first;
    await send();

    // The held request still goes out with the token it read; the second must carry the login's,
    // which shows that the late read did not replace what the session holds.
    expect(sentBearers()).toEqual(['Bearer old-token', `Bearer ${await stored('access-token')}`]);
  });
});

describe('logout', () => {
  it.each([
    ['server mode', { APP_IS_CLIENT_LOGIN: false }, '/app/api/logout'],
    ['OpenID Connect mode', { APP_IS_CLIENT_LOGIN: true }, '/idp/protocol/openid-connect/logout'],
  ])('ends the session at the provider and blanks both tokens (%s)', async (_m, overrides, path) => {
    newSession(overrides);
    await session.passwordLogin(USER);
    // Read before the logout, which blanks the store; the refresh token is used again below to
    // show that the provider refuses it.
    const refreshToken = await stored('refresh-token');
    const accessToken = await stored('access-token');

    await session.logout(refreshToken, accessToken);

    expect(sandbox.requests.at(-1)?.path).toBe(path);
    expect(await stored('access-token')).toBe('');
    expect(await stored('refresh-token')).toBe('');
    // the session is over at the provider too
    await expect(
      http.get(`${sandboxEnv(sandbox.url).APP_SERVER}api/refresh-token`, { params: { refreshToken } }),
    ).rejects.toBeTruthy();
  });

  it('blanks both tokens when the logout request gets no reply', async () => {
    await session.passwordLogin(USER);
    // Without a reply nobody knows whether the provider ended the session, yet the device must be
    // logged out and the caller still gets the failure.
    sandbox.faults.add({ path: '/app/api/logout', drop: true });
    const error = await rejection(session.logout(await stored('refresh-token'), await stored('access-token')));
    expect(error.success).toBe(false);
    expect(await stored('access-token')).toBe('');
    expect(await stored('refresh-token')).toBe('');
  });
});

// '/telcox' begins with the same letters as the base '/telco', so a plain prefix test would send
// the token there too.
describe('bearer scoping', () => {
  it.each([
    ['/telco/customer', true],
    ['/telco', true],
    ['/telcox/customer', false],
    ['/content/static-content', false],
  ])('a request to %s carries the bearer: %s', async (path, carries) => {
    await storage.encryptedSetItem('access-token', 'customer-token');
    // a base without a trailing slash must still end at a whole path segment
    newSession({ APP_VQ_URL: `${sandbox.url}/telco`, APP_VQ_USER_URL: '', APP_SERVER: '' });
    await http.get(`${sandbox.url}${path}`).catch(() => undefined);
    const sent = sandbox.requests.filter((r) => r.path === path);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe(carries ? 'Bearer customer-token' : undefined);
  });
});
