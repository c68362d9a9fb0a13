/*
 * Plays the tariff tab through as a customer and as a visitor, and checks the screens against what
 * the sandbox logged. Customer tests log in first and then call openTariffTab, which hands over a
 * settled carousel with tariff 102 showing; from there they move to 101 or 110 and go on to the
 * order. The request log tells whether an order really went out, and how often. It is emptied by
 * the reset before each test, so the exact counts hold only for the test at hand.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { buttonContaining, logInToHome, quiet, visibleText, withoutNewsCards } from './kit';
import { sandbox } from './sandbox';
import { atRest } from './rest';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  // the after-login news cards are the login test's matter: here they would stand in the way
  await withoutNewsCards(request);
});

/**
 * Builds a locator that is looked up anew at each use, so it may be called before the slide
 * exists. The filter leaves out hidden elements with the same test id.
 */
const slide = (page: Page, id: number) => page.getByTestId(`tariff-slide-${id}`).filter({ visible: true });

/**
 * Expects a logged-in page with the tab bar. It returns once the slide is visible and the last
 * progress bar is gone, so the callers can press at once.
 */
async function openTariffTab(page: Page) {
  await quiet(page);
  await page.getByTestId('tab-Col-2').click();
  await expect(slide(page, 102)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Compares the whole path: 'product/change-tariff' does not count
 * 'product/change-tariff/is-possible', and the other way round. The query is logged apart from the
 * path and does not disturb the match.
 */
const telcoRequests = async (request: APIRequestContext, path: string) =>
  (await sandbox.requests(request)).filter((r) => r.path === `/telco/${path}`);

test('a customer changes the tariff: documents, consent, confirmation, home, and the tab is locked', async ({
  page,
  request,
}) => {
  await logInToHome(page);
  await openTariffTab(page);
  // the carousel comes to rest on the current tariff, marked active
  await expect(slide(page, 102)).toContainText('AKTIV');
  await expect(slide(page, 102)).toBeInViewport({ ratio: 0.98 });
  await page.screenshot({ path: 'test-results/tariff-overview.png' });
  await expectAccessible(page, 'tariff overview');

  await buttonContaining(page, 'Nächster Tarif').click();
  await expect(slide(page, 101)).toBeInViewport({ ratio: 0.98 });
  await slide(page, 101).click();
  await expect(visibleText(page, 'In diesen Tarif wechseln')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, 'tariff change');

  await visibleText(page, 'Vertragsunterlagen ansehen').click();
  const documents = page.getByTestId('documents-panel');
  // A document's button shows that the list has loaded; checked earlier, the panel might still be
  // without its content.
  await expect(documents.getByRole('button', { name: 'VERTRAGSZUSAMMENFASSUNG.pdf' })).toBeVisible();
  // the panel fades in: its colours are checked once it stands
  await atRest(documents);
  await expectAccessible(page, 'pre-contract documents');
  await documents.getByRole('button', { name: 'Schließen' }).click();
  // The panel has to be gone from the page, not merely hidden, before the change button is
  // pressed.
  await expect(documents).toHaveCount(0);

  // Pressed without consent at first, which brings only the request to confirm. The same button
  // leads on to the confirmation once the switch is on.
  await buttonContaining(page, 'Tarif wechseln').click();
  await expect(visibleText(page, 'Bitte bestätige, dass du in diesen Tarif wechseln möchtest.')).toBeVisible();
  await page.getByRole('switch').filter({ visible: true }).click();
  await buttonContaining(page, 'Tarif wechseln').click();

  await expect(visibleText(page, 'Möchtest du deinen Tarif wirklich wechseln?')).toBeVisible();
  await expectAccessible(page, 'tariff change confirmation');
  await buttonContaining(page, 'Jetzt wechseln').click();
  await expect(visibleText(page, 'TARIFWECHSEL BEAUFTRAGT')).toBeVisible();
  await expect(visibleText(page, /Du wechselst in den Tarif/)).toContainText('Zabri plint S für 9.99 €');
  await expectAccessible(page, 'tariff change result');
  // Comparing the whole list proves two things at once: the order was sent a single time, so the
  // press without consent sent none, and it named tariff 101. The id is a string because it comes
  // from the query.
  expect((await telcoRequests(request, 'product/change-tariff')).map((r) => r.query)).toEqual([{ tariffId: '101' }]);
  await buttonContaining(page, 'ZUR STARTSEITE').click();

  await expect(page.getByTestId('balance-card')).toBeVisible();
  await page.getByTestId('tab-Col-2').click();
  const banner = page.getByTestId('tariff-banner').filter({ visible: true });
  await expect(banner).toContainText('Dein Tarifwechsel wird gerade bearbeitet.');
  await slide(page, 102).click();
  // a change screen opened by the press would stand by the time the page has come to rest
  await quiet(page);
  await expect(visibleText(page, 'In diesen Tarif wechseln')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tariff-locked.png' });
  await expectAccessible(page, 'locked tariff overview');
});

test('a tariff above the credit leads from the confirmation to the top-up tab, sending nothing', async ({
  page,
  request,
}) => {
  await logInToHome(page);
  await openTariffTab(page);
  // The carousel starts on 102; one press back brings 110, as one press forward brings 101 in the
  // other tests.
  await buttonContaining(page, 'Vorheriger Tarif').click();
  await slide(page, 110).click();
  await expect(visibleText(page, 'So funktionieren die Jahrespakete')).toBeVisible();
  await visibleText(page, 'So funktionieren die Jahrespakete').click();
  await expect(visibleText(page, 'DIE JAHRESPAKETE')).toBeVisible();
  await expectAccessible(page, 'annual tariff details');
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await page.getByRole('switch').filter({ visible: true }).click();
  await buttonContaining(page, 'Tarif wechseln').click();
  await buttonContaining(page, 'Jetzt wechseln').click();
  // The demo credit of 12.5 € does not cover this tariff, and that shows only after the final
  // press, not when the tariff is opened.
  await expect(visibleText(page, 'GUTHABEN REICHT NICHT AUS')).toBeVisible();
  await expect(visibleText(page, 'Dein aktuelles Guthaben: 12.5 €')).toBeVisible();
  await expectAccessible(page, 'low-balance pop-up');
  await buttonContaining(page, 'Guthaben aufladen').click();
  await expect(page.getByTestId('stack-Col-3')).toBeVisible();
  // By the time the top-up tab is open, the app has not even asked whether the change is possible.
  expect(await telcoRequests(request, 'product/change-tariff/is-possible')).toHaveLength(0);
});

test('a visitor sees the public tariffs with shop buttons; a failing documents load leaves the page usable', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByText('Neu hier? Aktiviere deine SIM-Karte in wenigen Minuten.').click();
  await expect(visibleText(page, 'UNSERE TARIFE')).toBeVisible();
  await expect(slide(page, 110)).toBeInViewport();
  // Nobody is logged in, so no tariff may be marked as the current one.
  await expect(page.getByTestId('current-badge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tariff-visitor.png' });
  await expectAccessible(page, 'public tariffs');

  // Set after the list has been checked and before the slide is opened, so the failure meets the
  // documents of the detail page.
  await sandbox.fault(request, { path: '/telco/documents/get-VVI', status: 503, body: { detail: 'Wartung' } });
  await slide(page, 110).click();
  await expect(visibleText(page, 'Dieser Tarif im Detail')).toBeVisible();
  await expect(buttonContaining(page, 'SIM-Karte bestellen')).toBeVisible();
  await expect(buttonContaining(page, 'eSIM bestellen')).toBeVisible();
  // A visitor orders in the shop and has no change to consent to, hence no switch.
  await expect(page.getByRole('switch').filter({ visible: true })).toHaveCount(0);
  // the global pop-up names the failure; closed, the page is still there
  await expect(visibleText(page, 'DAS HAT NICHT GEKLAPPT')).toBeVisible();
  await buttonContaining(page, 'SCHLIESSEN').click();
  await visibleText(page, 'Vertragsunterlagen ansehen').click();
  const documents = page.getByTestId('documents-panel');
  // The one button left is "Schließen": with the load failed, no document is offered.
  await expect(documents.getByRole('button')).toHaveCount(1);
  await documents.getByRole('button', { name: 'Schließen' }).click();
  await expectAccessible(page, 'public tariff change');
});

test('while the order is on its way the busy dialog holds focus and takes every press; focus comes back after', async ({
  page,
  request,
}) => {
  await logInToHome(page);
  await openTariffTab(page);
  await buttonContaining(page, 'Nächster Tarif').click();
  await slide(page, 101).click();
  await page.getByRole('switch').filter({ visible: true }).click();
  await buttonContaining(page, 'Tarif wechseln').click();
  const order = buttonContaining(page, 'Jetzt wechseln');
  await expect(order).toBeVisible();
  // the order is held until the overlay has been tried with keys and a pointer
  let release = () => {};
  // The executor runs at once, so release is the real resolve as soon as this statement is done;
  // the empty function above only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Has to be in place before Enter is pressed, or the order could slip through unheld. Matching
  // the end of the pathname ignores the tariffId in the query and lets the is-possible request
  // pass.
  await page.route(
    (url) => url.pathname.endsWith('/telco/product/change-tariff'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  // Measured while the button is still free. The later press goes to bare coordinates, because a
  // locator's click would wait until the button could receive it, and the overlay prevents that.
  const box = await order.boundingBox();
  // Ordering by keyboard puts the focus on this button for certain, which is what the check for
  // its return at the end builds on.
  await order.focus();
  await page.keyboard.press('Enter');

  const busy = page.getByRole('dialog', { name: 'Wird geladen', exact: true });
  await expect(busy).toHaveCount(1);
  await expect(busy).toHaveAttribute('aria-busy', 'true');
  // closest() starts at the focused element itself, so focus on the dialog counts as well as focus
  // on something inside it. Focus on the body gives false.
  const focusInBusy = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-label="Wird geladen"]'));
  // Polled here because focus moves in only after the dialog has appeared. After each key below it
  // is read once instead: a poll would overlook focus that left and came back.
  await expect.poll(focusInBusy).toBe(true);
  for (const key of ['Tab', 'Shift+Tab', 'Tab', 'Enter']) {
    await page.keyboard.press(key);
    expect(await focusInBusy(), `focus after ${key}`).toBe(true);
  }
  // a press where the order button stands meets the overlay
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(busy).toBeVisible();
  // Lets the waiting route handler go on; until then the result cannot appear and the dialog
  // stays.
  release();

  await expect(visibleText(page, 'TARIFWECHSEL BEAUFTRAGT')).toBeVisible();
  await expect(busy).toHaveCount(0);
  await expect(order).toBeFocused();
  // Neither the Enter inside the dialog nor the press on the covered button led to a second order.
  expect(await telcoRequests(request, 'product/change-tariff')).toHaveLength(1);
});
