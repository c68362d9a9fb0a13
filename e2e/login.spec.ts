/*
 * Drives password login, its failures, the forgotten-password road, a look around without login
 * and the home page in a real browser against the sandbox backend. Faults, content changes and
 * init scripts are set before the page is opened, because the app's first requests and frames
 * already depend on them. Outcomes are read from the page, from values that init scripts leave on
 * window, or from the sandbox's request log. News cards open over home after login, so a test that
 * goes on to use home puts them away first or takes them out of the content.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectRolesInEveryFrame, watchRolesInEveryFrame } from './ariaFrames';
import { expectAccessible } from './axe';
import { button, DEMO, dismissNewsCards, logInToHome, quiet, submitLogin, withoutNewsCards } from './kit';
import { sandbox } from './sandbox';
import { atRest } from './rest';

// Tests below set faults, change content and count logged requests, so each one begins from a
// reset sandbox.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Ends on the visible, empty form. The start page and the form both have a button EINLOGGEN: the
 * press here opens the form, the next one sends it.
 */
async function openPasswordLogin(page: Page) {
  await page.goto('/');
  await button(page, 'EINLOGGEN').click();
  await expect(page.getByText('WILLKOMMEN BEI ZABRI PLINT').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'password login');
}

test('the demo customer logs in, is welcomed by name and lands on home with credit and counters', async ({
  page,
  request,
}) => {
  // the dashboard cache warm-up takes a moment, as it does on the real backend
  await sandbox.fault(request, { path: '/telco/cachegroup/dashboard', delayMs: 1500 });
  await watchRolesInEveryFrame(page);
  await openPasswordLogin(page);
  await submitLogin(page, DEMO.number, DEMO.password);

  await expect(page.getByText('Hallo Lena Vogel, willkommen an Bord!')).toBeVisible();
  await expect(page.getByTestId('balance-card')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('balance-card').getByText('015112345678')).toBeVisible();
  // The amount is whole or has exactly two decimals after a point: 12 and 12.50 pass, 12.5 and
  // 12,50 do not.
  await expect(page.getByText(/^Guthaben \d+(\.\d\d)?  € $/)).toBeVisible();
  await expect(page.getByTestId('usage-ring').first()).toBeVisible();
  await expect(page.getByText('Deine Vorteile'.toUpperCase())).toBeVisible();
  await expect(page.getByTestId('news-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/login-news-popup.png' });
  await expectAccessible(page, 'home with the news pop-up');
  await dismissNewsCards(page);
  // the pop-up's fades in and out included, not only the frames axe happened to see
  await expectRolesInEveryFrame(page, 'the news pop-up');
  await page.screenshot({ path: 'test-results/login-home.png' });
  await expectAccessible(page, 'home');
});

test('the usage read that brings the balance leaves before the tab bar is first drawn', async ({ page }) => {
  // at the moment the request is sent, is the home tab's button in the page already?
  await page.addInitScript(() => {
    // Holds no value until the first usage request is sent. If none ever is, the comparison with
    // false at the end fails as well.
    const seen: { tabBarDrawn?: boolean } = {};
    (window as unknown as { usageSent: typeof seen }).usageSent = seen;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    // send is not told the address, so open notes it here for each request object. The weak keys
    // let finished requests be collected.
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
      urls.set(this, String(args[1]));
      return open.apply(this, args);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<typeof send>) {
      // Only the first usage request counts, and the look at the page comes before the real send.
      // Later requests, sent with the tab bar already drawn, leave the answer alone.
      if (urls.get(this)?.includes('/usage/') && seen.tabBarDrawn === undefined) {
        seen.tabBarDrawn = document.querySelector('[data-testid="tab-Col-1"]') !== null;
      }
      return send.apply(this, args);
    };
  });
  await openPasswordLogin(page);
  await submitLogin(page, DEMO.number, DEMO.password);
  // A shown balance means its read has been sent and answered, so the noted value is final when it
  // is fetched.
  await expect(page.getByTestId('balance-text').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => (window as unknown as { usageSent: object }).usageSent)).toEqual({
    tabBarDrawn: false,
  });
  await dismissNewsCards(page);
  await expectAccessible(page, 'home after the balance read');
});

