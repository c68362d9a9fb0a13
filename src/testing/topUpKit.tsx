import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { demoTexts } from '../../sandbox/content/texts';
import type { PaymentState } from '../../sandbox/payment';
import type { SandboxHandle } from '../../sandbox/server';
import { DEMO_ACCESS_TOKEN } from '../../sandbox/telco/data';
import type { useAppHttp } from '../errors';
import type { useAuth } from '../foundation/auth';
import type { AppEnv, ManagerConfig } from '../foundation/config';
import { storage } from '../foundation/storage';
import { LoginPasswordScreen } from '../screens/activation/LoginPasswordScreen';
import { ActivationContextProvider } from '../state/activation';
import { CustomerContextProvider, type useCustomer } from '../state/customer';
import { TopUpContextProvider, type useTopUp } from '../state/topup';
import { call, ManagerTree } from './harness';
import { APP_STEP_TIMEOUT_MS, AppUnderTest, type Routes } from './screenTestKit';
import { kitLabels } from '../ui/a11y';

/** A demo text as the app shows it. */
export const text = (key: string) => demoTexts[key].split('\\n').join('\n');

export const DEMO = { number: '015112345678', password: 'Sommer2027!' };

export async function forgetLogin() {
  for (const key of ['is_plint_loggin', 'NEWS_POPUP_DISPLAY', 'access-token', 'refresh-token']) {
    await storage.encryptedSetItem(key, '');
  }
}

/**
 * Logs the demo customer in and waits until the top-up state has signed on
 * and loaded the rules; the tab routes start on their first entry.
 */
export async function loginTo(env: AppEnv, users: Routes) {
  render(
    <AppUnderTest env={env} auth={{ LoginPassword: LoginPasswordScreen }} authInitial="LoginPassword" users={users} />,
  );
  fireEvent.changeText(
    await screen.findByLabelText(text('zb_login_nr_title'), {}, { timeout: APP_STEP_TIMEOUT_MS }),
    DEMO.number,
  );
  fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), DEMO.password);
  fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
}

/** The requests the sandbox saw for a path, JSON bodies parsed. */
export function sentTo(sandbox: SandboxHandle, path: string) {
  return sandbox.requests
    .filter((request) => request.path === path)
    .map((request) => ({
      method: request.method,
      query: request.query,
      body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
    }));
}

/** A stand-in screen with one button that opens a route with params. */
export function opener(route: string, params: () => Record<string, unknown>) {
  return function Opener() {
    const navigation = useNavigation<{ navigate(name: string, params: unknown): void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(route, params())} testID="opener">
        <Text>open</Text>
      </Pressable>
    );
  };
}

export async function waitForLoaded() {
  await waitFor(() => expect(screen.queryByLabelText(kitLabels.busy)).toBeNull(), { timeout: 5000 });
}

/** The providers the top-up state reads, nested as the app nests them, with the payment client. */
export function TopUpTree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <ManagerTree config={config} payment>
      <ActivationContextProvider>
        <CustomerContextProvider>
          <TopUpContextProvider>{children}</TopUpContextProvider>
        </CustomerContextProvider>
      </ActivationContextProvider>
    </ManagerTree>
  );
}

/** Before each test: no payment sign-on yet, the demo customer's telco tokens stored. */
export async function storeDemoTokens(sandbox: SandboxHandle) {
  // an empty app configuration: the merge would only redraw outside the test's act
  (sandbox.backends.appServer.state as { appConfig: unknown }).appConfig = null;
  await storage.encryptedSetItem('payment-token', '');
  await storage.encryptedSetItem('access-token', DEMO_ACCESS_TOKEN);
  await storage.encryptedSetItem('refresh-token', 'sbx-refresh');
}

interface TopUpHook {
  current: {
    auth: ReturnType<typeof useAuth>;
    http: ReturnType<typeof useAppHttp>;
    customer: ReturnType<typeof useCustomer>;
    top: ReturnType<typeof useTopUp>;
  };
}

/**
 * A customer who has logged in: the customer record arrives, then the data fetching flag; waits
 * until the top-up state has signed on and loaded the confirmed tokens.
 */
export async function logInTopUp(sandbox: SandboxHandle, result: TopUpHook) {
  await call(() => {
    result.current.auth.setUserLogin(true);
    result.current.http.setIsUseralReadyLogin(true);
  });
  await waitFor(() => expect(result.current.customer.customerData.msisdn).toBe('015112345678'));
  await call(() => result.current.http.setUserDataFetching(true));
  const tokenLoads = () => sandbox.requests.filter((r) => r.path === '/payment/api/v1/payment-tokens');
  await waitFor(() => expect(tokenLoads()).toHaveLength(1));
  await waitFor(() => expect(result.current.top.isLoading).toBe(false));
}

/** Pays on the provider's page with the outcome and lets the page return to the shop. */
export async function payAndReturn(sandbox: SandboxHandle, outcome: 'success' | 'failure') {
  const webView = await screen.findByTestId('payment-webview', {}, { timeout: 5000 });
  const payments = (sandbox.backends.payment.state as unknown as PaymentState).payments;
  const order = Object.values(payments).at(-1)!;
  order.outcome = outcome;
  act(() =>
    webView.props.onNavigationStateChange({
      url: `${sandbox.url}/payment/return?paymentTokenId=${order.paymentTokenId}&orderNumber=${order.orderNumber}`,
      loading: true,
    }),
  );
}
