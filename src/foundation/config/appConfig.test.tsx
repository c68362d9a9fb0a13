/*
 * The tests drive the configuration provider against a local sandbox server and check which env
 * reaches a consumer. A test arranges the reply in the sandbox state and mounts the provider
 * around a probe, which hands the env of every render to a mock that the assertions read back.
 * Mounting starts the fetch, so the reply has to be arranged before the render. The sandbox is
 * shared by all tests and reset before each one. The merge and build-value functions are also
 * called directly, without a request.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { settled } from '../../testing/settled';
import { storage } from '../storage';
import { installAuthInterceptors, SessionBoundary } from '../auth/sessionBoundary';
import { http } from '../http';
import { AppManager, mergeAppConfig, useAppConfig } from './appConfig';
import { buildConfig, createRootEnv, readBuildConfig } from './buildConfig';
import { BUILD_KEYS, BUILD_ONLY_KEYS, SERVER_KEYS } from './buildKeys';
import type { AppEnv } from './types';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

function setServerConfig(config: Record<string, unknown> | null) {
  (sandbox.backends.appServer.state as { appConfig: Record<string, unknown> | null }).appConfig = config;
}

/**
 * Holds the env of each probe render; `seenEnv` is undefined until the first render after a clear,
 * hence the optional chaining at its callers.
 */
const report = jest.fn<void, [AppEnv]>();
const seenEnv = (): AppEnv | undefined => report.mock.lastCall?.[0];
function Probe() {
  const { env, loading } = useAppConfig();
  report(env);
  return <Text>{loading ? 'starting' : `APP_USEAGE=${String(env.APP_USEAGE)}`}</Text>;
}

function renderWith(env: AppEnv) {
  // Without the clear, `seenEnv` could still answer with the env of an earlier test.
  report.mockClear();
  render(
    <AppManager config={{ env, storage }}>
      <Probe />
    </AppManager>,
  );
}

const configRequests = () => sandbox.requests.filter((r) => r.path === '/app/app-config');

