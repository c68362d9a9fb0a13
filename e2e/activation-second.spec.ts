/*
 * Tests the second half of the SIM activation, from the overview of the entered data through the
 * request, the top-up offer and the payment to the identity check and back to the login start
 * screen. Helpers from the activation road bring each test to the overview or to the top-up offer,
 * where its own part begins. From there the tests branch: paid, declined offer, refused
 * activation, declined payment, cancelled identity check. Expected wording is looked up by its
 * content key, and the sandbox's log and carts show what was sent.
 */
import { expect, test } from '@playwright/test';

import { text, toOverview, confirmOverview, toTopUpOffer } from './activationRoad';
import { sandbox } from './sandbox';
import { accessibleAtRest, exactTexts, field, lastButton, payFrame } from './kit';

// Several checks count logged requests or take the first cart they find; they hold only if nothing
// is left over from the test before.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a new customer activates with an automatic top-up paid on the provider’s page and ends on the login', async ({
  page,
  request,
}) => {
  // the provider also lists a method the app does not know: it must not show as a tile
  await sandbox.state(request, 'payment', {
    paymentMethods: {
      creditcard: { paymentTokenEnabled: true, onceOffEnabled: true },
      giropay: { paymentTokenEnabled: true, onceOffEnabled: true },
      paypal: { paymentTokenEnabled: true, onceOffEnabled: true },
      sofort: { paymentTokenEnabled: false, onceOffEnabled: true },
    },
  });
  // The longest road of the file, with an accessibility check at nearly every stop, does not fit
  // into Playwright's default of 30 seconds.
  test.setTimeout(120_000);
  await toOverview(page);
  await accessibleAtRest(page, 'overview');
  await page.screenshot({ path: 'test-results/activation-overview.png', fullPage: true });
  // the consents at the foot of the page
  await page.getByRole('checkbox').filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await accessibleAtRest(page, 'overview consents');

  // Confirming sends the activation request itself. The top-up and the identity check follow only
  // after it has succeeded.
  await confirmOverview(page);
  await expect(exactTexts(page, text('zb_ap_success_data_h1'))).toBeVisible();
  await accessibleAtRest(page, 'activation request success pop-up');
  // Takes the first matching request. If the app sent none, `activation` is undefined and the next
  // line fails, so no separate count is needed.
  const [activation] = (await sandbox.requests(request)).filter(
    (seen) => seen.path === '/telco/activation/qor-activate-sim',
  );
  expect(activation.method).toBe('POST');
  await lastButton(page, text('zb_ap_next_button')).click();

  // the offer, then the kind of top-up
  await expect(exactTexts(page, text('zb_ap_topup_h2'))).toBeVisible();
  await accessibleAtRest(page, 'top-up offer');
  await lastButton(page, text('zb_ap_topup_next_button')).click();
  await expect(exactTexts(page, text('zb_ap_topup_h4'))).toBeVisible();
  await accessibleAtRest(page, 'top-up kind');
  // Neither top-up screen has anything chosen on it here: pressing on accepts the kind that is
  // already selected, the automatic top-up.
  await lastButton(page, text('zb_ap_topup_next_button')).click();

  // the amount: a tile, then an own amount that deselects it
  const tile = page.getByRole('radio', { name: '25 €' }).filter({ visible: true });
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(tile).toBeChecked();
  const amount = field(page, text('zb_autotop-up_setup_amount4'));
  // The tile and the field hold one amount between them: choosing '25 €' has to write the bare
  // number 25 into the field.
  await expect(amount).toHaveValue('25');
  await accessibleAtRest(page, 'top-up amount');
  await page.screenshot({ path: 'test-results/activation-amounts.png', fullPage: true });
  await lastButton(page, text('zb_autotop-up_setup_next')).click();

  // the methods the provider allows for a stored means of payment, amex after the credit card
  await expect(exactTexts(page, text('zb_ap_topup_h6'))).toBeVisible();
  // Matches the tiles by the start of their test id, so a tile for a method nobody expected is
  // caught too and not merely overlooked.
  const tiles = page.getByTestId(/^payment-method-/).filter({ visible: true });
  await expect(lastButton(page, 'PayPal')).toBeVisible();
  // This expectation waits until the tiles are there; `evaluateAll` below reads just once. Without
  // the wait the order could be read from a half-built list.
  await expect(tiles).toHaveCount(3);
  // Four methods come in and three tiles come out: giropay is not known to the app, sofort is
  // dropped because it cannot be stored (`paymentTokenEnabled` is false), and the credit card
  // brings a second tile for amex.
  expect(await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
    'payment-method-creditcard',
    'payment-method-amex',
    'payment-method-paypal',
  ]);
  await accessibleAtRest(page, 'payment methods');
  await page.screenshot({ path: 'test-results/activation-methods.png', fullPage: true });
  await lastButton(page, 'PayPal').click();

  await expect(exactTexts(page, 'PAYPAL')).toBeVisible();
  // The provider's page sits in a frame of its own, which page-wide lookups do not enter;
  // `payFrame` gives access to it.
  await expect(payFrame(page).getByRole('button', { name: 'Zahlung bestätigen' })).toBeVisible();
  await accessibleAtRest(page, 'payment page');
  await page.screenshot({ path: 'test-results/activation-payment-page.png' });
  await payFrame(page).getByRole('button', { name: 'Zahlung bestätigen' }).click();

  // The result has to come back from the provider's frame and be committed before the pop-up
  // shows, hence the longer limit of 15 seconds.
  await expect(exactTexts(page, text('zb_ap_success_topup'))).toBeVisible({ timeout: 15_000 });
  await accessibleAtRest(page, 'payment success pop-up');
  // Exactly one commit: a return from the payment page that is handled twice would show up here as
  // a second one, although the screen looked the same.
  const commits = (await sandbox.requests(request)).filter((seen) => seen.path.endsWith('/payment-commit-order'));
  expect(commits).toHaveLength(1);
  await lastButton(page, text('zb_ap_topup_next_button')).click();

  // identity check: the sandbox's chooser stands in for the SDK
  await expect(exactTexts(page, text('zb_ap_legitimation_h1'))).toBeVisible();
  await accessibleAtRest(page, 'identity check');
  await lastButton(page, text('zb_ap_legitimation_start_button')).click();
  // Two fixed letters and exactly six digits, such as ZB123456; the number itself may differ from
  // run to run.
  await expect(exactTexts(page, /^Vorgangsnummer: ZB\d{6}$/)).toBeVisible();
  await accessibleAtRest(page, 'identity check chooser');
  await page.screenshot({ path: 'test-results/activation-identity-chooser.png' });
  // Each button of the chooser stands for one result of the identity check. This one reports
  // success; the last test of the file presses the cancelling one.
  await lastButton(page, 'RESULT_OK').click();

  await expect(exactTexts(page, text('zb_ap_success_activation_text'))).toBeVisible();
  await accessibleAtRest(page, 'activation done pop-up');
  await lastButton(page, text('zb_ap_success_activation_button')).click();
  await expect(lastButton(page, 'SIM-KARTE AKTIVIEREN')).toBeVisible();
  await expect(lastButton(page, 'EINLOGGEN')).toBeVisible();
  await accessibleAtRest(page, 'login start after the activation');
});

