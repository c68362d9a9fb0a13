/*
 * Drives the gallery build in a browser and checks what its examples put on the page: texts,
 * roles, styles and motion. A test opens an example through the query string, asserts on it and,
 * in all but the button test, ends with an accessibility check and a screenshot. Uncaught page
 * errors collect in an array that the hooks share, and they fail the test once its body is done.
 * Waits for responses and the watch on roles have to start before the page opens, or they miss
 * what happens while it loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { GALLERY_ORIGIN } from '../playwright.config';
import { expectRolesInEveryFrame, watchRolesInEveryFrame } from './ariaFrames';
import { expectAccessible } from './axe';
import { atRest } from './rest';

// The UI kit drawn by the gallery build (e2e/gallery); screenshots go to test-results/ui-*.png.

async function open(page: Page, example: string) {
  await page.goto(`${GALLERY_ORIGIN}/?example=${example}`);
  // Attached means present in the DOM, not visible, so an example that is still sliding in passes
  // here; the tests assert visibility themselves.
  await expect(page.getByTestId(`example-${example}`)).toBeAttached();
}

// every example is checked with axe where it is photographed
async function checkAndShoot(page: Page, name: string) {
  // The picture name is separate from the example name: the example 'info' is photographed as
  // 'info-dialog'.
  await expectAccessible(page, `gallery ${name}`);
  await page.screenshot({ path: `test-results/ui-${name}.png` });
}

test.describe('UI kit in the browser', () => {
  let pageErrors: string[] = [];

  test.beforeEach(({ page }) => {
    pageErrors = [];
    // Registered before the test body navigates, so errors thrown during the first load count too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  test.afterEach(() => {
    // Comparing with an empty array, not its length, puts the messages themselves into the failure
    // report.
    expect(pageErrors).toEqual([]);
  });

  test('the light result pop-up shows its texts in capitals, its button and its link, and no close icon', async ({
    page,
  }) => {
    await open(page, 'popup-light');
    await expect(page.getByText('OPTION GEBUCHT')).toBeVisible();
    await expect(page.getByText('Deine Option „Datenpaket 5 GB“ ist ab sofort aktiv.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zur Startseite' })).toBeVisible();
    await expect(page.getByText('Details ansehen')).toBeVisible();
    // A count of 0 also holds on a page that has drawn nothing yet, so this check has to follow
    // the visible ones above.
    await expect(page.getByRole('button', { name: 'Schließen', exact: true })).toHaveCount(0);
    await checkAndShoot(page, 'popup-light');
  });

  test('the dark pop-up has a headline and a close icon', async ({ page }) => {
    await open(page, 'popup-dark');
    await expect(page.getByText('HINWEIS')).toBeVisible();
    await expect(page.getByText('VERBINDUNG UNTERBROCHEN')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Schließen', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await checkAndShoot(page, 'popup-dark');
  });

  test('the info dialog shows its card with texts, download row, button and link', async ({ page }) => {
    await open(page, 'info');
    await expect(page.getByText('Möchtest du dich wirklich abmelden?')).toBeVisible();
    await expect(page.getByText('Datenschutzhinweise herunterladen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    await expect(page.getByText('Abbrechen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Schließen', exact: true })).toBeVisible();
    await checkAndShoot(page, 'info-dialog');
  });

  test('a form field shows its error message under the input', async ({ page }) => {
    await open(page, 'form');
    // The value stops at the @ and has no domain, which is what the error text below is about.
    await expect(page.getByPlaceholder('E-Mail eingeben')).toHaveValue('anna.schmidt@');
    await expect(page.getByText('Bitte gib eine gültige E-Mail-Adresse ein.')).toBeVisible();
    await expect(page.getByText('Mindestens 12 Zeichen')).toBeVisible();
    await checkAndShoot(page, 'form-error');
  });

  test('the list draws its rows', async ({ page }) => {
    await open(page, 'list');
    for (const id of ['1', '2', '3', '4', '5']) await expect(page.getByTestId(`list-row-${id}`)).toBeVisible();
    await expect(page.getByText('Aufladung 02.12.2026')).toBeVisible();
    await expect(page.getByText('25,00 €')).toBeVisible();
    await checkAndShoot(page, 'list');
  });

  test('the PDF modal slides in with its header and loads the document from the content service', async ({ page }) => {
    // Not awaited here: the listener must be in place before open() navigates, as the response may
    // arrive before open() returns.
    const pdf = page.waitForResponse((response) => response.url().includes('/content/media/pdf/agb-zabri-plint.pdf'));
    await open(page, 'pdf');
    // The wait ends on a response of any status, so a 404 would pass without this check.
    expect((await pdf).status()).toBe(200);
    await expect(page.getByText('Allgemeine Geschäftsbedingungen')).toBeVisible();
    const frame = page.locator('iframe[title="pdf"]');
    await expect(frame).toBeVisible();
    // The pattern is anchored at its end only: any origin will do, but a query or fragment after
    // the file name fails.
    await expect(frame).toHaveAttribute('src', /\/content\/media\/pdf\/agb-zabri-plint\.pdf$/);
    // slid in from the right: the back chevron ends at the left edge, the download icon at the right
    const back = page.getByRole('button', { name: 'Zurück' });
    // boundingBox measures once without retrying, so the poll repeats it until the slide has
    // brought the chevron in. A missing box counts as 999 and keeps the poll going.
    await expect.poll(async () => (await back.boundingBox())?.x ?? 999).toBeLessThan(40);
    const download = await page.getByRole('button', { name: 'Herunterladen' }).boundingBox();
    // The right edge must lie beyond 372 in the 412 wide viewport: x 360 with width 24 gives 384
    // and passes, while a missing box gives 0 and fails.
    expect((download?.x ?? 0) + (download?.width ?? 0)).toBeGreaterThan(412 - 40);
    // the modal reports the loaded document to its owner
    await expect(page.getByTestId('pdf-loaded')).toBeAttached();
    // The poll above ends as soon as x is under 40, which can be before the movement stops, so the
    // frame is waited for before the picture.
    await atRest(frame);
    await checkAndShoot(page, 'pdf-modal');
  });

  test('rows and the blurred pop-up', async ({ page }) => {
    // Started ahead of both examples in this test; the closing expectRolesInEveryFrame call reads
    // the outcome.
    await watchRolesInEveryFrame(page);
    await open(page, 'rows');
    await expect(page.getByText('Aufladehistorie')).toBeVisible();
    await expect(page.getByText('4711 0815')).toBeVisible();
    await expect(page.getByText('Preisliste')).toBeVisible();
    // the menu row shows the text of its key from the content service
    await expect(page.getByText('Automatisch aufladen')).toBeVisible();
    await checkAndShoot(page, 'rows');

    const image = page.waitForResponse((response) =>
      response.url().includes('/content/media/images/zb_app_popup_loyalty_content-1/'),
    );
    await open(page, 'blur');
    expect((await image).status()).toBe(200);
    // the card has slid up into the screen
    await expect(page.getByText('NICHTS MEHR VERPASSEN')).toBeInViewport({ ratio: 1 });
    // A ratio of 1 asks for the whole button inside the viewport; toBeVisible would also accept
    // one that is still below the screen.
    await expect(page.getByRole('button', { name: 'Ja, ich bin dabei' })).toBeInViewport({ ratio: 1 });
    await atRest(page.getByText('NICHTS MEHR VERPASSEN'));
    await checkAndShoot(page, 'blur-popup');
    // its slide in included
    await expectRolesInEveryFrame(page, 'the blurred pop-up');
  });

  test('a white button takes each click and key press once, a locked one none, and its press stops at it', async ({
    page,
  }) => {
    await open(page, 'buttons');
    const presses = page.getByTestId('presses');
    const button = page.getByRole('button', { name: 'Weiter', exact: true });
    const locked = page.getByRole('button', { name: 'Gesperrt', exact: true });
    // Three counters in one text: the white button's presses raise the first, and the other two
    // must stay 0 through everything done to the locked button.
    await expect(presses).toHaveText('0 0 0');

    await button.hover();
    await expect(button).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.06)');
    await button.click();
    await expect(presses).toHaveText('1 0 0');
    // The two key presses below go to whatever has focus, so they reach the button only because
    // the click left focus on it.
    await expect(button).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    // One click plus Enter and Space makes 3; a key handled twice would read higher.
    await expect(presses).toHaveText('3 0 0');

    await expect(locked).toHaveAttribute('aria-disabled', 'true');
    await expect(locked).toHaveAttribute('tabindex', '-1');
    // force skips Playwright's actionability checks, so the click is sent although the button is
    // marked as disabled.
    await locked.click({ force: true });
    // a press that went wrong would show before this one's
    await button.click();
    // Exactly one more than 3, so neither the forced click nor a double count can hide in it.
    await expect(presses).toHaveText('4 0 0');

    // the pointer gone, the tint goes and no ripple stays behind
    await page.mouse.move(0, 0);
    await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The count is retried until it reaches 0, which leaves a ripple time to fade out.
    await expect(button.locator('span')).toHaveCount(0);
  });
});
