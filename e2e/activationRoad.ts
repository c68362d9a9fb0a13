import { expect, type Page } from '@playwright/test';

import { demoTexts } from '../sandbox/content/texts';
import { exactTexts, field, lastButton } from './kit';

// The first half of the SIM activation, walked as a new customer does, for the tests of the second half.

export const text = (key: string) => demoTexts[key];
export const NEW_SIM = { msisdn: '015198765432', puk: '87654321' };
export const EMAIL = 'neu.kunde@example.de';
export const CUSTOMER_PASSWORD = 'Sommerwind2027!';

/** From the login start screen to the e-mail step, the address typed in. */
export async function enterEmail(page: Page) {
  await lastButton(page, 'SIM-KARTE AKTIVIEREN').click();
  await field(page, 'E-Mail').fill(EMAIL);
}

/** Sends the address, types the mailed code and goes on to the activation's landing page. */
export async function confirmEmailCode(page: Page) {
  await lastButton(page, 'BESTÄTIGEN').click();
  await lastButton(page, 'Weiter').click();
  await page
    .getByRole('textbox', { name: text('zb_ap_activation_email_code_text1') })
    .filter({ visible: true })
    .fill('1234');
  await page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first().click();
  await expect(exactTexts(page, text('zb_ap_activation_email_code_success'))).toBeVisible();
  await lastButton(page, 'Weiter').click();
}

/** From the landing page to the SIM check, the card's number and PUK typed in. */
export async function enterSim(page: Page, sim = NEW_SIM) {
  await lastButton(page, text('zb_ap_activation_button')).click();
  await field(page, 'Rufnummer').fill(sim.msisdn);
  await field(page, 'PUK').fill(sim.puk);
}

/** Checks the SIM and lands on the porting step. */
export async function toPorting(page: Page) {
  await lastButton(page, 'Weiter').click();
  await expect(page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' }).filter({ visible: true })).toBeVisible();
}

/** No porting: straight on to the tariffs. */
export async function toTariffChoice(page: Page) {
  await lastButton(page, 'Weiter').click();
  await expect(exactTexts(page, 'Wähle deinen Tarif')).toBeVisible();
}

/** Keeps the first tariff and lands on the personal data. */
export async function toPersonalData(page: Page) {
  await lastButton(page, 'Weiter').click();
  await expect(exactTexts(page, 'ÜBER DICH')).toBeVisible();
}

/** From the login start screen through code, SIM check, tariff and personal data to the password step. */
export async function toPasswordStep(page: Page, sim = NEW_SIM) {
  await page.goto('/');
  await enterEmail(page);
  await confirmEmailCode(page);
  await enterSim(page, sim);
  await toPorting(page);
  await toTariffChoice(page);
  await toPersonalData(page);
  await field(page, 'Vorname').fill('Jörg-Peter');
  await field(page, 'Nachname').fill('Müller');
  await lastButton(page, 'Geburtsdatum: TT.MM.JJJJ').click();
  await page.locator('input[type="date"]').filter({ visible: true }).fill('1990-05-17');
  await lastButton(page, 'Übernehmen').click();
  await field(page, 'Straße').fill('Schönhauser Allee');
  await field(page, 'Hausnummer').fill('112');
  await field(page, 'PLZ').fill('10439');
  await field(page, 'Ort').fill('Berlin');
  await lastButton(page, 'Land: Land auswählen').click();
  await exactTexts(page, 'Deutschland').click();
  await field(page, 'Kennwort').fill('Sonne42');
  await field(page, 'Wiederholen').fill('Sonne42');
  await lastButton(page, 'WEITER').click();
  await expect(exactTexts(page, text('zb_ap_password_h1'))).toBeVisible();
}

/** Sets the customer password and lands on the overview. */
export async function toOverview(page: Page, sim = NEW_SIM) {
  await toPasswordStep(page, sim);
  await field(page, text('zb_ap_password_pw1')).fill(CUSTOMER_PASSWORD);
  await field(page, text('zb_ap_password_pw2')).fill(CUSTOMER_PASSWORD);
  await lastButton(page, text('zb_ap_password_next-button')).click();
  await expect(exactTexts(page, text('zb_ap_overview_subheader1'))).toBeVisible();
}

/** Ticks the terms and sends the activation request. */
export async function confirmOverview(page: Page) {
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await lastButton(page, text('zb_ap_overview_confirm_button1')).click();
}

/** From the overview through the request's success pop-up to the top-up offer. */
export async function toTopUpOffer(page: Page, sim = NEW_SIM) {
  await toOverview(page, sim);
  await confirmOverview(page);
  await expect(exactTexts(page, text('zb_ap_success_data_h1'))).toBeVisible();
  await lastButton(page, text('zb_ap_next_button')).click();
  await expect(exactTexts(page, text('zb_ap_topup_h2'))).toBeVisible();
  await expect(exactTexts(page, text('zb_ap_success_data_h1'))).toHaveCount(0);
}
