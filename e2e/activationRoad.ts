import { expect, type Page } from '@playwright/test';

import { demoTexts } from '../sandbox/content/texts';
import { expectAccessible as axeCheck } from './axe';
import { settle } from './contrast';

// The first half of the SIM activation, walked as a new customer does, for the tests of the second half.

export const text = (key: string) => demoTexts[key];
export const NEW_SIM = { msisdn: '015198765432', puk: '87654321' };
export const EMAIL = 'neu.kunde@example.de';
export const CUSTOMER_PASSWORD = 'Sommerwind2027!';

export const visible = (page: Page, shown: string | RegExp) =>
  page.getByText(shown, { exact: typeof shown === 'string' }).filter({ visible: true });
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
export const visibleField = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
export const payFrame = (page: Page) => page.frameLocator('iframe').last();

/** The axe check once the screen has come to rest: no loading overlay, no sliding pop-up. */
export async function expectAccessible(page: Page, label: string) {
  await expect(page.getByRole('progressbar', { name: 'Wird geladen' })).toHaveCount(0, { timeout: 15_000 });
  await settle(page);
  await axeCheck(page, label);
}

/** From the login start screen through code, SIM check, tariff and personal data to the password step. */
export async function toPasswordStep(page: Page, sim = NEW_SIM) {
  await page.goto('/');
  await visibleButton(page, 'SIM-KARTE AKTIVIEREN').click();
  await visibleField(page, 'E-Mail').fill(EMAIL);
  await visibleButton(page, 'BESTÄTIGEN').click();
  await visibleButton(page, 'Weiter').click();
  await page
    .getByRole('textbox', { name: text('zb_ap_activation_email_code_text1') })
    .filter({ visible: true })
    .fill('1234');
  await page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first().click();
  await expect(visible(page, text('zb_ap_activation_email_code_success'))).toBeVisible();
  await visibleButton(page, 'Weiter').click();
  await visibleButton(page, text('zb_ap_activation_button')).click();
  await visibleField(page, 'Rufnummer').fill(sim.msisdn);
  await visibleField(page, 'PUK').fill(sim.puk);
  await visibleButton(page, 'Weiter').click();
  // no porting: straight on to the tariffs
  await expect(page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' }).filter({ visible: true })).toBeVisible();
  await visibleButton(page, 'Weiter').click();
  await expect(visible(page, 'Wähle deinen Tarif')).toBeVisible();
  await visibleButton(page, 'Weiter').click();
  await expect(visible(page, 'ÜBER DICH')).toBeVisible();
  await visibleField(page, 'Vorname').fill('Jörg-Peter');
  await visibleField(page, 'Nachname').fill('Müller');
  await visibleButton(page, 'Geburtsdatum: TT.MM.JJJJ').click();
  await page.locator('input[type="date"]').filter({ visible: true }).fill('1990-05-17');
  await visibleButton(page, 'Übernehmen').click();
  await visibleField(page, 'Straße').fill('Schönhauser Allee');
  await visibleField(page, 'Hausnummer').fill('112');
  await visibleField(page, 'PLZ').fill('10439');
  await visibleField(page, 'Ort').fill('Berlin');
  await visibleButton(page, 'Land: Land auswählen').click();
  await visible(page, 'Deutschland').click();
  await visibleField(page, 'Kennwort').fill('Sonne42');
  await visibleField(page, 'Wiederholen').fill('Sonne42');
  await visibleButton(page, 'WEITER').click();
  await expect(visible(page, text('zb_ap_password_h1'))).toBeVisible();
}

/** Sets the customer password and lands on the overview. */
export async function toOverview(page: Page, sim = NEW_SIM) {
  await toPasswordStep(page, sim);
  await visibleField(page, text('zb_ap_password_pw1')).fill(CUSTOMER_PASSWORD);
  await visibleField(page, text('zb_ap_password_pw2')).fill(CUSTOMER_PASSWORD);
  await visibleButton(page, text('zb_ap_password_next-button')).click();
  await expect(visible(page, text('zb_ap_overview_subheader1'))).toBeVisible();
}

/** Ticks the terms and sends the activation request. */
export async function confirmOverview(page: Page) {
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await visibleButton(page, text('zb_ap_overview_confirm_button1')).click();
}

/** From the overview through the request's success pop-up to the top-up offer. */
export async function toTopUpOffer(page: Page, sim = NEW_SIM) {
  await toOverview(page, sim);
  await confirmOverview(page);
  await expect(visible(page, text('zb_ap_success_data_h1'))).toBeVisible();
  await visibleButton(page, text('zb_ap_next_button')).click();
  await expect(visible(page, text('zb_ap_topup_h2'))).toBeVisible();
  await expect(visible(page, text('zb_ap_success_data_h1'))).toHaveCount(0);
}
