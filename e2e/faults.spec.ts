/*
 * Drives the app in a browser against a sandbox backend that can be told to fail, and checks what
 * the customer then sees. The tests share one pattern: walk to the screen, arm a fault for one
 * path, act, wait for the German text, then assert that no sign of success is there. Arming comes
 * after the walk unless the start or the login itself is to fail, because a fault set too early
 * would be met by a different step. Several tests then repeat the action against a healthy backend
 * to show that the app has recovered.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoTexts } from '../sandbox/content/texts';
import { expectAccessible } from './axe';
import { button, logInToHome, quiet, submitLogin, visibleText, withoutNewsCards } from './kit';
import { sandbox } from './sandbox';

// What the customer is told when a backend fails: a German text and a way on, never silence,
// never a success, never the backend's own words.

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  await withoutNewsCards(request);
});

/**
 * Expected wording is taken from the sandbox's own content, so the assertions follow when a text
 * there changes.
 */
const GENERAL = demoTexts.zb_error_store_default_text;
const NO_CONNECTION = demoTexts.zb_error_no_internet_connection_text;
const LOGGED_OUT = demoTexts.zb_error_session_ended_text;
/**
 * Sent with status 200, so only the body and content type tell it apart from a real answer. Its
 * sentence about the hotspot is searched for again below to prove that it never reaches the
 * screen; change both together.
 */
const PORTAL_PAGE =
  '<!doctype html><html><head><title>WLAN</title></head><body>Bitte am Hotspot anmelden</body></html>';
const portal = { status: 200, body: PORTAL_PAGE, contentType: 'text/html' };

/**
 * The headline filter keeps the loading dialog and the document viewer, which are dialogs too,
 * from being taken for the error pop-up.
 */
const popUp = (page: Page) => page.getByRole('dialog').filter({ hasText: demoTexts.zb_error_default_headline_text });

/**
 * Waits until the pop-up has left the page, so that the next click cannot land on it.
 */
async function closePopUp(page: Page) {
  await popUp(page).getByRole('button', { name: 'SCHLIESSEN' }).click();
  await expect(popUp(page)).toHaveCount(0);
}

/**
 * Stops just short of the booking: the caller still has to press "Jetzt buchen", which leaves room
 * to arm a fault between the two.
 */
async function toOptionOrder(page: Page) {
  await logInToHome(page);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await quiet(page);
  const links = page.getByRole('button', { name: 'DATENVOLUMEN BUCHEN', exact: true });
  // Several buttons carry this name, some outside the 412 pixel wide view. One at x 20 and 300
  // wide ends at 320 and is clicked; one at x 430 is passed over, as is one without a box. If none
  // fits, nothing is clicked and the wait for the option below fails.
  for (let index = 0; index < (await links.count()); index += 1) {
    const box = await links.nth(index).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 412) {
      await links.nth(index).click();
      break;
    }
  }
  await expect(visibleText(page, 'Reisepass Welt 1 GB')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await button(page, 'SMS-Flat Jetzt buchen').click();
  await page.getByRole('switch').filter({ visible: true }).click();
}

/**
 * Returns the assertion's promise, so a caller that forgets to await it checks nothing.
 */
const atLoginStart = (page: Page) => expect(button(page, 'SIM-KARTE AKTIVIEREN')).toBeVisible();

test('a booking still refused after the refresh logs out and says why; the customer logs in again', async ({
  page,
  request,
}) => {
  await toOptionOrder(page);
  // Two refusals: one for the first try and one for the repeat after the refresh. With a single
  // one the repeat would succeed and no logout would follow.
  await sandbox.fault(request, { method: 'POST', path: '/telco/option/book', status: 401, count: 2 });
  await button(page, 'Jetzt buchen').click();
  await expect(visibleText(page, LOGGED_OUT)).toBeVisible();
  await atLoginStart(page);
  const tries = (await sandbox.requests(request)).filter((r) => r.path === '/telco/option/book');
  // Exactly two proves both that the app did try again and that it did not go on trying.
  expect(tries).toHaveLength(2);
  await expect(page.getByText('GEBUCHT!')).toHaveCount(0);
  await expectAccessible(page, 'forced logout told');
  await closePopUp(page);
  await button(page, 'EINLOGGEN').click();
  await submitLogin(page);
  await expect(page.getByTestId('balance-card')).toBeVisible({ timeout: 15_000 });
});

