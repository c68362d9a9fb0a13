/*
 * Mounts the app's provider nest around a hook that reads the contexts, so that tests can call
 * operations on result.current and watch the state that follows. renderState covers the nest down
 * to the account context, renderSection the larger one down to the account section. The remaining
 * helpers run operations inside act, log in, reset stored data and wait for requests or conditions
 * to settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PaymentManager } from '../../clients/payment';
import { useVesquanto, VqManager } from '../../clients/telco';
import { StaticManager, useStaticContent } from '../../content';
import { HttpContextProvider, useAppHttp } from '../../errors';
import { storage } from '../../foundation';
import { AuthManager, useAuth } from '../../foundation/auth';
import { AppManager, type AppEnv, type ManagerConfig } from '../../foundation/config';
import { encryptedStore } from '../../platform/encrypted-store';
import { keychain } from '../../platform/keychain';
import { useAccount, AccountContextProvider } from '../account';
import { AccountSectionProvider } from '../AccountSectionProvider';
import { ActivationContextProvider } from '../activation';
import { useActiveTariffDetails } from '../active-tariff';
import { useAdvantage } from '../advantage';
import { useProfile } from '../profile';
import { useService } from '../service';
import { useSettings } from '../settings';
import { TopUpContextProvider, useTopUp } from '../topup';
import { useAusland } from '../ausland';
import { CustomerContextProvider, useCustomer } from '../customer';
import { DashBoardContextProvider, useDashBoard } from '../dashboard';
import { useOption } from '../option';
import { useTariff } from '../tariff';
import { TariffOptionProvider } from '../TariffOptionProvider';

/** Test-only: the managers and the feature nest as the app mounts them. */
export function StateTree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  // The nesting order carries meaning: a provider can read only the contexts above it. Moving one
  // outward cuts it off from those it then encloses.
  return (
    <AppManager config={config}>
      <StaticManager config={config}>
        <AuthManager config={config}>
          <VqManager config={config}>
            <HttpContextProvider>
              <CustomerContextProvider>
                <TariffOptionProvider>
                  <DashBoardContextProvider>
                    <AccountContextProvider>{children}</AccountContextProvider>
                  </DashBoardContextProvider>
                </TariffOptionProvider>
              </CustomerContextProvider>
            </HttpContextProvider>
          </VqManager>
        </AuthManager>
      </StaticManager>
    </AppManager>
  );
}

function useEverything() {
  // Each hook is called without field names, so a test gets the whole value of every feature under
  // one key.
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
  // Built once, outside the wrapper, so every re-render hands the managers the same config object
  // instead of a new one.
  const config: ManagerConfig = { env, storage };
  return renderHook(useEverything, {
    wrapper: ({ children }: { children: ReactNode }) => <StateTree config={config}>{children}</StateTree>,
  });
}

/** Test-only: the app's whole feature nest down to the account section. */
export function SectionTree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  // Compared with StateTree, this adds the payment manager and the activation and top-up
  // providers, and puts AccountSectionProvider where the account context provider stood. A change
  // to the shared part of the nest has to be made in both trees.
  return (
    <AppManager config={config}>
      <StaticManager config={config}>
        <AuthManager config={config}>
          <VqManager config={config}>
            <PaymentManager config={config}>
              <HttpContextProvider>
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
              </HttpContextProvider>
            </PaymentManager>
          </VqManager>
        </AuthManager>
      </StaticManager>
    </AppManager>
  );
}

function useSection() {
  // Spreading the smaller set keeps its keys at the same place, which is why logIn accepts a
  // result from either render function.
  return {
    ...useEverything(),
    topUp: useTopUp(),
    advantage: useAdvantage(),
    profile: useProfile(),
    settings: useSettings(),
    service: useService(),
    activeTariff: useActiveTariffDetails(),
  };
}

export type Section = ReturnType<typeof useSection>;

/** Like renderState, with the top-up context and all six account-section contexts. */
export function renderSection(env: AppEnv) {
  const config: ManagerConfig = { env, storage };
  return renderHook(useSection, {
    wrapper: ({ children }: { children: ReactNode }) => <SectionTree config={config}>{children}</SectionTree>,
  });
}

/** Runs an operation inside act and hands back what it resolved with. */
export async function call<T>(op: () => Promise<T> | T): Promise<T> {
  // The `!` holds because the callback assigns the value before act resolves. If the operation
  // rejects, the awaited act rejects too and the return below is never reached.
  let value!: T;
  // The operation is awaited inside act, so the state updates it causes are applied before the
  // caller reads result.current again.
  await act(async () => {
    value = await op();
  });
  return value;
}

/** Forgets every stored value and the quick-login entry between tests. */
export async function forgetDevice(): Promise<void> {
  // The cast relies on the store in use having a clear() at run time. If that call throws, the
  // keychain entry below is not reset.
  (encryptedStore as unknown as { clear(): void }).clear();
  await keychain.resetGenericPassword();
}

export const DEMO_LOGIN = { username: '015112345678', password: 'Sommer2027!' };

/** A password login that waits for the whole post-login sequence. */
export async function logIn(result: { current: Everything | Section }, credentials = DEMO_LOGIN) {
  await call(() => result.current.account.onUserPasswordLogin(undefined, credentials));
  // The login call resolving is not taken as the end of the sequence, so two pieces of state that
  // follow it are awaited in turn.
  await waitFor(() => expect(result.current.http.userDataFetching).toBe(true));
  // Only undefined keeps this waiting; false counts as an answer too.
  await waitFor(() => expect(result.current.account.birthDayBonus.available).toBeDefined());
  // balance
}

export { act, waitFor };

/**
 * Waits until no request has reached the sandbox for a while, so that the
 * loads a test started cannot land in the next one.
 */
export async function settle(requests: unknown[], quietMs = 150): Promise<void> {
  // No length equals -1, so at least one quiet pause always passes, even with no requests. With 4
  // requests at first and 6 after the pause, it waits again and ends once a pause leaves the count
  // at 6. The caller must pass the live array that grows, not a copy.
  let seen = -1;
  while (seen !== requests.length) {
    seen = requests.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

/** Polls without moving a fake clock: for checks that sit exactly on a deadline. */
export async function until(check: () => void, tries = 400): Promise<void> {
  // The loop has no end condition of its own: it leaves by the return or by the rethrow. With 400
  // tries the check runs at most 401 times, with 400 waits between.
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      // The last failure is rethrown as it is, so the test reports the real assertion and not a
      // general timeout.
      if (i >= tries) throw error;
      // Gives up one turn to pending work, inside act so that state updates arriving meanwhile are
      // applied before the next check.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }
}
