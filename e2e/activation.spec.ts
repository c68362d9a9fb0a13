/*
 * Tests the first half of the SIM activation, from the start screen through the mailed code, the
 * SIM check, number porting and tariff choice to the personal data. The helpers build on one
 * another: `requestCode` ends at the code field, `toSimCheck` goes on from there to the SIM form,
 * and `checkSim` fills that form without judging the answer. The first test walks the whole road;
 * the others leave it at one step to check a wrong code, a refused SIM or a failing provider list.
 * `settle` runs before each accessibility check, so that the page is judged at rest.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoTexts } from '../sandbox/content/texts';
import { expectAccessible } from './axe';
import { settle } from './contrast';
import { sandbox } from './sandbox';
import { exactTexts, field, lastButton } from './kit';

// new SIM cards of the sandbox
const PLAIN_SIM = { msisdn: '015198765432', puk: '87654321' };
/**
 * This card is used where the Talk tariff has to be on offer; its number is expected again in the
 * porting question.
 */
const TALK_SIM = { msisdn: '015204455667', puk: '24681357' };
/**
 * Typed in on the very first step and expected again, already filled in, on the personal data
 * form.
 */
const EMAIL = 'neu.kunde@example.de';

// The tests change the content, plant faults and move activations forward in the sandbox they
// share, so each begins with a reset.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Starts from the root page and ends on the code screen with the mail pop-up closed. The check for
 * 'Code erneut senden' makes sure of that before a caller types a code.
 */
async function requestCode(page: Page) {
  await page.goto('/');
  await lastButton(page, 'SIM-KARTE AKTIVIEREN').click();
  await expect(exactTexts(page, 'E-MAIL BESTÄTIGEN')).toBeVisible();
  await field(page, 'E-Mail').fill(EMAIL);
  await lastButton(page, 'BESTÄTIGEN').click();
  await expect(
    exactTexts(
      page,
      'Wir haben dir einen Bestätigungscode geschickt. Schau in dein Postfach (auch in den Spam-Ordner).',
    ),
  ).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'code mailed pop-up');
  // a pop-up of HTML words alone is named by them, with no English control beside it
  await expect(page.getByRole('dialog', { name: /^Wir haben dir einen Bestätigungscode geschickt\./ })).toBeVisible();
  // The role query covers names that are only read aloud, so an English label on a symbol or on
  // the backdrop would be found here as well.
  await expect(page.getByRole('button', { name: /close|modal|menu/i })).toHaveCount(0);
  await lastButton(page, 'Weiter').click();
  await expect(exactTexts(page, 'Code erneut senden')).toBeVisible();
}

/**
 * Sends the code without expecting a result, so it serves the right code and the wrong one alike;
 * what follows is checked by the caller.
 */
async function enterCode(page: Page, code: string) {
  await page
    .getByRole('textbox', { name: 'Bitte gib den vierstelligen Code aus unserer E-Mail ein.' })
    .filter({ visible: true })
    .fill(code);
  await page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first().click();
}

/**
 * The short road for tests whose subject begins at the SIM form. It ends with the form visible,
 * which `checkSim` needs.
 */
async function toSimCheck(page: Page) {
  await requestCode(page);
  await enterCode(page, '1234');
  await expect(exactTexts(page, 'Danke! Deine E-Mail-Adresse ist bestätigt.')).toBeVisible();
  await lastButton(page, 'Weiter').click();
  await expect(exactTexts(page, 'DEINE SIM-KARTE AKTIVIEREN')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'activation landing page');
  await lastButton(page, 'Los geht’s').click();
  await expect(exactTexts(page, 'Gib die Rufnummer und die PUK deiner neuen SIM-Karte ein.')).toBeVisible();
}

/**
 * Stops after the press because the answer depends on the card: a new one leads to the porting
 * question, an active one to the global pop-up, an unknown one to the step's own pop-up.
 */
async function checkSim(page: Page, sim: { msisdn: string; puk: string }) {
  await field(page, 'Rufnummer').fill(sim.msisdn);
  await field(page, 'PUK').fill(sim.puk);
  await lastButton(page, 'Weiter').click();
}

