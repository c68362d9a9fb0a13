import { expect, test, type Page } from '@playwright/test';

import { demoTexts } from '../sandbox/content/texts';
import { expectAccessible } from './axe';
import { sandbox } from './sandbox';

// new SIM cards of the sandbox
const PLAIN_SIM = { msisdn: '015198765432', puk: '87654321' };
const TALK_SIM = { msisdn: '015204455667', puk: '24681357' };
const EMAIL = 'neu.kunde@example.de';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const visibleField = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

async function settle(page: Page) {
  // pop-ups and screens slide in; axe and screenshots want them at rest
  await page.waitForTimeout(600);
}

async function requestCode(page: Page) {
  await page.goto('/');
  await visibleButton(page, 'SIM-KARTE AKTIVIEREN').click();
  await expect(visible(page, 'E-MAIL BESTÄTIGEN')).toBeVisible();
  await visibleField(page, 'E-Mail').fill(EMAIL);
  await visibleButton(page, 'BESTÄTIGEN').click();
  await expect(
    visible(page, 'Wir haben dir einen Bestätigungscode geschickt. Schau in dein Postfach (auch in den Spam-Ordner).'),
  ).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'code mailed pop-up');
  // a pop-up of HTML words alone is named by them, with no English control beside it
  await expect(page.getByRole('dialog', { name: /^Wir haben dir einen Bestätigungscode geschickt\./ })).toBeVisible();
  await expect(page.getByRole('button', { name: /close|modal|menu/i })).toHaveCount(0);
  await visibleButton(page, 'Weiter').click();
  await expect(visible(page, 'Code erneut senden')).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  await page
    .getByRole('textbox', { name: 'Bitte gib den vierstelligen Code aus unserer E-Mail ein.' })
    .filter({ visible: true })
    .fill(code);
  await page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first().click();
}

async function toSimCheck(page: Page) {
  await requestCode(page);
  await enterCode(page, '1234');
  await expect(visible(page, 'Danke! Deine E-Mail-Adresse ist bestätigt.')).toBeVisible();
  await visibleButton(page, 'Weiter').click();
  await expect(visible(page, 'DEINE SIM-KARTE AKTIVIEREN')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'activation landing page');
  await visibleButton(page, 'Los geht’s').click();
  await expect(visible(page, 'Gib die Rufnummer und die PUK deiner neuen SIM-Karte ein.')).toBeVisible();
}

async function checkSim(page: Page, sim: { msisdn: string; puk: string }) {
  await visibleField(page, 'Rufnummer').fill(sim.msisdn);
  await visibleField(page, 'PUK').fill(sim.puk);
  await visibleButton(page, 'Weiter').click();
}

