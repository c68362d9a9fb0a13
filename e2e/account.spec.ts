/*
 * Walks the account tab in a real browser against the sandbox backends: the hub as visitor and
 * customer, the profile and its changes, tariff details, services, termination and the way into
 * the top-up tab. The tests begin on the hub through one of the two opening helpers, and those
 * that need the profile go on with `openProfile`. What a backend answers is steered through
 * `sandbox`, either by changing its state or by planting a fault, and its request log shows what
 * the app really sent. Screens are checked for accessibility and photographed once their content
 * is visible.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { button, control, DEMO, dismissNewsCards, logInToHome, visibleText } from './kit';
import { sandbox } from './sandbox';

// The tests share one sandbox and leave it changed (refusals, an emptied rule list, a new contact
// address), so each starts from a reset; otherwise the outcome would depend on their order.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Logs the demo customer in, clears the news cards and opens the account tab. */
async function openAccountAsCustomer(page: Page) {
  // The login has to come first: the tab shows the same title to visitors and customers, and only
  // the session decides which hub lies under it.
  await logInToHome(page);
  await dismissNewsCards(page);
  await page.getByTestId('tab-Col-5').click();
  await expect(visibleText(page, 'MEIN KONTO')).toBeVisible();
  // The title 'MEIN KONTO' also stands over the visitor's hub, so it proves nothing about the
  // login. The logout button does, and waiting for it keeps the next step from pressing a tile
  // that is still disabled.
  await expect(button(page, 'Abmelden')).toBeVisible();
}

/**
 * Reaches the account tab without a login, by way of the activation teaser on the start screen. It
 * checks the title alone, because the logout button belongs to the customer's hub.
 */
async function openAccountAsVisitor(page: Page) {
  await page.goto('/');
  await page.getByText('Neu hier? Aktiviere deine SIM-Karte in wenigen Minuten.').click();
  await page.getByTestId('tab-Col-5').click();
  await expect(visibleText(page, 'MEIN KONTO')).toBeVisible();
}

/**
 * Expects to start on the customer's hub. The wait for the name is the important one: the title is
 * there as soon as the screen opens, the name only once the customer record is shown.
 */
async function openProfile(page: Page) {
  await button(page, 'Persönliche Daten').click();
  await expect(visibleText(page, 'PERSÖNLICHE DATEN')).toBeVisible();
  await expect(visibleText(page, 'Lena Vogel')).toBeVisible();
}

