/*
 * Walks the campaign pages in a browser: the green world behind a tab, the articles it links to,
 * and the two ways in from the home screen. Every test starts from a reset sandbox and logs in
 * through `openHome`, either directly or by way of `openGreenWorld`, so none depends on what
 * another left behind. Most steps wait for a text or control of the next screen before acting on
 * it, and accessibility is checked on the screens reached on the way. Several tests end by going
 * back, which also covers where each page returns to.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { back, button, logInToHome, quiet, visibleText, withoutNewsCards } from './kit';
import { sandbox } from './sandbox';

// The two calls are awaited in turn, so what `withoutNewsCards` sets up comes after the reset and
// is not undone by it.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  await withoutNewsCards(request);
});

async function openHome(page: Page) {
  await logInToHome(page);
  await quiet(page);
}

/**
 * Returns only once the page's heading is visible, so callers can press its teasers straight away.
 * The same heading later serves as proof of still being on, or back on, this page.
 */
async function openGreenWorld(page: Page) {
  await openHome(page);
  await page.getByTestId('tab-Col-4').click();
  await page.getByTestId('news-green-teaser').filter({ visible: true }).click();
  await expect(visibleText(page, 'Zabri wird grün')).toBeVisible();
}

test('the green world: the introduction expanded, a campaign page and back', async ({ page }) => {
  await openGreenWorld(page);
  await page.getByRole('link', { name: 'Mehr anzeigen' }).filter({ visible: true }).click();
  await expect(visibleText(page, /Seit 2024 beziehen alle unsere Antennenstandorte/)).toBeVisible();
  await expect(button(page, 'Text einklappen')).toBeVisible();
  await page.screenshot({ path: 'test-results/campaign-green-world.png', fullPage: true });
  await expectAccessible(page, 'green world expanded');

  await button(page, 'Handy-Recycling').click();
  await expect(visibleText(page, 'DEIN ALTES HANDY IST WERTVOLL')).toBeVisible();
  await expectAccessible(page, 'phone recycling');
  await back(page).click();
  // the introduction is still open when the page shows again
  await expect(visibleText(page, /Seit 2024 beziehen alle unsere Antennenstandorte/)).toBeVisible();
  await button(page, 'Text einklappen').click();
  // Counts visible matches only, so a copy kept hidden in the DOM does not fail the test.
  await expect(page.getByText(/Seit 2024 beziehen/).filter({ visible: true })).toHaveCount(0);
});

test("the green world's campaign teasers snap to a card after a mouse drag and their dots follow", async ({ page }) => {
  await openGreenWorld(page);
  const row = page.getByTestId('greenworld-teasers').filter({ visible: true });
  await row.scrollIntoViewIfNeeded();
  // Position of the active dot among the dots on display. `offsetParent` is null inside a
  // `display: none` subtree, which leaves out dots of hidden screens. With no active dot the
  // result is -1, so the check for 0 below also proves that the dots exist.
  const dotIndex = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="greenworld-dot"]'))
        .filter((dot) => dot.offsetParent !== null)
        .findIndex((dot) => dot.dataset.testid === 'greenworld-dot-active'),
    );
  expect(await dotIndex()).toBe(0);
  // where the second teaser comes to rest: its left edge, or as far as the row can scroll
  const second = await row.evaluate((node) => {
    const cell = node.firstElementChild?.children[1] as HTMLElement;
    // For example, with the second cell at 300, a content width of 1000 and a row 800 wide, the
    // row can scroll only 200, so it rests at 200 and not at 300.
    return Math.min(cell.offsetLeft, node.scrollWidth - node.clientWidth);
  });
  // Measured after the row was scrolled into view, because the mouse works in viewport
  // coordinates. Both drags reuse this box, as scrolling the row's content sideways does not move
  // the row itself.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // `from` and `to` are fractions of the row's width. The eight steps send intermediate mouse
  // moves, as a real drag does, instead of a single jump.
  const drag = async (from: number, to: number) => {
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
    await page.mouse.up();
  };

  // Drags left by 40% of the width, 160 px on a row 400 px wide. The exact match with `second`
  // therefore tests the snap, not just the distance dragged.
  await drag(0.7, 0.3);
  await expect.poll(() => row.evaluate((node) => node.scrollLeft)).toBe(second);
  // the first teaser has left the row, so the dot leaves it too
  await expect.poll(dotIndex).toBeGreaterThan(0);
  // the drag ended over a teaser without opening its page
  await expect(visibleText(page, 'Zabri wird grün')).toBeVisible();
  await expectAccessible(page, 'green world after a drag');

  await drag(0.3, 0.75);
  await expect.poll(() => row.evaluate((node) => node.scrollLeft)).toBe(0);
  await expect.poll(dotIndex).toBe(0);
});

