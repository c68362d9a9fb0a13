/*
 * Walks the news tab, the loyalty voucher, the birthday gift, the automatic top-up benefit and the
 * quick-login setting as the logged-in demo customer. Each test first shapes the sandbox's records
 * or faults where it needs to, then logs in through logIn and clicks its way from home. Results
 * are checked on the page and, where it matters, in the sandbox's request log, its state or
 * localStorage. Several roads cross from one tab's stack to another, so the stack-… ids are
 * checked along with the headings.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { back, button, dismissNewsCards, exactText, logInToHome } from './kit';
import { sandbox } from './sandbox';
import { atRest } from './rest';

const STORE_PREFIX = 'preview-encrypted:';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Logs the demo customer in and waits for home, with the after-login news cards put away. */
async function logIn(page: Page) {
  // The order matters: the news cards appear only after the login, so there is nothing to dismiss
  // before home is reached.
  await logInToHome(page, { timeout: 20_000 });
  await dismissNewsCards(page);
}

/** Lays fields over the demo customer record (the state switch replaces whole top-level fields). */
async function changeCustomer(request: APIRequestContext, change: (customer: Record<string, any>) => void) {
  // Reads the full record, lets the callback alter it in place, and sends all of it back. Sending
  // just the changed flag would replace the whole customer with that fragment. What the callback
  // returns is ignored.
  const state = (await (await request.get('/__sandbox/state/telco')).json()) as Record<string, any>;
  change(state.customer);
  await sandbox.state(request, 'telco', { customer: state.customer });
}

/**
 * Needs a logged-in page with the tab bar in view. It returns once the benefits heading shows, so
 * callers can click an entry straight away.
 */
async function openBenefits(page: Page) {
  await page.getByTestId('tab-Col-5').click();
  await button(page, 'Vorteile').click();
  await expect(exactText(page, 'Deine Vorteile als Zabri-plint-Kunde')).toBeVisible();
}

/**
 * Matches method and path exactly. The log runs on through a test: in the birthday test the first
 * claim is still counted after the second attempt.
 */
async function requestsTo(request: APIRequestContext, path: string, method = 'POST') {
  return (await sandbox.requests(request)).filter((r) => r.method === method && r.path === path);
}

test('the news tab: a mouse drag turns the teaser page, and the loyalty teaser leads into the account tab and back', async ({
  page,
}) => {
  await logIn(page);
  await page.getByTestId('tab-Col-4').click();
  await expect(exactText(page, 'NEUIGKEITEN')).toBeVisible();
  await expect(page.getByTestId('news-dot-active')).toHaveCount(1);
  await expectAccessible(page, 'news tab');
  await page.screenshot({ path: 'test-results/news-tab.png' });

  // the first teaser's page, and back
  await page.getByRole('button', { name: 'Neu in der App' }).click();
  await expect(exactText(page, 'Neu in deiner Zabri-App')).toBeVisible();
  await expectAccessible(page, 'app news');
  await back(page).click();
  await expect(exactText(page, 'NEUIGKEITEN')).toBeVisible();

  // a drag with the mouse, as on a desktop browser
  const first = page.getByRole('button', { name: 'Neu in der App' });
  const box = (await first.boundingBox())!;
  // The box is measured once, so the pointer follows fixed window positions while the teaser moves
  // beneath it. For a teaser 400 px wide at x = 0 the drag runs from 320 over 200 to 80, that is
  // 240 px to the left. The steps split each leg into eight move events, as a hand would produce,
  // instead of one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // A dot's test id changes with its state, so the pattern matches active and inactive dots alike
  // and the position is picked by index, counted from zero. Looking for news-dot-active alone
  // would not tell which dot is lit.
  await expect(page.getByTestId(/^news-dot/).nth(1)).toHaveAttribute('data-testid', 'news-dot-active');
  // At least 90 % of the teaser must be in the window, so a page left halfway between two teasers
  // fails here.
  await expect(page.getByRole('button', { name: 'Treuegutscheine holen' })).toBeInViewport({ ratio: 0.9 });

  await button(page, 'Zabri Treue').click();
  await expect(exactText(page, 'ZABRI TREUE')).toBeVisible();
  await expect(page.getByTestId('stack-Col-5')).toBeVisible();
  await expectAccessible(page, 'loyalty programme');
  await page.screenshot({ path: 'test-results/news-loyalty.png' });

  // Back has to return to the news stack the teaser was opened from, although the loyalty page
  // lives in the account tab's stack.
  await button(page, 'Zurück').click();
  await expect(page.getByTestId('stack-Col-4')).toBeVisible();
  await expect(exactText(page, 'NEUIGKEITEN')).toBeVisible();
});