test('a new customer goes from the start screen through code, SIM, porting and tariff to valid personal data', async ({
  page,
  request,
}) => {
  // the content lists the tariffs only a new SIM starts with
  await sandbox.state(request, 'content', { talkTariffs: true });
  await requestCode(page);
  await settle(page);
  await expectAccessible(page, 'code entry');
  await page.screenshot({ path: 'test-results/activation-code.png' });
  await enterCode(page, '1234');
  await expect(visible(page, 'Danke! Deine E-Mail-Adresse ist bestätigt.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'code accepted pop-up');
  await visibleButton(page, 'Weiter').click();
  await expect(visible(page, 'DEINE SIM-KARTE AKTIVIEREN')).toBeVisible();
  await visibleButton(page, 'Los geht’s').click();
  await expect(visible(page, 'Gib die Rufnummer und die PUK deiner neuen SIM-Karte ein.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'SIM check');
  await checkSim(page, TALK_SIM);

  // porting: the card first, then the fields
  await expect(
    visible(page, `Deine neue Rufnummer ist ${TALK_SIM.msisdn}. Möchtest du deine bisherige Rufnummer mitnehmen?`),
  ).toBeVisible();
  await page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' }).filter({ visible: true }).click();
  await expect(visibleButton(page, 'Als PDF herunterladen')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'porting card');
  await visibleButton(page, 'Rufnummer mitnehmen').click();
  // the menu opens under its field once the screen has slid back in
  await settle(page);
  await visibleButton(page, 'Bisheriger Anbieter').click();
  await visible(page, 'Vodafone').click();
  await expect(visible(page, 'Bitte wähle eine Vorwahl aus.')).toBeVisible();
  await visibleButton(page, 'Vorwahl').click();
  await visible(page, '0172').click();
  await expect(visible(page, 'Bitte wähle eine Vorwahl aus.')).toHaveCount(0);
  await visibleField(page, 'Rufnummer').fill('1234567');
  await settle(page);
  await expectAccessible(page, 'porting fields');
  await page.screenshot({ path: 'test-results/activation-porting.png' });
  await visibleButton(page, 'Weiter').click();

  // tariff carousel: drag to the second card by mouse
  await expect(visible(page, 'Wähle deinen Tarif')).toBeVisible();
  await expect(page.getByTestId('tariff-badge-name').filter({ visible: true })).toHaveText('Zabri plint S');
  const carousel = page.getByTestId('tariff-carousel').filter({ visible: true });
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('tariff-badge-name').filter({ visible: true })).toHaveText('Zabri plint Talk');
  await expect(page.getByTestId('tariff-dot-active').filter({ visible: true })).toHaveCount(1);
  await settle(page);
  await expectAccessible(page, 'tariff choice');
  await page.screenshot({ path: 'test-results/activation-tariff.png' });
  await visibleButton(page, 'Weiter').click();

  // personal data
  await expect(visible(page, 'ÜBER DICH')).toBeVisible();
  await expect(page.getByTestId('tariff-badge-name').filter({ visible: true })).toHaveText('Zabri plint Talk');
  await expect(visibleField(page, 'E-Mail')).toHaveValue(EMAIL);
  await visibleField(page, 'Vorname').fill('Jörg-Peter');
  await visibleField(page, 'Nachname').fill('Müller');
  // the date dialog can be left without a date, as the phones' own picker can
  await visibleButton(page, 'Geburtsdatum: TT.MM.JJJJ').click();
  await settle(page);
  await expectAccessible(page, 'date dialog');
  await page.getByRole('link', { name: 'Abbrechen' }).filter({ visible: true }).click();
  await expect(page.locator('input[type="date"]').filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, demoTexts['zb_ap_personal_birth-date_input'])).toBeVisible();
  await visibleButton(page, 'Geburtsdatum: TT.MM.JJJJ').click();
  await page.locator('input[type="date"]').filter({ visible: true }).fill('1990-05-17');
  await visibleButton(page, 'Übernehmen').click();
  await expect(visible(page, '17.05.1990')).toBeVisible();
  // a picker's name holds what it shows, the chosen value once there is one
  await expect(visibleButton(page, 'Geburtsdatum: 17.05.1990')).toBeVisible();
  await visibleField(page, 'Straße').fill('Schönhauser Allee');
  await visibleField(page, 'Hausnummer').fill('112');
  await visibleField(page, 'PLZ').fill('10439');
  await visibleField(page, 'Ort').fill('Berlin');
  await visibleButton(page, 'Land: Land auswählen').click();
  await expect(visible(page, 'Deutschland')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'country menu');
  await visible(page, 'Deutschland').click();
  await visibleField(page, 'Kennwort').fill('Sonne42');
  await visibleField(page, 'Wiederholen').fill('Sonne42');
  await settle(page);
  await expectAccessible(page, 'personal data');
  await page.screenshot({ path: 'test-results/activation-personal-data.png', fullPage: true });
  await visibleButton(page, 'WEITER').click();
  await settle(page);
  for (const message of [
    'Bitte gib deine Straße ein.',
    'Bitte wähle dein Land aus.',
    'Die Kennwörter stimmen nicht überein.',
  ]) {
    await expect(visible(page, message)).toHaveCount(0);
  }
  // a valid record leads on to the password step
  await expect(visible(page, 'Wähle dein Kundenkennwort für die App und dein Kundenkonto.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'password step');
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).click();
  await expect(page.getByRole('textbox', { name: 'Vorname' }).filter({ visible: true })).toHaveValue('Jörg-Peter');
  // the validated record is what the step keeps; going back stores it
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).click();
  await expect(visible(page, 'Wähle deinen Tarif')).toBeVisible();
  const kept = await page.evaluate(() => localStorage.getItem('preview-encrypted:local_user_data'));
  expect(JSON.parse(kept ?? '{}')).toMatchObject({ firstName: 'Jörg-Peter', dateOfBirth: '1990-05-17' });
});

test('a wrong code shows the message and the error line', async ({ page }) => {
  await requestCode(page);
  await enterCode(page, '9999');
  await expect(page.getByRole('dialog').filter({ visible: true }).first()).toBeVisible();
  await expect(visible(page, 'Der Code ist nicht korrekt. Bitte prüfe deine Eingabe.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'wrong code');
});

test('an active SIM brings up the global pop-up with its own text', async ({ page }) => {
  await toSimCheck(page);
  await checkSim(page, { msisdn: '015112345678', puk: '12345678' });
  await expect(visible(page, 'Diese SIM-Karte ist bereits aktiviert. Du kannst dich direkt einloggen.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'active SIM pop-up');
});

test('an unknown SIM opens the step’s own pop-up, whose link leads to the cancel question', async ({ page }) => {
  await toSimCheck(page);
  await checkSim(page, { msisdn: '015100000000', puk: '99999999' });
  await expect(visible(page, 'Wir konnten deine SIM-Karte nicht prüfen.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'SIM check failed');
  await page.getByRole('link', { name: 'Abbrechen', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'Aktivierung abbrechen?')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'cancel question');
  await page.getByRole('link', { name: 'Nein, weiter aktivieren' }).filter({ visible: true }).click();
  await expect(visible(page, 'Gib die Rufnummer und die PUK deiner neuen SIM-Karte ein.')).toBeVisible();
  await expect(visible(page, 'Wir konnten deine SIM-Karte nicht prüfen.')).toHaveCount(0);
});

test('a failing provider list shows the pop-up, keeps the menu closed, and the next tap loads it', async ({
  page,
  request,
}) => {
  await toSimCheck(page);
  await checkSim(page, PLAIN_SIM);
  await page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' }).filter({ visible: true }).click();
  await visibleButton(page, 'Rufnummer mitnehmen').click();
  await sandbox.fault(request, {
    path: '/telco/lookup/providers',
    status: 503,
    body: { qorMessage: 'Anbieterliste gerade nicht verfügbar.' },
  });
  await visibleButton(page, 'Bisheriger Anbieter').click();
  await expect(visible(page, 'Anbieterliste gerade nicht verfügbar.')).toBeVisible();
  await expect(visible(page, 'Vodafone')).toHaveCount(0);
  await settle(page);
  await expectAccessible(page, 'provider list failed');
  await visibleButton(page, 'SCHLIESSEN').click();
  await visibleButton(page, 'Bisheriger Anbieter').click();
  await expect(visible(page, 'Vodafone')).toBeVisible();
});
