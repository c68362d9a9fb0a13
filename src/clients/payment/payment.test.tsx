/*
 * Runs the payment client against the sandbox backend, from the provider down to the HTTP requests
 * it sends. Most tests mount the manager, sign on to get a stored token, optionally plant a fault
 * on one path, then call an operation and look at its outcome or at the recorded request. They
 * cover token handling, the request of each operation, failure messages by family, the reading of
 * odd replies and one complete purchase. The order matters: a bearer operation without a stored
 * token sends nothing, and a fault planted before the sign-on could hit the sign-on itself.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PaymentState } from '../../../sandbox/payment';
import { demoDeliveryAddress } from '../../../sandbox/payment/data';
import type { RecordedRequest } from '../../../sandbox/types';
import type { ManagerConfig } from '../../foundation/config';
import { http } from '../../foundation/http';
import { storage } from '../../foundation/storage';
import { sandboxForFile } from '../../testing/fileSandbox';
import { outcomeOf } from '../../testing/outcome';
import { PaymentManager, useBrevix, type BrevixValue, type PaymentResult } from './index';
import { MISSING_TOKEN_MESSAGE } from './request';

const { sandbox, env } = sandboxForFile();
// Storage is shared by the tests, so a token left by an earlier one is blanked; an empty string
// counts as not signed on.
beforeEach(() => storage.encryptedSetItem('payment-token', ''));

const backend = () => sandbox.backends.payment.state as PaymentState;

/**
 * Mounts the hook under a manager whose configuration can be swapped later. The wrapper reads the
 * outer variable on each render, so setConfig only has to assign it and render again. The value is
 * fetched through a function because a held copy would go stale after such a swap.
 */
function mount(initial: Partial<ManagerConfig> = {}) {
  let config: ManagerConfig = { env, storage, ...initial };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PaymentManager config={config}>{children}</PaymentManager>
  );
  const hook = renderHook(() => useBrevix(), { wrapper });
  return {
    brevix: () => hook.result.current,
    setConfig(next: ManagerConfig) {
      config = next;
      hook.rerender(undefined);
    },
  };
}

type AnyOp = (...args: unknown[]) => Promise<PaymentResult>;

/**
 * Calls an operation by name and collects how it ended, so a rejection comes back under raised and
 * does not break off the test.
 */
const run = (value: BrevixValue, op: keyof BrevixValue, args: unknown[] = []) =>
  outcomeOf(() => (value[op] as AnyOp)(...args));

const SSO_BODY = {
  clientId: 'zabri-signup-204518',
  hashCode: 'b7e1c4d2a9f04e1f',
  language: 'de',
  msisdn: '4915112345678',
  pageId: 'sandbox-page',
};

/**
 * Keeps the API calls only; the payer page lies under /payment/pay/ and would otherwise disturb
 * counts and the last entry.
 */
const paymentRequests = () => sandbox.requests.filter((r) => r.path.startsWith('/payment/api/'));
/**
 * The cast hides undefined, so use this only after a request has really gone out.
 */
const lastRequest = (): RecordedRequest => paymentRequests().at(-1) as RecordedRequest;

/**
 * Leaves the new token in storage as a side effect, which most tests want, and returns it for
 * comparison.
 */
async function signOn(value: BrevixValue): Promise<string> {
  const { resolved } = await run(value, 'onSsoPaymentToken', [SSO_BODY]);
  return (resolved?.data as { token: string }).token;
}

