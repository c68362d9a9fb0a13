/*
 * Takes a customer through the ways of adding credit: a single payment, a monthly rule and a
 * voucher, along with stored means of payment, rules to delete and failures on the way. Tests log
 * in, open the tab with openTopUpTab and mostly let toMethods walk to the choice of payment, after
 * which the payment page is worked inside its frame. Results are checked in the pop-up and, where
 * it matters, in the credit or in the sandbox's request log. Amounts and list lengths rest on the
 * demo data, which the reset before each test restores.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoTexts } from '../sandbox/content/texts';
import { accessibleOnceLoaded, button, logInToHome, payFrame, visibleText, withoutNewsCards } from './kit';
import { STEP_ORIGIN } from '../playwright.config';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  // the after-login news cards belong to the home tab's tests; they may open after the balance card
  await withoutNewsCards(request);
});

/**
 * Needs the tab bar on screen. The text it waits for is also what most tests press next, so the
 * flow can begin right after it.
 */
async function openTopUpTab(page: Page) {
  await page.getByTestId('tab-Col-3').click();
  await expect(visibleText(page, 'Guthaben aufladen')).toBeVisible();
}

test('an immediate top-up of 25 € paid by PayPal ends on the success pop-up and back on the tab', async ({ page }) => {
  await logInToHome(page);
  await openTopUpTab(page);
  // Playwright evens out runs of white space when it compares a string, so the two spaces before €
  // are not checked as such.
  await expect(page.getByTestId('credit-balance')).toHaveText('12.50  €');
  await accessibleOnceLoaded(page, 'ActiveTopUp');
  await page.screenshot({ path: 'test-results/topup-active.png' });

  await visibleText(page, 'Guthaben aufladen').click();
  // The heading may stand in capitals or in normal spelling; either one passes.
  await expect(
    visibleText(page, 'WIE MÖCHTEST DU AUFLADEN?').or(visibleText(page, 'Wie möchtest du aufladen?')),
  ).toBeVisible();
  await accessibleOnceLoaded(page, 'TopUpMain');
  await page.getByRole('link', { name: 'Sofort', exact: true }).filter({ visible: true }).click();

  await expect(visibleText(page, 'Welche Rufnummer möchtest du aufladen?')).toBeVisible();
  await accessibleOnceLoaded(page, 'RechargeOptions');
  // Pressed without typing anything, so the step has to come with a number already chosen.
  await button(page, 'WEITER').click();

  await expect(page.getByRole('radio', { name: '25 €' }).filter({ visible: true })).toBeVisible();
  await accessibleOnceLoaded(page, 'TopUpProduct');
  await page.getByRole('radio', { name: '25 €' }).filter({ visible: true }).click();
  await button(page, 'WEITER').click();

  await expect(button(page, 'PayPal')).toBeVisible();
  await accessibleOnceLoaded(page, 'PaymentMethod');
  await page.screenshot({ path: 'test-results/topup-methods.png' });
  await button(page, 'PayPal').click();

  await expect(visibleText(page, 'PAYPAL')).toBeVisible();
  // The pop-up's title says nothing about the page inside it; waiting for the button in the frame
  // makes sure that page has loaded before it is checked and photographed.
  await expect(payFrame(page).getByRole('button', { name: 'Zahlung bestätigen' })).toBeVisible();
  await accessibleOnceLoaded(page, 'PaymentActivation');
  await page.screenshot({ path: 'test-results/topup-payment-page.png' });
  await payFrame(page).getByRole('button', { name: 'Zahlung bestätigen' }).click();

  // The longer wait covers the return from the payment page and what the app does with it before
  // the pop-up opens.
  await expect(visibleText(page, 'Aufladung erfolgreich')).toBeVisible({ timeout: 15_000 });
  await expect(visibleText(page, '25 €')).toBeVisible();
  await accessibleOnceLoaded(page, 'immediate top-up success');
  await page.screenshot({ path: 'test-results/topup-success.png' });
  await button(page, 'ZUR ÜBERSICHT').click();
  await expect(visibleText(page, 'Guthaben aufladen')).toBeVisible();
  // the paid 25 € are on the credit the home page reloads, not only in the pop-up's words
  await page.getByTestId('tab-Col-1').click();
  await page.getByRole('button', { name: 'Aktualisieren' }).filter({ visible: true }).click();
  // 12.50 € at the start plus the 25 € paid makes 37.50 €.
  await expect(page.getByTestId('balance-text').filter({ visible: true })).toHaveText('Guthaben 37.50  € ');
});

