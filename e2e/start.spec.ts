/*
 * Opens the app against a freshly reset sandbox and reads the sandbox's request log to see how the
 * configuration was asked for, then repeats the start with that request failing.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the app starts and asks the app server for its configuration', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('stack-Auth')).toBeAttached();

  // Polled, since the request may be logged later than the stack appears; the destructuring below
  // needs the entry to exist.
  await expect
    .poll(async () => (await sandbox.requests(request)).filter((r) => r.path === '/app/app-config').length)
    .toBe(1);
  const [configRequest] = (await sandbox.requests(request)).filter((r) => r.path === '/app/app-config');
  expect(configRequest.method).toBe('GET');
  expect(configRequest.hasBody).toBe(false);
  expect(configRequest.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(configRequest.headers.authorization).toBeUndefined();
  await page.screenshot({ path: 'test-results/start.png' });
  await expectAccessible(page, 'start');
});

test('a failing configuration server does not stop the start', async ({ page, request }) => {
  // Set before the page opens, because the configuration is requested during the start itself.
  await sandbox.fault(request, { path: '/app/app-config', status: 503, body: { detail: 'Wartung' } });
  await page.goto('/');
  await expect(page.getByTestId('stack-Auth')).toBeAttached();
});