// Shows that the top-up is optional: the link skips amount, method and payment page, and no cart
// may have been created on the way.
test('declining the top-up offer leads straight to the identity check', async ({ page, request }) => {
  await toTopUpOffer(page);
  await page
    .getByRole('link', { name: text('zb_ap_topup_without_button') })
    .filter({ visible: true })
    .click();
  await expect(exactTexts(page, text('zb_ap_legitimation_h1'))).toBeVisible();
  await accessibleAtRest(page, 'identity check without top-up');
  const payment = (await sandbox.requests(request)).filter((seen) => seen.path.startsWith('/payment/api'));
  // the sign-on at the start of the step, and the rule and token lists its token loads; no cart
  expect(payment.map((seen) => seen.path)).not.toContain('/payment/api/v2/addToCart');
  // The counterpart to the line above: it proves that the payment backend was spoken to at all, so
  // the missing cart is not just the result of an empty log.
  expect(payment.map((seen) => seen.path)).toContain('/payment/api/v1/auth/sso');
});

// Each row becomes a test of its own, made of its name, the planted answer and the text the pop-up
// must show. The two rows cover the two shapes of a refusal: a message for the whole request with
// status 409, and a list of field errors with status 400, of which the message is shown without
// the field's name.
for (const [name, fault, shown] of [
  [
    'a refusal with its own message',
    { status: 409, body: { qorMessage: 'Diese SIM-Karte ist bereits aktiviert.' } },
    'Diese SIM-Karte ist bereits aktiviert.',
  ],
  [
    'a refused field',
    {
      status: 400,
      body: { fieldErrors: [{ field: 'chosenTariffId', message: 'Der gewählte Tarif ist nicht verfügbar.' }] },
    },
    'Der gewählte Tarif ist nicht verfügbar.',
  ],
] as const) {
  test(`${name} shows the global pop-up and keeps the overview as it was`, async ({ page, request }) => {
    await toOverview(page);
    // Planted after the overview is reached and good for one request, so it hits the confirmation
    // that follows and leaves the repeated one at the end of the test alone.
    await sandbox.fault(request, { path: '/telco/activation/qor-activate-sim', count: 1, ...fault });
    await confirmOverview(page);
    await expect(exactTexts(page, shown)).toBeVisible();
    await expect(exactTexts(page, text('zb_ap_success_data_h1'))).toHaveCount(0);
    await accessibleAtRest(page, `refused activation: ${name}`);
    await lastButton(page, 'SCHLIESSEN').click();
    // The name was entered on an earlier step and the consent on this one; both have to outlast
    // the refusal, or the customer would have to start over.
    await expect(field(page, text('zb_ap_personal_first-name'))).toHaveValue('Jörg-Peter');
    await expect(page.getByRole('checkbox').filter({ visible: true }).first()).toBeChecked();
    // the same form goes out again and is accepted
    await lastButton(page, text('zb_ap_overview_confirm_button1')).click();
    await expect(exactTexts(page, text('zb_ap_success_data_h1'))).toBeVisible();
  });
}