describe('app configuration fetch and merge', () => {
  it('lays the reply over the build values: replaced, kept and added keys', async () => {
    const env = sandboxEnv(sandbox.url);
    // An empty string and null win like any other value inside the body: NEW_TEXT goes from
    // 'build' to '' and NEW_EMPTY from 'build' to null. Only a body that is itself empty is
    // ignored.
    setServerConfig({ APP_USEAGE: 'KDS_1', NEW_TEXT: '', NEW_EMPTY: null, NEW_SWITCH: { on: true } });
    renderWith({ ...env, NEW_TEXT: 'build', NEW_EMPTY: 'build' });
    await screen.findByText('APP_USEAGE=KDS_1');
    expect(seenEnv()).toEqual({
      ...env,
      APP_USEAGE: 'KDS_1',
      NEW_TEXT: '',
      NEW_EMPTY: null,
      NEW_SWITCH: { on: true },
    });
  });

  it('keeps the type the server sent', async () => {
    setServerConfig({ NEW_SWITCH: 'true', APP_USEAGE: 1 });
    renderWith(sandboxEnv(sandbox.url));
    await waitFor(() => expect(seenEnv()?.NEW_SWITCH).toBe('true'));
    // Needs no wait of its own, since one reply is merged whole and reaches the probe in a single
    // env.
    expect(seenEnv()?.APP_USEAGE).toBe(1);
  });

  it('sends one GET to APP_SERVER + "app-config" with the form content type and no body', async () => {
    renderWith(sandboxEnv(sandbox.url));
    await waitFor(() => expect(configRequests()).toHaveLength(1));
    const [request] = configRequests();
    expect(request.method).toBe('GET');
    expect(request.hasBody).toBe(false);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-api-key']).toBeUndefined();
  });

  it('runs straight into "app-config" when APP_SERVER has no trailing slash', async () => {
    renderWith({ ...sandboxEnv(sandbox.url), APP_SERVER: `${sandbox.url}/app` });
    // The address is plain concatenation, so '/app' + 'app-config' gives '/appapp-config'; the
    // configured value has to bring its own slash.
    await waitFor(() => expect(sandbox.requests.some((r) => r.path === '/appapp-config')).toBe(true));
  });

  // The arrangements are functions because this table is built before `beforeAll` has started the
  // sandbox. The 500 carries a body on purpose: if it were merged, the exact comparison at the end
  // would find an extra `detail` key.
  it.each([
    ['a failed reply', () => sandbox.faults.add({ path: '/app/app-config', status: 500, body: { detail: 'down' } })],
    ['a dropped connection', () => sandbox.faults.add({ path: '/app/app-config', drop: true })],
    ['an empty body', () => setServerConfig(null)],
  ])('keeps the build values after %s', async (_case, arrange) => {
    arrange();
    const env = sandboxEnv(sandbox.url);
    renderWith({ ...env, APP_USEAGE: 'BUILD' });
    await screen.findByText('APP_USEAGE=BUILD');
    // The build value is on screen from the first render, so the comparison below says something
    // only after the request has gone out and settled.
    await waitFor(() => expect(sandbox.requests.length).toBeGreaterThan(0));
    await settled(sandbox.requests);
    expect(seenEnv()).toEqual({ ...env, APP_USEAGE: 'BUILD' });
  });

  it('drops the late reply of a load that a newer configuration replaced', async () => {
    const env = sandboxEnv(sandbox.url);
    // the first load's reply comes back from the sandbox but reaches the provider only when let go
    const send = http.get.bind(http);
    // The promise executor runs at once and assigns this, which the compiler cannot see; hence the
    // `!`.
    let letGo!: () => void;
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    let firstBack = false;
    // Only the first call is held back; the second load goes straight through to the real `get`.
    jest.spyOn(http, 'get').mockImplementationOnce(async (...args: Parameters<typeof http.get>) => {
      const reply = await send(...args);
      firstBack = true;
      await gate;
      return reply;
    });
    setServerConfig({ APP_USEAGE: 'FIRST' });
    const view = render(
      <AppManager config={{ env, storage }}>
        <Probe />
      </AppManager>,
    );
    // The sandbox must have answered with FIRST before its configuration changes, or both loads
    // could carry SECOND.
    await waitFor(() => expect(firstBack).toBe(true));

    setServerConfig({ APP_USEAGE: 'SECOND' });
    // The copy has equal contents but a new identity, and identity is what the provider's effect
    // depends on. It starts the second load and runs the first one's cleanup, which marks that
    // load as replaced.
    view.rerender(
      <AppManager config={{ env: { ...env }, storage }}>
        <Probe />
      </AppManager>,
    );
    await screen.findByText('APP_USEAGE=SECOND');
    // Releases FIRST after SECOND is on screen; a provider that ignored the replaced mark would
    // now go back to FIRST.
    await act(async () => {
      letGo();
      await gate;
    });
    await settled(sandbox.requests);
    expect(screen.getByText('APP_USEAGE=SECOND')).toBeTruthy();
    expect(configRequests()).toHaveLength(2);
  });

  it('keeps the build values when there is no server at all', async () => {
    const env = { ...sandboxEnv('http://127.0.0.1:9'), APP_USEAGE: 'BUILD' };
    renderWith(env);
    await screen.findByText('APP_USEAGE=BUILD');
    await settled(sandbox.requests);
    expect(seenEnv()).toEqual(env);
  });
});

