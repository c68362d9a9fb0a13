import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { expectAccessible } from './axe';
import { settle } from './contrast';
import { atRest } from './rest';
import { sandbox } from './sandbox';

/** The sandbox's demo customer. */
export const DEMO = { number: '015112345678', password: 'Sommer2027!' };

// Finders: one name, one meaning. Each looks only at what is visible.

/** The first element whose text holds this text (any case), or matches the pattern. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** The first element whose whole text is exactly this, or matches the pattern. */
export const exactText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Every element whose whole text is exactly this text, or matches the pattern. */
export const exactTexts = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** The first element of this role named exactly this, or matching the pattern. */
export const control = (
  page: Page,
  role: 'button' | 'link' | 'textbox' | 'checkbox' | 'radio',
  name: string | RegExp,
) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** The first button named exactly this, or matching the pattern. */
export const button = (page: Page, name: string | RegExp) => control(page, 'button', name);

/** The first button whose name holds this text (any case). */
export const buttonContaining = (page: Page, name: string) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/** The last button named exactly this: the one of the pop-up or step on top. */
export const lastButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** The text fields named exactly this. */
export const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** The payment provider's page, in the frame opened last. */
export const payFrame = (page: Page) => page.frameLocator('iframe').last();

/** The axe check once no loading overlay stands in front. */
export async function accessibleOnceLoaded(page: Page, label: string) {
  await expect(page.getByRole('progressbar', { name: 'Wird geladen' })).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page, label);
}

/** The axe check once no loading overlay stands in front and the screen has come to rest. */
export async function accessibleAtRest(page: Page, label: string) {
  await expect(page.getByRole('progressbar', { name: 'Wird geladen' })).toHaveCount(0, { timeout: 15_000 });
  await settle(page);
  await expectAccessible(page, label);
}

/** The back button of the page on top. */
export const back = (page: Page) => page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).last();

/** Fills the password login form and sends it. */
export async function submitLogin(page: Page, number = DEMO.number, password = DEMO.password) {
  await page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true }).fill(number);
  await page.getByRole('textbox', { name: 'Passwort', exact: true }).filter({ visible: true }).fill(password);
  await button(page, 'EINLOGGEN').click();
}

/** Opens the app, logs the demo customer in and waits for the balance card of home. */
export async function logInToHome(page: Page, { timeout = 15_000 } = {}) {
  followCalls(page);
  await page.goto('/');
  await button(page, 'EINLOGGEN').click();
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

const calls = new WeakMap<Page, { open: Set<Request>; started: number }>();

/** Follows the app's backend calls (XHR and fetch) on this page from now on; repeated calls keep the first count. */
export function followCalls(page: Page) {
  const known = calls.get(page);
  if (known) return known;
  const followed = { open: new Set<Request>(), started: 0 };
  page.on('request', (call) => {
    if (call.resourceType() !== 'xhr' && call.resourceType() !== 'fetch') return;
    followed.open.add(call);
    followed.started += 1;
  });
  page.on('requestfinished', (call) => followed.open.delete(call));
  page.on('requestfailed', (call) => followed.open.delete(call));
  calls.set(page, followed);
  return followed;
}

/** Resolves at the page's next idle moment: what the last reply set off has run by then. */
export const pageIdle = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));

/**
 * Waits until the app has no backend call in flight and starts none over a few idle moments of the
 * page: a press during a reload would meet the busy overlay.
 */
export async function quiet(page: Page) {
  const followed = followCalls(page);
  for (let calm = 0; calm < 3;) {
    await expect.poll(() => followed.open.size, { timeout: 30_000 }).toBe(0);
    const started = followed.started;
    await pageIdle(page);
    calm = followed.open.size === 0 && followed.started === started ? calm + 1 : 0;
  }
}
