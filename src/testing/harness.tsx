import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SandboxHandle } from '../../sandbox/server';
import type { TelcoState } from '../../sandbox/telco/data';
import { PaymentManager } from '../clients/payment';
import { useVesquanto, VqManager } from '../clients/telco';
import { StaticManager, useStaticContent } from '../content';
import { HttpContextProvider, useAppHttp } from '../errors';
import { storage } from '../foundation';
import { AuthManager, useAuth } from '../foundation/auth';
import { AppManager, type AppEnv, type ManagerConfig } from '../foundation/config';
import { http } from '../foundation/http';
import { navigationRef } from '../foundation/navigation';
import { encryptedStore } from '../platform/encrypted-store';
import { keychain } from '../platform/keychain';
import { secureStore } from '../platform/secure-store';
import { useAccount, AccountContextProvider } from '../state/account';
import { AccountSectionProvider } from '../state/AccountSectionProvider';
import { ActivationContextProvider, useAppActivation } from '../state/activation';
import { useActiveTariffDetails } from '../state/active-tariff';
import { useAdvantage } from '../state/advantage';
import { useProfile } from '../state/profile';
import { useService } from '../state/service';
import { useSettings } from '../state/settings';
import { TopUpContextProvider, useTopUp } from '../state/topup';
import { useAusland } from '../state/ausland';
import { CustomerContextProvider, useCustomer } from '../state/customer';
import { DashBoardContextProvider, useDashBoard } from '../state/dashboard';
import { useOption } from '../state/option';
import { useTariff } from '../state/tariff';
import { TariffOptionProvider } from '../state/TariffOptionProvider';
import { sandboxEnv } from './sandboxEnv';
import { settled } from './settled';

/**
 * Test-only: the managers every feature sits under, with the payment client
 * where the nest needs it.
 */
export function ManagerTree({
  config,
  payment = false,
  children,
}: {
  config: ManagerConfig;
  payment?: boolean;
  children?: ReactNode;
}) {
  const inner = <HttpContextProvider>{children}</HttpContextProvider>;
  return (
    <AppManager config={config}>
      <StaticManager config={config}>
        <AuthManager config={config}>
          <VqManager config={config}>
            {payment ? <PaymentManager config={config}>{inner}</PaymentManager> : inner}
          </VqManager>
        </AuthManager>
      </StaticManager>
    </AppManager>
  );
}

/** Test-only: the managers and the feature nest as the app mounts them. */
export function StateTree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <ManagerTree config={config}>
      <CustomerContextProvider>
        <TariffOptionProvider>
          <DashBoardContextProvider>
            <AccountContextProvider>{children}</AccountContextProvider>
          </DashBoardContextProvider>
        </TariffOptionProvider>
      </CustomerContextProvider>
    </ManagerTree>
  );
}

type Tree = (props: { config: ManagerConfig; children?: ReactNode }) => ReactNode;

/** Renders a hook inside a tree built for the given env. */
export function renderInTree<T>(useValue: () => T, env: AppEnv, Tree: Tree) {
  const config: ManagerConfig = { env, storage };
  return renderHook(useValue, {
    wrapper: ({ children }: { children: ReactNode }) => <Tree config={config}>{children}</Tree>,
  });
}

function useEverything() {
  return {
    auth: useAuth(),
    http: useAppHttp(),
    vq: useVesquanto(),
    content: useStaticContent(),
    customer: useCustomer(),
    tariff: useTariff(),
    option: useOption(),
    ausland: useAusland(),
    dashboard: useDashBoard(),
    account: useAccount(),
  };
}

export type Everything = ReturnType<typeof useEverything>;

export function renderState(env: AppEnv) {
  return renderInTree(useEverything, env, StateTree);
}

/** Test-only: the app's whole feature nest down to the account section. */
export function SectionTree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <ManagerTree config={config} payment>
      <ActivationContextProvider>
        <CustomerContextProvider>
          <TariffOptionProvider>
            <TopUpContextProvider>
              <DashBoardContextProvider>
                <AccountSectionProvider>{children}</AccountSectionProvider>
              </DashBoardContextProvider>
            </TopUpContextProvider>
          </TariffOptionProvider>
        </CustomerContextProvider>
      </ActivationContextProvider>
    </ManagerTree>
  );
}

export function useSection() {
  return {
    ...useEverything(),
    topUp: useTopUp(),
    advantage: useAdvantage(),
    profile: useProfile(),
    settings: useSettings(),
    service: useService(),
    activeTariff: useActiveTariffDetails(),
    activation: useAppActivation(),
  };
}

export type Section = ReturnType<typeof useSection>;

/** Like renderState, with the top-up context and all six account-section contexts. */
export function renderSection(env: AppEnv) {
  return renderInTree(useSection, env, SectionTree);
}

