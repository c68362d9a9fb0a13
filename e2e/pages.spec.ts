import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandbox } from './sandbox';

const DEMO = { number: '015112345678', password: 'Sommer2027!' };

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  const content = (await (await request.get('/content/static-content')).json()) as Record<string, unknown>;
  await sandbox.state(request, 'content', { content: { ...content, zb_popupList: [] } });
});

const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const back = (page: Page) => page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).last();

async function quiet(request: APIRequestContext) {
  let seen = -1;
  for (let count = (await sandbox.requests(request)).length; count !== seen;) {
    seen = count;
    await new Promise((resolve) => setTimeout(resolve, 800));
    count = (await sandbox.requests(request)).length;
  }
}

async function openServices(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await button(page, 'EINLOGGEN').click();
  await page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true }).fill(DEMO.number);
  await page.getByRole('textbox', { name: 'Passwort', exact: true }).filter({ visible: true }).fill(DEMO.password);
  await button(page, 'EINLOGGEN').click();
  await expect(page.getByTestId('balance-card')).toBeVisible({ timeout: 15_000 });
  await quiet(request);
  await page.getByTestId('tab-Col-5').click();
  await button(page, 'Service').click();
  await expect(visible(page, 'SERVICES')).toBeVisible();
}

test('the legal menu leads to the imprint and the footnotes, and back', async ({ page, request }) => {
  await openServices(page, request);
  await button(page, 'Rechtliches').click();
  for (const row of ['Vertragsdokumente', 'Datenschutz', 'Impressum', 'Fußnoten']) {
    await expect(button(page, row)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/pages-legal-menu.png' });
  await expectAccessible(page, 'legal menu');

  await button(page, 'Impressum').click();
  await expect(visible(page, 'Amtsgericht Berlin-Charlottenburg, HRB 214578 B')).toBeVisible();
  await expect(visible(page, 'HAFTUNG FÜR LINKS')).toBeVisible();
  await expectAccessible(page, 'imprint');
  await back(page).click();

  await button(page, 'Fußnoten').click();
  // the footnote markup is drawn, not shown as characters
  await expect(visible(page, '64 kbit/s')).toBeVisible();
  await expect(page.getByText('<b>')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'AGB' }).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/pages-footnotes.png' });
  await expectAccessible(page, 'footnotes');
  await back(page).click();
  await expect(button(page, 'Impressum')).toBeVisible();
});

test('the SIM lock page informs and offers the contact rows, sending no lock request', async ({ page, request }) => {
  await openServices(page, request);
  const before = (await sandbox.requests(request)).length;
  await button(page, 'SIM-Karte sperren').click();
  await expect(visible(page, 'Handy verloren oder gestohlen? Lass deine SIM-Karte sofort sperren.')).toBeVisible();
  await expect(button(page, /Hotline: 030 2345 6789/)).toBeVisible();
  await page.screenshot({ path: 'test-results/pages-sim-lock.png' });
  await expectAccessible(page, 'SIM lock');
  const after = (await sandbox.requests(request)).slice(before);
  expect(after.filter((r) => /lock|sim/i.test(r.path))).toEqual([]);
  await back(page).click();
  await expect(visible(page, 'SERVICES')).toBeVisible();
});

test('the FAQ: categories in their order, a question opened, the next category by chevron', async ({
  page,
  request,
}) => {
  await openServices(page, request);
  await button(page, 'Häufige Fragen').click();
  await expect(visible(page, 'HÄUFIGE FRAGEN')).toBeVisible();
  await expect(button(page, 'Wie lade ich mein Guthaben auf?')).toBeVisible();
  await expectAccessible(page, 'FAQ');
  await button(page, 'Wie lade ich mein Guthaben auf?').click();
  await expect(visible(page, /per PayPal, Kreditkarte/)).toBeVisible();
  await button(page, 'Nächste Kategorie').click();
  await expect(button(page, 'Ich habe mein Passwort vergessen. Was nun?')).toBeVisible();
  await button(page, 'Nächste Kategorie').click();
  await button(page, 'Was mache ich, wenn meine SIM-Karte gesperrt ist?').click();
  await expect(visible(page, /Du findest sie auf der Karte/)).toBeVisible();
  await page.screenshot({ path: 'test-results/pages-faq.png' });
  await expectAccessible(page, 'FAQ with an answer open');
  await back(page).click();
  await expect(visible(page, 'SERVICES')).toBeVisible();
});