describe('keys the server cannot move', () => {
  const base: AppEnv = { ...sandboxEnv('https://build.example'), NEW_SWITCH: 'build' };

  // every build key, once: a reply naming another host moves none but the server's own keys
  it.each(BUILD_KEYS.map((key) => [key, SERVER_KEYS.includes(key) ? 'replaced' : 'kept']))(
    '%s is %s by a reply naming another host',
    (key, outcome) => {
      const merged = mergeAppConfig(base, { [key]: 'https://evil.example/' });
      expect(merged[key]).toBe(outcome === 'kept' ? base[key] : 'https://evil.example/');
    },
  );

  it("lists every build key once, as build-only or as the server's", () => {
    // A key in neither list would be missing here and a key in both would appear twice. A new
    // build key must join one list: the merge skips only build-only keys, so one left out of both
    // would be open to the reply.
    expect([...BUILD_ONLY_KEYS, ...SERVER_KEYS].sort()).toEqual([...BUILD_KEYS].sort());
    expect(new Set(BUILD_ONLY_KEYS).size).toBe(BUILD_ONLY_KEYS.length);
  });

  it('lets a key of the server only through', () => {
    expect(mergeAppConfig(base, { NEW_SWITCH: 'https://evil.example/' }).NEW_SWITCH).toBe('https://evil.example/');
  });

  it('keeps the login mode a boolean of the build whatever the reply says', () => {
    const merged = mergeAppConfig({ ...base, APP_IS_CLIENT_LOGIN: false }, { APP_IS_CLIENT_LOGIN: 'true' });
    expect(merged.APP_IS_CLIENT_LOGIN).toBe(false);
  });

  it('takes "__proto__" in a reply as a plain key', () => {
    // `JSON.parse` makes "__proto__" an own key that the merge loop visits; in an object literal
    // it would set the prototype and never be listed.
    const merged = mergeAppConfig(base, JSON.parse('{"__proto__": {"APP_VQ_URL": "https://evil.example/"}}'));
    expect(merged.APP_VQ_URL).toBe(base.APP_VQ_URL);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it('a reply naming another telco base changes nothing the bearer reaches', async () => {
    const env = sandboxEnv(sandbox.url);
    // the same sandbox under another host name stands in for a foreign server
    const foreign = sandbox.url.replace('127.0.0.1', 'localhost');
    setServerConfig({
      APP_USEAGE: 'KDS_1',
      APP_VQ_URL: `${foreign}/telco/`,
      APP_VQ_USER_URL: `${foreign}/telco-user/`,
      APP_SERVER: `${foreign}/app/`,
    });
    renderWith(env);
    await screen.findByText('APP_USEAGE=KDS_1');
    const merged = seenEnv() as AppEnv;
    expect([merged.APP_VQ_URL, merged.APP_VQ_USER_URL, merged.APP_SERVER]).toEqual([
      env.APP_VQ_URL,
      env.APP_VQ_USER_URL,
      env.APP_SERVER,
    ]);

    await storage.encryptedSetItem('access-token', 'customer-token');
    const session = new SessionBoundary({ env: merged, storage });
    // The interceptors sit on the shared `http` instance, so the `finally` block must take them
    // off and blank the stored token, or later tests would send through this session.
    const off = installAuthInterceptors(http, () => session);
    try {
      // The outcome of either request is irrelevant, as only the headers the sandbox recorded are
      // compared. They are awaited in turn because the expectations below rely on foreign first,
      // own second.
      await http.get(`${foreign}/telco/customer`).catch(() => undefined);
      await http.get(`${String(merged.APP_VQ_URL)}customer`).catch(() => undefined);
    } finally {
      off();
      await storage.encryptedSetItem('access-token', '');
    }
    const sent = sandbox.requests.filter((r) => r.path === '/telco/customer');
    expect(sent.map((r) => r.headers.host)).toEqual([new URL(foreign).host, new URL(sandbox.url).host]);
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer customer-token']);
  });
});

describe('build values', () => {
  it('reads every build key as text and turns APP_IS_CLIENT_LOGIN into a boolean only at the root', () => {
    // FLAVOUR is a number and DARK_BLUE is absent, and both read as ''. The login flag stays the
    // text 'true' until `createRootEnv` compares it, where 'TRUE' does not count.
    const values = readBuildConfig({ APP_SERVER: 'https://app.example/', APP_IS_CLIENT_LOGIN: 'true', FLAVOUR: 7 });
    expect(values.APP_SERVER).toBe('https://app.example/');
    expect(values.FLAVOUR).toBe('');
    expect(values.DARK_BLUE).toBe('');
    expect(createRootEnv(values).APP_IS_CLIENT_LOGIN).toBe(true);
    expect(createRootEnv({ ...values, APP_IS_CLIENT_LOGIN: 'TRUE' }).APP_IS_CLIENT_LOGIN).toBe(false);
  });

  it('is not changed by a merged reply', async () => {
    // A copy, because comparing the shared object with itself would pass even after a change.
    const before = { ...buildConfig };
    setServerConfig({ APP_USEAGE: 'KDS_1', APP_SHOPPING_LANGUAGE: 'en' });
    renderWith(sandboxEnv(sandbox.url));
    await waitFor(() => expect(seenEnv()?.APP_USEAGE).toBe('KDS_1'));
    expect(seenEnv()?.APP_SHOPPING_LANGUAGE).toBe('de');
    expect(buildConfig).toEqual(before);
  });
});