/** Runs an operation inside act and hands back what it resolved with. */
export async function call<T>(op: () => Promise<T> | T): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await op();
  });
  return value;
}

/** Forgets every stored value and the quick-login entry between tests. */
export async function forgetDevice(): Promise<void> {
  (encryptedStore as unknown as { clear(): void }).clear();
  (secureStore as unknown as { clear(): void }).clear();
  await keychain.resetGenericPassword();
}

export const DEMO_LOGIN = { username: '015112345678', password: 'Sommer2027!' };

/** A password login that waits for the whole post-login sequence. */
export async function logIn(result: { current: Pick<Everything, 'account' | 'http'> }, credentials = DEMO_LOGIN) {
  await call(() => result.current.account.onUserPasswordLogin(undefined, credentials));
  await waitFor(() => expect(result.current.http.userDataFetching).toBe(true));
  await waitFor(() => expect(result.current.account.birthDayBonus.available).toBeDefined());
}

export { act, waitFor };

/**
 * The part of a sandbox handle the per-file set-up needs. The test hands the
 * sandbox in: code under src/ outside tests may not import it.
 */
interface SandboxLike {
  requests: unknown[];
  reset(): void;
  close(): Promise<void>;
}

/**
 * One sandbox for the whole file. Each test starts from the demo data with a
 * forgotten device, then `beforeEach`; it ends with `afterEach` and a wait
 * until no load of it can reach the next test. The handle is filled in before the first test runs.
 */
export function sandboxPerFile<H extends SandboxLike>(
  start: () => Promise<H>,
  hooks: { beforeEach?: (sandbox: H) => void | Promise<void>; afterEach?: () => void } = {},
): H {
  const sandbox = {} as H;
  beforeAll(async () => {
    Object.assign(sandbox, await start());
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.reset();
    await forgetDevice();
    await hooks.beforeEach?.(sandbox);
  });
  afterEach(async () => {
    hooks.afterEach?.();
    await settle(sandbox.requests);
  });
  return sandbox;
}

/** Empties the app server's app configuration: its merge would only redraw outside the test's act. */
export function dropAppConfig(sandbox: { backends: Record<string, { state?: unknown }> }): void {
  (sandbox.backends.appServer.state as { appConfig: unknown }).appConfig = null;
}

/** Has the app server hand out the KDS_2 usage format. */
export function serveKds2Usage(sandbox: { backends: Record<string, { state?: unknown }> }): void {
  (sandbox.backends.appServer.state as { appConfig: Record<string, unknown> }).appConfig.APP_USEAGE = 'KDS_2';
}

/**
 * One sandbox for the file serving the KDS_2 usage, for tests of the whole section: `env` points the
 * app at it, `telco` is its telco data, and `render` mounts a hook under the section's tree or a wider one.
 */
export function sectionPerFile(start: () => Promise<SandboxHandle>) {
  const sandbox = sandboxPerFile(start, { beforeEach: serveKds2Usage });
  const env = (): AppEnv => ({ ...sandboxEnv(sandbox.url), APP_USEAGE: 'KDS_2' });
  type Customer = { current: Pick<Section, 'customer'> };
  return {
    sandbox,
    env,
    telco: () => sandbox.backends.telco.state as TelcoState,
    render: <T,>(useValue: () => T, Tree: Tree = SectionTree) => renderInTree(useValue, env(), Tree),
    /** The logout button, whose server call fails: the session must end all the same. */
    explicitLogout: async (result: Customer) => {
      sandbox.faults.add({ path: '/app/api/logout', status: 500 });
      await call(() => result.current.customer.onLogoutPress());
    },
    /** A request that finds no stored login any more. */
    forcedLogout: async (result: Customer) => {
      await storage.encryptedSetItem('access-token', '');
      await storage.encryptedSetItem('refresh-token', '');
      await call(() => result.current.customer.getCustomerData());
    },
  };
}

/** Resolves once the shared client has handed over a reply for the path. */
export function replyLanded(path: string): Promise<void> {
  return new Promise((resolve) => {
    const id = http.interceptors.response.use((reply) => {
      if (String(reply.config.url).endsWith(path)) {
        http.interceptors.response.eject(id);
        resolve();
      }
      return reply;
    });
  });
}

/** Root navigation made ready, with the calls of navigate to read back. */
export function spyNavigate(): () => unknown[][] {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  return () => navigate.mock.calls.map((args) => args as unknown[]);
}

/** Waits until the app has settled, so that the loads a test started cannot land in the next one. */
export function settle(requests: readonly unknown[]): Promise<void> {
  return settled(requests);
}

/** Polls without moving a fake clock: for checks that sit exactly on a deadline. */
export async function until(check: () => void, tries = 400): Promise<void> {
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (i >= tries) throw error;
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }
}
