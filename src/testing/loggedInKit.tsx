import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { demoContent } from '../../sandbox/content/data';
import { demoTexts } from '../../sandbox/content/texts';
import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import type { TelcoState } from '../../sandbox/telco/data';
import { buildConfig, type AppEnv } from '../foundation/config';
import { storage } from '../foundation/storage';
import { keychain } from '../platform/keychain';
import { navigationRef } from '../foundation/navigation';
import { useAppHttp } from '../errors';
import { useAccount, useNews } from '../state';
import { sandboxBuildValues, sandboxEnv } from './sandboxEnv';
import { settled } from './settled';
import { LoginPasswordScreen } from '../screens/activation/LoginPasswordScreen';
import { APP_STEP_TIMEOUT_MS, AppUnderTest, focusedRoutes, ProbeScreen, type Routes } from './screenTestKit';

/** A content text as the app shows it. */
export const text = (key: string) => demoTexts[key].split('\\n').join('\n');

/** The storage entries a test may have left behind. */
const LEFTOVERS = [
  'is_plint_loggin',
  'NEWS_POPUP_DISPLAY',
  'NEW_NAVIGATION',
  'access-token',
  'refresh-token',
  'TARIFF_SHOWN_TIME',
  'FLAG_CHANGE_TIME',
  'FLAG_STATUS',
  'BIRTHDAY_FLAG_CHANGE_TIME',
  'FLAG_CHANGE_TIME_USER_CUSTOMER_NUMBER',
  'BIRTHDAY_FLAG_CHANGE_TIME_USER_CUSTOMER_NUMBER',
];

export interface SandboxKitOptions {
  /**
   * What the content backend serves each test, made from the sandbox's origin: by default the demo
   * content without its after-login news cards, which would open over the pages under test; `null`
   * keeps the sandbox's own, news cards included.
   */
  content?: ((origin: string) => Record<string, unknown>) | null;
  /** After each test, waits until the app has no request in flight: a reload left running would meet the next test's sandbox. */
  settleAfterEach?: boolean;
  /**
   * How each test finds the stored keys: never written, as on a fresh install, or written empty, as a
   * logout leaves them (the store reads the two apart).
   */
  stored?: 'never' | 'blank';
}

const withoutNewsCards = (origin: string) => ({ ...demoContent(origin), zb_popupList: [] });

/** One sandbox for the file; each test starts from its demo data with nothing stored. */
export function withSandbox({
  content = withoutNewsCards,
  settleAfterEach = false,
  stored = 'never',
}: SandboxKitOptions = {}) {
  const handle = { sandbox: undefined as unknown as SandboxHandle, env: undefined as unknown as AppEnv };
  beforeAll(async () => {
    handle.sandbox = await startSandbox();
    // the second usage format is the one whose reply carries the balance
    handle.env = { ...sandboxEnv(handle.sandbox.url), APP_USEAGE: 'KDS_2' };
    Object.assign(buildConfig, sandboxBuildValues(handle.sandbox.url));
  });
  afterAll(() => handle.sandbox.close());
  afterEach(async () => {
    if (settleAfterEach) await settled(handle.sandbox.requests);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  beforeEach(async () => {
    handle.sandbox.reset();
    if (content) {
      (handle.sandbox.backends.content.state as { content?: Record<string, unknown> }).content = content(
        handle.sandbox.url,
      );
    }
    for (const key of LEFTOVERS) {
      if (stored === 'blank') await storage.encryptedSetItem(key, '');
      else await storage.encryptedRemoveItem(key).catch(() => undefined);
    }
    await keychain.resetGenericPassword();
  });
  return {
    get sandbox() {
      return handle.sandbox;
    },
    get env() {
      return handle.env;
    },
    telco: () => handle.sandbox.backends.telco.state as unknown as TelcoState,
    content: () =>
      handle.sandbox.backends.content.state as unknown as {
        content: Record<string, unknown>;
        texts: Record<string, string>;
      },
    /** Requests that reached the sandbox, by path end and method. */
    sent: (pathEnd: string, method = 'POST') =>
      handle.sandbox.requests.filter((r) => r.method === method && r.path.endsWith(pathEnd)),
  };
}

/** Logs the demo customer in; the first of the given routes is the screen shown then. */
export async function loginTo(env: AppEnv, users: Routes) {
  render(
    <AppUnderTest env={env} auth={{ LoginPassword: LoginPasswordScreen }} authInitial="LoginPassword" users={users} />,
  );
  fireEvent.changeText(
    await screen.findByLabelText(text('zb_login_nr_title'), {}, { timeout: APP_STEP_TIMEOUT_MS }),
    '015112345678',
  );
  fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), 'Sommer2027!');
  fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
  const first = Object.keys(users)[0];
  await waitFor(() => expect(focusedRoutes()).toEqual(['users', first]), { timeout: APP_STEP_TIMEOUT_MS });
}

/** Opens the app as a visitor on the first of the given routes. */
export async function visitorAt(env: AppEnv, users: Routes) {
  render(<AppUnderTest env={env} auth={{ Login: ProbeScreen }} authInitial="Login" users={users} start="users" />);
  const first = Object.keys(users)[0];
  await waitFor(() => expect(focusedRoutes()).toEqual(['users', first]), { timeout: APP_STEP_TIMEOUT_MS });
}

/** What the hub screen last saw of the app's contexts, for a test to read and set. */
export const live = {} as {
  http: ReturnType<typeof useAppHttp>;
  account: ReturnType<typeof useAccount>;
  news: ReturnType<typeof useNews>;
};

/** A first screen that hands the contexts to the test and opens nothing itself. */
export function Hub() {
  const http = useAppHttp();
  const account = useAccount();
  const news = useNews();
  useLayoutEffect(() => {
    live.http = http;
    live.account = account;
    live.news = news;
  });
  return <Text testID="screen-Hub">Hub</Text>;
}

/** The route names of the tab-bar stand-in, bottom first. */
export function usersStack(): string[] {
  const root = navigationRef.getRootState() as { routes: { name: string; state?: { routes: { name: string }[] } }[] };
  return root.routes.find((route) => route.name === 'users')?.state?.routes.map((route) => route.name) ?? [];
}