test('the take-back form opens in the viewer and is saved', async ({ page }) => {
  await openGreenWorld(page);
  await button(page, 'Handy-Recycling').click();
  await button(page, 'Rücksendeformular').click();
  const viewer = page.getByRole('dialog', { name: 'Rücksendeformular' });
  // `src$=` compares only the end of the address, so the host and port do not matter.
  await expect(viewer.locator('iframe[src$="/content/media/pdf/ruecksendeformular.pdf"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/campaign-take-back-form.png' });
  await expectAccessible(page, 'take-back form');
  // Starts listening before the click and is awaited after it; a listener added later could miss
  // the event.
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Herunterladen' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  await expect(page.getByRole('progressbar', { name: 'Wird geladen' })).toHaveCount(0);
  await viewer.getByRole('button', { name: 'Zurück' }).click();
  await expect(viewer).toBeHidden();
  await expect(visibleText(page, 'DEIN ALTES HANDY IST WERTVOLL')).toBeVisible();
});

test('the forest video opens full screen, plays and closes back to the article', async ({ page }) => {
  await openGreenWorld(page);
  await button(page, 'Unser Waldprojekt').click();
  await button(page, 'Video: Wir pflanzen Wald in der Uckermark').click();
  const video = page.locator('video').filter({ visible: true });
  await expect(video).toHaveAttribute('src', /\/content\/media\/video\/wald-uckermark\.webm$/);
  // A position above 0 shows that the video really plays, not merely that the player opened.
  // Polling leaves up to ten seconds for loading and starting.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/campaign-forest-video.png' });
  await expectAccessible(page, 'forest video');
  await button(page, 'Video schließen').click();
  await expect(visibleText(page, 'WIR PFLANZEN WALD IN DER UCKERMARK')).toBeVisible();
  await back(page).click();
  await expect(visibleText(page, 'Zabri wird grün')).toBeVisible();
});

test('a sustainability teaser of home opens the green network, whose back returns home', async ({ page }) => {
  await openHome(page);
  const strip = page.getByTestId('sustainability-strip').filter({ visible: true });
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button').first().click();
  await expect(visibleText(page, 'UNSER NETZ LÄUFT MIT ÖKOSTROM')).toBeVisible();
  await expectAccessible(page, 'green network');
  // The article was opened from home, so one step back must show the balance card and not the
  // green world.
  await back(page).click();
  await expect(page.getByTestId('balance-card')).toBeVisible();
});

test('the eSIM banner of home, its FAQ link and back twice lead home again', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-banner').filter({ visible: true }).click();
  await expect(button(page, 'JETZT ANRUFEN')).toBeVisible();
  await expectAccessible(page, 'eSIM page');
  await page
    .getByRole('link', { name: /häufigen Fragen/ })
    .filter({ visible: true })
    .click();
  await expect(visibleText(page, 'HÄUFIGE FRAGEN')).toBeVisible();
  await back(page).click();
  // Waits for the eSIM page to show again before the second press, so that each press leaves one
  // page: FAQ to eSIM page, then eSIM page to home.
  await expect(page.getByRole('link', { name: /häufigen Fragen/ }).filter({ visible: true })).toBeVisible();
  await back(page).click();
  await expect(page.getByTestId('balance-card')).toBeVisible();
});