test('consent pop-up, consent saved, the voucher entry held while the backend lags, then a claimed and copied code', async ({
  page,
  context,
  request,
}) => {
  // Granted up front because the test reads the clipboard at its end, which the browser may
  // otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The delay opens a gap of six seconds between saving the consent and the customer record
  // showing it. The second press on the voucher entry must fall into that gap to be held; if the
  // steps between took longer, the entry would open the offer and no dialog would come.
  await sandbox.state(request, 'telco', { loyaltyCatalogue: 'full', consentApplyDelayMs: 6000 });
  await logIn(page);
  await openBenefits(page);
  await button(page, 'Treueprogramm').click();
  await button(page, 'GUTSCHEIN HOLEN').click();
  await expect(
    exactText(page, 'Damit wir dir deine Treuegutscheine schicken dürfen, brauchen wir deine Werbeeinwilligung.'),
  ).toBeVisible();
  // checked once it has slid in: mid-slide the browser's dialog carries attributes only its animation needs
  await atRest(
    exactText(page, 'Damit wir dir deine Treuegutscheine schicken dürfen, brauchen wir deine Werbeeinwilligung.'),
  );
  await expectAccessible(page, 'consent pop-up');
  await page.screenshot({ path: 'test-results/news-consent-popup.png' });

  await button(page, 'EINWILLIGUNG ERTEILEN').click();
  await expect(exactText(page, 'WERBEEINWILLIGUNG')).toBeVisible();
  const consent = page.getByRole('switch', { name: 'Ich willige ein' }).filter({ visible: true });
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'consent page');
  await consent.click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  // The wait is set up before the click so the dialog cannot slip past: with nobody listening,
  // Playwright dismisses dialogs on its own. Once caught, it has to be accepted, as an open dialog
  // blocks the page.
  const saved = page.waitForEvent('dialog');
  await button(page, 'SPEICHERN').click();
  const dialog = await saved;
  expect(dialog.message()).toContain('Deine Änderung ist bei uns eingegangen.');
  await dialog.accept();
  await expect(exactText(page, 'ZABRI TREUE')).toBeVisible();
  // Comparing with a list of one checks two things at once: the consent was sent exactly once, and
  // the request had a body.
  expect((await requestsTo(request, '/telco/customer/change-optin-flags')).map((r) => r.hasBody)).toEqual([true]);

  // the record does not show the consent yet: the entry is held
  const held = page.waitForEvent('dialog');
  await button(page, 'GUTSCHEIN HOLEN').click();
  const pending = await held;
  expect(pending.message()).toContain('Deine Änderung ist bei uns eingegangen.');
  await pending.accept();
  // The held entry leaves the customer on the programme page instead of opening the offer.
  await expect(exactText(page, 'ZABRI TREUE')).toBeVisible();

  // once the backend shows it, the entry opens the vouchers on the last type-6 offer
  await expect
    .poll(
      async () => {
        // Asks the sandbox's record, not the page, so the next press happens only when the consent
        // has really arrived. The 15 s limit leaves room beyond the six-second delay.
        const state = (await (await request.get('/__sandbox/state/telco')).json()) as Record<string, any>;
        return state.customer.personalData.flags.marketingSorvandine;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await button(page, 'GUTSCHEIN HOLEN').click();
  await expect(exactText(page, 'Dein Treuegutschein')).toBeVisible();
  await expect(exactText(page, '20 € Gutschein für deinen nächsten Einkauf ab 50 € Bestellwert')).toBeVisible();
  await expectAccessible(page, 'voucher offer');
  await page.screenshot({ path: 'test-results/news-voucher-offer.png' });

  // The button carries the same label as the entry on the programme page, but here it claims. The
  // wait for the offer's heading above keeps this click from landing on the earlier page.
  await button(page, 'GUTSCHEIN HOLEN').click();
  await expect(exactText(page, 'Dein Gutschein ist da!')).toBeVisible();
  await expectAccessible(page, 'voucher claimed pop-up');
  const code = button(page, 'ZABRITREUEG');
  await expect(code).toBeVisible({ timeout: 8000 });
  // Checks only the form, three groups of two digits, so the test does not depend on the day it
  // runs.
  await expect(exactText(page, /^Geholt am \d\d\.\d\d\.\d\d$/)).toBeVisible();
  await code.click();
  await expect(exactText(page, 'Code Copied')).toBeVisible();
  // The button shows the code in capitals, while the clipboard receives it in lower case.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('zabritreueg');
  await expectAccessible(page, 'claimed voucher');
  await page.screenshot({ path: 'test-results/news-voucher-claimed.png' });
});

test('a birthday claim with the choice ends on home; a second claim is held by the alert without a request', async ({
  page,
  request,
}) => {
  await logIn(page);
  await openBenefits(page);
  await expectAccessible(page, 'benefits');
  await button(page, 'Geburtstagsgeschenk').click();
  await expectAccessible(page, 'birthday gift');
  await exactText(page, 'Details zum Geburtstagsgeschenk').click();
  await expect(exactText(page, 'GEBURTSTAGSGESCHENK')).toBeVisible();
  await expectAccessible(page, 'birthday details');
  await button(page, 'Zurück').click();
  await button(page, 'GESCHENK ANSEHEN').click();
  const data = page.getByRole('checkbox', { name: '5 GB Datenvolumen' }).filter({ visible: true });
  await data.click();
  await expect(data).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'birthday choice');
  await button(page, 'GESCHENK HOLEN').click();
  await expect(exactText(page, 'Hallo Lena Vogel,')).toBeVisible();
  // The pick travels in the query string: ticking the 5 GB box sends bonusType DATA, in a single
  // request.
  expect(
    (await requestsTo(request, '/telco/customer/change-bonus-type')).map(
      (r) => (r as unknown as { query: Record<string, string> }).query.bonusType,
    ),
  ).toEqual(['DATA']);
  await expectAccessible(page, 'birthday success');
  await page.screenshot({ path: 'test-results/news-birthday-success.png' });
  await button(page, 'ZUR STARTSEITE').click();
  await expect(page.getByTestId('balance-card')).toBeVisible();

  // the backend still offers the gift for a while
  await sandbox.state(request, 'telco', { birthdayBonus: { available: 'BOTH', chosen: null, workflowStarted: false } });
  await openBenefits(page);
  await button(page, 'Geburtstagsgeschenk').click();
  await button(page, 'GESCHENK ANSEHEN').click();
  // with both kinds on offer the claim waits for a pick
  await expect(button(page, 'GESCHENK HOLEN')).toBeDisabled();
  // Picks the other kind this time, which shows that the hold covers the gift as a whole and not
  // just a repeat of the same choice.
  await page.getByRole('checkbox', { name: '5 € Guthaben' }).filter({ visible: true }).click();
  const alerted = page.waitForEvent('dialog');
  await button(page, 'GESCHENK HOLEN').click();
  const alert = await alerted;
  expect(alert.message()).toBe('Du hast dein Geburtstagsgeschenk schon geholt. Es ist gleich in deinem Konto.');
  await alert.accept();
  // The one request is the first claim's; the second attempt added none.
  expect(await requestsTo(request, '/telco/customer/change-bonus-type')).toHaveLength(1);
});

