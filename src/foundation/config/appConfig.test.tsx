import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { storage } from '../storage';
import { AppManager, useAppConfig } from './appConfig';
import { buildConfig, createRootEnv, readBuildConfig } from './buildConfig';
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

const report = jest.fn<void, [AppEnv]>();
const seenEnv = (): AppEnv | undefined => report.mock.lastCall?.[0];
function Probe() {
  const { env, loading } = useAppConfig();
  report(env);
  return <Text>{loading ? 'starting' : `APP_USEAGE=${String(env.APP_USEAGE)}`}</Text>;
}

function renderWith(env: AppEnv) {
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
    setServerConfig({ APP_USEAGE: 'KDS_1', APP_VQ_URL: '', OIDC_CLIENT_ID: null, NEW_SWITCH: { on: true } });
    renderWith(env);
    await screen.findByText('APP_USEAGE=KDS_1');
    expect(seenEnv()).toEqual({
      ...env,
      APP_USEAGE: 'KDS_1',
      APP_VQ_URL: '',
      OIDC_CLIENT_ID: null,
      NEW_SWITCH: { on: true },
    });
  });

  it('keeps the type the server sent', async () => {
    setServerConfig({ APP_IS_CLIENT_LOGIN: 'true' });
    renderWith(sandboxEnv(sandbox.url));
    await waitFor(() => expect(seenEnv()?.APP_IS_CLIENT_LOGIN).toBe('true'));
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
    await waitFor(() => expect(sandbox.requests.some((r) => r.path === '/appapp-config')).toBe(true));
  });

  it.each([
    ['a failed reply', () => sandbox.faults.add({ path: '/app/app-config', status: 500, body: { detail: 'down' } })],
    ['a dropped connection', () => sandbox.faults.add({ path: '/app/app-config', drop: true })],
    ['an empty body', () => setServerConfig(null)],
  ])('keeps the build values after %s', async (_case, arrange) => {
    arrange();
    const env = sandboxEnv(sandbox.url);
    renderWith({ ...env, APP_USEAGE: 'BUILD' });
    await screen.findByText('APP_USEAGE=BUILD');
    await waitFor(() => expect(sandbox.requests.length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seenEnv()).toEqual({ ...env, APP_USEAGE: 'BUILD' });
  });

  it('keeps the build values when there is no server at all', async () => {
    const env = { ...sandboxEnv('http://127.0.0.1:9'), APP_USEAGE: 'BUILD' };
    renderWith(env);
    await screen.findByText('APP_USEAGE=BUILD');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seenEnv()).toEqual(env);
  });
});

describe('build values', () => {
  it('reads every build key as text and turns APP_IS_CLIENT_LOGIN into a boolean only at the root', () => {
    const values = readBuildConfig({ APP_SERVER: 'https://app.example/', APP_IS_CLIENT_LOGIN: 'true', FLAVOUR: 7 });
    expect(values.APP_SERVER).toBe('https://app.example/');
    expect(values.FLAVOUR).toBe('');
    expect(values.DARK_BLUE).toBe('');
    expect(createRootEnv(values).APP_IS_CLIENT_LOGIN).toBe(true);
    expect(createRootEnv({ ...values, APP_IS_CLIENT_LOGIN: 'TRUE' }).APP_IS_CLIENT_LOGIN).toBe(false);
  });

  it('is not changed by a merged reply', async () => {
    const before = { ...buildConfig };
    setServerConfig({ APP_SHOPPING_LANGUAGE: 'en' });
    renderWith(sandboxEnv(sandbox.url));
    await waitFor(() => expect(seenEnv()?.APP_SHOPPING_LANGUAGE).toBe('en'));
    expect(buildConfig).toEqual(before);
  });
});
