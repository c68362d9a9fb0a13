/*
 * Runs the login, refresh and logout requests against a sandbox server that is started once and
 * reset before each test. Checks look at both ends: the reply or error the caller gets, and the
 * path, query, headers and body that sandbox.requests recorded. Entries in sandbox.faults replace
 * a reply where a test needs a failure or a chosen discovery document. Most cases call authRequest
 * directly; the others enter through AuthTokenService, where APP_IS_CLIENT_LOGIN decides between
 * the identity provider and the app server.
 */
import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { storage } from '../storage';
import { appStorage, AUTH_REQUEST_TYPE } from './authTables';
import { StatusCodes } from './httpTables';
import {
  assignAuthTo,
  authRequest,
  AuthTokenService,
  AuthWithServer,
  FOREIGN_DISCOVERY_TEXT,
  getClient,
  getOpenIdEndpoints,
  getRegistrationToken,
} from './openIdConnect';
import type { AppEnv } from './types';

/**
 * Both variables are filled by the hooks below, so they are still undefined while describe bodies
 * and it.each tables are evaluated. Code there must wrap its reads in functions.
 */
let sandbox: SandboxHandle;
let env: AppEnv;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// env is rebuilt per test from the running sandbox's address; tests that need other settings
// spread it into a new object.
beforeEach(() => {
  sandbox.reset();
  env = sandboxEnv(sandbox.url);
});

const demo = { username: '015112345678', password: 'Sommer2027!' };
const TOKEN = '/idp/protocol/openid-connect/token';

/**
 * The newest match counts, because a test that logs in first has already hit the token path once.
 * Without a match the result is undefined.
 */
function lastRequestTo(path: string) {
  const hits = sandbox.requests.filter((r) => r.path === path);
  return hits[hits.length - 1];
}

/**
 * Pairs instead of an object keep the field order and any duplicates, so the tests can check where
 * mergeFields puts a field.
 */
function formOf(body: string): [string, string][] {
  return [...new URLSearchParams(body)];
}

/**
 * The client record is passed in as fields because the password branch of authRequest adds nothing
 * but the grant type.
 */
async function loginTokens(): Promise<{ access_token: string; refresh_token: string; id_token?: string }> {
  const client = getClient(env);
  const reply = await authRequest(AUTH_REQUEST_TYPE.AUTH_PASSWORD, { ...demo, ...client, scope: 'openid' }, env);
  return reply.data as { access_token: string; refresh_token: string; id_token?: string };
}

describe('HTTP tables', () => {
  it('names 55 statuses, among them the ones the app compares', () => {
    // The exact count means that adding or removing a status has to be matched here.
    expect(Object.keys(StatusCodes)).toHaveLength(55);
    expect(StatusCodes).toMatchObject({
      UNAUTHORIZED: 401,
      FORBIDDEN: 403,
      METHOD_NOT_ALLOWED: 405,
      NOT_ACCEPTABLE: 406,
    });
  });
});

