import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { atRest } from './rest';
import { sandbox } from './sandbox';

/** The sandbox's demo customer. */
export const DEMO = { number: '015112345678', password: 'Sommer2027!' };

/** The first visible element with this text. */
export const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** The first visible button of this name: exactly this text, or matching the pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** The back button of the page on top. */
export const back = (page: Page) => page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).last();

const loginButton = (page: Page) =>
  page.getByRole('button', { name: 'EINLOGGEN', exact: true }).filter({ visible: true }).first();

/** Fills the password login form and sends it. */
export async function submitLogin(page: Page, number = DEMO.number, password = DEMO.password) {
  await page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true }).fill(number);
  await page.getByRole('textbox', { name: 'Passwort', exact: true }).filter({ visible: true }).fill(password);
  await loginButton(page).click();
}

/** Opens the app, logs the demo customer in and waits for the balance card of home. */
export async function logInToHome(page: Page, { timeout = 15_000 } = {}) {
  await page.goto('/');
  await loginButton(page).click();
  await submitLogin(page);
  await expect(page.getByTestId('balance-card')).toBeVisible({ timeout });
}

/**
 * Puts the after-login news cards away one by one: they must have come and must all be gone afterwards.
 * The cards may open after the balance card, so a test that wants none takes them out of the content
 * (`withoutNewsCards`) instead of looking for them once.
 */
export async function dismissNewsCards(page: Page) {
  const discard = page.getByText('Nicht mehr anzeigen').filter({ visible: true });
  await expect(discard.first()).toBeVisible();
  for (let left = 6; left > 0 && (await discard.count()) > 0; left -= 1) {
    const before = await page.getByTestId('news-card').count();
    await discard.first().click();
    await expect.poll(() => page.getByTestId('news-card').count()).toBeLessThan(before);
  }
  await expect(page.getByTestId('news-card')).toHaveCount(0);
  // the pop-up fades out after its last card
  await atRest(page.locator('body'));
}

/** Takes the after-login news cards out of the content, for tests whose road they would stand in. */
export async function withoutNewsCards(request: APIRequestContext) {
  const content = (await (await request.get('/content/static-content')).json()) as Record<string, unknown>;
  await sandbox.state(request, 'content', { content: { ...content, zb_popupList: [] } });
}

/** Waits until the app has sent nothing for a while: a press during a reload would meet the busy overlay. */
export async function quiet(request: APIRequestContext) {
  let seen = -1;
  for (let count = (await sandbox.requests(request)).length; count !== seen;) {
    seen = count;
    await new Promise((resolve) => setTimeout(resolve, 800));
    count = (await sandbox.requests(request)).length;
  }
}
