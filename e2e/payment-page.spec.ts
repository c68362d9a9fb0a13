import { expect, test, type APIRequestContext } from '@playwright/test';

import { sandbox } from './sandbox';

const API = '/payment/api';
const KEY = { 'x-api-key': 'sandbox-payment-key' };

// Starts a payment the way the app does, straight against the payment backend.
async function startPayment(request: APIRequestContext, baseURL: string) {
  const sso = await request.post(`${API}/v1/auth/sso`, {
    headers: KEY,
    data: { clientId: 'zabri-e2e', hashCode: 'e2e', language: 'de', msisdn: '4915112345678', pageId: 'sandbox-page' },
  });
  const { token } = await sso.json();
  const headers = { ...KEY, Authorization: `Bearer ${token}` };
  const { items } = await (await request.get(`${API}/v1/products`, { headers })).json();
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
    data: { cartName, paymentMethod: 'paypal', returnUrl: `${baseURL}/payment/return`, savePayment: false },
  });
  return (await start.json()) as { payerUrl: string; orderNumber: string };
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const [button, outcome] of [
  ['Zahlung bestätigen', 'success'],
  ['Zahlung ablehnen', 'failure'],
  ['Abbrechen', 'cancel'],
  ['Zahlung offen lassen', 'pending'],
] as const) {
  test(`the payment page returns to the shop after "${button}"`, async ({ page, request, baseURL }) => {
    const { payerUrl } = await startPayment(request, baseURL as string);
    expect(new URL(payerUrl).searchParams.get('locale')).toBe('de');

    await page.goto(payerUrl);
    await page.getByRole('button', { name: button }).click();
    await page.waitForURL(/\/payment\/return/);

    const returned = new URL(page.url());
    expect(returned.searchParams.get('paymentTokenId')).toBeTruthy();
    expect(returned.searchParams.get('outcome')).toBe(outcome);
  });
}