/**
 * Walks from the open top-up tab to the choice of payment method. The choices come as functions
 * because their fields exist only once the step in question is open. The automatic way has one
 * step more, so a caller choosing 'Automatisch' passes rule as well; for 'Sofort' it is left out
 * and that step is skipped.
 */
async function toMethods(
  page: Page,
  kind: 'Automatisch' | 'Sofort',
  amount: () => Promise<void>,
  rule?: () => Promise<void>,
) {
  await visibleText(page, 'Guthaben aufladen').click();
  await page.getByRole('link', { name: kind, exact: true }).filter({ visible: true }).click();
  await button(page, 'WEITER').click();
  if (rule) {
    await expect(page.getByTestId('auto-top-up-chooser').filter({ visible: true })).toBeVisible();
    await rule();
    await accessibleOnceLoaded(page, 'Choices');
    await page.screenshot({ path: 'test-results/topup-rule.png' });
    await button(page, 'WEITER').click();
  }
  // The 15 € tile serves as the sign that the amounts have loaded, also for a caller who then
  // picks another one.
  await expect(page.getByRole('radio', { name: '15 €' }).filter({ visible: true })).toBeVisible();
  await amount();
  await button(page, 'WEITER').click();
  await expect(visibleText(page, 'Zahlungsart wählen')).toBeVisible();
}

/**
 * Returns the press instead of making it, so that toMethods can run it when the tiles are there.
 */
const tile = (page: Page, amount: string) => async () => {
  await page.getByRole('radio', { name: amount }).filter({ visible: true }).click();
};

test('an automatic monthly top-up on day 15 with an own amount of 40 € is listed afterwards', async ({ page }) => {
  await logInToHome(page);
  await openTopUpTab(page);
  await toMethods(
    page,
    'Automatisch',
    async () => {
      // Types an amount instead of pressing a tile, then leaves the field before toMethods goes on
      // with WEITER.
      const field = page.getByRole('textbox', { name: 'Wunschbetrag' }).filter({ visible: true });
      await field.click();
      await field.fill('40');
      await field.blur();
    },
    async () => {
      // Without exact, the name '1' would match '15' and other numbers containing a 1 too. The
      // last press is on 15, the day the finished rule has to name.
      await page.getByRole('button', { name: '1', exact: true }).filter({ visible: true }).click();
      await page.getByRole('button', { name: '15', exact: true }).filter({ visible: true }).click();
      // Never pressed here: the monthly switch has to be on from the start.
      await expect(page.getByRole('switch', { name: 'Monatlich aufladen' }).filter({ visible: true })).toBeChecked();
    },
  );
  await button(page, 'PayPal').click();
  await payFrame(page).getByRole('button', { name: 'Zahlung bestätigen' }).click();
  await expect(visibleText(page, 'Automatische Aufladung eingerichtet')).toBeVisible({ timeout: 15_000 });
  await accessibleOnceLoaded(page, 'automatic top-up success');
  await page.screenshot({ path: 'test-results/topup-auto-success.png' });
  await button(page, demoTexts['zb_autotop-up_success-msg_back']).click();
  // Fills the demo text's own placeholders, {day} with 15 and {amount} with 40, so the expectation
  // follows the wording if the text is changed.
  const monthly = demoTexts['zb_tariff-details_text2'].replace('{day}', '15').replace('{amount}', '40');
  await expect(visibleText(page, monthly)).toBeVisible({ timeout: 10_000 });
  // The demo data brings two rules, the number the deletion test starts from; the new one makes
  // three.
  await expect(page.getByTestId('auto-top-up-item').filter({ visible: true })).toHaveCount(3);
  await page.screenshot({ path: 'test-results/topup-new-rule.png' });
});