test('the news cards open once the credit is shown, also when its read is slow', async ({ page, request }) => {
  // Holds the credit back for 1.5 seconds. Cards that did not wait for it would enter the page
  // first and turn the noted order round.
  await sandbox.fault(request, { path: '/telco/usage/countersKDS2', delayMs: 1500 });
  // the order in which the credit and the first card come into the page
  await page.addInitScript(() => {
    const order: string[] = [];
    (window as unknown as { firstShown: string[] }).firstShown = order;
    // Runs after each batch of added or removed elements and notes each id once, at its first
    // appearance. If both arrive in one batch, the loop's order puts the credit first.
    new MutationObserver(() => {
      for (const id of ['balance-text', 'news-card']) {
        if (!order.includes(id) && document.querySelector(`[data-testid="${id}"]`)) order.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openPasswordLogin(page);
  await submitLogin(page, DEMO.number, DEMO.password);
  await expect(page.getByTestId('news-card').first()).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => (window as unknown as { firstShown: string[] }).firstShown)).toEqual([
    'balance-text',
    'news-card',
  ]);
  await dismissNewsCards(page);
});

test('the busy animation plays while the login is on its way', async ({ page, request }) => {
  // The held reply keeps the login under way long enough to read the drawing twice.
  await sandbox.fault(request, { method: 'POST', path: '/app/api/login', delayMs: 3000 });
  await openPasswordLogin(page);
  await submitLogin(page, DEMO.number, DEMO.password);
  const crown = page.getByTestId('loading-animation').filter({ visible: true }).locator('g[transform]').first();
  const first = await crown.getAttribute('transform');
  // Compares later readings with the first one: a drawing that stands still keeps its transform,
  // and the poll runs out of time.
  await expect.poll(() => crown.getAttribute('transform')).not.toBe(first);
  await expectAccessible(page, 'login on its way', { whileBusy: true });
});

test('a wrong password shows the login error pop-up and keeps the form', async ({ page }) => {
  await openPasswordLogin(page);
  await submitLogin(page, DEMO.number, 'Winter2027?');
  await expect(page.getByText('Rufnummer oder Passwort ist falsch. Bitte versuche es erneut.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true })).toHaveValue(DEMO.number);
  // The text counts as visible while the pop-up is still moving, so the screenshot and the axe
  // check wait for it to rest.
  await atRest(page.getByText('Rufnummer oder Passwort ist falsch. Bitte versuche es erneut.'));
  await page.screenshot({ path: 'test-results/login-wrong-password.png' });
  await expectAccessible(page, 'login error pop-up');
});

test('an empty form shows both messages and sends no login', async ({ page, request }) => {
  await openPasswordLogin(page);
  await button(page, 'EINLOGGEN').click();
  await expect(page.getByText('Bitte gib eine gültige Rufnummer ein.')).toBeVisible();
  await expect(page.getByText('Bitte gib dein Passwort ein.')).toBeVisible();
  // Read only after both messages are shown: by then the press has been handled, so an empty list
  // is not just a look taken too early.
  const logins = (await sandbox.requests(request)).filter((r) => r.path === '/app/api/login');
  expect(logins).toHaveLength(0);
});

test('the forgotten-password road: warning card, request form, result and back to a fresh login', async ({
  page,
  request,
}) => {
  await openPasswordLogin(page);
  await page.getByText('Passwort vergessen?').filter({ visible: true }).click();
  await expect(button(page, 'WEITER')).toBeVisible();
  await expectAccessible(page, 'forgotten-password warning');
  await button(page, 'WEITER').click();
  await expect(page.getByRole('textbox', { name: 'PUK', exact: true }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'forgotten-password form');
  await page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true }).fill('015112345678');
  await page.getByRole('textbox', { name: 'PUK', exact: true }).filter({ visible: true }).fill('12345678');
  await button(page, 'ABSENDEN').click();
  await expect(page.getByText('Dein neues Passwort ist unterwegs.')).toBeVisible();
  await expect(button(page, 'ZURÜCK ZUM LOGIN')).toBeVisible();
  await atRest(button(page, 'ZURÜCK ZUM LOGIN'));
  await page.screenshot({ path: 'test-results/forgot-password.png' });
  await expectAccessible(page, 'forgotten-password result');
  const sent = (await sandbox.requests(request)).filter((r) => r.path.endsWith('/user/password-forgotten'));
  // Exactly one: a request sent twice by a single press would fail here too.
  expect(sent).toHaveLength(1);
  await button(page, 'ZURÜCK ZUM LOGIN').click();
  await expect(page.getByRole('textbox', { name: 'Passwort', exact: true }).filter({ visible: true })).toBeVisible();
});

test('a visitor looks around without logging in', async ({ page, request }) => {
  await page.goto('/');
  await expect(button(page, 'SIM-KARTE AKTIVIEREN')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-start.png' });
  await expectAccessible(page, 'login start');
  await page.getByText('Neu hier? Aktiviere deine SIM-Karte in wenigen Minuten.').click();
  // Asks only that the page's stack is in the document, not that it is visible.
  await expect(page.getByTestId('stack-Col-2')).toBeAttached();
  const logins = (await sandbox.requests(request)).filter((r) => r.path === '/app/api/login');
  expect(logins).toHaveLength(0);
});

test('a failing usage request shows the global pop-up and the home page stays usable', async ({ page, request }) => {
  await sandbox.fault(request, {
    method: 'GET',
    path: '/telco/usage/countersKDS2',
    status: 500,
    body: { detail: 'Störung' },
  });
  await openPasswordLogin(page);
  await submitLogin(page, DEMO.number, DEMO.password);
  // The card has to appear although the read of the counters fails.
  await expect(page.getByTestId('balance-card')).toBeVisible({ timeout: 15_000 });
  // the error pop-up stands in front of the news cards: it is closed first
  const close = button(page, 'SCHLIESSEN');
  await expect(close).toBeVisible();
  await atRest(close);
  await page.screenshot({ path: 'test-results/home-usage-failure.png' });
  await expectAccessible(page, 'usage failure pop-up');
  await close.click();
  // The news cards lie behind this pop-up, so their buttons can be pressed only once it is gone.
  await expect(close).toBeHidden();
  await dismissNewsCards(page);
  await expect(page.getByTestId('balance-card').getByText('015112345678')).toBeVisible();
  await expect(page.getByText('DEINE VORTEILE')).toBeVisible();
});

test('the home page’s refresh tells the page it is busy for as long as the reload runs', async ({ page, request }) => {
  // Has to come before the login, since the app would otherwise already have loaded the cards that
  // cover the refresh button.
  await withoutNewsCards(request);
  await logInToHome(page);
  // The reads set off by the login must be over, so that the busy state seen below comes from the
  // press alone.
  await quiet(page);
  const refresh = page.getByTestId('home-refresh');
  await expect(refresh).toHaveAttribute('aria-busy', 'false');
  // the reload's read of the booked options is held until the busy state has been seen
  let release = () => {};
  // The promise runs its function at once, so release already holds the real resolver on the next
  // line.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each matching read waits for the same promise and then goes on to the sandbox unchanged. After
  // the release, further reads pass without a wait.
  await page.route(
    (url) => url.pathname.endsWith('/telco/option/booked'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await refresh.click();
  // The reload cannot finish while its read is held, so the busy state is still there however late
  // these two checks look.
  await expect(refresh).toHaveAttribute('aria-busy', 'true');
  await expect(refresh).toHaveAttribute('aria-disabled', 'true');
  release();
  await expect(refresh).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
});