test('the home tile leads to the automatic top-up benefit and back home, and through its set-up to the top-up tab and back', async ({
  page,
  request,
}) => {
  // Set before the login, so the customer has no automatic top-up from the first load of home on.
  await sandbox.state(request, 'payment', { autoTopups: [] });
  await logIn(page);
  await button(page, 'Automatisch aufladen').click();
  await expect(exactText(page, 'AUTOMATISCH AUFLADEN')).toBeVisible();
  await expect(page.getByTestId('stack-Col-5')).toBeVisible();
  await expectAccessible(page, 'automatic top-up benefit');
  await page.screenshot({ path: 'test-results/news-autotopup.png' });
  // The page sits in the account tab's stack, yet back leads home, where it was opened from.
  await button(page, 'Zurück').click();
  await expect(page.getByTestId('balance-card')).toBeVisible();

  // the second time the set-up road: the top-up number step, back to the page, back home
  await button(page, 'Automatisch aufladen').click();
  await button(page, 'JETZT EINRICHTEN').click();
  await expect(page.getByTestId('stack-Col-3')).toBeVisible();
  await expect(page.getByRole('checkbox').filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, 'automatic top-up number step');
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await expect(exactText(page, 'AUTOMATISCH AUFLADEN')).toBeVisible();
  await expect(page.getByTestId('stack-Col-5')).toBeVisible();
  // After the detour through the top-up tab the page must still know it was entered from home.
  await button(page, 'Zurück').click();
  await expect(page.getByTestId('balance-card')).toBeVisible();
});