describe('discovery and client', () => {
  it('reads the discovery document of the issuer', async () => {
    const discovery = await getOpenIdEndpoints(env);
    expect(discovery.token_endpoint).toBe(`${sandbox.url}${TOKEN}`);
  });

  it('turns a failed discovery into an empty error record', async () => {
    sandbox.faults.add({ path: '/idp/.well-known/openid-configuration', status: 500 });
    // getOpenIdEndpoints throws a bare {} for any failed fetch, so the status 500 does not reach
    // the caller.
    await expect(getOpenIdEndpoints(env)).rejects.toEqual({});
  });

  describe('takes nothing from a document that names another origin', () => {
    const DISCOVERY = '/idp/.well-known/openid-configuration';
    // Both names stand for the local machine, but the host differs and with it the origin.
    const elsewhere = (path: string) => `${sandbox.url.replace('127.0.0.1', 'localhost')}${path}`;
    const onIssuer = (path: string) => `${sandbox.url}${path}`;
    // The computed field comes last and replaces one of the four defaults, so each case has a
    // single deviating address and a refusal can be put down to that field.
    const document = (field: string, address: string) => ({
      issuer: onIssuer('/idp'),
      authorization_endpoint: onIssuer('/idp/protocol/openid-connect/auth'),
      token_endpoint: onIssuer(TOKEN),
      end_session_endpoint: onIssuer('/idp/protocol/openid-connect/logout'),
      [field]: address,
    });

    // Returns a function because the table is built before beforeAll has started the sandbox, when
    // there is no sandbox.url to read yet.
    const foreign = (path: string) => () => elsewhere(path);
    // An origin is scheme, host and port. The https row keeps host and port and still fails on the
    // scheme, while the last row changes just the path and is accepted.
    it.each([
      ['token_endpoint', 'on another host', foreign(TOKEN), false],
      ['end_session_endpoint', 'on another host', foreign('/idp/protocol/openid-connect/logout'), false],
      ['authorization_endpoint', 'on another host', foreign('/idp/protocol/openid-connect/auth'), false],
      ['issuer', 'on another host', foreign('/idp'), false],
      ['token_endpoint', 'on https', () => onIssuer(TOKEN).replace('http:', 'https:'), false],
      ['token_endpoint', 'as script', () => 'javascript:alert(1)', false],
      ['token_endpoint', 'on another path of the origin', () => onIssuer('/other/token'), true],
    ])('%s %s is taken: %s', async (field, _where, address, taken) => {
      sandbox.faults.add({ path: DISCOVERY, status: 200, body: document(field, address()) });
      const read = getOpenIdEndpoints(env);
      if (taken) await expect(read).resolves.toMatchObject({ [field]: address() });
      else await expect(read).rejects.toEqual({ message: FOREIGN_DISCOVERY_TEXT });
    });

    // Both calls go through authRequest, which awaits discovery before it builds anything, so a
    // refused document stops them before a password or bearer token is sent.
    it.each([
      ['a password login', 'token_endpoint', TOKEN, () => loginTokens()],
      [
        'a logout with the bearer',
        'end_session_endpoint',
        '/idp/protocol/openid-connect/logout',
        () => new AuthTokenService({ ...env, APP_IS_CLIENT_LOGIN: true }).getLogout('refresh', 'access'),
      ],
    ])('%s sends nothing anywhere and says why in German', async (_case, field, path, send) => {
      sandbox.faults.add({ path: DISCOVERY, status: 200, body: document(field, elsewhere(path)) });
      // Remembering the count lets the slice below show just the requests this call caused.
      const before = sandbox.requests.length;
      await expect(send()).rejects.toEqual({ message: FOREIGN_DISCOVERY_TEXT });
      // The exact list matters: an extra entry would mean that a credential request went out after
      // the refusal.
      expect(sandbox.requests.slice(before).map((r) => r.path)).toEqual([DISCOVERY]);
    });
  });

  // An empty secret leaves the field out of the record instead of sending it empty.
  it.each([
    ['sandbox-client-secret', { client_id: 'zabri-app', client_secret: 'sandbox-client-secret' }],
    ['', { client_id: 'zabri-app' }],
  ])('with secret %j the client record is %j', (secret, expected) => {
    expect(getClient({ ...env, OIDC_CLIENT_SECRET: secret })).toEqual(expected);
  });
});