// Runs every step in the order a customer meets it, since later steps show what earlier ones
// collected: the SIM's number in the porting question, the tariff's badge and the e-mail address
// on the personal data form.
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
  await expect(exactTexts(page, 'Danke! Deine E-Mail-Adresse ist bestätigt.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'code accepted pop-up');
  await lastButton(page, 'Weiter').click();
  await expect(exactTexts(page, 'DEINE SIM-KARTE AKTIVIEREN')).toBeVisible();
  await lastButton(page, 'Los geht’s').click();
  await expect(exactTexts(page, 'Gib die Rufnummer und die PUK deiner neuen SIM-Karte ein.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'SIM check');
  await checkSim(page, TALK_SIM);

  // porting: the card first, then the fields
  await expect(
    exactTexts(page, `Deine neue Rufnummer ist ${TALK_SIM.msisdn}. Möchtest du deine bisherige Rufnummer mitnehmen?`),
  ).toBeVisible();
  // The switch only opens the card with its download and its button; the fields for the old number
  // come after that button.
  await page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' }).filter({ visible: true }).click();
  await expect(lastButton(page, 'Als PDF herunterladen')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'porting card');
  await lastButton(page, 'Rufnummer mitnehmen').click();
  // the menu opens under its field once the screen has slid back in
  await settle(page);
  await lastButton(page, 'Bisheriger Anbieter').click();
  await exactTexts(page, 'Vodafone').click();
  await expect(exactTexts(page, 'Bitte wähle eine Vorwahl aus.')).toBeVisible();
  await lastButton(page, 'Vorwahl').click();
  await exactTexts(page, '0172').click();
  // The message appeared once a provider was chosen without an area code. Choosing 0172 has to
  // clear it at once, before the form is sent.
  await expect(exactTexts(page, 'Bitte wähle eine Vorwahl aus.')).toHaveCount(0);
  // Only the part after the area code goes in here; together with 0172 from the menu it makes up
  // the old number.
  await field(page, 'Rufnummer').fill('1234567');
  await settle(page);
  await expectAccessible(page, 'porting fields');
  await page.screenshot({ path: 'test-results/activation-porting.png' });
  await lastButton(page, 'Weiter').click();

  // tariff carousel: drag to the second card by mouse
  await expect(exactTexts(page, 'Wähle deinen Tarif')).toBeVisible();
  await expect(page.getByTestId('tariff-badge-name').filter({ visible: true })).toHaveText('Zabri plint S');
  const carousel = page.getByTestId('tariff-carousel').filter({ visible: true });
  // The box is null for an element that is not visible. The badge check above has waited for the
  // carousel's screen, which is what the non-null mark relies on.
  const box = (await carousel.boundingBox())!;
  // The drag runs leftwards from 80% to 20% of the width: in a carousel 400 pixels wide from 320
  // to 80, so 240 pixels. The moves are cut into steps because a single jump would give the
  // gesture no movement to follow.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('tariff-badge-name').filter({ visible: true })).toHaveText('Zabri plint Talk');
  // Exactly one dot may be active; two would mean that the old card's dot had kept its mark after
  // the drag.
  await expect(page.getByTestId('tariff-dot-active').filter({ visible: true })).toHaveCount(1);
  await settle(page);
  await expectAccessible(page, 'tariff choice');
  await page.screenshot({ path: 'test-results/activation-tariff.png' });
  await lastButton(page, 'Weiter').click();

  // personal data
  await expect(exactTexts(page, 'ÜBER DICH')).toBeVisible();
  await expect(page.getByTestId('tariff-badge-name').filter({ visible: true })).toHaveText('Zabri plint Talk');
  await expect(field(page, 'E-Mail')).toHaveValue(EMAIL);
  await field(page, 'Vorname').fill('Jörg-Peter');
  await field(page, 'Nachname').fill('Müller');
  // the date dialog can be left without a date, as the phones' own picker can
  await lastButton(page, 'Geburtsdatum: TT.MM.JJJJ').click();
  await settle(page);
  await expectAccessible(page, 'date dialog');
  await page.getByRole('link', { name: 'Abbrechen' }).filter({ visible: true }).click();
  // Leaving the dialog has to close it and also leave the value alone: the placeholder is still
  // expected in the field afterwards.
  await expect(page.locator('input[type="date"]').filter({ visible: true })).toHaveCount(0);
  await expect(exactTexts(page, demoTexts['zb_ap_personal_birth-date_input'])).toBeVisible();
  await lastButton(page, 'Geburtsdatum: TT.MM.JJJJ').click();
  // A date input is filled in the form year-month-day whatever the page's language. The same day
  // is then shown as 17.05.1990 and stored as 1990-05-17.
  await page.locator('input[type="date"]').filter({ visible: true }).fill('1990-05-17');
  await lastButton(page, 'Übernehmen').click();
  await expect(exactTexts(page, '17.05.1990')).toBeVisible();
  // a picker's name holds what it shows, the chosen value once there is one
  await expect(lastButton(page, 'Geburtsdatum: 17.05.1990')).toBeVisible();
  await field(page, 'Straße').fill('Schönhauser Allee');
  await field(page, 'Hausnummer').fill('112');
  await field(page, 'PLZ').fill('10439');
  await field(page, 'Ort').fill('Berlin');
  // The button's name joins the label and what the field shows, so 'Land auswählen' in it also
  // says that no country has been chosen yet.
  await lastButton(page, 'Land: Land auswählen').click();
  await expect(exactTexts(page, 'Deutschland')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'country menu');
  await exactTexts(page, 'Deutschland').click();
  await field(page, 'Kennwort').fill('Sonne42');
  await field(page, 'Wiederholen').fill('Sonne42');
  await settle(page);
  await expectAccessible(page, 'personal data');
  await page.screenshot({ path: 'test-results/activation-personal-data.png', fullPage: true });
  await lastButton(page, 'WEITER').click();
  // An expectation of zero matches passes at once if the messages have simply not appeared yet.
  // Settling first gives the validation time to show them.
  await settle(page);
  for (const message of [
    'Bitte gib deine Straße ein.',
    'Bitte wähle dein Land aus.',
    'Die Kennwörter stimmen nicht überein.',
  ]) {
    await expect(exactTexts(page, message)).toHaveCount(0);
  }
  // a valid record leads on to the password step
  await expect(exactTexts(page, 'Wähle dein Kundenkennwort für die App und dein Kundenkonto.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'password step');
  // Back from the password step the form has to be filled as before; the name stands for the whole
  // record here.
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).click();
  await expect(page.getByRole('textbox', { name: 'Vorname' }).filter({ visible: true })).toHaveValue('Jörg-Peter');
  // the validated record is what the step keeps; going back stores it
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).click();
  await expect(exactTexts(page, 'Wähle deinen Tarif')).toBeVisible();
  // In the browser the record lies in local storage as readable JSON under a prefixed key. If it
  // is missing, the empty object put in its place fails the comparison with a clear difference.
  const kept = await page.evaluate(() => localStorage.getItem('preview-encrypted:local_user_data'));
  expect(JSON.parse(kept ?? '{}')).toMatchObject({ firstName: 'Jörg-Peter', dateOfBirth: '1990-05-17' });
});

// The pop-up alone is not enough: the error text is checked as well.
test('a wrong code shows the message and the error line', async ({ page }) => {
  await requestCode(page);
  await enterCode(page, '9999');
  await expect(page.getByRole('dialog').filter({ visible: true }).first()).toBeVisible();
  await expect(exactTexts(page, 'Der Code ist nicht korrekt. Bitte prüfe deine Eingabe.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'wrong code');
});

// The backend's refusal carries its own sentence, and that is what the global pop-up has to show,
// not the step's general message.
test('an active SIM brings up the global pop-up with its own text', async ({ page }) => {
  await toSimCheck(page);
  await checkSim(page, { msisdn: '015112345678', puk: '12345678' });
  await expect(
    exactTexts(page, 'Diese SIM-Karte ist bereits aktiviert. Du kannst dich direkt einloggen.'),
  ).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'active SIM pop-up');
});

// Here the step answers with its own pop-up. Declining the cancel question has to lead back to the
// SIM form with that pop-up gone, not back into it.
test('an unknown SIM opens the step’s own pop-up, whose link leads to the cancel question', async ({ page }) => {
  await toSimCheck(page);
  await checkSim(page, { msisdn: '015100000000', puk: '99999999' });
  await expect(exactTexts(page, 'Wir konnten deine SIM-Karte nicht prüfen.')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'SIM check failed');
  // By default a name also matches as a part of a longer one and without regard to case; `exact`
  // keeps the search to the link that says just this word.
  await page.getByRole('link', { name: 'Abbrechen', exact: true }).filter({ visible: true }).click();
  await expect(exactTexts(page, 'Aktivierung abbrechen?')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'cancel question');
  await page.getByRole('link', { name: 'Nein, weiter aktivieren' }).filter({ visible: true }).click();
  await expect(exactTexts(page, 'Gib die Rufnummer und die PUK deiner neuen SIM-Karte ein.')).toBeVisible();
  await expect(exactTexts(page, 'Wir konnten deine SIM-Karte nicht prüfen.')).toHaveCount(0);
});

// The provider list is loaded when the menu is tapped. A failed load must not be kept as an empty
// list, or the second tap would open a menu with nothing in it.
test('a failing provider list shows the pop-up, keeps the menu closed, and the next tap loads it', async ({
  page,
  request,
}) => {
  await toSimCheck(page);
  await checkSim(page, PLAIN_SIM);
  await page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' }).filter({ visible: true }).click();
  await lastButton(page, 'Rufnummer mitnehmen').click();
  // Planted just before the tap that loads the list. It names no count, yet the second tap gets
  // its answer, so it covers one request only.
  await sandbox.fault(request, {
    path: '/telco/lookup/providers',
    status: 503,
    body: { qorMessage: 'Anbieterliste gerade nicht verfügbar.' },
  });
  await lastButton(page, 'Bisheriger Anbieter').click();
  await expect(exactTexts(page, 'Anbieterliste gerade nicht verfügbar.')).toBeVisible();
  // The error pop-up must not lie over an opened menu; a missing provider name is the sign that
  // the menu stayed closed.
  await expect(exactTexts(page, 'Vodafone')).toHaveCount(0);
  await settle(page);
  await expectAccessible(page, 'provider list failed');
  await lastButton(page, 'SCHLIESSEN').click();
  // The same button again, with no reload or step back in between: the tap itself has to start a
  // new request.
  await lastButton(page, 'Bisheriger Anbieter').click();
  await expect(exactTexts(page, 'Vodafone')).toBeVisible();
});
