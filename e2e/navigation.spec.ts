/*
 * Checks which stack the app opens on for each mix of stored tokens, and which tabs a visitor can
 * enter. A test that needs tokens writes them to localStorage through storeTokens before
 * page.goto, because the app picks its first stack while it loads. The outcome is read from test
 * ids: stack-… shows which stack is mounted, tab-… whether the tab bar is there. The sandbox is
 * reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandbox } from './sandbox';

/**
 * Prefix of the preview's storage keys, used for writing the tokens and for reading KEY_VALUE_PAIR
 * back. The key access-token, for instance, lies under preview-encrypted:access-token.
 */
const STORE_PREFIX = 'preview-encrypted:';

/**
 * Must be called before page.goto: an init script runs ahead of the page's own scripts, and only
 * on navigations that follow its registration. The callback runs in the browser and cannot see
 * this module's constants, so the prefix travels as an argument.
 */
async function storeTokens(page: Page, tokens: Record<string, string>) {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, entries: tokens },
  );
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('without stored tokens the splash hands over to the login stack', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-logo')).toBeVisible();
  await expect(page.getByTestId('stack-Auth')).toBeAttached();
  await expect(page.getByTestId('tab-Col-1')).toHaveCount(0);
  await expectAccessible(page, 'login stack after the splash');

  // the splash loaded the media list and the texts on its way
  const paths = (await sandbox.requests(request)).map((r) => r.path);
  // The two paths differ only in hyphen and underscore and are separate requests. The log is read
  // once, without polling.
  expect(paths).toContain('/content/static-content');
  expect(paths).toContain('/content/static_content');
});

test('with both tokens stored the app opens on the home tab', async ({ page, request }) => {
  // Gets a matching token pair from the sandbox itself, so the app starts with tokens the sandbox
  // has issued.
  const reply = await request.post('/idp/protocol/openid-connect/token', {
    form: {
      grant_type: 'password',
      client_id: 'zabri-app',
      client_secret: 'sandbox-client-secret',
      username: '015112345678',
      password: 'Sommer2027!',
    },
  });
  expect(reply.ok()).toBe(true);
  const { access_token: accessToken, refresh_token: refreshToken } = (await reply.json()) as Record<string, string>;
  await storeTokens(page, { 'access-token': accessToken, 'refresh-token': refreshToken });

  await page.goto('/');
  await expect(page.getByTestId('stack-Col-1')).toBeAttached();
  for (const tab of ['Col-1', 'Col-2', 'Col-3', 'Col-4', 'Col-5']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expectAccessible(page, 'home tab of a stored login');
  // the stored fallback image and texts came from the splash
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}KEY_VALUE_PAIR`))
    .not.toBeNull();

  // a customer may open every tab
  await page.getByTestId('tab-Col-4').click();
  await expect(page.getByTestId('stack-Col-4')).toBeVisible();
  await page.screenshot({ path: 'test-results/tabs.png' });
  await expectAccessible(page, 'news tab');
});

test('a stored access token alone opens the login stack', async ({ page }) => {
  await storeTokens(page, { 'access-token': 'abc', 'refresh-token': '' });
  await page.goto('/');
  await expect(page.getByTestId('stack-Auth')).toBeAttached();
  await expect(page.getByTestId('tab-Col-1')).toHaveCount(0);
});

test('a visitor opens only the tariff and the account tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('stack-Auth')).toBeAttached();
  // the guest link shows the content service's text of "zb_start_text2"
  await page.getByText('Neu hier? Aktiviere deine SIM-Karte in wenigen Minuten.').click();

  await expect(page.getByTestId('stack-Col-2')).toBeVisible();
  await expectAccessible(page, 'tariff tab of a visitor');
  for (const refused of ['Col-1', 'Col-3', 'Col-4']) {
    // a refused tab is marked disabled: the click is forced to prove it still leads nowhere
    await page.getByTestId(`tab-${refused}`).click({ force: true });
    // Both halves count: the refused stack was not mounted, and the tariff stack did not give way.
    await expect(page.getByTestId(`stack-${refused}`)).toHaveCount(0);
    await expect(page.getByTestId('stack-Col-2')).toBeVisible();
  }
  await page.getByTestId('tab-Col-5').click();
  await expect(page.getByTestId('stack-Col-5')).toBeVisible();
  await expectAccessible(page, 'account tab of a visitor');
});