test('quick login is switched off and on again, and the stored flag follows', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('tab-Col-5').click();
  await button(page, 'Einstellungen').click();
  await expectAccessible(page, 'settings');
  await button(page, 'Schnell-Login').click();
  const quick = page.getByRole('switch', { name: 'Schnell-Login' }).filter({ visible: true });
  // Reads the raw entry; localStorage holds strings, so the flag is compared with the text 'true'
  // and not with a boolean.
  const stored = () => page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}is_plint_loggin`);
  await expect(quick).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'quick login');
  await quick.click();
  await expect(quick).toHaveAttribute('aria-checked', 'true');
  // Polled, since the write to storage may land after the switch has been redrawn.
  await expect.poll(stored).toBe('true');
  await page.screenshot({ path: 'test-results/news-quick-login.png' });
  await quick.click();
  await expect(quick).toHaveAttribute('aria-checked', 'false');
  await expect.poll(stored).toBe('');
});

test("a failed voucher claim's pop-up leads to a fresh home", async ({ page, request }) => {
  // With the consent already in the record, the voucher entry opens the offer directly and the
  // consent pop-up stays out of the way.
  await changeCustomer(request, (customer) => {
    customer.personalData.flags.marketingSorvandine = true;
  });
  // Only the claim's path and method are hit, so login, benefits and the offer still load
  // normally.
  await sandbox.fault(request, { method: 'POST', path: '/telco/customer/loyalty-voucher', status: 500, count: 3 });
  await logIn(page);
  await openBenefits(page);
  await button(page, 'Treueprogramm').click();
  await button(page, 'GUTSCHEIN HOLEN').click();
  await expect(exactText(page, 'Dein Treuegutschein')).toBeVisible();
  await button(page, 'GUTSCHEIN HOLEN').click();
  await expect(exactText(page, 'DAS HAT NICHT GEKLAPPT')).toBeVisible();
  await expectAccessible(page, 'failed claim');
  await page.screenshot({ path: 'test-results/news-claim-failed.png' });
  await button(page, 'ZUR STARTSEITE').click();
  await expect(page.getByTestId('balance-card')).toBeVisible();
  await expect(page.getByTestId('stack-Col-1')).toBeVisible();
});