test('a refused payment ends on the failure pop-up', async ({ page }) => {
  await logInToHome(page);
  await openTopUpTab(page);
  await toMethods(page, 'Sofort', tile(page, '15 €'));
  await button(page, 'Kreditkarte (VISA, Mastercard)').click();
  // The refusal is given on the payment page; the app learns of it by the way back and has to
  // answer with its own pop-up.
  await payFrame(page).getByRole('button', { name: 'Zahlung ablehnen' }).click();
  await expect(visibleText(page, 'Aufladung fehlgeschlagen')).toBeVisible({ timeout: 15_000 });
  await accessibleOnceLoaded(page, 'immediate top-up failure');
  await page.screenshot({ path: 'test-results/topup-failure.png' });
  await button(page, 'ZURÜCK').click();
  await expect(visibleText(page, 'Guthaben aufladen')).toBeVisible();
});

test('a card payment walks through the card issuer’s check on another origin to the success pop-up', async ({
  page,
}) => {
  await logInToHome(page);
  await openTopUpTab(page);
  await toMethods(page, 'Sofort', tile(page, '15 €'));
  await button(page, 'Kreditkarte (VISA, Mastercard)').click();
  await payFrame(page).getByRole('button', { name: 'Zahlung bestätigen' }).click();
  // the issuer's page stands on an origin of its own, apart from the provider's and the app's
  const check = payFrame(page).getByRole('button', { name: 'Zahlung freigeben' });
  // The frames are listed once, without waiting, so the issuer's page must be standing before
  // that.
  await expect(check).toBeVisible();
  const origins = page.frames().map((frame) => new URL(frame.url()).origin);
  expect(origins).toContain(STEP_ORIGIN);
  // page.frames() includes the main frame, which accounts for the single match. A second one would
  // mean that a payment page is served from the app's own origin.
  expect(origins.filter((origin) => origin === new URL(page.url()).origin)).toHaveLength(1);
  await accessibleOnceLoaded(page, 'card issuer check');
  await check.click();

  await expect(visibleText(page, 'Aufladung erfolgreich')).toBeVisible({ timeout: 15_000 });
  await expect(visibleText(page, '15 €')).toBeVisible();
  // Going through two pages must still end in one commit, not one for each page.
  const committed = (await sandbox.requests(page.request)).filter((r) => r.path.endsWith('/payment-commit-order'));
  expect(committed).toHaveLength(1);
});

test('cancelling the payment page after the question returns to the methods without a commit', async ({
  page,
  request,
}) => {
  await logInToHome(page);
  await openTopUpTab(page);
  await toMethods(page, 'Sofort', tile(page, '15 €'));
  await button(page, 'PayPal').click();
  await expect(payFrame(page).getByRole('button', { name: 'Zahlung bestätigen' })).toBeVisible();
  // Registered before the press, because Playwright dismisses a dialog nobody listens for, and
  // that would answer no to the cancelling. With a listener in place the dialog has to be
  // answered, or the page stands still.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Möchtest du die Zahlung wirklich abbrechen?');
    void dialog.accept();
  });
  await button(page, 'Zahlung abbrechen').click();
  await expect(visibleText(page, 'Zahlungsart wählen')).toBeVisible();
  const commits = (await sandbox.requests(request)).filter((r) => r.path === '/payment/api/v1/payment-commit-order');
  // The payment was started but not confirmed, so nothing may have been committed.
  expect(commits).toHaveLength(0);
});

test('a voucher code is redeemed; a used one is refused in the global pop-up', async ({ page }) => {
  await logInToHome(page);
  await openTopUpTab(page);
  await visibleText(page, 'Guthaben aufladen').click();
  await page.getByRole('link', { name: 'Einlösen', exact: true }).filter({ visible: true }).click();
  const field = page.getByRole('textbox', { name: 'Aufladecode' }).filter({ visible: true });
  await expect(field).toBeVisible();
  await accessibleOnceLoaded(page, 'VoucherCode');
  // The sandbox credits 15 € for this code, which takes the balance from 12.50 € to 27.50 €.
  await field.fill('1234567890123456');
  await button(page, 'EINLÖSEN').click();
  await expect(visibleText(page, 'Aufladung erfolgreich')).toBeVisible();
  await page.screenshot({ path: 'test-results/topup-voucher-success.png' });
  await button(page, 'ZUR ÜBERSICHT').click();
  await expect(visibleText(page, 'Guthaben aufladen')).toBeVisible();
  // the 15 € of the voucher are on the credit, not only in the pop-up's words
  await expect(page.getByTestId('credit-balance').filter({ visible: true })).toHaveText('27.50  €');

  await visibleText(page, 'Guthaben aufladen').click();
  await page.getByRole('link', { name: 'Einlösen', exact: true }).filter({ visible: true }).click();
  // Another code than the first, one the sandbox reports as already redeemed.
  await page.getByRole('textbox', { name: 'Aufladecode' }).filter({ visible: true }).fill('9876543210987654');
  await button(page, 'EINLÖSEN').click();
  await expect(visibleText(page, 'Dieser Gutschein wurde bereits eingelöst.')).toBeVisible();
  await accessibleOnceLoaded(page, 'voucher refused');
  await page.screenshot({ path: 'test-results/topup-voucher-refused.png' });
});