describe('sign-on and headers', () => {
  it('stores the token from the sign-on, and the next request carries it with the api key', async () => {
    const { brevix } = mount();
    const { resolved } = await run(brevix(), 'onSsoPaymentToken', [SSO_BODY]);

    const token = (resolved?.data as { token: string }).token;
    expect(resolved).toMatchObject({ success: true, status: 200, settings: { container: 'etc', type: 'success' } });
    await expect(storage.encryptedGetItem('payment-token')).resolves.toBe(token);
    const sso = lastRequest();
    expect(sso).toMatchObject({ method: 'POST', path: '/payment/api/v1/auth/sso' });
    expect(sso.body).toBe(JSON.stringify(SSO_BODY));
    expect(sso.headers['x-api-key']).toBe('sandbox-payment-key');
    // The sign-on goes out without a bearer header, even though an older token may be stored.
    expect(sso.headers.authorization).toBeUndefined();

    await run(brevix(), 'onPaymentProduct');
    expect(lastRequest().headers).toMatchObject({
      'x-api-key': 'sandbox-payment-key',
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('reads the token anew for every request', async () => {
    const { brevix } = mount();
    const first = await signOn(brevix());
    const second = await signOn(brevix());
    // The second sign-on left its own token in storage. Putting the first one back shows that the
    // client follows storage and not the token it last received.
    await storage.encryptedSetItem('payment-token', first);
    await run(brevix(), 'onPaymentMethod');
    await storage.encryptedSetItem('payment-token', second);
    await run(brevix(), 'onPaymentMethod');

    const [a, b] = paymentRequests().slice(-2);
    expect([a.headers.authorization, b.headers.authorization]).toEqual([`Bearer ${first}`, `Bearer ${second}`]);
  });

  it.each([
    ['blanked', ''],
    ['never written', null],
  ])('with the token %s it sends nothing and raises a clear 401', async (_case, stored) => {
    const { brevix } = mount();
    await signOn(brevix());
    // Two ways of having no token: the entry is removed, or it is present but empty. Both have to
    // end alike.
    if (stored === null) await storage.encryptedRemoveItem('payment-token');
    else await storage.encryptedSetItem('payment-token', stored);
    // Counted after the sign-on, which is itself a recorded request.
    const before = paymentRequests().length;

    const { raised } = await run(brevix(), 'onPaymentToken');

    // The unchanged count shows that the 401 was made by the client and did not come from the
    // backend.
    expect(paymentRequests()).toHaveLength(before);
    expect(raised).toMatchObject({ success: false, status: 401, data: [] });
    expect(raised?.error?.[0].messageBody).toBe(MISSING_TOKEN_MESSAGE);
  });

  it('a failed sign-on leaves the stored token in place', async () => {
    const { brevix } = mount();
    const token = await signOn(brevix());
    // Planted after a good sign-on, so there is a token that the failing second one could wrongly
    // overwrite.
    sandbox.faults.add({ path: '/payment/api/v1/auth/sso', status: 503, body: { detail: 'Wartungsarbeiten' } });

    const { raised } = await run(brevix(), 'onSsoPaymentToken', [SSO_BODY]);

    expect(raised).toMatchObject({ status: 503, error: [{ messageType: 'text', messageBody: 'Wartungsarbeiten' }] });
    await expect(storage.encryptedGetItem('payment-token')).resolves.toBe(token);
    // The fault covers the sign-on path only, so this request goes through and proves the kept
    // token is still the one in use.
    await run(brevix(), 'onPaymentToken');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  it('a sign-on reply without a token is a failure and keeps the stored token', async () => {
    const { brevix } = mount();
    const token = await signOn(brevix());
    // HTTP reports success here, so the failure can only come from the client's own check of the
    // token.
    sandbox.faults.add({ path: '/payment/api/v1/auth/sso', status: 200, body: {} });

    const { raised } = await run(brevix(), 'onSsoPaymentToken', [SSO_BODY]);

    expect(raised?.success).toBe(false);
    await expect(storage.encryptedGetItem('payment-token')).resolves.toBe(token);
  });

  it('a store failure fails the request before anything is sent', async () => {
    // A working store except for reading, which rejects as a locked key store would. The error has
    // no HTTP status, and the client reports it as 406 with the error's own text.
    const broken = { ...storage, encryptedGetItem: () => Promise.reject(new Error('Keystore gesperrt')) };
    const { brevix } = mount({ storage: broken });

    const { raised } = await run(brevix(), 'onPaymentProduct');

    expect(raised).toMatchObject({ status: 406, error: [{ messageBody: 'Keystore gesperrt' }] });
    expect(paymentRequests()).toHaveLength(0);
  });

  it('keeps its value for the same env and follows a new one', async () => {
    // Product requests need some token before they are sent; only the api key header is checked,
    // so its value does not matter.
    await storage.encryptedSetItem('payment-token', 'stored-token');
    const oldEnv = { ...env, APP_PAYMENT_X_API_KEY: 'old-key' };
    const { brevix, setConfig } = mount({ env: oldEnv });
    const before = brevix();
    // A new config object with the same env and storage: the value must stay identical, because it
    // depends on those members and not on the object around them.
    setConfig({ env: oldEnv, storage });
    expect(brevix()).toBe(before);
    await run(brevix(), 'onPaymentProduct');
    expect(lastRequest().headers['x-api-key']).toBe('old-key');

    // The new env has to reach the client at once, which the api key of the next request shows:
    // 'old-key' before, 'sandbox-payment-key' after.
    setConfig({ env, storage });
    await run(brevix(), 'onPaymentProduct');
    expect(lastRequest().headers['x-api-key']).toBe('sandbox-payment-key');
  });
});

describe('requests of each operation', () => {
  // Each entry holds the operation, its arguments, the expected method and the expected path. The
  // history is tested apart, since it sends query parameters and no body.
  const cases: [keyof BrevixValue, unknown[], string, string][] = [
    ['onPaymentProduct', [], 'GET', '/payment/api/v1/products'],
    [
      'onPaymentAddToCart',
      [{ items: [{ productId: 'direct-15', option: { phoneNumber: '+4915112345678' } }] }],
      'POST',
      '/payment/api/v2/addToCart',
    ],
    [
      'onPaymentCheckoutAddress',
      [{ cartName: 'c', deliveryAddress: demoDeliveryAddress }],
      'POST',
      '/payment/api/v1/checkout-address',
    ],
    ['onPaymentOrders', [{ orderStatus: 'committed' }], 'POST', '/payment/api/v1/orders'],
    [
      'onCheckoutPaymentStart',
      [{ cartName: 'c', paymentMethod: 'paypal', returnUrl: 'x', savePayment: false }],
      'POST',
      '/payment/api/v1/checkout-start-payment',
    ],
    [
      'onPaymentCommitOrder',
      [{ orderNumber: 'ZP-1', cartName: 'c', paymentToken: 't' }],
      'POST',
      '/payment/api/v1/payment-commit-order',
    ],
    ['onPaymentMethod', [], 'GET', '/payment/api/v1/payment-methods'],
    ['onPaymentToken', [], 'GET', '/payment/api/v1/payment-tokens'],
    ['onPaymentTokenDelete', [{ id: 'pt-1001' }], 'POST', '/payment/api/v1/payment-tokens/delete'],
    [
      'onPaymentAutoTopupQuery',
      [{ autoTopupTypes: ['LOW_BALANCE', 'RECURRING'], statuses: ['ENABLED'] }],
      'POST',
      '/payment/api/v1/autotopup/query',
    ],
    [
      'onPaymentAutoTopupDelete',
      [{ autoTopupType: 'LOW_BALANCE', brand: 'zabri-plint', autoTopupId: 'at-2001' }],
      'POST',
      '/payment/api/v1/autotopup/delete',
    ],
  ];

  // The columns are put in the order in which the title's placeholders use them: operation,
  // method, path.
  it.each(cases.map(([op, args, method, path]) => [op, method, path, args] as const))(
    '%s sends %s %s with its body as given',
    async (op, method, path, args) => {
      const { brevix } = mount();
      const token = await signOn(brevix());
      // The outcome is ignored on purpose: the backend may refuse made-up values such as cart 'c',
      // but the request is recorded all the same.
      await run(brevix(), op, args);

      const request = lastRequest();
      expect(request).toMatchObject({ method, path, query: {} });
      // Operations without arguments send an empty body; the others send their first argument
      // serialised unchanged.
      expect(request.body).toBe(args.length ? JSON.stringify(args[0]) : '');
      expect(request.headers).toMatchObject({ 'x-api-key': 'sandbox-payment-key', authorization: `Bearer ${token}` });
    },
  );

  it('the history sends its argument as query parameters of a GET without body', async () => {
    const { brevix } = mount();
    await signOn(brevix());
    // The numbers arrive as the strings '0' and '1', because query parameters carry text.
    const { resolved } = await run(brevix(), 'onPaymentHistory', [{ page: 0, size: 1 }]);

    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/payment/api/v1/orders/history',
      query: { page: '0', size: '1' },
      hasBody: false,
    });
    // One order comes back for size 1, while total still counts both.
    expect(resolved?.data).toMatchObject({ orders: [{ orderNumber: 'ZP-100002' }], total: 2 });
  });

  it('reads the demo data the callers rely on', async () => {
    const { brevix } = mount();
    await signOn(brevix());
    const products = (await run(brevix(), 'onPaymentProduct')).resolved?.data as {
      items: { productType: string; amount?: number }[];
    };
    const methods = (await run(brevix(), 'onPaymentMethod')).resolved?.data as { paymentMethods: object };
    const rules = (
      await run(brevix(), 'onPaymentAutoTopupQuery', [
        { autoTopupTypes: ['LOW_BALANCE', 'RECURRING'], statuses: ['ENABLED'] },
      ])
    ).resolved?.data as { rows: { autoTopupId: string }[] };

    // The last direct product has no amount of its own, so undefined belongs to the expected list;
    // the order is checked as well.
    expect(products.items.filter((p) => p.productType === 'DIRECT').map((p) => p.amount)).toEqual([
      15,
      25,
      50,
      undefined,
    ]);
    expect(Object.keys(methods.paymentMethods)).toEqual([
      'creditcard',
      'paypal',
      'sofort',
      'paydirekt',
      'sepa-direct-debit',
    ]);
    expect(rules.rows.map((r) => r.autoTopupId)).toEqual(['at-2001', 'at-2002']);
  });
});

describe('failures by family', () => {
  // Carries both texts, so the message that comes out tells which field a family prefers: detail
  // for orders, error for the automatic top-up.
  const both = { error: 'Regel unbekannt', detail: 'Nicht gefunden', errorCode: 'E42' };
  // Title, operation, arguments, path of the fault, the fault's reply and the parts of the failure
  // that differ between cases.
  const cases: [
    string,
    keyof BrevixValue,
    unknown[],
    string,
    object,
    { status: number; messageType: string; messageBody?: string },
  ][] = [
    [
      'detail before error (order)',
      'onPaymentProduct',
      [],
      '/payment/api/v1/products',
      { status: 404, body: both },
      { status: 404, messageType: 'E42', messageBody: 'Nicht gefunden' },
    ],
    [
      'error before detail (auto top-up)',
      'onPaymentAutoTopupQuery',
      [{}],
      '/payment/api/v1/autotopup/query',
      { status: 404, body: both },
      { status: 404, messageType: 'E42', messageBody: 'Regel unbekannt' },
    ],
    [
      'message when no detail',
      'onPaymentAddToCart',
      [{ items: [] }],
      '/payment/api/v2/addToCart',
      { status: 422, body: { message: 'Warenkorb gesperrt' } },
      { status: 422, messageType: 'text', messageBody: 'Warenkorb gesperrt' },
    ],
    [
      'sign-on ignores the error code',
      'onSsoPaymentToken',
      [SSO_BODY],
      '/payment/api/v1/auth/sso',
      { status: 400, body: { errorCode: 'SSO', detail: 'Hash falsch' } },
      { status: 400, messageType: 'text', messageBody: 'Hash falsch' },
    ],
    [
      'raw text for an order operation',
      'onCheckoutPaymentStart',
      [{}],
      '/payment/api/v1/checkout-start-payment',
      { status: 502, body: 'Bad Gateway vom Proxy' },
      { status: 502, messageType: 'text', messageBody: 'Bad Gateway vom Proxy' },
    ],
    [
      'no raw text for the commit',
      'onPaymentCommitOrder',
      [{}],
      '/payment/api/v1/payment-commit-order',
      { status: 502, body: 'Bad Gateway vom Proxy' },
      { status: 502, messageType: 'text', messageBody: 'Request failed with status code 502' },
    ],
  ];

  it.each(cases)('%s', async (_name, op, args, path, fault, expected) => {
    const { brevix } = mount();
    // The sign-on comes before the fault, since one case plants its fault on the sign-on path
    // itself.
    await signOn(brevix());
    sandbox.faults.add({ path, ...fault });

    const outcome = await run(brevix(), op, args);

    // The whole failure object is compared. The messageType under settings stays 'text', while the
    // one in the error entry takes the backend's code where the family reads it, such as 'E42'.
    expect(outcome.raised).toEqual({
      success: false,
      settings: {
        type: 'error',
        errorType: 'on_api_call',
        errorFrom: 'api_call',
        triggerType: 'on_submit',
        messageType: 'text',
      },
      status: expected.status,
      data: [],
      error: [{ errorType: 'on_api_call', messageType: expected.messageType, messageBody: expected.messageBody }],
    });
  });

  it('a 201 reply is a success with status 200 and the reply body', async () => {
    const { brevix } = mount();
    await signOn(brevix());
    // The client reports success in its own terms, so the backend's 201 is not passed through as
    // the status.
    sandbox.faults.add({ path: '/payment/api/v1/payment-tokens/delete', status: 201, body: { deleted: 1 } });

    const { resolved } = await run(brevix(), 'onPaymentTokenDelete', [{ id: 'pt-1001' }]);

    expect(resolved).toEqual({
      success: true,
      settings: { container: 'etc', type: 'success' },
      status: 200,
      data: { deleted: 1 },
    });
  });

  // the flows go on with these fields as they come: each is read into its type here
  it.each([
    ['onPaymentAddToCart', { cartName: 42, total: 5 }, { cartName: '42', total: 5 }, '/payment/api/v2/addToCart'],
    ['onPaymentAddToCart', null, { cartName: '' }, '/payment/api/v2/addToCart'],
    [
      'onCheckoutPaymentStart',
      { orderNumber: 7, extra: 'x' },
      { orderNumber: '7', payerUrl: '', extra: 'x' },
      '/payment/api/v1/checkout-start-payment',
    ],
    ['onPaymentCommitOrder', [], { orderStatus: '', paymentStatus: '' }, '/payment/api/v1/payment-commit-order'],
    ['onPaymentMethod', { paymentMethods: ['paypal'] }, { paymentMethods: {} }, '/payment/api/v1/payment-methods'],
    [
      'onPaymentProduct',
      { items: [{ id: 'a' }, 'b', null, [1]] },
      { items: [{ id: 'a' }] },
      '/payment/api/v1/products',
    ],
    ['onPaymentToken', { paymentTokens: 'x' }, { paymentTokens: [] }, '/payment/api/v1/payment-tokens'],
    [
      'onPaymentAutoTopupQuery',
      { rows: [{ autoTopupId: 'a' }, 3] },
      { rows: [{ autoTopupId: 'a' }] },
      '/payment/api/v1/autotopup/query',
    ],
  ] as const)('%s reads %j as %j', async (op, body, data, path) => {
    // Each row gives the operation, the raw body the backend answers with, the data expected after
    // reading and the path. Unlisted fields such as total survive, wrong types become empty
    // values, and entries that are not records drop out of lists.
    const { brevix } = mount();
    await signOn(brevix());
    sandbox.faults.add({ path, status: 200, body });

    // The same empty object is passed in each case; onPaymentProduct takes no argument and simply
    // ignores it.
    const { resolved } = await run(brevix(), op, [{}]);

    expect(resolved).toEqual({ success: true, settings: { container: 'etc', type: 'success' }, status: 200, data });
  });

  it("a dropped connection gives 406 and the client's own message", async () => {
    const { brevix } = mount();
    await signOn(brevix());
    // The connection ends without a reply, so there is no HTTP status to pass on and 406 stands in
    // for it.
    sandbox.faults.add({ path: '/payment/api/v1/payment-methods', drop: true });

    const { raised } = await run(brevix(), 'onPaymentMethod');

    expect(raised?.status).toBe(406);
    // The text depends on the HTTP library and platform, so the test asks only for a string that
    // is not empty.
    expect(raised?.error?.[0].messageBody).toEqual(expect.any(String));
    expect(raised?.error?.[0].messageBody).not.toBe('');
  });

  it('outside the manager every operation does nothing', () => {
    // Rendered without a wrapper, so the hook returns the context's default value.
    const { result } = renderHook(() => useBrevix());
    // One sign-on, seven order, three payment and two automatic top-up operations; the number has
    // to be raised when an operation is added.
    expect(Object.keys(result.current)).toHaveLength(13);
    // The no-ops return undefined and not a promise, so a caller outside the manager has nothing
    // to chain on.
    for (const op of Object.values(result.current)) expect((op as () => unknown)()).toBeUndefined();
  });
});

describe('the payment road', () => {
  it('products, cart, address, start, page choice and commit', async () => {
    const { brevix } = mount();
    await signOn(brevix());

    const products = (await run(brevix(), 'onPaymentProduct')).resolved?.data as {
      items: { id: string; productType: string; amount?: number; optionType: string }[];
    };
    // The amount is part of the search because it is followed to the end: the rule created by the
    // purchase must again show 25.
    const tile = products.items.find((p) => p.productType === 'LOW_BALANCE' && p.amount === 25)!;
    const cart = await run(brevix(), 'onPaymentAddToCart', [
      {
        items: [
          {
            productId: tile.id,
            option: {
              phoneNumber: '+4915112345678',
              optionType: tile.optionType,
              amount: 25,
              lowBalanceOption: { lowBalanceLimit: 5, tariffEnabled: true },
            },
          },
        ],
      },
    ]);
    // The backend's name for the cart ties the next steps together: address, start and commit all
    // send it.
    const cartName = (cart.resolved?.data as { cartName: string }).cartName;
    await run(brevix(), 'onPaymentCheckoutAddress', [{ cartName, deliveryAddress: demoDeliveryAddress }]);
    const start = (
      await run(brevix(), 'onCheckoutPaymentStart', [
        { cartName, paymentMethod: 'paypal', returnUrl: env.APP_SHOPPING_RETURN_URL, savePayment: true },
      ])
    ).resolved?.data as { payerUrl: string; orderNumber: string };

    // The client sent no language at the checkout start, yet the payer page address carries one.
    expect(new URL(start.payerUrl).searchParams.get('locale')).toBe('de');
    // the web view's part: open the page, press a button, follow nothing
    const page = await http.get<string>(start.payerUrl, { responseType: 'text' });
    expect(page.data).toContain('Zahlung bestätigen');
    // Stands for the button on the payer page, so it bypasses the payment client and posts a form
    // to the sandbox directly.
    const choice = await http.post(`${sandbox.url}/payment/pay/${start.orderNumber}`, 'outcome=success', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // Accepting only 303, with redirects switched off, makes the redirect itself the result. Its
      // location header can then be read, and another status fails the test here.
      validateStatus: (status) => status === 303,
    });
    const returned = String(choice.headers.location);
    expect(returned).toContain(String(env.APP_SHOPPING_RETURN_URL_STRING));
    // The page hands its result back in the return address; this id becomes the paymentToken of
    // the commit, which is not the sign-on token kept in storage.
    const paymentTokenId = new URL(returned).searchParams.get('paymentTokenId') as string;

    const commit = await run(brevix(), 'onPaymentCommitOrder', [
      { orderNumber: start.orderNumber, cartName, paymentToken: paymentTokenId },
    ]);

    // Both states are needed: the order is committed and the payment behind it is authorised.
    expect(commit.resolved?.data).toMatchObject({ orderStatus: 'committed', paymentStatus: 'paymentAuthorized' });
    const rules = (
      await run(brevix(), 'onPaymentAutoTopupQuery', [{ autoTopupTypes: ['LOW_BALANCE'], statuses: ['ENABLED'] }])
    ).resolved?.data as { rows: { amount: number; msisdn: string }[] };
    // The demo data already holds rules, so the new one is expected last, with the amount and
    // phone number given to the cart.
    expect(rules.rows.at(-1)).toMatchObject({ amount: 25, msisdn: '+4915112345678' });
    // The start asked for savePayment, so the backend is expected to keep the payment method for
    // later use.
    expect(backend().paymentTokens.at(-1)).toMatchObject({ paymentMethod: 'paypal', status: 'confirmed' });
  });
});
