/*
 * Walks through the app's service pages in a browser: legal texts and documents, the SIM lock
 * page, the FAQ and the videos. openServices logs in and stops at the service list; openLegal goes
 * two presses further, to one legal page. The tests wait for something visible on a new screen
 * before checking its accessibility, which keeps the check on the screen its label names.
 * `sandbox` sets the server's state and reports the requests it received.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { back, button, logInToHome, quiet, visibleText, withoutNewsCards } from './kit';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  await withoutNewsCards(request);
});

/**
 * Returns only once SERVICES is visible, so a caller can press a row at once. Tests that come back
 * from a page look for the same text.
 */
async function openServices(page: Page) {
  await logInToHome(page);
  await quiet(page);
  await page.getByTestId('tab-Col-5').click();
  await button(page, 'Service').click();
  await expect(visibleText(page, 'SERVICES')).toBeVisible();
}

test('the legal menu leads to the imprint and the footnotes, and back', async ({ page }) => {
  await openServices(page);
  await button(page, 'Rechtliches').click();
  for (const row of ['Vertragsdokumente', 'Datenschutz', 'Impressum', 'Fußnoten']) {
    await expect(button(page, row)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/pages-legal-menu.png' });
  await expectAccessible(page, 'legal menu');

  await button(page, 'Impressum').click();
  await expect(visibleText(page, 'Amtsgericht Berlin-Charlottenburg, HRB 214578 B')).toBeVisible();
  await expect(visibleText(page, 'HAFTUNG FÜR LINKS')).toBeVisible();
  await expectAccessible(page, 'imprint');
  await back(page).click();

  await button(page, 'Fußnoten').click();
  // the footnote markup is drawn, not shown as characters
  await expect(visibleText(page, '64 kbit/s')).toBeVisible();
  // A string given to getByText matches parts of a text, so one raw tag anywhere on the page is
  // enough to fail. The wait for the footnote above has to come first, since a count of zero also
  // holds on a page not drawn yet.
  await expect(page.getByText('<b>')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'AGB' }).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/pages-footnotes.png' });
  await expectAccessible(page, 'footnotes');
  await back(page).click();
  await expect(button(page, 'Impressum')).toBeVisible();
});

test('the SIM lock page informs and offers the contact rows, sending no lock request', async ({ page, request }) => {
  await openServices(page);
  // Counted here so that the requests of login and home are left out. If the list holds 12 by now,
  // slice(12) below keeps what came later, which relies on the list growing only at its end.
  const before = (await sandbox.requests(request)).length;
  await button(page, 'SIM-Karte sperren').click();
  await expect(visibleText(page, 'Handy verloren oder gestohlen? Lass deine SIM-Karte sofort sperren.')).toBeVisible();
  await expect(button(page, /Hotline: 030 2345 6789/)).toBeVisible();
  await page.screenshot({ path: 'test-results/pages-sim-lock.png' });
  await expectAccessible(page, 'SIM lock');
  const after = (await sandbox.requests(request)).slice(before);
  // Takes in any path with lock or sim in it, in either case, so even a request that merely reads
  // SIM data would fail the test.
  expect(after.filter((r) => /lock|sim/i.test(r.path))).toEqual([]);
  await back(page).click();
  await expect(visibleText(page, 'SERVICES')).toBeVisible();
});

test('the FAQ: categories in their order, a question opened, the next category by chevron', async ({ page }) => {
  await openServices(page);
  await button(page, 'Häufige Fragen').click();
  await expect(visibleText(page, 'HÄUFIGE FRAGEN')).toBeVisible();
  await expect(button(page, 'Wie lade ich mein Guthaben auf?')).toBeVisible();
  await expectAccessible(page, 'FAQ');
  await button(page, 'Wie lade ich mein Guthaben auf?').click();
  await expect(visibleText(page, /per PayPal, Kreditkarte/)).toBeVisible();
  await button(page, 'Nächste Kategorie').click();
  // Waiting for this category's question shows that the first turn has arrived before the chevron
  // is pressed again; two quick presses could otherwise run into one movement.
  await expect(button(page, 'Ich habe mein Passwort vergessen. Was nun?')).toBeVisible();
  await button(page, 'Nächste Kategorie').click();
  await button(page, 'Was mache ich, wenn meine SIM-Karte gesperrt ist?').click();
  await expect(visibleText(page, /Du findest sie auf der Karte/)).toBeVisible();
  await page.screenshot({ path: 'test-results/pages-faq.png' });
  await expectAccessible(page, 'FAQ with an answer open');
  await back(page).click();
  await expect(visibleText(page, 'SERVICES')).toBeVisible();
});

test('the FAQ cards turn by mouse drag, and the questions follow', async ({ page }) => {
  await openServices(page);
  await button(page, 'Häufige Fragen').click();
  await expect(button(page, 'Wie lade ich mein Guthaben auf?')).toBeVisible();
  const carousel = page.getByTestId('faq-carousel').filter({ visible: true });
  const box = (await carousel.boundingBox())!;
  // Pulls to the left by 40 % of the width: on a carousel 400 px wide at x = 0, from 280 to 120.
  // The steps split the way into 16 moves, so the page sees a drag and not a jump.
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(button(page, 'Ich habe mein Passwort vergessen. Was nun?')).toBeVisible();
  await expect(page.getByTestId('faq-dot-active').filter({ visible: true })).toHaveCount(1);
  await expect(button(page, 'Vorherige Kategorie')).toBeVisible();
  await expectAccessible(page, 'FAQ after a drag');
});

/**
 * Ends with the press and does not wait for the opened page, so the caller's next step has to wait
 * for something on it.
 */
async function openLegal(page: Page, row: string) {
  await openServices(page);
  await button(page, 'Rechtliches').click();
  await button(page, row).click();
}

/** The viewer shows the document from this address and saves it under this name. */
async function viewAndSave(page: Page, title: string, file: string) {
  await button(page, title).click();
  const viewer = page.getByRole('dialog', { name: title });
  await expect(viewer).toBeVisible();
  await expect(viewer.locator(`iframe[src$="/${file}"]`)).toBeVisible();
  // The wait starts before the press and is awaited after it. Awaiting it here would hang until
  // the timeout, and starting it later could miss a quick download.
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Herunterladen' }).click();
  expect((await download).suggestedFilename()).toBe(file);
  // the save ends its busy state and leaves the viewer open
  await expect(page.getByRole('progressbar', { name: 'Wird geladen' })).toHaveCount(0);
  await expect(viewer).toBeVisible();
  return viewer;
}

test('contract documents and privacy: a PDF viewed and saved, a web link opened in the browser', async ({ page }) => {
  await openLegal(page, 'Vertragsdokumente');
  await expect(visibleText(page, 'DOKUMENTE')).toBeVisible();
  await expect(visibleText(page, 'Vertragsunterlagen')).toBeVisible();
  await expect(visibleText(page, 'Produktinformationsblätter')).toBeVisible();
  await expectAccessible(page, 'documents');
  const viewer = await viewAndSave(page, 'Preisliste', 'preisliste.pdf');
  await page.screenshot({ path: 'test-results/pages-document-viewer.png' });
  await expectAccessible(page, 'document viewer');
  await viewer.getByRole('button', { name: 'Zurück' }).click();
  await expect(viewer).toBeHidden();
  await back(page).click();

  await button(page, 'Datenschutz').click();
  await expect(visibleText(page, 'DATENSCHUTZ')).toBeVisible();
  const rows = page.getByRole('button', { name: /Datenschutz/ }).filter({ visible: true });
  // evaluateAll reads the rows once without waiting, so the poll repeats it until names and order
  // are right. The list must match in full: one more visible button naming Datenschutz fails it.
  await expect
    .poll(() => rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label'))))
    .toEqual(['Datenschutz auf zabri-plint.de', 'Datenschutzhinweise zur Identitätsprüfung', 'Datenschutzhinweise']);
  await expectAccessible(page, 'privacy');
  // This title is also the beginning of the row about the identity check, and a dialog name given
  // as a string matches parts. The file name in the frame's address and in the download tells the
  // two apart.
  const privacyViewer = await viewAndSave(page, 'Datenschutzhinweise', 'datenschutzhinweise.pdf');
  await privacyViewer.getByRole('button', { name: 'Zurück' }).click();
  await expect(privacyViewer).toBeHidden();

  // the brand's site stands in offline, so the opened page keeps its address
  await page
    .context()
    .route('https://www.zabri-plint.de/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Datenschutz</title>' }),
    );
  // The route is on the context because the popup is a page of its own, which a route on `page`
  // would not reach. As with the download, listening starts before the press.
  const popup = page.waitForEvent('popup');
  await button(page, 'Datenschutz auf zabri-plint.de').click();
  const opened = await popup;
  expect(opened.url()).toContain('https://www.zabri-plint.de/datenschutz');
  await opened.close();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a document that does not load leaves the viewer closable', async ({ page, request }) => {
  await openLegal(page, 'Vertragsdokumente');
  // The fault has to be in place before the row is pressed, or the viewer could load the real
  // document.
  await sandbox.fault(request, { path: '/content/media/pdf/preisliste.pdf', status: 404, body: { detail: 'weg' } });
  await button(page, 'Preisliste').click();
  const viewer = page.getByRole('dialog', { name: 'Preisliste' });
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Zurück' }).click();
  await expect(viewer).toBeHidden();
  await expect(button(page, 'Preisliste')).toBeVisible();
});

