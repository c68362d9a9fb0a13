import { expect, test, type APIRequestContext } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expectAccessible } from './axe';
import { sandbox } from './sandbox';

// The screens the start may load: the login screen and the password login behind it.
const loginRoad = ['src/screens/activation/LoginScreen.tsx', 'src/screens/activation/LoginPasswordScreen.tsx'];

const sourceFile = (base: string) => [`${base}.tsx`, `${base}.ts`].find((file) => existsSync(file));

/** The files defining the screens that the route tables (and their lazy modules) name, by what they import. */
function routeScreenFiles(): string[] {
  const tables = [
    ...readdirSync('src/navigation')
      .filter((name) => /Stack\.tsx$|^AppRoutes\.tsx$/.test(name))
      .map((name) => `src/navigation/${name}`),
    ...readdirSync('src/navigation/lazy').map((name) => `src/navigation/lazy/${name}`),
  ];
  const found = new Set<string>();
  for (const table of tables) {
    const text = readFileSync(table, 'utf8');
    for (const [, names, from] of text.matchAll(
      /(?:import|export)\s*\{([^}]*)\}\s*from\s*'([^']*\/screens\/[^']*)'/g,
    )) {
      const target = path.join(path.dirname(table), from);
      const file = sourceFile(target);
      if (file) {
        found.add(file);
        continue;
      }
      // a folder's index: follow each imported name to the file that exports it
      const index = readFileSync(`${target}/index.ts`, 'utf8');
      for (const name of names.split(',').map((part) => part.trim().replace(/^type\s+/, ''))) {
        const line = [...index.matchAll(/export\s*\{([^}]*)\}\s*from\s*'\.\/([^']*)'/g)].find(([, exported]) =>
          exported.split(',').some((part) => part.trim() === name),
        );
        const defined = line && sourceFile(path.join(target, line[2]));
        if (defined) found.add(defined);
      }
    }
  }
  return [...found];
}

async function modulesOf(request: APIRequestContext, scriptUrl: string): Promise<string[]> {
  const map = await request.get(`${scriptUrl}.map`);
  expect(map.ok(), `source map of ${scriptUrl}`).toBe(true);
  const { sources } = (await map.json()) as { sources: string[] };
  return sources.map((source) => source.replace(/^\//, ''));
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the code loaded at start holds no screen but the login road', async ({ page, request }) => {
  const screens = routeScreenFiles();
  expect(screens).toEqual(expect.arrayContaining([...loginRoad, 'src/screens/home/HomeScreen.tsx']));

  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'EINLOGGEN', exact: true }).filter({ visible: true })).toBeVisible();
  const atStart = [...scripts];
  await expectAccessible(page, 'login start');

  const startModules = new Set((await Promise.all(atStart.map((url) => modulesOf(request, url)))).flat());
  expect(startModules).toContain(loginRoad[0]);
  // a screen listed here was imported eagerly, or by two lazy modules (which moves it into the shared start chunk)
  expect(screens.filter((file) => startModules.has(file) && !loginRoad.includes(file))).toEqual([]);

  // the first activation step arrives as a script of its own when it is opened
  await page.getByRole('button', { name: 'SIM-KARTE AKTIVIEREN', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('textbox').filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, 'e-mail code request');
  const later = (await Promise.all(scripts.slice(atStart.length).map((url) => modulesOf(request, url)))).flat();
  expect(later).toContain('src/screens/activation/EmailVerificationScreen.tsx');
});