// Compares the hub in both roles within one test. 'Persönliche Daten' is disabled for the visitor
// and enabled after the login, 'Service' is open even to the visitor, and 'Gutscheine' stays
// disabled for this customer although logged in.
test('the grid as a visitor and as a customer; the customer logs out through the confirmation', async ({ page }) => {
  await openAccountAsVisitor(page);
  await expect(button(page, 'Einloggen')).toBeVisible();
  await expect(button(page, 'Persönliche Daten')).toBeDisabled();
  await expect(button(page, 'Service')).toBeEnabled();
  await expectAccessible(page, 'account hub (visitor)');
  await page.screenshot({ path: 'test-results/account-hub-visitor.png' });
  await button(page, 'Vorteile').click();
  await expect(visibleText(page, 'VORTEILE')).toBeVisible();
  await expectAccessible(page, 'benefits (visitor)');
  await button(page, 'Zurück').click();
  await expect(visibleText(page, 'MEIN KONTO')).toBeVisible();

  await openAccountAsCustomer(page);
  await expect(button(page, 'Persönliche Daten')).toBeEnabled();
  await expect(button(page, 'Gutscheine')).toBeDisabled();
  await expectAccessible(page, 'account hub');
  await page.screenshot({ path: 'test-results/account-hub.png' });

  await button(page, 'Abmelden').click();
  await expect(visibleText(page, 'Möchtest du dich wirklich abmelden?')).toBeVisible();
  // contrast is judged once the dialog has faded in fully
  await expect
    .poll(() =>
      visibleText(page, 'Möchtest du dich wirklich abmelden?').evaluate((node) => {
        // Opacity is not inherited but multiplies down the tree, so the node's own value says
        // little: a text at 1 in a box at 0.5 on an overlay at 0.5 is seen at 0.25. The product
        // over all ancestors, up to the root whose parent is null, reaches 1 only when none of
        // them is still fading.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await expectAccessible(page, 'logout confirmation');
  await page.screenshot({ path: 'test-results/account-logout.png' });
  // The confirmation has to end the session, not just close the dialog; the login button is the
  // sign of that and gets ten seconds to appear.
  await button(page, 'JA, ABMELDEN').click();
  await expect(button(page, 'EINLOGGEN')).toBeVisible({ timeout: 10_000 });
});

// Covers both states of the itemised bill in turn: allowed, the profile offers the bill as a
// download; not allowed, it offers the application form.
test('the profile saves an itemised bill and shows the application form', async ({ page, request }) => {
  await openAccountAsCustomer(page);
  await openProfile(page);
  await expectAccessible(page, 'profile');
  await page.screenshot({ path: 'test-results/account-profile.png', fullPage: true });
  // The wait is set up before the click and deliberately not awaited here. Awaiting it now would
  // block the click that causes the download, and setting it up after the click could miss a quick
  // one.
  const download = page.waitForEvent('download');
  await visibleText(page, 'EVN_2025_03.pdf').click();
  expect((await download).suggestedFilename()).toBe('EVN_2025_03.pdf');

  // with the itemised bill off, the application form opens in the viewer
  await sandbox.state(request, 'telco', { evn: { evnAllowed: false, settings: {} } });
  // The profile is left and opened again so that it is built from the changed sandbox state.
  // Screens lower in the stack can still be in the document, hence the filter for the visible back
  // button.
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await openProfile(page);
  await visibleText(page, 'Auftrag ansehen').click();
  await expect(visibleText(page, 'Auftrag Einzelverbindungsnachweis')).toBeVisible();
  // The viewer's title appears while the document may still be loading; without this wait the
  // screenshot could show the loading indicator.
  await expect(page.getByTestId('loading-hud')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-application-form.png' });
});

// Runs the two password changes one after the other in the same session. The first ends on the
// hub, which is exactly where `openProfile` has to start for the second.
test('password and hotline changes end on the hub', async ({ page }) => {
  await openAccountAsCustomer(page);
  await openProfile(page);
  await button(page, 'Kundenkennwort: Bearbeiten').click();
  await expect(visibleText(page, 'KUNDENKENNWORT ÄNDERN')).toBeVisible();
  await control(page, 'textbox', 'Aktuelles Kennwort').fill(DEMO.password);
  await control(page, 'textbox', 'Neues Kennwort').fill('Herbst2027!Neu');
  // One letter short on purpose: 'Herbst2027!Ne' against 'Herbst2027!Neu' must bring up the
  // mismatch line, and completing it must turn the line into the matching one before anything is
  // saved.
  await control(page, 'textbox', 'Neues Kennwort wiederholen').fill('Herbst2027!Ne');
  await expect(visibleText(page, 'Die Kennwörter stimmen nicht überein.')).toBeVisible();
  await control(page, 'textbox', 'Neues Kennwort wiederholen').fill('Herbst2027!Neu');
  await expect(visibleText(page, 'Die Kennwörter stimmen überein.')).toBeVisible();
  await expectAccessible(page, 'password change');
  await page.screenshot({ path: 'test-results/account-password.png' });
  await button(page, 'SPEICHERN').click();
  await expect(visibleText(page, 'Dein Kundenkennwort wurde geändert.')).toBeVisible();
  await expectAccessible(page, 'password changed');
  await button(page, 'ZUR ÜBERSICHT').click();
  // The password change must not cost the session: the button leads to the hub with the logout
  // button, not to the login.
  await expect(button(page, 'Abmelden')).toBeVisible({ timeout: 10_000 });

  await openProfile(page);
  await button(page, 'Hotline-Kennwort: Bearbeiten').click();
  await expect(visibleText(page, 'HOTLINE-KENNWORT ÄNDERN')).toBeVisible();
  // Unlike the customer password, this form is filled without the current one: only the new value
  // and its repeat are entered.
  await control(page, 'textbox', 'Neues Hotline-Kennwort').fill('Mond(42)');
  await control(page, 'textbox', 'Hotline-Kennwort wiederholen').fill('Mond(42)');
  await expectAccessible(page, 'hotline password change');
  await button(page, 'SPEICHERN').click();
  await expect(visibleText(page, 'Dein Hotline-Kennwort wurde geändert.')).toBeVisible();
  await button(page, 'ZUR ÜBERSICHT').click();
  await expect(button(page, 'Abmelden')).toBeVisible({ timeout: 10_000 });
});

// The order is the point of this test. The request log is read before the code is entered and
// again after it, and the number of change requests has to go from 0 to 1.
test('a new contact address is proven by the mailed code before it is changed', async ({ page, request }) => {
  await openAccountAsCustomer(page);
  await openProfile(page);
  await button(page, 'Kontaktdaten: Bearbeiten').click();
  await expect(visibleText(page, 'KONTAKTDATEN ÄNDERN')).toBeVisible();
  await control(page, 'textbox', 'E-Mail-Adresse').fill('lena@beispiel.de');
  await control(page, 'textbox', 'E-Mail-Adresse wiederholen').fill('lena@beispiel.de');
  await expectAccessible(page, 'contact change');
  await page.screenshot({ path: 'test-results/account-contact.png' });
  await button(page, 'SPEICHERN').click();

  // the code screens of the activation, for a customer
  await expect(
    page
      .getByRole('textbox', { name: /E-Mail/ })
      .filter({ visible: true })
      .first(),
  ).toHaveValue('lena@beispiel.de');
  await expectAccessible(page, 'e-mail verification');
  // The log is filtered by path first and by method second, so that a request to the same path
  // with another method does not count as a change. `let`, because the list is a snapshot and has
  // to be fetched again later.
  let changes = (await sandbox.requests(request)).filter((r) => r.path === '/telco/customer/change-data');
  expect(changes.filter((r) => r.method === 'POST')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/account-contact-code-mail.png' });
  await button(page, 'BESTÄTIGEN').click();
  await button(page, /WEITER/i).click();
  // the sandbox mails every code as 1234
  const code = page.getByTestId('otp-input').filter({ visible: true }).first();
  await expect(code).toBeVisible();
  // The last digit does not send the code by itself as far as this test relies on it; the button
  // below is pressed to go on.
  await code.fill('1234');
  await expectAccessible(page, 'code entry');
  await button(page, /WEITER/i).click();
  // 'Weiter' also names the button of the code screen behind the pop-up. Looking for it inside
  // this dialog makes sure the pop-up's own button is pressed.
  const accepted = page.getByRole('dialog', { name: /bestätigt/ });
  await expect(accepted).toBeVisible();
  await accepted.getByRole('button', { name: 'Weiter' }).click();
  await expect(visibleText(page, 'Deine Kontaktdaten wurden geändert.')).toBeVisible({ timeout: 10_000 });
  // A fresh copy of the log; the earlier one was taken before the code and could never show the
  // request. Exactly one POST also rules out a change sent twice.
  changes = (await sandbox.requests(request)).filter((r) => r.path === '/telco/customer/change-data');
  expect(changes.filter((r) => r.method === 'POST')).toHaveLength(1);
  await button(page, 'ZUR ÜBERSICHT').click();
  await openProfile(page);
  // Reading the address from the reopened profile shows that the change arrived in the customer
  // record, beyond the success message.
  await expect(visibleText(page, 'lena@beispiel.de')).toBeVisible();
});

// The address stays as it is and only its repeat is typed in. Saving then leads straight to the
// backend's answer, with no code screen in between, which keeps the refusal the single subject of
// the test.
test('a refused contact change shows its reason, never the success', async ({ page, request }) => {
  // The key is the path below the backend's own prefix: 'customer/change-data' under 'telco'
  // refuses what the app sends to /telco/customer/change-data.
  await sandbox.state(request, 'telco', { refusals: { 'customer/change-data': 'Änderungen sind gerade gesperrt.' } });
  await openAccountAsCustomer(page);
  await openProfile(page);
  await button(page, 'Kontaktdaten: Bearbeiten').click();
  await control(page, 'textbox', 'E-Mail-Adresse wiederholen').fill('lena.vogel@example.de');
  // a refusal is no failure: the plain alert names it, not the error pop-up
  const alerted = page.waitForEvent('dialog');
  // The wait for the dialog is already running at this point. A browser alert halts the page until
  // it is answered, so it has to be caught while the click is still being handled.
  await button(page, 'SPEICHERN').click();
  const alert = await alerted;
  expect(alert.message()).toBe('Änderungen sind gerade gesperrt.');
  await alert.accept();
  // The alert belongs to the browser and not to the document. Finding the same sentence in the
  // page would mean that the app had shown it a second time in a pop-up of its own.
  await expect(page.getByText('Änderungen sind gerade gesperrt.')).toHaveCount(0);
  await expect(page.getByText('Deine Kontaktdaten wurden geändert.')).toHaveCount(0);
  await expectAccessible(page, 'refused contact change');
  await page.screenshot({ path: 'test-results/account-contact-refused.png' });
});

// Visits the screens that change nothing, in one session: tariff details from the hub, then the
// services with contact and rating.
test('tariff details, services, contact and rating', async ({ page }) => {
  await openAccountAsCustomer(page);
  await button(page, 'Tarifdetails').click();
  await expect(visibleText(page, 'TARIFDETAILS')).toBeVisible();
  await expect(visibleText(page, 'Zabri plint M')).toBeVisible();
  await expect(visibleText(page, '31.03.2028')).toBeVisible();
  // The link reads 'Anpassen' for a customer who has an automatic top-up rule; without a rule it
  // reads 'Einrichten', which the last test in this file follows.
  await expect(control(page, 'link', 'Anpassen')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'tariff details');
  await page.screenshot({ path: 'test-results/account-tariff-details.png', fullPage: true });
  await page.getByTestId('header-back').filter({ visible: true }).first().click();

  await button(page, 'Service').click();
  await expect(visibleText(page, 'SERVICES')).toBeVisible();
  await expectAccessible(page, 'services');
  await page.screenshot({ path: 'test-results/account-services.png' });
  await button(page, 'Kontakt').click();
  await expect(visibleText(page, 'So erreichst du unseren Kundenservice:')).toBeVisible();
  await expect(button(page, /Hotline: 030 2345 6789/)).toBeVisible();
  await expectAccessible(page, 'contact');
  await page.screenshot({ path: 'test-results/account-contact-rows.png' });
  await page.getByTestId('header-back').filter({ visible: true }).first().click();

  // the store page opens three seconds after the rating screen, in a new tab
  const store = page
    .context()
    .waitForEvent('page', { timeout: 8_000 })
    .catch(() => undefined);
  // The wait for a new tab started before this click. It allows eight seconds against the three
  // the app takes, and its `catch` turns a timeout into undefined, so a browser that opens no tab
  // does not fail the test here.
  await button(page, 'App bewerten').click();
  await expect(visibleText(page, /Dir gefällt die App/)).toBeVisible();
  await expectAccessible(page, 'app rating');
  await page.screenshot({ path: 'test-results/account-rating.png' });
  // Awaited only now, so that the rating screen is checked and photographed during the three
  // seconds before the store page takes over.
  const opened = await store;
  // Merely describes the alert; it is looked up below, and only if no tab was opened. By then the
  // wait has run out, so a count without further waiting is enough.
  const alert = visibleText(page, /Der Link konnte nicht geöffnet werden/);
  // a browser either opens the store page or, refusing it, shows the link alert
  expect(opened !== undefined || (await alert.count()) > 0).toBe(true);
});

// Sends the same form twice: the first attempt meets a planted failure, the second goes through,
// which also shows that the entries survive the error.
test('a termination is sent and its confirmation saved; a failed one shows its message', async ({ page, request }) => {
  await openAccountAsCustomer(page);
  await button(page, 'Service').click();
  await button(page, 'Vertrag kündigen').click();
  await expect(visibleText(page, 'VERTRAG KÜNDIGEN')).toBeVisible();
  await expect(visibleText(page, 'Schönhauser Allee 112  10439 Berlin')).toBeVisible();
  await control(page, 'checkbox', 'Zum nächstmöglichen Termin').click();
  await control(page, 'checkbox', 'Außerordentliche Kündigung').click();
  await control(page, 'textbox', 'Bitte beschreibe kurz den Grund.').fill('Umzug ins Ausland');
  await expectAccessible(page, 'termination');
  await page.screenshot({ path: 'test-results/account-termination.png', fullPage: true });

  // With a count of 1 the fault is used up by the first POST. The second press on the same button
  // therefore reaches the sandbox's normal answer without any clean-up.
  await sandbox.fault(request, {
    method: 'POST',
    path: '/content/kuendigung',
    count: 1,
    status: 500,
    body: { detail: 'x' },
  });
  await button(page, 'JETZT KÜNDIGEN').click();
  // Either form of the error will do, the global pop-up or an error text. Both can be present at
  // once, and Playwright rejects an expectation on several elements, hence `first()`.
  await expect(
    page
      .getByTestId('global-error-popup')
      .or(visibleText(page, /Fehler|Leider/))
      .first(),
  ).toBeVisible();
  await expectAccessible(page, 'failed termination');
  await page.screenshot({ path: 'test-results/account-termination-failed.png' });
  await button(page, /SCHLIESSEN/).click();

  // Nothing is filled in again before this press: the form has to have kept the chosen boxes and
  // the reason through the failed attempt.
  await button(page, 'JETZT KÜNDIGEN').click();
  await expect(visibleText(page, 'Deine Kündigung ist eingegangen')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'termination confirmation');
  await page.screenshot({ path: 'test-results/account-termination-sent.png' });
  const download = page.waitForEvent('download');
  await button(page, 'Als PDF herunterladen').click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  // No button is pressed between the download and this check: after saving the confirmation the
  // app returns to the hub on its own.
  await expect(button(page, 'Abmelden')).toBeVisible({ timeout: 10_000 });
});

// The set-up link crosses from the account tab into the top-up tab, so the way back has to cross
// over again: one step to the tariff details, another to the hub.
test('without a top-up rule the set-up link opens the top-up tab, and back leads to the details and the hub', async ({
  page,
  request,
}) => {
  await openAccountAsCustomer(page);
  // the customer's rules are gone before the details load them
  await sandbox.state(request, 'payment', { autoTopups: [] });
  await button(page, 'Tarifdetails').click();
  await expect(visibleText(page, 'TARIFDETAILS')).toBeVisible();
  await control(page, 'link', 'Einrichten').click();
  // the number step of the automatic top-up, in the top-up tab
  await expect(page.getByTestId('stack-Col-3')).toBeVisible();
  // The pattern asks for a checkbox with any name that is not empty, so the number can be offered
  // under whatever text the sandbox holds, but not unnamed.
  await expect(control(page, 'checkbox', /.+/)).toBeVisible();
  await expectAccessible(page, 'top-up number step');
  await page.screenshot({ path: 'test-results/account-setup-topup.png' });
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await expect(visibleText(page, 'TARIFDETAILS')).toBeVisible();
  // Both tabs keep a stack with its own headers, so the search is limited to the account tab's. Of
  // the back buttons visible there the last in document order is taken, unlike the `first()` used
  // while only one tab is involved.
  await page.getByTestId('stack-Col-5').getByTestId('header-back').filter({ visible: true }).last().click();
  await expect(button(page, 'Abmelden')).toBeVisible();
});