test('an explanatory video plays full screen and closes back to the list', async ({ page }) => {
  await openServices(page);
  await button(page, 'Erklärvideos').click();
  await expect(visibleText(page, 'ERKLÄRVIDEOS')).toBeVisible();
  await expect(visibleText(page, 'In drei Minuten zur aktiven SIM-Karte.')).toBeVisible();
  await expectAccessible(page, 'explanatory videos');
  await button(page, 'Video abspielen: SIM-Karte aktivieren').click();
  const video = page.locator('video').filter({ visible: true });
  await expect(video).toHaveAttribute('src', /\/content\/media\/video\/sim-aktivieren\.webm$/);
  // the clip really plays: time runs and the buffering spinner is gone
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('video-buffering')).toHaveCount(0);
  // The label names what a press would do, not the present state, so the press below swaps it for
  // its opposite.
  await expect(button(page, 'Im Hochformat ansehen')).toBeVisible();
  await page.screenshot({ path: 'test-results/pages-video.png' });
  await expectAccessible(page, 'full-screen video');
  await button(page, 'Im Hochformat ansehen').click();
  await expect(button(page, 'Im Querformat ansehen')).toBeVisible();
  await button(page, 'Video schließen').click();
  await expect(visibleText(page, 'ERKLÄRVIDEOS')).toBeVisible();
  // The count takes in hidden elements too, so the player must be removed and not merely covered.
  await expect(page.locator('video')).toHaveCount(0);
});
