/*
 * Books options and passes from the usage card on home, and covers the ways a booking can stall:
 * missing consent, too little credit, a refusal and a slow reply. Every test starts with
 * loginToOptions, which ends on a fully loaded options list. From there the road is the same:
 * choose an offer, turn on the switch, press the booking button. The sandbox's request log shows
 * whether a booking really went out, and faults are placed only after the list has loaded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { button, logInToHome, quiet, visibleText, withoutNewsCards } from './kit';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  // Comes first, so that it cannot undo what withoutNewsCards sets up.
  await sandbox.reset(request);
  // the after-login news cards are the login test's matter: here they would stand in the way
  await withoutNewsCards(request);
});

/**
 * Compares the whole path: option/book finds /telco/option/book but not
 * /telco/option/book/is-possible, so the check ahead of a booking is not counted as one.
 */
const telcoRequests = async (request: APIRequestContext, path: string) =>
  (await sandbox.requests(request)).filter((r) => r.path === `/telco/${path}`);

/** The book-data link of the usage card the carousel shows. */
async function bookDataLink(page: Page) {
  const links = page.getByRole('button', { name: 'DATENVOLUMEN BUCHEN', exact: true });
  for (let index = 0; index < (await links.count()); index += 1) {
    // Takes the first link lying fully between 0 and 412 px. One at x = 30 with a width of 200
    // ends at 230 and is taken; its twin a card further, at x = 442, is passed over. A link that
    // is not visible has no box and is skipped.
    const box = await links.nth(index).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 412) return links.nth(index);
  }
  throw new Error('no book-data link in view');
}

async function loginToOptions(page: Page) {
  await logInToHome(page);
  // bookDataLink measures positions once and does not retry, so the page has to be settled before
  // it is called.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await quiet(page);
  await (await bookDataLink(page)).click();
  await expect(page.getByRole('heading', { name: 'DATENVOLUMEN BUCHEN' }).filter({ visible: true })).toBeVisible();
  await expect(visibleText(page, 'Reisepass Welt 1 GB')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
}

test('a customer books an option from home and lands on home again', async ({ page, request }) => {
  await loginToOptions(page);
  await expect(visibleText(page, 'Tagesflat')).toBeVisible();
  await expect(visibleText(page, 'Unbegrenzt')).toBeVisible();
  await page.screenshot({ path: 'test-results/options-list.png' });
  await expectAccessible(page, 'options list');

  await button(page, 'EU-Reise-Option Jetzt buchen').click();
  await expect(visibleText(page, 'BUCHUNG BESTÄTIGEN')).toBeVisible();
  await button(page, 'Jetzt buchen').click();
  // The switch was still off at that press, so no booking may have gone out.
  expect(await telcoRequests(request, 'option/book')).toHaveLength(0);
  await page.getByRole('switch').filter({ visible: true }).click();
  await expectAccessible(page, 'option order');
  await button(page, 'Jetzt buchen').click();
  await expect(visibleText(page, 'GEBUCHT!')).toBeVisible();
  await page.screenshot({ path: 'test-results/option-booked.png' });
  await expectAccessible(page, 'option booked');
  // Exactly one booking, and for the option that was chosen.
  expect((await telcoRequests(request, 'option/book')).map((r) => r.query)).toEqual([{ optionId: '510' }]);
  await button(page, 'ZUR STARTSEITE').click();
  await expect(page.getByTestId('balance-card')).toBeVisible();
  await expect(visibleText(page, 'BUCHUNG BESTÄTIGEN')).toHaveCount(0);
});

test('a pass above the credit opens the failure pop-up without a booking; top-up leads to its tab', async ({
  page,
  request,
}) => {
  await loginToOptions(page);
  await button(page, 'USA-Pass 3 GB Jetzt buchen').click();
  await page.getByRole('switch').filter({ visible: true }).click();
  await button(page, 'Jetzt buchen').click();
  await expect(visibleText(page, 'GUTHABEN REICHT NICHT AUS')).toBeVisible();
  await expect(visibleText(page, 'Dein aktuelles Guthaben: 12.5')).toBeVisible();
  await expectAccessible(page, 'pass low balance');
  // Passes are booked under a path of their own, so option/book would prove nothing here.
  expect(await telcoRequests(request, 'pass/book')).toHaveLength(0);
  await button(page, 'Guthaben aufladen').click();
  await expect(page.getByTestId('stack-Col-3')).toBeVisible();
});

test('a refused booking shows the global pop-up and the order stays usable', async ({ page, request }) => {
  await loginToOptions(page);
  // The refusal comes with status 200 and is told only by success in the body.
  await sandbox.fault(request, {
    path: '/telco/option/book/is-possible',
    status: 200,
    body: { success: false, errorMessage: 'Buchung gerade nicht möglich.' },
  });
  await button(page, 'SMS-Flat Jetzt buchen').click();
  await page.getByRole('switch').filter({ visible: true }).click();
  await button(page, 'Jetzt buchen').click();
  await expect(visibleText(page, 'Buchung gerade nicht möglich.')).toBeVisible();
  await button(page, 'SCHLIESSEN').click();
  // The switch keeps its state, so the next press needs no new consent. That press goes through,
  // as the fault was used up by the first.
  await expect(page.getByRole('switch').filter({ visible: true })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'option order after a refusal');
  await button(page, 'Jetzt buchen').click();
  await expect(visibleText(page, 'GEBUCHT!')).toBeVisible();
});

test('while a booking is on its way one busy overlay stands, a named busy dialog that passes axe', async ({
  page,
  request,
}) => {
  await loginToOptions(page);
  await button(page, 'EU-Reise-Option Jetzt buchen').click();
  await page.getByRole('switch').filter({ visible: true }).click();
  // Holds the reply back for six seconds, so the overlay stays up long enough for the checks and
  // the axe scan.
  await sandbox.fault(request, { method: 'POST', path: '/telco/option/book', delayMs: 6000 });
  await button(page, 'Jetzt buchen').click();
  const overlays = page.getByRole('dialog', { name: 'Wird geladen', exact: true });
  await expect(overlays.first()).toBeVisible();
  // the options list beneath reads the same busy flag, yet no second overlay comes up behind this one
  await expect(overlays).toHaveCount(1);
  await expect(overlays).toHaveAttribute('aria-busy', 'true');
  await expectAccessible(page, 'option booking on its way', { whileBusy: true });
  // the scan above must have met the overlays, not the page after them
  await expect(overlays.first()).toBeVisible({ timeout: 1 });
  await expect(visibleText(page, 'GEBUCHT!')).toBeVisible({ timeout: 15_000 });
  await expect(overlays).toHaveCount(0);
});
