/*
 * Checks that the top-up and the activation share one reply for the payment catalogue and one for
 * the payment means. Both features are mounted in a single tree, the loads are driven through the
 * top-up alone, and the sandbox's request log shows how often the backend was asked. Ending the
 * login must then leave both features with empty lists.
 */
import { demoPaymentMethods } from '../../../sandbox/payment/data';
import { useAppHttp } from '../../errors';
import { useAuth } from '../../foundation/auth';
import { call, renderInTree } from '../../testing/harness';
import { sandboxForFile } from '../../testing/fileSandbox';
import { logInTopUp, storeDemoTokens, TopUpTree } from '../../testing/topUpKit';
import { useAppActivation } from '../activation';
import { useCustomer } from '../customer';
import { useTopUp } from '../topup';

const { sandbox, env } = sandboxForFile();
beforeEach(() => storeDemoTokens(sandbox));

/**
 * Matches the full path, so a second fetch by either feature would raise the count above one.
 */
const sent = (path: string) => sandbox.requests.filter((r) => r.path === `/payment/api/${path}`);

async function loggedIn() {
  const hook = renderInTree(
    () => ({ top: useTopUp(), a: useAppActivation(), auth: useAuth(), http: useAppHttp(), customer: useCustomer() }),
    env,
    TopUpTree,
  );
  await logInTopUp(sandbox, hook.result);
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
    // `toBe` asks for the same array object: two separate replies would fail here even with equal
    // contents.
    expect(result.current.a.products).toBe(result.current.top.products);
    // each feature reads the one reply its own way
    expect(result.current.top.paymentMethod).toEqual(['creditcard', 'amex', 'paypal', 'sofort']);
    expect(result.current.a.paymentMethod).toEqual(Object.keys(demoPaymentMethods));

    // The readers fall back to an empty list when the session's key holds no entry, so a reply
    // outliving the logout would show up here.
    await call(() => result.current.auth.setUserLogin(false));
    expect([result.current.top.products, result.current.a.products]).toEqual([[], []]);
    expect([
      result.current.top.filterProducts,
      result.current.top.paymentMethod,
      result.current.a.paymentMethod,
    ]).toEqual([[], [], []]);
  });
});
