import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { contrastOf } from './contrast';
import { button, dismissNewsCards, logInToHome, quiet, submitLogin } from './kit';
import { sandbox } from './sandbox';
import { atRest } from './rest';

// How the login road and the home page look and read: sizes, contrast, carousels, pop-up order,
// failure texts and the web preview's column. Screenshots go to test-results/look-*.png.

const NO_CONNECTION = 'Keine Internetverbindung. Bitte prüfe deine Verbindung und versuche es erneut.';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/look-${name}.png` });
}

/** The scaled size the kit's text components give a design size on this 860 px high window. */
const scaled = (size: number) => Math.ceil((size * 860) / 680);

async function fontOf(locator: Locator) {
  return locator.evaluate((node) => {
    const style = getComputedStyle(node);
    return { size: parseFloat(style.fontSize), family: style.fontFamily, lineHeight: parseFloat(style.lineHeight) };
  });
}

test('home draws the sizes as designed, once scaled, in the brand font, and its texts keep AA contrast', async ({
  page,
}) => {
  await logInToHome(page);
  await dismissNewsCards(page);
  // the tariff loads that follow login (active product, bookable options) raise the busy overlay over
  // the page: its texts are weighed once they are done, not through the overlay
  await quiet(page);

  const banner = page.getByTestId('home-banner').locator('div[dir="auto"]').first();
  const tileTitle = page.getByTestId('benefit-title').first();
  const balance = page.getByTestId('balance-text');
  await expect(balance).toHaveText(/^Guthaben \d+(\.\d\d)?  € $/);
  for (const [name, locator, size] of [
    ['banner', banner, 12],
    ['tile title', tileTitle, 10],
    ['balance line', balance, 16],
  ] as const) {
    const font = await fontOf(locator);
    expect(font.size, name).toBe(scaled(size));
    expect(font.family, name).toContain('Montserrat');
  }
  // the balance stays on one line: "€" never wraps alone
  const box = await balance.boundingBox();
  expect(box?.height ?? 0).toBeLessThan(scaled(16) * 1.8);

  for (const [name, locator] of [
    ['balance line on the card', balance],
    ['tariff details link on the card', page.getByText('Tarifdetails >')],
    ['usage title on its card', page.getByTestId('usage-carousel').getByRole('heading').first()],
    ['benefit title on its tile', tileTitle],
    ['section title', page.getByText('DEINE VORTEILE')],
  ] as const) {
    expect(await contrastOf(locator), name).toBeGreaterThanOrEqual(4.5);
  }
  // every tab label fits its tab: none is cut at its foot
  for (const tab of ['Col-1', 'Col-2', 'Col-3', 'Col-4', 'Col-5']) {
    const fits = await page.getByTestId(`tab-${tab}`).evaluate((button) => {
      const label = Array.from(button.querySelectorAll('div[dir="auto"]')).pop() as HTMLElement;
      const [outer, inner] = [button.getBoundingClientRect(), label.getBoundingClientRect()];
      return inner.bottom <= outer.bottom + 0.5 && label.scrollHeight <= label.clientHeight + 1;
    });
    expect(fits, tab).toBe(true);
  }
  await expectAccessible(page, 'home');
  await shoot(page, 'home');
});

test('the usage carousel snaps to a card after a mouse drag and its dots follow; Tab skips the hidden cards', async ({
  page,
}) => {
  await logInToHome(page);
  await dismissNewsCards(page);
  const carousel = page.getByTestId('usage-carousel');
  await expect(page.getByTestId('usage-ring').first()).toBeVisible();
  const width = await carousel.evaluate((node) => node.clientWidth);
  const dotIndex = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="counter-dot"]')).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'counter-dot-active',
      ),
    );
  expect(await dotIndex()).toBe(0);

  // a drag of 40 % of a card, let go between two cards
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBe(width);
  await expect.poll(dotIndex).toBe(1);
  // a short flick back turns one page back
  await page.mouse.move(box.x + box.width * 0.4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.55, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBe(0);
  await expect.poll(dotIndex).toBe(0);
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBe(width);
  await shoot(page, 'carousel-dragged');

  // only the card in view is reachable by the keyboard
  const reachable = await carousel.evaluate((node) =>
    Array.from(node.firstElementChild?.children ?? []).map((cell) => !(cell as HTMLElement).inert),
  );
  expect(reachable.filter(Boolean)).toHaveLength(1);
  expect(reachable[1]).toBe(true);
});

/** After a login, drags the news cards towards the second one and lets go: the list, and where that card rests. */
async function dragNewsCards(page: Page) {
  await logInToHome(page);
  const cards = page.getByTestId('news-carousel');
  await expect(page.getByTestId('news-card').first()).toBeVisible();
  const count = await page.getByTestId('news-card').count();
  test.skip(count < 2, 'the demo content shows a single card today');
  // where the second card comes to rest: its left edge, or as far as the list can scroll
  const second = await cards.evaluate((node) => {
    const cell = node.firstElementChild?.children[1] as HTMLElement;
    return Math.min(cell.offsetLeft, node.scrollWidth - node.clientWidth);
  });
  const box = (await cards.boundingBox())!;
  const y = box.y + 40;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 8 });
  await page.mouse.up();
  return { cards, second };
}

test('the news cards snap by mouse drag with their dots above the tab bar', async ({ page }) => {
  const { cards, second } = await dragNewsCards(page);
  await expect.poll(() => cards.evaluate((node) => node.scrollLeft)).toBe(second);
  // its dots sit above the tab bar, not on it
  const dots = (await page.getByTestId('news-dots').boundingBox())!;
  const bar = (await page.getByTestId('tab-Col-1').boundingBox())!;
  expect(dots.y + dots.height).toBeLessThan(bar.y);
  await expectAccessible(page, 'home news pop-up');
  await shoot(page, 'news-dragged');
});

test('a focus handed back while the news cards glide does not cut the glide short', async ({ page }) => {
  const { cards, second } = await dragNewsCards(page);
  // as a modal closing above hands the focus back, and the browser scrolls to it
  await cards.evaluate((node) => {
    (document.activeElement as HTMLElement | null)?.blur();
    (node as HTMLElement).focus();
  });
  await expect.poll(() => cards.evaluate((node) => node.scrollLeft)).toBe(second);
});

test('a failure while the news cards are open: the error pop-up stands in front and closes first', async ({
  page,
  request,
}) => {
  await sandbox.fault(request, { method: 'GET', path: '/telco/usage/countersKDS2', status: 500, body: {} });
  await logInToHome(page);
  const close = button(page, 'SCHLIESSEN');
  await expect(close).toBeVisible();
  // the button is what a click there reaches: nothing lies over it
  const box = (await close.boundingBox())!;
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"],button')?.textContent ?? '',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toContain('SCHLIESSEN');
  // the developer flavour's text of these builds: its gaps filled, no English
  const failure = page.getByText(/^Fehler beim Aufruf von \S+ \(Status 500\)\. Bitte versuche es später erneut\.$/);
  await expect(failure).toBeVisible();
  await expect(page.getByText(/Request failed|\(Status \)/)).toHaveCount(0);
  expect(await contrastOf(failure), 'pop-up text').toBeGreaterThanOrEqual(4.5);
  expect(await contrastOf(page.getByText('DAS HAT NICHT GEKLAPPT')), 'pop-up headline').toBeGreaterThanOrEqual(4.5);
  await atRest(failure);
  await shoot(page, 'popup-in-front');
  await expectAccessible(page, 'global pop-up over home');
  await close.click();
  await expect(close).toBeHidden();
  // the news cards come back once the pop-up is closed
  await expect(page.getByTestId('news-card').first()).toBeVisible();
});

test('a dropped connection says so in German, the credit reads as missing, and the web refresh mends it', async ({
  page,
}) => {
  // the connection breaks on the browser's side: no reply, no status
  const usage = '**/telco/usage/countersKDS2*';
  await page.route(usage, (route) => route.abort('connectionreset'));
  await logInToHome(page);
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await atRest(page.getByText(NO_CONNECTION));
  await shoot(page, 'no-connection');
  await button(page, 'SCHLIESSEN').click();
  await dismissNewsCards(page);

  // nothing known is shown as 0 € or as "nothing booked"
  await expect(page.getByTestId('balance-unknown')).toHaveText('Guthaben –');
  // the short sign is read out by its name, which a status may carry
  await expect(page.getByRole('status', { name: 'Guthaben zurzeit nicht verfügbar', exact: true })).toHaveText(
    'Guthaben –',
  );
  await expect(page.getByText(/Guthaben 0/)).toHaveCount(0);
  await expect(page.getByText('Du hast aktuell kein zusätzliches Datenvolumen gebucht.')).toHaveCount(0);
  await shoot(page, 'unknown-values');

  await page.unroute(usage);
  await page.getByRole('button', { name: 'Aktualisieren' }).click();
  await expect(page.getByTestId('balance-text')).toHaveText(/^Guthaben \d+(\.\d\d)?  € $/, { timeout: 15_000 });
});

test('an unreadable login reply is no wrong password', async ({ page, request }) => {
  await sandbox.fault(request, { path: '/app/api/login', status: 200, body: { token_type: 'bearer' } });
  await page.goto('/');
  await button(page, 'EINLOGGEN').click();
  await submitLogin(page);
  await expect(page.getByText('Leider ist ein Fehler aufgetreten. Bitte versuche es später erneut.')).toBeVisible();
  await expect(page.getByText('Rufnummer oder Passwort ist falsch. Bitte versuche es erneut.')).toHaveCount(0);
});

test('the login form: the quick-login switch shows its state, Space flips it, focus is visible', async ({ page }) => {
  await page.goto('/');
  await button(page, 'EINLOGGEN').click();
  const quick = page.getByRole('switch').filter({ visible: true });
  await expect(quick).toHaveAttribute('aria-checked', 'false');
  await quick.focus();
  await page.keyboard.press('Space');
  await expect(quick).toHaveAttribute('aria-checked', 'true');
  // the off state is drawn: the white knob stands out from its track
  await page.keyboard.press('Space');
  await expect(quick).toHaveAttribute('aria-checked', 'false');
  const track = await quick.evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(track).not.toBe('rgb(255, 255, 255)');
  // a keyboard user sees where focus is
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    return getComputedStyle(focused).outlineStyle;
  });
  expect(ring).not.toBe('none');
  await expect(page.getByRole('button', { name: 'Passwort anzeigen' })).toBeVisible();
  for (const text of ['Mit deinem Zabri-plint-Konto anmelden', 'Passwort vergessen?']) {
    expect(await contrastOf(page.getByText(text).filter({ visible: true })), text).toBeGreaterThanOrEqual(4.5);
  }
  await expectAccessible(page, 'password login');
  await shoot(page, 'login-focus');
});

test('a wide window draws the app in a centred phone-wide column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 860 });
  await page.goto('/');
  await expect(button(page, 'EINLOGGEN')).toBeVisible();
  const root = (await page.locator('#root').boundingBox())!;
  expect(root.width).toBeLessThanOrEqual(430);
  expect(Math.abs(root.x + root.width / 2 - 640)).toBeLessThan(2);
  const login = (await button(page, 'EINLOGGEN').boundingBox())!;
  expect(login.x).toBeGreaterThanOrEqual(root.x);
  expect(login.x + login.width).toBeLessThanOrEqual(root.x + root.width);
  await expectAccessible(page, 'login start, wide window');
  await shoot(page, 'wide-window');
});
