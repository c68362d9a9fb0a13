/*
 * Starts payments against the payment backend over HTTP, then presses through the resulting page
 * in a browser or probes its address with bare requests. Tests get their payer URL from
 * startPayment, whose calls depend on their order: the token of the first goes into the headers of
 * the later ones, and the cart name ties address and start to one cart. Origins are compared
 * throughout, because the app, the payment pages and the card issuer's step are expected apart
 * from each other. The sandbox is reset before each test, so no payment of an earlier one is left
 * in the way.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { PAGES_ORIGIN, STEP_ORIGIN } from '../playwright.config';
import { sandbox } from './sandbox';

/**
 * A path without a host: the request fixture resolves it against the configured base URL.
 */
const API = '/payment/api';
const KEY = { 'x-api-key': 'sandbox-payment-key' };

// Starts a payment the way the app does, straight against the payment backend.
async function startPayment(request: APIRequestContext, method = 'paypal') {
  const sso = await request.post(`${API}/v1/auth/sso`, {
    headers: KEY,
    data: { clientId: 'zabri-e2e', hashCode: 'e2e', language: 'de', msisdn: '4915112345678', pageId: 'sandbox-page' },
  });
  const { token } = await sso.json();
  const headers = { ...KEY, Authorization: `Bearer ${token}` };
  const { items } = await (await request.get(`${API}/v1/products`, { headers })).json();
  // Without a product of amount 25 this is undefined, and the helper stops at product.id before a
  // cart is made.
  const product = items.find((p: { amount?: number }) => p.amount === 25);
  const cart = await request.post(`${API}/v2/addToCart`, {
    headers,
    data: {
      items: [{ productId: product.id, option: { phoneNumber: '+4915112345678', optionType: product.optionType } }],
    },
  });
  const { cartName } = await cart.json();
  await request.post(`${API}/v1/checkout-address`, {
    headers,
    data: {
      cartName,
      deliveryAddress: {
        email: 'lena.hoffmann@example.de',
        firstname: 'Lena',
        lastname: 'Hoffmann',
        street: 'Schönhauser Allee',
        houseNumber: '112',
        zip: '10439',
        city: 'Berlin',
        countryCode: 'DE',
        phoneNumber: '+4915112345678',
        ipAddress: '203.0.113.17',
        language: 'de',
      },
    },
  });
  const start = await request.post(`${API}/v1/checkout-start-payment`, {
    headers,
    data: { cartName, paymentMethod: method, returnUrl: `${PAGES_ORIGIN}/payment/return`, savePayment: false },
  });
  // The cast checks nothing at run time; an answer lacking payerUrl fails only where the test uses
  // it.
  return (await start.json()) as { payerUrl: string; orderNumber: string };
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

// Registers four separate tests, each with its own reset and payment; pressing "Abbrechen", for
// instance, has to come back with outcome=cancel.
for (const [button, outcome] of [
  ['Zahlung bestätigen', 'success'],
  ['Zahlung ablehnen', 'failure'],
  ['Abbrechen', 'cancel'],
  ['Zahlung offen lassen', 'pending'],
] as const) {
  test(`the payment page returns to the shop after "${button}"`, async ({ page, request }) => {
    const { payerUrl } = await startPayment(request);
    expect(new URL(payerUrl).origin).toBe(PAGES_ORIGIN);
    expect(new URL(payerUrl).searchParams.get('locale')).toBe('de');

    await page.goto(payerUrl);
    await page.getByRole('button', { name: button }).click();
    // The click does not wait for the way back, so page.url() read without this could still be the
    // payment page's.
    await page.waitForURL(/\/payment\/return/);

    const returned = new URL(page.url());
    expect(returned.searchParams.get('paymentTokenId')).toBeTruthy();
    expect(returned.searchParams.get('outcome')).toBe(outcome);
  });
}

test('a card payment goes through the card issuer’s check on an origin of its own', async ({ page, request }) => {
  const { payerUrl, orderNumber } = await startPayment(request, 'creditcard');
  await page.goto(payerUrl);
  await page.getByRole('button', { name: 'Zahlung bestätigen' }).click();
  // Waiting for the heading comes first because the origin below is read just once and would
  // otherwise be that of the page being left.
  await expect(page.getByRole('heading', { name: 'Sicherheitsprüfung Ihrer Bank' })).toBeVisible();
  expect(new URL(page.url()).origin).toBe(STEP_ORIGIN);
  await page.getByRole('button', { name: 'Zahlung freigeben' }).click();
  await page.waitForURL(/\/payment\/return/);
  const returned = new URL(page.url());
  expect(returned.origin).toBe(PAGES_ORIGIN);
  expect(returned.searchParams.get('orderNumber')).toBe(orderNumber);
  expect(returned.searchParams.get('outcome')).toBe('success');
});

test('the app’s origin shows no provider page, and its own pages refuse every frame', async ({ request }) => {
  const { payerUrl } = await startPayment(request);
  // Dropping the origin sends the same path to the base URL, the app's side, where it has to be
  // unknown.
  const path = new URL(payerUrl).pathname;
  expect((await request.get(path)).status()).toBe(404);
  expect((await request.get('/payment/return')).status()).toBe(404);
  expect((await request.get('/idp/protocol/openid-connect/auth')).status()).toBe(404);
  const app = await request.get('/');
  expect(app.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(app.headers()['x-frame-options']).toBe('DENY');
  // and the pages' origin serves nothing of the app
  expect((await request.get(`${PAGES_ORIGIN}/`)).status()).toBe(404);
});