// Follows a credit card payment for an existing number to its refusal, and checks the stored cart
// on the way.
test('a declined payment ends on the failure pop-up and brings the offer back', async ({ page, request }) => {
  // an old card numbered in international form: the checkout number must not carry the country code twice
  await toTopUpOffer(page, { msisdn: '4915176543210', puk: '11223344' });
  await lastButton(page, text('zb_ap_topup_next_button')).click();
  await expect(exactTexts(page, text('zb_ap_topup_h4'))).toBeVisible();
  await lastButton(page, text('zb_ap_topup_next_button')).click();
  await page.getByRole('radio', { name: '15 €' }).filter({ visible: true }).click();
  await lastButton(page, text('zb_autotop-up_setup_next')).click();
  await lastButton(page, 'Kreditkarte (VISA, Mastercard)').click();
  // The carts are read from the sandbox's state while the payment page is still open. The cast
  // names just the fields compared below, since the parsed JSON has no type.
  const carts = (await (await request.get('/__sandbox/state/payment')).json()).carts as Record<
    string,
    { deliveryAddress?: { phoneNumber?: string }; items: { option: { phoneNumber: string } }[] }
  >;
  // The carts are keyed by an id the test does not know; with a single cart its first value is the
  // one.
  const [cart] = Object.values(carts);
  // The number already starts with 49, so only the plus sign may be added. Putting +49 in front
  // regardless would give +494915176543210. The same number has to stand in the cart's item and in
  // its delivery address.
  expect(cart.items[0].option.phoneNumber).toBe('+4915176543210');
  expect(cart.deliveryAddress?.phoneNumber).toBe('+4915176543210');

  await payFrame(page).getByRole('button', { name: 'Zahlung ablehnen' }).click();
  await expect(exactTexts(page, text('zb_ap_fail_message'))).toBeVisible({ timeout: 15_000 });
  await accessibleAtRest(page, 'payment failure pop-up');
  await page.screenshot({ path: 'test-results/activation-payment-failed.png' });
  await lastButton(page, text('zb_ap_fail_button')).click();
  await expect(exactTexts(page, text('zb_ap_topup_h2'))).toBeVisible();
  await accessibleAtRest(page, 'top-up offer after a failed payment');
  // The activation has succeeded by now and only the payment failed, so the way on without a
  // top-up has to stay open.
  await page
    .getByRole('link', { name: text('zb_ap_topup_without_button') })
    .filter({ visible: true })
    .click();
  await expect(exactTexts(page, text('zb_ap_legitimation_h1'))).toBeVisible();
});

// Leaves the top-up out to reach the identity check by the shortest way, then has the chooser
// report a cancellation.
test('a cancelled identity check says so and ends on the login start screen', async ({ page }) => {
  await toTopUpOffer(page);
  await page
    .getByRole('link', { name: text('zb_ap_topup_without_button') })
    .filter({ visible: true })
    .click();
  await lastButton(page, text('zb_ap_legitimation_start_button')).click();
  await expect(exactTexts(page, /^Vorgangsnummer: /)).toBeVisible();
  // Set up before the press because the browser's alert holds the page until it is accepted; the
  // start screen can be checked only after that.
  const alert = page.waitForEvent('dialog');
  await lastButton(page, 'RESULT_CANCELLED').click();
  const dialog = await alert;
  expect(dialog.message()).toBe(text('zb_postident_user_cancelled_msg'));
  await dialog.accept();
  await expect(lastButton(page, 'SIM-KARTE AKTIVIEREN')).toBeVisible();
  await accessibleAtRest(page, 'login start after a cancelled identity check');
});