describe('authRequest', () => {
  it('builds the login page address without sending it and without the client secret', async () => {
    const before = sandbox.requests.length;
    // The space and the ampersand test the encoding: unencoded, 'a b&c' would be cut at the & and
    // c would become a parameter of its own.
    const record = await authRequest(AUTH_REQUEST_TYPE.AUTH_URL, { response_type: 'code', state: 'a b&c' }, env);
    const url = new URL(record.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${sandbox.url}/idp/protocol/openid-connect/auth`);
    // client_id stands last because mergeFields appends names the caller did not give after those
    // the caller did.
    expect([...url.searchParams]).toEqual([
      ['response_type', 'code'],
      ['state', 'a b&c'],
      ['client_id', 'zabri-app'],
    ]);
    // only the discovery document was fetched
    expect(sandbox.requests.slice(before).map((r) => r.path)).toEqual(['/idp/.well-known/openid-configuration']);
  });

  it('points the login page at the token endpoint when discovery names no authorization endpoint', async () => {
    // This document also passes the origin check, since absent address fields count as acceptable
    // there.
    sandbox.faults.add({
      path: '/idp/.well-known/openid-configuration',
      status: 200,
      body: { token_endpoint: `${sandbox.url}${TOKEN}` },
    });
    const record = await authRequest(AUTH_REQUEST_TYPE.AUTH_URL, {}, env);
    expect(record.url.startsWith(`${sandbox.url}${TOKEN}?`)).toBe(true);
  });

  it('sends a password login with the grant type and no client fields of its own', async () => {
    // the provider knows the app as a public client, so the bare grant is enough
    const reply = await authRequest(AUTH_REQUEST_TYPE.AUTH_PASSWORD, demo, { ...env, OIDC_CLIENT_SECRET: 'x' });
    expect((reply.data as { access_token?: string }).access_token).toEqual(expect.any(String));
    const sent = lastRequestTo(TOKEN);
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // A configured secret of 'x' changes nothing here: the form holds the caller's two fields
    // followed by the grant type.
    expect(formOf(sent.body)).toEqual([
      ['username', demo.username],
      ['password', demo.password],
      ['grant_type', 'password'],
    ]);
  });

  it('logs in with the password when the caller adds the client and the provider answers with tokens', async () => {
    const tokens = await loginTokens();
    expect(tokens.access_token).toEqual(expect.any(String));
    expect(tokens.refresh_token).toEqual(expect.any(String));
  });

  it('keeps a field the caller gave in its place and gives it the later value; empty fields leave, missing do not', async () => {
    // Traced through mergeFields: client_id keeps first place but 'caller' becomes 'zabri-app',
    // scope stays as '', audience is dropped as undefined, grant_type 'x' becomes
    // client_credentials in its old place, and client_secret is new and goes last.
    await authRequest(
      AUTH_REQUEST_TYPE.TEMP_AUTH,
      { client_id: 'caller', scope: '', audience: undefined, grant_type: 'x' },
      { ...env, OIDC_CLIENT_SECRET: 'sandbox-client-secret' },
    );
    expect(formOf(lastRequestTo(TOKEN).body)).toEqual([
      ['client_id', 'zabri-app'],
      ['scope', ''],
      ['grant_type', 'client_credentials'],
      ['client_secret', 'sandbox-client-secret'],
    ]);
  });

  // The setting may be a boolean or its text, and isClientLogin accepts just true and 'true'. In
  // that mode the caller's fields go out as they are; otherwise the client's fields follow, while
  // grant_type keeps its place.
  it.each([
    [false, ['refresh_token', 'grant_type', 'client_id', 'client_secret']],
    ['false', ['refresh_token', 'grant_type', 'client_id', 'client_secret']],
    [true, ['refresh_token', 'grant_type']],
    ['true', ['refresh_token', 'grant_type']],
  ])('a refresh with APP_IS_CLIENT_LOGIN %j sends %j', async (clientLogin, fields) => {
    const { refresh_token } = await loginTokens();
    const settings = { ...env, APP_IS_CLIENT_LOGIN: clientLogin, OIDC_CLIENT_SECRET: 'sandbox-client-secret' };
    // Only the form that was sent is of interest, so a refusal by the provider must not fail the
    // test.
    await authRequest(AUTH_REQUEST_TYPE.REFRESH, { refresh_token, grant_type: 'refresh_token' }, settings).catch(
      () => undefined,
    );
    const sent = lastRequestTo(TOKEN);
    expect(formOf(sent.body).map(([name]) => name)).toEqual(fields);
    expect(new URLSearchParams(sent.body).get('refresh_token')).toBe(refresh_token);
  });

  it('refreshes straight at the provider in client-login mode, with no client fields', async () => {
    const { refresh_token } = await loginTokens();
    const reply = await new AuthTokenService({
      ...env,
      APP_IS_CLIENT_LOGIN: 'true',
      OIDC_CLIENT_SECRET: 'sandbox-client-secret',
    }).getRefreshToken(refresh_token);
    expect((reply.data as { refresh_token?: string }).refresh_token).toEqual(expect.any(String));
    // The prefix covers client_id and client_secret at once.
    expect(lastRequestTo(TOKEN).body).not.toContain('client_');
  });

  it('sends the code login with the authorization-code grant', async () => {
    // The made-up code is refused with 400, but the request has been recorded by then, so its
    // grant type can still be read.
    await expect(
      authRequest(AUTH_REQUEST_TYPE.LOGIN_VERIFY, { code: 'unknown', code_verifier: 'v', redirect_uri: 'x' }, env),
    ).rejects.toMatchObject({ response: { status: 400, data: { error: 'invalid_grant' } } });
    expect(new URLSearchParams(lastRequestTo(TOKEN).body).get('grant_type')).toBe('authorization_code');
  });

  it('logs out with the single bearer header: no token hint, refresh token or redirect leaves the app', async () => {
    const tokens = await loginTokens();
    const service = new AuthTokenService({ ...env, APP_IS_CLIENT_LOGIN: true });
    // getLogout hands the ID token and the refresh token on as fields, but the logout branch reads
    // accessToken alone. The literal 'id-token-text' is easy to find if it slips out.
    const reply = await service.getLogout(tokens.refresh_token, tokens.access_token, { id_token: 'id-token-text' });
    expect(reply.status).toBe(204);
    const sent = lastRequestTo('/idp/protocol/openid-connect/logout');
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(sent.query).toEqual({});
    expect(sent.hasBody).toBe(false);
    // Searching the whole serialised record covers address, query, headers and body together.
    expect(JSON.stringify(sent)).not.toContain(tokens.refresh_token);
    expect(JSON.stringify(sent)).not.toContain('id-token-text');
  });

  it('passes an HTTP failure on unchanged', async () => {
    // The fault sits on the token path, so discovery still succeeds. Unlike a discovery failure,
    // which is reduced to {}, this error keeps its response for callers to inspect.
    sandbox.faults.add({ path: TOKEN, status: 503, body: { error: 'temporarily_unavailable' } });
    await expect(authRequest(AUTH_REQUEST_TYPE.TEMP_AUTH, {}, env)).rejects.toMatchObject({
      response: { status: 503, data: { error: 'temporarily_unavailable' } },
    });
  });
});

describe('server mode', () => {
  // A function, so that env is read inside the running test and not while the describe body is
  // evaluated.
  const service = () => new AuthTokenService({ ...env, APP_IS_CLIENT_LOGIN: false });

  it('gets a temporary token without headers of the app', async () => {
    const reply = await service().getRegistrationToken();
    expect(reply.status).toBe(200);
    const sent = lastRequestTo('/app/api/temp-access-token');
    // getTemp passes no header set, unlike the refresh and logout calls, which send the form
    // content type.
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('refreshes through the app server with the token in the query', async () => {
    const { refresh_token } = await loginTokens();
    const reply = await service().getRefreshToken(refresh_token);
    expect(reply.status).toBe(200);
    // Comparing the whole query also rules out any further parameter beside the token.
    expect(lastRequestTo('/app/api/refresh-token').query).toEqual({ refreshToken: refresh_token });
  });

  it('asks for the refresh path without a query when no token is given', async () => {
    // The reply does not matter here, so a refusal for the absent token is swallowed.
    await AuthWithServer.getRefresh(env).catch(() => undefined);
    expect(sandbox.requests.some((r) => r.path === '/app/api/refresh-token' && Object.keys(r.query).length === 0)).toBe(
      true,
    );
  });

  // withQuery drops empty values and encodes the rest. In the last row 'r+1&x' must become
  // r%2B1%26x, otherwise the plus would be read as a space and the ampersand would start a new
  // parameter.
  it.each([
    [['r1', 'a1'], 'refreshToken=r1&accessToken=a1'],
    [[undefined, 'a1'], 'accessToken=a1'],
    [['r1', undefined], 'refreshToken=r1'],
    [['r+1&x', 'a/1'], 'refreshToken=r%2B1%26x&accessToken=a%2F1'],
  ])('logs out with tokens %j as the query %s', async ([refresh, access], query) => {
    await service().getLogout(refresh, access);
    const sent = lastRequestTo('/app/api/logout');
    // Both sides pass through URLSearchParams, so names, decoded values and order are compared,
    // not the way each side happened to escape them.
    expect(new URLSearchParams(query).toString()).toBe(new URLSearchParams(sent.query).toString());
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded');
  });
});

describe('assignAuthTo and the registration token', () => {
  it('lists the app server for the Authorization header', () => {
    // Checks for membership, not the full list, because assignAuthTo puts the page's own origin
    // first when the test environment has a location.
    expect(assignAuthTo(env)).toContainEqual({ URL: env.APP_SERVER, HEADER_KEY: 'Authorization' });
  });

  it('reads the activation token from the encrypted store', async () => {
    // Written through the encrypted setter because the function reads with encryptedGetItem.
    // Unlike the AuthTokenService method of the same name, it sends no request.
    await storage.encryptedSetItem(appStorage.ACTIVATION_TOKEN, 'act-123');
    await expect(getRegistrationToken(storage)).resolves.toBe('act-123');
  });
});