test('the customer record refused after the refresh at login ends at the start with a word of why', async ({
  page,
  request,
}) => {
  // Armed before the page opens, since the login itself asks for this record. Both refusals are
  // used up by the first login, so the second one below can reach the home screen.
  await sandbox.fault(request, { path: '/telco/customer/qor-with-products', status: 401, count: 2 });
  await page.goto('/');
  await button(page, 'EINLOGGEN').click();
  await submitLogin(page);
  await expect(visibleText(page, LOGGED_OUT)).toBeVisible({ timeout: 15_000 });
  await atLoginStart(page);
  await closePopUp(page);
  // nothing stays busy: the start is usable at once
  await expect(page.getByRole('progressbar', { name: 'Wird geladen' })).toHaveCount(0);
  await button(page, 'EINLOGGEN').click();
  await submitLogin(page);
  await expect(page.getByTestId('balance-card')).toBeVisible({ timeout: 15_000 });
});

test('a page in place of the code check and of the SIM check never lets either pass', async ({ page, request }) => {
  await page.goto('/');
  await button(page, 'SIM-KARTE AKTIVIEREN').click();
  await page.getByRole('textbox', { name: 'E-Mail', exact: true }).filter({ visible: true }).fill('neu@example.de');
  await button(page, 'BESTÄTIGEN').click();
  await page.getByRole('button', { name: 'Weiter', exact: true }).filter({ visible: true }).last().click();
  // Armed only once the code step is reached. No count is given, as one bad answer is wanted and
  // the next try has to succeed.
  await sandbox.fault(request, { path: '/telco/customer/two-factor-auth-validate-pin', ...portal });
  const code = page.getByRole('textbox', { name: demoTexts.zb_ap_activation_email_code_text1 });
  await code.filter({ visible: true }).fill('1234');
  await page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first().click();
  await expect(visibleText(page, GENERAL)).toBeVisible();
  // Absence is checked after the error text is visible; earlier it would hold simply because no
  // answer had come yet.
  await expect(page.getByText(demoTexts.zb_ap_activation_email_code_success)).toHaveCount(0);
  await expect(page.getByText('Bitte am Hotspot anmelden')).toHaveCount(0);
  await expectAccessible(page, 'unreadable code check');
  await closePopUp(page);

  // the next try with a real answer goes on
  await page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first().click();
  await expect(visibleText(page, demoTexts.zb_ap_activation_email_code_success)).toBeVisible();
  await page.getByRole('button', { name: 'Weiter', exact: true }).filter({ visible: true }).last().click();
  await button(page, demoTexts.zb_ap_activation_button).click();
  await sandbox.fault(request, { path: '/telco/activation/validate-sim', ...portal });
  await page.getByRole('textbox', { name: 'Rufnummer', exact: true }).filter({ visible: true }).fill('015198765432');
  await page.getByRole('textbox', { name: 'PUK', exact: true }).filter({ visible: true }).fill('87654321');
  await page.getByRole('button', { name: 'Weiter', exact: true }).filter({ visible: true }).last().click();
  // the SIM check's own failure pop-up
  await expect(visibleText(page, /Wir konnten deine SIM-Karte nicht prüfen/)).toBeVisible();
  // This switch stands for the step after the SIM check, so its absence shows that the flow did
  // not move on.
  await expect(page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' })).toHaveCount(0);
});

test('a page in place of the booking is no booking', async ({ page, request }) => {
  await toOptionOrder(page);
  await sandbox.fault(request, { method: 'POST', path: '/telco/option/book', ...portal });
  await button(page, 'Jetzt buchen').click();
  await expect(visibleText(page, GENERAL)).toBeVisible();
  await expect(page.getByText('GEBUCHT!')).toHaveCount(0);
  await expectAccessible(page, 'unreadable booking');
  await closePopUp(page);
  // The order page must have survived the failure: the same button is pressed again without a new
  // walk to it.
  await button(page, 'Jetzt buchen').click();
  await expect(visibleText(page, 'GEBUCHT!')).toBeVisible();
});

test('a booking that is never answered ends with the no-connection text', async ({ page, request }) => {
  // The walk to the order alone may wait 15 seconds several times over, and the no-connection text
  // may take another 30.
  test.setTimeout(90_000);
  await toOptionOrder(page);
  // The answer is held for 60 seconds, twice as long as the test waits for the text, so the
  // message can only come from the app giving up by itself.
  await sandbox.fault(request, { method: 'POST', path: '/telco/option/book', delayMs: 60_000 });
  await button(page, 'Jetzt buchen').click();
  await expect(page.getByRole('dialog', { name: 'Wird geladen', exact: true }).first()).toBeVisible();
  await expect(visibleText(page, NO_CONNECTION)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('dialog', { name: 'Wird geladen', exact: true })).toHaveCount(0);
});

test('the start without its texts shows the stored ones, else the built-in ones, and fetches them again', async ({
  page,
  request,
}) => {
  // A text starting with "zb_" is a bare content key, shown when no wording was found for it.
  const keysShown = page.getByText(/^zb_/);
  await sandbox.fault(request, { method: 'POST', path: '/content/static_content', drop: true });
  await page.goto('/');
  await expect(visibleText(page, demoTexts.zb_start_login_h1)).toBeVisible();
  await expect(button(page, 'EINLOGGEN')).toBeVisible();
  await expect(keysShown).toHaveCount(0);
  await expectAccessible(page, 'start with built-in texts');

  // an earlier start stored its texts: a later failing one shows them, the login form's too
  await page.reload();
  await expect(visibleText(page, demoTexts.zb_start_login_h1)).toBeVisible();
  await sandbox.fault(request, { method: 'POST', path: '/content/static_content', status: 500, body: { detail: 'x' } });
  await page.reload();
  await button(page, 'EINLOGGEN').click();
  await expect(visibleText(page, demoTexts['zb_login_forgot-password'])).toBeVisible();
  await expect(keysShown).toHaveCount(0);

  const asked = async () =>
    (await sandbox.requests(request)).filter((r) => r.path === '/content/static_content').length;
  // Counted just before the reload, so the earlier loads do not matter: 3 requests before must
  // become 4. Polling allows for a request that arrives after the stored texts are already on
  // screen.
  const before = await asked();
  await page.reload();
  await expect(visibleText(page, demoTexts.zb_start_login_h1)).toBeVisible();
  await expect.poll(asked).toBe(before + 1);
});

test('the document viewer tells a missing document in German, whatever the fault', async ({ page, request }) => {
  await logInToHome(page);
  await quiet(page);
  await page.getByTestId('tab-Col-5').click();
  await button(page, 'Service').click();
  await button(page, 'Rechtliches').click();
  await button(page, 'Vertragsdokumente').click();
  await expect(button(page, 'Preisliste')).toBeVisible();
  // The const assertion keeps 'dropped' a literal type, so the branch below narrows the rest to
  // objects that can be spread. The portal entry must stay the same object, not a copy, because it
  // is recognised by identity further down.
  const failures = [
    { status: 500, body: { detail: 'java.lang.IllegalStateException' } },
    { status: 401, body: { error: 'invalid_token' } },
    portal,
    // the browser asks again by itself on a connection the sandbox drops: the browser drops it here
    'dropped',
  ] as const;
  for (const fault of failures) {
    if (fault === 'dropped') await page.route('**/preisliste.pdf', (route) => route.abort('connectionreset'));
    // the hidden frame and the viewer's own check each ask for the document
    else await sandbox.fault(request, { path: '/content/media/pdf/preisliste.pdf', count: 2, ...fault });
    await button(page, 'Preisliste').click();
    const viewer = page.getByRole('dialog', { name: 'Preisliste' });
    await expect(viewer.getByText(demoTexts.zb_document_error_text)).toBeVisible();
    // Also passes when there is no frame at all; what counts is that no broken document is
    // visible.
    await expect(viewer.locator('iframe')).toBeHidden();
    await expect(page.getByRole('progressbar', { name: 'Wird geladen' })).toHaveCount(0);
    if (fault === portal) await expectAccessible(page, 'document that did not come');
    await viewer.getByRole('button', { name: 'Zurück' }).click();
    await expect(viewer).toBeHidden();
  }
  // with the document there, it shows
  await page.unroute('**/preisliste.pdf');
  // The abort route stays in force until it is removed, so without the unroute this last opening
  // would fail as well.
  await button(page, 'Preisliste').click();
  await expect(
    page.getByRole('dialog', { name: 'Preisliste' }).locator('iframe[src$="/preisliste.pdf"]'),
  ).toBeVisible();
});
