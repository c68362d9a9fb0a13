/*
 * Runs the payment road against an in-memory sandbox app: sign-on, cart, address, payment start,
 * the choice on the provider's page, the return and the commit. Requests go straight to the app
 * without a network port, while the checks also read the live state of the payment and telco
 * backends. The order of calls matters, because the token, the cart name and the order number each
 * come from an earlier reply. Most cases share the helpers below; the card case builds its own
 * app, since it needs three separate origins.
 */
import { createSandboxApp } from '../server';
import type { TelcoState } from '../telco/data';
import type { PaymentState } from './index';
import { demoDeliveryAddress } from './data';
import { OUTCOME_LABELS } from './page';

const ORIGIN = 'http://sandbox.test';
const RETURN_URL = `${ORIGIN}/payment/return`;

/**
 * Each call builds a new app with its own token, so a test signs on for itself.
 */
function sandbox() {
  // Without origins of their own the pages fall back to this one, which switches off the server's
  // check of page origins. That is why the relative paths used below, which Hono completes with a
  // localhost address, still reach the pages.
  const { app, backends } = createSandboxApp({ origin: () => ORIGIN });
  const state = backends.find((b) => b.name === 'payment')?.state as PaymentState;
  const telco = backends.find((b) => b.name === 'telco')?.state as TelcoState;
  // Shared by the closures below: api reads it at each call, so requests made before signOn carry
  // an empty bearer.
  let token = '';
  const api = async (method: string, path: string, body?: unknown) => {
    const response = await app.request(`/payment${path}`, {
      method,
      headers: {
        'x-api-key': 'sandbox-payment-key',
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parses each reply as JSON, so this helper suits the API paths; the HTML pages and redirects
    // are requested through app directly.
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  return {
    app,
    state,
    telco,
    api,
    async signOn() {
      const reply = await api('POST', '/api/v1/auth/sso', {
        clientId: 'zabri-signup-204518',
        hashCode: 'h',
        msisdn: '4915112345678',
      });
      token = String(reply.body.token);
    },
    /** A cart for 25 € up to the started payment, as the app runs it. */
    async startPayment(savePayment: boolean, item = { productId: 'direct-25', phoneNumber: '+4915112345678' }) {
      const cart = await api('POST', '/api/v2/addToCart', {
        items: [{ productId: item.productId, option: { phoneNumber: item.phoneNumber, optionType: 'TOPUP' } }],
      });
      const cartName = String(cart.body.cartName);
      // The address goes in before the payment starts, under the cart name from the first reply.
      await api('POST', '/api/v1/checkout-address', { cartName, deliveryAddress: demoDeliveryAddress });
      const start = await api('POST', '/api/v1/checkout-start-payment', {
        cartName,
        paymentMethod: 'paypal',
        returnUrl: RETURN_URL,
        savePayment,
      });
      return { cartName, orderNumber: String(start.body.orderNumber), payerUrl: String(start.body.payerUrl) };
    },
  };
}

/** The press of a button on the page: its form as the browser posts it. */
function choose(app: ReturnType<typeof sandbox>['app'], orderNumber: string, outcome: string) {
  // Leaves the redirect unfollowed, so the caller can check its status and location.
  return app.request(`/payment/pay/${orderNumber}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `outcome=${outcome}`,
  });
}

describe('payment page', () => {
  it('is a German page with the four choices as buttons', async () => {
    const s = sandbox();
    await s.signOn();
    const { payerUrl } = await s.startPayment(false);

    expect(payerUrl).toMatch(/^http:\/\/sandbox\.test\/payment\/pay\/ZP-\d+\?locale=de$/);
    // Dropping the origin leaves the path and the locale query for the in-memory request.
    const page = await (await s.app.request(payerUrl.replace(ORIGIN, ''))).text();
    expect(page).toContain('<html lang="de">');
    expect(page).toContain('25,00 €');
    // The labels hold no characters special to a regular expression, so they can go into the
    // pattern unescaped; the gap before the closing bracket lets the name and value attributes
    // vary.
    for (const label of Object.values(OUTCOME_LABELS))
      expect(page).toMatch(new RegExp(`<button type="submit"[^>]*>${label}</button>`));
  });

  // Columns are the choice, the commit's status and reply, the number of newly saved payment
  // tokens, and the credit afterwards. The demo credit is 12.5, so the 25 € top-up gives 37.5 on
  // success and leaves 12.5 otherwise.
  it.each([
    ['success', 200, { orderStatus: 'committed', paymentStatus: 'paymentAuthorized' }, 1, 37.5],
    ['failure', 402, { errorCode: 'PAYMENT_DECLINED', detail: 'Die Zahlung wurde abgelehnt.' }, 0, 12.5],
    ['cancel', 409, { errorCode: 'PAYMENT_CANCELLED', detail: 'Die Zahlung wurde abgebrochen.' }, 0, 12.5],
    ['pending', 200, { orderStatus: 'paymentPending', paymentStatus: 'paymentPending' }, 0, 12.5],
  ] as const)(
    'choice %s returns to the shop and commits with %i',
    async (outcome, status, reply, newTokens, credit) => {
      const s = sandbox();
      await s.signOn();
      // Asks to save the payment in every row, so the token count shows that only a successful one
      // is stored.
      const { cartName, orderNumber } = await s.startPayment(true);
      // Taken before the choice, so the later check counts the growth and does not depend on
      // tokens already in the demo data.
      const tokensBefore = s.state.paymentTokens.length;

      const choice = await choose(s.app, orderNumber, outcome);
      // 303 makes the browser fetch the return address with GET after the form's POST.
      expect(choice.status).toBe(303);
      const target = new URL(String(choice.headers.get('location')));
      expect(`${target.origin}${target.pathname}`).toBe(RETURN_URL);
      expect(target.searchParams.get('outcome')).toBe(outcome);
      const paymentTokenId = String(target.searchParams.get('paymentTokenId'));
      // The id in the return address must be the one stored with the payment, as the commit below
      // sends it back.
      expect(paymentTokenId).toBe(s.state.payments[orderNumber].paymentTokenId);

      const commit = await s.api('POST', '/api/v1/payment-commit-order', {
        orderNumber,
        cartName,
        paymentToken: paymentTokenId,
      });
      expect(commit).toMatchObject({ status, body: reply });
      expect(s.state.paymentTokens.length - tokensBefore).toBe(newTokens);
      expect(s.telco.balance).toBe(credit);

      const returnPage = await (await s.app.request(`${target.pathname}${target.search}`)).text();
      // The neutral fallback text lacks this word, so finding it shows that the outcome was
      // recognised.
      expect(returnPage).toContain('Zahlung');
    },
  );

  it('a confirmed card payment goes through the issuer’s check on its own origin; the return page posts only to the app', async () => {
    const PAGES = 'http://pages.test';
    const STEP = 'http://step.test';
    // Three different origins switch on the server's page check, so the requests in this test use
    // absolute addresses.
    const { app, backends } = createSandboxApp({
      origin: () => ORIGIN,
      pagesOrigin: () => PAGES,
      stepOrigin: () => STEP,
    });
    const state = backends.find((b) => b.name === 'payment')?.state as PaymentState;
    const api = (path: string, body: unknown, token = '') =>
      app.request(`${ORIGIN}/payment${path}`, {
        method: 'POST',
        headers: {
          'x-api-key': 'sandbox-payment-key',
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify(body),
      });
    const sso = await (await api('/api/v1/auth/sso', { clientId: 'c', hashCode: 'h', msisdn: '4915112345678' })).json();
    const token = String((sso as { token: string }).token);
    const cart = (await (
      await api(
        '/api/v2/addToCart',
        { items: [{ productId: 'direct-25', option: { phoneNumber: '+4915112345678', optionType: 'TOPUP' } }] },
        token,
      )
    ).json()) as { cartName: string };
    await api('/api/v1/checkout-address', { cartName: cart.cartName, deliveryAddress: demoDeliveryAddress }, token);
    const start = (await (
      await api(
        '/api/v1/checkout-start-payment',
        { cartName: cart.cartName, paymentMethod: 'creditcard', returnUrl: `${PAGES}/payment/return` },
        token,
      )
    ).json()) as { payerUrl: string; orderNumber: string };
    expect(new URL(start.payerUrl).origin).toBe(PAGES);
    // the provider's page is not served on the app's origin
    expect((await app.request(`${ORIGIN}/payment/pay/${start.orderNumber}`)).status).toBe(404);

    const choice = await app.request(`${PAGES}/payment/pay/${start.orderNumber}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'outcome=success',
    });
    const step = String(choice.headers.get('location'));
    expect(new URL(step).origin).toBe(STEP);
    // Confirming on the provider's page only leads on to the issuer's step; the payment stays open
    // until that step is posted.
    expect(state.payments[start.orderNumber].outcome).toBe('open');
    // Needs no body, as the issuer's form has a single button without a name.
    const back = await app.request(step, { method: 'POST' });
    const target = new URL(String(back.headers.get('location')));
    expect(`${target.origin}${target.pathname}`).toBe(`${PAGES}/payment/return`);
    expect(state.payments[start.orderNumber].outcome).toBe('success');

    const page = await (await app.request(target.toString())).text();
    // The target is the app's origin in quotes, not the origin that serves the page.
    expect(page).toContain(`postMessage({ returnUrl: window.location.href }, "${ORIGIN}")`);
  });

  it('a second commit of a paid order reports it as already committed', async () => {
    const s = sandbox();
    await s.signOn();
    const { cartName, orderNumber } = await s.startPayment(false);
    await choose(s.app, orderNumber, 'success');
    await s.api('POST', '/api/v1/payment-commit-order', { orderNumber, cartName });

    // Repeats the same call on purpose: the reply's order status changes while the payment status
    // stays authorized.
    const again = await s.api('POST', '/api/v1/payment-commit-order', { orderNumber, cartName });

    expect(again.body).toMatchObject({ orderStatus: 'ORDER_ALREADY_COMMITTED', paymentStatus: 'paymentAuthorized' });
    expect(s.state.orders.filter((o) => o.orderNumber === orderNumber)).toHaveLength(1);
    // 12.5 plus 25 once; a second booking would show 62.5.
    expect(s.telco.balance).toBe(37.5);
  });

  // The first row tops up a number other than the demo customer's. The second uses the customer's
  // own number, so there the product id alone keeps the credit unchanged.
  it.each([
    ['another number', { productId: 'direct-25', phoneNumber: '015198765432' }],
    ['an automatic rule', { productId: 'low_balance-25', phoneNumber: '015112345678' }],
  ])('a paid cart for %s leaves the customer’s credit as it was', async (_name, item) => {
    const s = sandbox();
    await s.signOn();
    const { cartName, orderNumber } = await s.startPayment(false, item);
    await choose(s.app, orderNumber, 'success');
    const commit = await s.api('POST', '/api/v1/payment-commit-order', { orderNumber, cartName });

    // Checked first, so that unchanged credit cannot simply come from a commit that failed.
    expect(commit.body).toMatchObject({ orderStatus: 'committed' });
    expect(s.telco.balance).toBe(12.5);
  });

  // The last row is the header the api helper sends before sign-on.
  it.each([
    ['no api key', { authorization: 'Bearer x' }],
    ['an unknown token', { 'x-api-key': 'sandbox-payment-key', authorization: 'Bearer unbekannt' }],
    ['an empty bearer', { 'x-api-key': 'sandbox-payment-key', authorization: 'Bearer ' }],
  ])('refuses a request with %s', async (_name, headers) => {
    const { app } = sandbox();
    const response = await app.request('/payment/api/v1/products', { headers });
    expect(response.status).toBe(401);
  });
});
