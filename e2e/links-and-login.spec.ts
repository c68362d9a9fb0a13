import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { button, DEMO, submitLogin } from './kit';
import { sandbox } from './sandbox';

const KEYCHAIN_ENTRY = 'preview-keychain:quick-login';
const QUICK_LOGIN_KEY = 'preview-secure:quick-login-key';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function toLoginForm(page: Page) {
  await button(page, 'EINLOGGEN').click();
  await expect(page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true })).toBeVisible();
}

async function submit(page: Page) {
  await submitLogin(page);
  await expect(page.getByTestId('balance-card')).toBeVisible({ timeout: 15_000 });
}

/** The quick-login entry as the preview's keychain stand-in holds it. */
async function storedEntry(page: Page): Promise<{ username: string; password: Record<string, string> } | null> {
  const raw = await page.evaluate((key) => sessionStorage.getItem(key), KEYCHAIN_ENTRY);
  if (!raw) return null;
  const entry = JSON.parse(raw) as { username: string; password: string };
  return { username: entry.username, password: JSON.parse(entry.password) as Record<string, string> };
}

/** Back to the login road as after a forced logout: the tokens are blank, the quick-login entry stays. */
async function forgetTokens(page: Page) {
  await page.evaluate(() => {
    localStorage.setItem('preview-encrypted:access-token', '');
    localStorage.setItem('preview-encrypted:refresh-token', '');
  });
  await page.goto('/');
}

test('a content link to script or to plain http opens nothing; an https link opens', async ({ page, request }) => {
  const { texts } = (await (await request.get('/__sandbox/state/content')).json()) as {
    texts: Record<string, string>;
  };
  await sandbox.state(request, 'content', {
    texts: {
      ...texts,
      'zb_forgot-pw_text3':
        'Hilfe: <a href="javascript:window.__opened=1">Skriptlink</a>, ' +
        '<a href="http://zabri.example/hilfe">Unverschlüsselt</a>, ' +
        '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Datenlink</a> und ' +
        '<a href="https://zabri.example/hilfe">Hilfeseite</a>.',
    },
  });
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  page.on('dialog', (dialog) => void dialog.dismiss());

  await page.goto('/');
  await toLoginForm(page);
  await page.getByText('Passwort vergessen?').filter({ visible: true }).click();
  await button(page, 'WEITER').click();
  await expect(page.getByText('Skriptlink')).toBeVisible();
  await expectAccessible(page, 'forgotten password with content links');

  for (const name of ['Skriptlink', 'Unverschlüsselt', 'Datenlink']) {
    await page.getByText(name, { exact: true }).click();
  }
  expect(popups).toEqual([]);
  expect(await page.evaluate(() => (window as { __opened?: number }).__opened)).toBeUndefined();
  await expect(button(page, 'ABSENDEN')).toBeVisible();

  // the same text's https link does open, so the refusals above are the allow-list's
  await page.context().route('https://zabri.example/**', (route) => route.fulfill({ body: 'Hilfe' }));
  const opened = page.waitForEvent('popup');
  await page.getByText('Hilfeseite', { exact: true }).click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://zabri.example/hilfe');
  // the page handles clicks in order: whatever the refused links had started would be there before this one
  expect(popups).toHaveLength(1);
  expect(await page.evaluate(() => (window as { __opened?: number }).__opened)).toBeUndefined();
});

test('the demo login and quick login work end to end; the entry holds no key', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  await page.goto('/');
  await toLoginForm(page);
  await page.getByRole('switch').filter({ visible: true }).first().click();
  await submit(page);

  await expect.poll(async () => (await storedEntry(page))?.username).toBe(DEMO.number);
  const entry = (await storedEntry(page))!;
  const key = await page.evaluate((name) => sessionStorage.getItem(name), QUICK_LOGIN_KEY);
  expect(Object.keys(entry.password).sort()).toEqual(['cipher', 'iv']);
  expect(key).toMatch(/^[0-9a-f]{64}$/);
  expect(JSON.stringify(entry)).not.toContain(key!);
  expect(JSON.stringify(entry)).not.toContain(DEMO.password);

  // next opening: quick login is on and asks for the sensor, which the browser does not have
  await forgetTokens(page);
  await toLoginForm(page);
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Warning:');
  await expect(page.getByRole('switch').filter({ visible: true }).first()).toBeChecked();
  await expectAccessible(page, 'password login with quick login on');

  // the form still logs in, and the entry is written afresh under the same installation key
  await submit(page);
  await expect.poll(async () => (await storedEntry(page))?.password.iv).not.toBe(entry.password.iv);
  expect(await page.evaluate((name) => sessionStorage.getItem(name), QUICK_LOGIN_KEY)).toBe(key);
});

test('an entry of the older form, with its key beside the cipher, is replaced at the next login', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(
    ([name, number]) => {
      localStorage.setItem('preview-encrypted:is_plint_loggin', 'true');
      const old = { cipher: '00'.repeat(16), iv: '11'.repeat(16), key: '22'.repeat(32) };
      sessionStorage.setItem(name, JSON.stringify({ username: number, password: JSON.stringify(old) }));
    },
    [KEYCHAIN_ENTRY, DEMO.number],
  );
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/');
  await toLoginForm(page);
  // the opening asks for the sensor, which the browser does not have: a press before its warning would meet it
  await expect.poll(() => dialogs.length).toBe(1);
  await submit(page);
  await expect
    .poll(async () => Object.keys((await storedEntry(page))?.password ?? {}).sort())
    .toEqual(['cipher', 'iv']);
});