test('a stored means of payment is deleted', async ({ page }) => {
  await logInToHome(page);
  await openTopUpTab(page);
  await page.getByRole('link', { name: 'Gespeicherte Zahlungsarten' }).filter({ visible: true }).click();
  // Looked up afresh at each use: once the first row is deleted, rows.first() means the one that
  // followed it.
  const rows = page.getByTestId('payment-token-item').filter({ visible: true });
  await expect(rows).toHaveCount(2);
  // newest first, the creation time on the 24-hour clock
  await expect(rows.first().getByText('CREDITCARD')).toBeVisible();
  await expect(rows.first().getByText('2025-05-02 14:07')).toBeVisible();
  await accessibleOnceLoaded(page, 'TopUpHistory');
  await page.screenshot({ path: 'test-results/topup-stored-means.png' });
  // Three presses belong together: the row's button asks, LÖSCHEN confirms, and ZURÜCK closes the
  // result so that the list can be counted.
  await rows.first().getByRole('button', { name: 'Löschen' }).click();
  await button(page, 'LÖSCHEN').click();
  await button(page, 'ZURÜCK').click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first().getByText('PAYPAL')).toBeVisible();
});

test('deleting the last rule shows the invitation to set one up', async ({ page }) => {
  await logInToHome(page);
  await openTopUpTab(page);
  const rules = page.getByTestId('auto-top-up-item').filter({ visible: true });
  await expect(rules).toHaveCount(2);
  // left is the number of rules expected after each turn: two become one, then none. The
  // confirmation is checked for accessibility in the last turn alone, as it is the same dialog
  // both times.
  for (const left of [1, 0]) {
    await rules.first().getByRole('button', { name: 'Löschen' }).click();
    await expect(visibleText(page, 'WIRKLICH LÖSCHEN?')).toBeVisible();
    if (left === 0) await accessibleOnceLoaded(page, 'delete confirmation');
    await button(page, 'LÖSCHEN').click();
    await button(page, 'ZURÜCK').click();
    await expect(rules).toHaveCount(left);
  }
  await expect(page.getByTestId('auto-top-up-invitation').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/topup-invitation.png' });
});

test('a failed product load shows the global pop-up and the step still works', async ({ page, request }) => {
  await logInToHome(page);
  await openTopUpTab(page);
  // Placed after the login and before the flow starts. The count of 1 limits it to a single
  // answer, so that a second load can succeed.
  await sandbox.fault(request, {
    path: '/payment/api/v1/products',
    count: 1,
    status: 503,
    body: { detail: 'Wartung' },
  });
  // These steps are written out because toMethods expects the 15 € tile right after WEITER, and
  // here the pop-up comes instead.
  await visibleText(page, 'Guthaben aufladen').click();
  await page.getByRole('link', { name: 'Sofort', exact: true }).filter({ visible: true }).click();
  await button(page, 'WEITER').click();
  await expect(button(page, 'SCHLIESSEN')).toBeVisible();
  await accessibleOnceLoaded(page, 'product load failed');
  await page.screenshot({ path: 'test-results/topup-products-failed.png' });
  await button(page, 'SCHLIESSEN').click();
  // Going back and pressing WEITER again enters the step anew; the tile then shows that the
  // products have arrived this time.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await button(page, 'WEITER').click();
  await expect(page.getByRole('radio', { name: '15 €' }).filter({ visible: true })).toBeVisible();
});
