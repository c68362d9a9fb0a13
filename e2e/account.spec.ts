import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { DEMO, dismissNewsCards, logInToHome } from './kit';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const visible = (page: Page, role: 'button' | 'link' | 'textbox' | 'checkbox', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** Logs the demo customer in, clears the news cards and opens the account tab. */
async function openAccountAsCustomer(page: Page) {
  await logInToHome(page);
  await dismissNewsCards(page);
  await page.getByTestId('tab-Col-5').click();
  await expect(shown(page, 'MEIN KONTO')).toBeVisible();
  await expect(visible(page, 'button', 'Abmelden')).toBeVisible();
}

async function openAccountAsVisitor(page: Page) {
  await page.goto('/');
  await page.getByText('Neu hier? Aktiviere deine SIM-Karte in wenigen Minuten.').click();
  await page.getByTestId('tab-Col-5').click();
  await expect(shown(page, 'MEIN KONTO')).toBeVisible();
}

async function openProfile(page: Page) {
  await visible(page, 'button', 'Persönliche Daten').click();
  await expect(shown(page, 'PERSÖNLICHE DATEN')).toBeVisible();
  await expect(shown(page, 'Lena Vogel')).toBeVisible();
}

test('the grid as a visitor and as a customer; the customer logs out through the confirmation', async ({ page }) => {
  await openAccountAsVisitor(page);
  await expect(visible(page, 'button', 'Einloggen')).toBeVisible();
  await expect(visible(page, 'button', 'Persönliche Daten')).toBeDisabled();
  await expect(visible(page, 'button', 'Service')).toBeEnabled();
  await expectAccessible(page, 'account hub (visitor)');
  await page.screenshot({ path: 'test-results/account-hub-visitor.png' });
  await visible(page, 'button', 'Vorteile').click();
  await expect(shown(page, 'VORTEILE')).toBeVisible();
  await expectAccessible(page, 'benefits (visitor)');
  await visible(page, 'button', 'Zurück').click();
  await expect(shown(page, 'MEIN KONTO')).toBeVisible();

  await openAccountAsCustomer(page);
  await expect(visible(page, 'button', 'Persönliche Daten')).toBeEnabled();
  await expect(visible(page, 'button', 'Gutscheine')).toBeDisabled();
  await expectAccessible(page, 'account hub');
  await page.screenshot({ path: 'test-results/account-hub.png' });

  await visible(page, 'button', 'Abmelden').click();
  await expect(shown(page, 'Möchtest du dich wirklich abmelden?')).toBeVisible();
  // contrast is judged once the dialog has faded in fully
  await expect
    .poll(() =>
      shown(page, 'Möchtest du dich wirklich abmelden?').evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await expectAccessible(page, 'logout confirmation');
  await page.screenshot({ path: 'test-results/account-logout.png' });
  await visible(page, 'button', 'JA, ABMELDEN').click();
  await expect(visible(page, 'button', 'EINLOGGEN')).toBeVisible({ timeout: 10_000 });
});

test('the profile saves an itemised bill and shows the application form', async ({ page, request }) => {
  await openAccountAsCustomer(page);
  await openProfile(page);
  await expectAccessible(page, 'profile');
  await page.screenshot({ path: 'test-results/account-profile.png', fullPage: true });
  const download = page.waitForEvent('download');
  await shown(page, 'EVN_2025_03.pdf').click();
  expect((await download).suggestedFilename()).toBe('EVN_2025_03.pdf');

  // with the itemised bill off, the application form opens in the viewer
  await sandbox.state(request, 'telco', { evn: { evnAllowed: false, settings: {} } });
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await openProfile(page);
  await shown(page, 'Auftrag ansehen').click();
  await expect(shown(page, 'Auftrag Einzelverbindungsnachweis')).toBeVisible();
  await expect(page.getByTestId('loading-hud')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-application-form.png' });
});

test('password and hotline changes end on the hub', async ({ page }) => {
  await openAccountAsCustomer(page);
  await openProfile(page);
  await visible(page, 'button', 'Kundenkennwort: Bearbeiten').click();
  await expect(shown(page, 'KUNDENKENNWORT ÄNDERN')).toBeVisible();
  await visible(page, 'textbox', 'Aktuelles Kennwort').fill(DEMO.password);
  await visible(page, 'textbox', 'Neues Kennwort').fill('Herbst2027!Neu');
  await visible(page, 'textbox', 'Neues Kennwort wiederholen').fill('Herbst2027!Ne');
  await expect(shown(page, 'Die Kennwörter stimmen nicht überein.')).toBeVisible();
  await visible(page, 'textbox', 'Neues Kennwort wiederholen').fill('Herbst2027!Neu');
  await expect(shown(page, 'Die Kennwörter stimmen überein.')).toBeVisible();
  await expectAccessible(page, 'password change');
  await page.screenshot({ path: 'test-results/account-password.png' });
  await visible(page, 'button', 'SPEICHERN').click();
  await expect(shown(page, 'Dein Kundenkennwort wurde geändert.')).toBeVisible();
  await expectAccessible(page, 'password changed');
  await visible(page, 'button', 'ZUR ÜBERSICHT').click();
  await expect(visible(page, 'button', 'Abmelden')).toBeVisible({ timeout: 10_000 });

  await openProfile(page);
  await visible(page, 'button', 'Hotline-Kennwort: Bearbeiten').click();
  await expect(shown(page, 'HOTLINE-KENNWORT ÄNDERN')).toBeVisible();
  await visible(page, 'textbox', 'Neues Hotline-Kennwort').fill('Mond(42)');
  await visible(page, 'textbox', 'Hotline-Kennwort wiederholen').fill('Mond(42)');
  await expectAccessible(page, 'hotline password change');
  await visible(page, 'button', 'SPEICHERN').click();
  await expect(shown(page, 'Dein Hotline-Kennwort wurde geändert.')).toBeVisible();
  await visible(page, 'button', 'ZUR ÜBERSICHT').click();
  await expect(visible(page, 'button', 'Abmelden')).toBeVisible({ timeout: 10_000 });
});

test('a new contact address is proven by the mailed code before it is changed', async ({ page, request }) => {
  await openAccountAsCustomer(page);
  await openProfile(page);
  await visible(page, 'button', 'Kontaktdaten: Bearbeiten').click();
  await expect(shown(page, 'KONTAKTDATEN ÄNDERN')).toBeVisible();
  await visible(page, 'textbox', 'E-Mail-Adresse').fill('lena@beispiel.de');
  await visible(page, 'textbox', 'E-Mail-Adresse wiederholen').fill('lena@beispiel.de');
  await expectAccessible(page, 'contact change');
  await page.screenshot({ path: 'test-results/account-contact.png' });
  await visible(page, 'button', 'SPEICHERN').click();

  // the code screens of the activation, for a customer
  await expect(
    page
      .getByRole('textbox', { name: /E-Mail/ })
      .filter({ visible: true })
      .first(),
  ).toHaveValue('lena@beispiel.de');
  await expectAccessible(page, 'e-mail verification');
  let changes = (await sandbox.requests(request)).filter((r) => r.path === '/telco/customer/change-data');
  expect(changes.filter((r) => r.method === 'POST')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/account-contact-code-mail.png' });
  await visible(page, 'button', 'BESTÄTIGEN').click();
  await visible(page, 'button', /WEITER/i).click();
  // the sandbox mails every code as 1234
  const code = page.getByTestId('otp-input').filter({ visible: true }).first();
  await expect(code).toBeVisible();
  await code.fill('1234');
  await expectAccessible(page, 'code entry');
  await visible(page, 'button', /WEITER/i).click();
  const accepted = page.getByRole('dialog', { name: /bestätigt/ });
  await expect(accepted).toBeVisible();
  await accepted.getByRole('button', { name: 'Weiter' }).click();
  await expect(shown(page, 'Deine Kontaktdaten wurden geändert.')).toBeVisible({ timeout: 10_000 });
  changes = (await sandbox.requests(request)).filter((r) => r.path === '/telco/customer/change-data');
  expect(changes.filter((r) => r.method === 'POST')).toHaveLength(1);
  await visible(page, 'button', 'ZUR ÜBERSICHT').click();
  await openProfile(page);
  await expect(shown(page, 'lena@beispiel.de')).toBeVisible();
});

test('a refused contact change shows its reason, never the success', async ({ page, request }) => {
  await sandbox.state(request, 'telco', { refusals: { 'customer/change-data': 'Änderungen sind gerade gesperrt.' } });
  await openAccountAsCustomer(page);
  await openProfile(page);
  await visible(page, 'button', 'Kontaktdaten: Bearbeiten').click();
  await visible(page, 'textbox', 'E-Mail-Adresse wiederholen').fill('lena.vogel@example.de');
  // a refusal is no failure: the plain alert names it, not the error pop-up
  const alerted = page.waitForEvent('dialog');
  await visible(page, 'button', 'SPEICHERN').click();
  const alert = await alerted;
  expect(alert.message()).toBe('Änderungen sind gerade gesperrt.');
  await alert.accept();
  await expect(page.getByText('Änderungen sind gerade gesperrt.')).toHaveCount(0);
  await expect(page.getByText('Deine Kontaktdaten wurden geändert.')).toHaveCount(0);
  await expectAccessible(page, 'refused contact change');
  await page.screenshot({ path: 'test-results/account-contact-refused.png' });
});

test('tariff details, services, contact and rating', async ({ page }) => {
  await openAccountAsCustomer(page);
  await visible(page, 'button', 'Tarifdetails').click();
  await expect(shown(page, 'TARIFDETAILS')).toBeVisible();
  await expect(shown(page, 'Zabri plint M')).toBeVisible();
  await expect(shown(page, '31.03.2028')).toBeVisible();
  await expect(visible(page, 'link', 'Anpassen')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'tariff details');
  await page.screenshot({ path: 'test-results/account-tariff-details.png', fullPage: true });
  await page.getByTestId('header-back').filter({ visible: true }).first().click();

  await visible(page, 'button', 'Service').click();
  await expect(shown(page, 'SERVICES')).toBeVisible();
  await expectAccessible(page, 'services');
  await page.screenshot({ path: 'test-results/account-services.png' });
  await visible(page, 'button', 'Kontakt').click();
  await expect(shown(page, 'So erreichst du unseren Kundenservice:')).toBeVisible();
  await expect(visible(page, 'button', /Hotline: 030 2345 6789/)).toBeVisible();
  await expectAccessible(page, 'contact');
  await page.screenshot({ path: 'test-results/account-contact-rows.png' });
  await page.getByTestId('header-back').filter({ visible: true }).first().click();

  // the store page opens three seconds after the rating screen, in a new tab
  const store = page
    .context()
    .waitForEvent('page', { timeout: 8_000 })
    .catch(() => undefined);
  await visible(page, 'button', 'App bewerten').click();
  await expect(shown(page, /Dir gefällt die App/)).toBeVisible();
  await expectAccessible(page, 'app rating');
  await page.screenshot({ path: 'test-results/account-rating.png' });
  const opened = await store;
  const alert = shown(page, /Der Link konnte nicht geöffnet werden/);
  // a browser either opens the store page or, refusing it, shows the link alert
  expect(opened !== undefined || (await alert.count()) > 0).toBe(true);
});

test('a termination is sent and its confirmation saved; a failed one shows its message', async ({ page, request }) => {
  await openAccountAsCustomer(page);
  await visible(page, 'button', 'Service').click();
  await visible(page, 'button', 'Vertrag kündigen').click();
  await expect(shown(page, 'VERTRAG KÜNDIGEN')).toBeVisible();
  await expect(shown(page, 'Schönhauser Allee 112  10439 Berlin')).toBeVisible();
  await visible(page, 'checkbox', 'Zum nächstmöglichen Termin').click();
  await visible(page, 'checkbox', 'Außerordentliche Kündigung').click();
  await visible(page, 'textbox', 'Bitte beschreibe kurz den Grund.').fill('Umzug ins Ausland');
  await expectAccessible(page, 'termination');
  await page.screenshot({ path: 'test-results/account-termination.png', fullPage: true });

  await sandbox.fault(request, {
    method: 'POST',
    path: '/content/kuendigung',
    count: 1,
    status: 500,
    body: { detail: 'x' },
  });
  await visible(page, 'button', 'JETZT KÜNDIGEN').click();
  await expect(
    page
      .getByTestId('global-error-popup')
      .or(shown(page, /Fehler|Leider/))
      .first(),
  ).toBeVisible();
  await expectAccessible(page, 'failed termination');
  await page.screenshot({ path: 'test-results/account-termination-failed.png' });
  await visible(page, 'button', /SCHLIESSEN/).click();

  await visible(page, 'button', 'JETZT KÜNDIGEN').click();
  await expect(shown(page, 'Deine Kündigung ist eingegangen')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'termination confirmation');
  await page.screenshot({ path: 'test-results/account-termination-sent.png' });
  const download = page.waitForEvent('download');
  await visible(page, 'button', 'Als PDF herunterladen').click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  await expect(visible(page, 'button', 'Abmelden')).toBeVisible({ timeout: 10_000 });
});

test('without a top-up rule the set-up link opens the top-up tab, and back leads to the details and the hub', async ({
  page,
  request,
}) => {
  await openAccountAsCustomer(page);
  // the customer's rules are gone before the details load them
  await sandbox.state(request, 'payment', { autoTopups: [] });
  await visible(page, 'button', 'Tarifdetails').click();
  await expect(shown(page, 'TARIFDETAILS')).toBeVisible();
  await visible(page, 'link', 'Einrichten').click();
  // the number step of the automatic top-up, in the top-up tab
  await expect(page.getByTestId('stack-Col-3')).toBeVisible();
  await expect(visible(page, 'checkbox', /.+/)).toBeVisible();
  await expectAccessible(page, 'top-up number step');
  await page.screenshot({ path: 'test-results/account-setup-topup.png' });
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await expect(shown(page, 'TARIFDETAILS')).toBeVisible();
  await page.getByTestId('stack-Col-5').getByTestId('header-back').filter({ visible: true }).last().click();
  await expect(visible(page, 'button', 'Abmelden')).toBeVisible();
});
