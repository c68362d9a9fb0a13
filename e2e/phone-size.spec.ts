/*
 * Takes a signed-in customer through the news cards and tabs, and a newcomer from the login page
 * to the personal data form, stopping on each screen for a check and a picture. The walking is
 * done by imported helpers, and check is called between them while the screen in question stands.
 * Both tests are therefore one long chain: a step that fails ends the ones after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { confirmEmailCode, enterEmail, enterSim, toPersonalData, toPorting, toTariffChoice } from './activationRoad';
import { accessibleAtRest, dismissNewsCards, exactTexts, lastButton, logInToHome, quiet } from './kit';
import { sandbox } from './sandbox';

// The main screens at the phone size the look was judged at (390 × 844), a little narrower and lower
// than the other browser tests' window: each passes axe and the contrast and layout checks there.
// Screenshots go to test-results/phone-*.png.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * The picture is taken only after the accessibility check has passed. The name becomes part of the
 * file name, so it must differ between all calls or a later picture replaces an earlier one.
 */
async function check(page: Page, name: string) {
  await accessibleAtRest(page, `${name} at 390 × 844`);
  await page.screenshot({ path: `test-results/phone-${name}.png` });
}

test('a customer’s news cards and tabs at 390 × 844', async ({ page }) => {
  await logInToHome(page);
  const cards = page.getByTestId('news-carousel');
  await expect(page.getByTestId('news-card').first()).toBeVisible();
  await check(page, 'news-cards');
  // count() does not wait; it relies on the first card having been seen above. With a single card
  // there is nothing to swipe to.
  if ((await page.getByTestId('news-card').count()) > 1) {
    // the second card comes to rest inside the pop-up, its dots with it
    const box = (await cards.boundingBox())!;
    // Drags from 80 % to 20 % of the width, 40 px below the top edge: in a box 350 px wide the
    // pointer travels 210 px to the left. The eight steps send moves in between instead of one
    // jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + 40, { steps: 8 });
    await page.mouse.up();
    // Any offset above 0 will do, so this shows that the carousel has moved, not that the second
    // card has arrived.
    await expect.poll(() => cards.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
    await check(page, 'news-cards-second');
  }
  await dismissNewsCards(page);
  await check(page, 'home');

  await quiet(page);
  await page.getByTestId('tab-Col-2').click();
  const current = page.getByTestId('tariff-slide-102').filter({ visible: true });
  // A ratio of 0.98 lets 2 % of the slide lie outside the window and still count as centred on
  // screen.
  await expect(current).toBeInViewport({ ratio: 0.98, timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await check(page, 'tariff-overview');
  await page.getByRole('button', { name: 'Nächster Tarif' }).filter({ visible: true }).first().click();
  const next = page.getByTestId('tariff-slide-101').filter({ visible: true });
  await expect(next).toBeInViewport({ ratio: 0.98 });
  await next.click();
  await expect(exactTexts(page, 'In diesen Tarif wechseln')).toBeVisible();
  await check(page, 'tariff-change');

  for (const [tab, shown] of [
    ['Col-3', 'Guthaben aufladen'],
    ['Col-4', 'NEUIGKEITEN'],
    ['Col-5', 'MEIN KONTO'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
    await check(page, `tab-${tab}`);
  }
});

test('the activation at 390 × 844, from the e-mail to the password step, with its menus under their fields', async ({
  page,
}) => {
  await page.goto('/');
  await check(page, 'login-start');
  await enterEmail(page);
  await check(page, 'email');
  await confirmEmailCode(page);
  await expect(exactTexts(page, 'DEINE SIM-KARTE AKTIVIEREN')).toBeVisible();
  await check(page, 'landing');
  await enterSim(page);
  await check(page, 'sim-check');
  await toPorting(page);
  await check(page, 'porting');
  await toTariffChoice(page);
  await check(page, 'tariff-choice');
  await toPersonalData(page);
  await check(page, 'personal-data');
  const country = lastButton(page, 'Land: Land auswählen');
  await country.click();
  const germany = exactTexts(page, 'Deutschland');
  await expect(germany).toBeVisible();
  await check(page, 'country-menu');
  // the menu opens under its field, not over the fields above it
  const [menuField, option] = [(await country.boundingBox())!, (await germany.boundingBox())!];
  // One pixel of overlap is allowed for rounding: a field at 400 with a height of 56 ends at 456,
  // and the option may begin at 455.
  expect(option.y).toBeGreaterThanOrEqual(menuField.y + menuField.height - 1);
});
