import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { demoPaymentMethods } from '../../../sandbox/payment/data';
import { DEMO_ACCESS_TOKEN } from '../../../sandbox/telco/data';
import { useAppHttp } from '../../errors';
import { useAuth } from '../../foundation/auth';
import type { ManagerConfig } from '../../foundation/config';
import { storage } from '../../foundation/storage';
import { call, ManagerTree, renderInTree } from '../../testing/harness';
import { sandboxForFile } from '../../testing/fileSandbox';
import { ActivationContextProvider, useAppActivation } from '../activation';
import { CustomerContextProvider, useCustomer } from '../customer';
import { TopUpContextProvider, useTopUp } from '../topup';

const { sandbox, env } = sandboxForFile();
beforeEach(async () => {
  (sandbox.backends.appServer.state as { appConfig: unknown }).appConfig = null;
  await storage.encryptedSetItem('payment-token', '');
  await storage.encryptedSetItem('access-token', DEMO_ACCESS_TOKEN);
  await storage.encryptedSetItem('refresh-token', 'sbx-refresh');
});

const sent = (path: string) => sandbox.requests.filter((r) => r.path === `/payment/api/${path}`);

function Tree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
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

async function loggedIn() {
  const hook = renderInTree(
    () => ({ top: useTopUp(), a: useAppActivation(), auth: useAuth(), http: useAppHttp(), customer: useCustomer() }),
    env,
    Tree,
  );
  const { result } = hook;
  await call(() => {
    result.current.auth.setUserLogin(true);
    result.current.http.setIsUseralReadyLogin(true);
  });
  await waitFor(() => expect(result.current.customer.customerData.msisdn).toBe('015112345678'));
  await call(() => result.current.http.setUserDataFetching(true));
  await waitFor(() => expect(sent('v1/payment-tokens')).toHaveLength(1));
  await waitFor(() => expect(result.current.top.isLoading).toBe(false));
  return hook;
}

describe('the payment catalogue and means, one reply for both features', () => {
  it('a load by the top-up is what the activation reads too, and a logout drops it for both', async () => {
    const { result } = await loggedIn();
    await call(() => result.current.top.onTypePress('UNIQUE'));
    await call(() => result.current.top.onPaymentProductInitCall());
    await call(() => result.current.top.SetRechargeTopupType('immediateTopup'));
    await call(() => result.current.top.onPaymentMethodCall());

    expect(sent('v1/products')).toHaveLength(1);
    expect(sent('v1/payment-methods')).toHaveLength(1);
    expect(result.current.top.products.length).toBeGreaterThan(0);
    expect(result.current.a.products).toBe(result.current.top.products);
    // each feature reads the one reply its own way
    expect(result.current.top.paymentMethod).toEqual(['creditcard', 'amex', 'paypal', 'sofort']);
    expect(result.current.a.paymentMethod).toEqual(Object.keys(demoPaymentMethods));

    await call(() => result.current.auth.setUserLogin(false));
    expect([result.current.top.products, result.current.a.products]).toEqual([[], []]);
    expect([
      result.current.top.filterProducts,
      result.current.top.paymentMethod,
      result.current.a.paymentMethod,
    ]).toEqual([[], [], []]);
  });
});
