import { expect, test, type Page } from '@playwright/test';

import { EMAIL, expectAccessible, NEW_SIM, text, visible, visibleButton, visibleField } from './activationRoad';
import { dismissNewsCards, logInToHome, quiet } from './kit';
import { sandbox } from './sandbox';

// The main screens at the phone size the look was judged at (390 × 844), a little narrower and lower
// than the other browser tests' window: each passes axe and the contrast and layout checks there.
// Screenshots go to test-results/phone-*.png.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function check(page: Page, name: string) {
  await expectAccessible(page, `${name} at 390 × 844`);
  await page.screenshot({ path: `test-results/phone-${name}.png` });
}

test('a customer’s news cards and tabs at 390 × 844', async ({ page, request }) => {
  await logInToHome(page);
  const cards = page.getByTestId('news-carousel');
  await expect(page.getByTestId('news-card').first()).toBeVisible();
  await check(page, 'news-cards');
  if ((await page.getByTestId('news-card').count()) > 1) {
    // the second card comes to rest inside the pop-up, its dots with it
    const box = (await cards.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + 40, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => cards.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
    await check(page, 'news-cards-second');
  }
  await dismissNewsCards(page);
  await check(page, 'home');

  await quiet(request);
  await page.getByTestId('tab-Col-2').click();
  const current = page.getByTestId('tariff-slide-102').filter({ visible: true });
  await expect(current).toBeInViewport({ ratio: 0.98, timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await check(page, 'tariff-overview');
  await page.getByRole('button', { name: 'Nächster Tarif' }).filter({ visible: true }).first().click();
  const next = page.getByTestId('tariff-slide-101').filter({ visible: true });
  await expect(next).toBeInViewport({ ratio: 0.98 });
  await next.click();
  await expect(visible(page, 'In diesen Tarif wechseln')).toBeVisible();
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
  await visibleButton(page, 'SIM-KARTE AKTIVIEREN').click();
  await visibleField(page, 'E-Mail').fill(EMAIL);
  await check(page, 'email');
  await visibleButton(page, 'BESTÄTIGEN').click();
  await visibleButton(page, 'Weiter').click();
  await page
    .getByRole('textbox', { name: text('zb_ap_activation_email_code_text1') })
    .filter({ visible: true })
    .fill('1234');
  await page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first().click();
  await expect(visible(page, text('zb_ap_activation_email_code_success'))).toBeVisible();
  await visibleButton(page, 'Weiter').click();
  await expect(visible(page, 'DEINE SIM-KARTE AKTIVIEREN')).toBeVisible();
  await check(page, 'landing');
  await visibleButton(page, text('zb_ap_activation_button')).click();
  await visibleField(page, 'Rufnummer').fill(NEW_SIM.msisdn);
  await visibleField(page, 'PUK').fill(NEW_SIM.puk);
  await check(page, 'sim-check');
  await visibleButton(page, 'Weiter').click();

  const porting = page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' }).filter({ visible: true });
  await expect(porting).toBeVisible();
  await check(page, 'porting');
  await visibleButton(page, 'Weiter').click();
  await expect(visible(page, 'Wähle deinen Tarif')).toBeVisible();
  await check(page, 'tariff-choice');
  await visibleButton(page, 'Weiter').click();

  await expect(visible(page, 'ÜBER DICH')).toBeVisible();
  await check(page, 'personal-data');
  const country = visibleButton(page, 'Land: Land auswählen');
  await country.click();
  const germany = visible(page, 'Deutschland');
  await expect(germany).toBeVisible();
  await check(page, 'country-menu');
  // the menu opens under its field, not over the fields above it
  const [field, option] = [(await country.boundingBox())!, (await germany.boundingBox())!];
  expect(option.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
});
