import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expectAccessible } from './axe';
import { logInToHome, withoutNewsCards } from './kit';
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

// Records, in the page, which modules run before the first content request leaves: the splash's.
function recordModuleRuns() {
  const run: number[] = [];
  const state = { run, beforeRequest: -1 };
  (window as unknown as { __startRuns: typeof state }).__startRuns = state;
  let define: ((factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => void) | undefined;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original: NonNullable<typeof define>) {
      define = (factory, id, ...rest) =>
        original(
          function (this: unknown, ...args: unknown[]) {
            run.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (state.beforeRequest < 0) state.beforeRequest = run.length;
    return send.apply(this, args);
  };
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first source each generated line maps to, from a source map's mappings. */
function sourceOfLines(mappings: string): number[] {
  const lines: number[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    lines.push(first);
  }
  return lines;
}

/** Module id to source file, for every module a script defines (one `__d(...)` per line). */
async function moduleFiles(request: APIRequestContext, scriptUrl: string): Promise<Map<number, string>> {
  const code = await (await request.get(scriptUrl)).text();
  const { sources, mappings } = (await (await request.get(`${scriptUrl}.map`)).json()) as {
    sources: string[];
    mappings: string;
  };
  const lineSources = sourceOfLines(mappings);
  const files = new Map<number, string>();
  code.split('\n').forEach((line, index) => {
    const id = /^__d\(.*\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/.exec(line)?.[1];
    const source = sources[lineSources[index] ?? -1];
    if (id !== undefined && source) files.set(Number(id), source.replace(/^\//, ''));
  });
  return files;
}

/** The modules run before the splash's first request, and those run after it until the login screen shows. */
async function moduleRunsAtStart(page: Page, request: APIRequestContext) {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.addInitScript(recordModuleRuns);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'EINLOGGEN', exact: true }).filter({ visible: true })).toBeVisible();

  const files = new Map<number, string>();
  for (const url of scripts) for (const [id, file] of await moduleFiles(request, url)) files.set(id, file);
  const { run, beforeRequest } = await page.evaluate(
    () => (window as unknown as { __startRuns: { run: number[]; beforeRequest: number } }).__startRuns,
  );
  expect(beforeRequest).toBeGreaterThan(0);
  return {
    atStart: run.slice(0, beforeRequest).map((id) => files.get(id) ?? `module ${id}`),
    later: run.slice(beforeRequest).map((id) => files.get(id) ?? `module ${id}`),
  };
}

test('the splash starts its requests before the feature code, the login road or the whole kit has run', async ({
  page,
  request,
}) => {
  const { atStart, later } = await moduleRunsAtStart(page, request);

  expect(atStart).toContain('src/navigation/Splash.tsx');
  const heavy = [
    /^src\/state\/[^/]+\/\w+Context\.tsx$/,
    /^src\/screens\//,
    /^src\/ui\/index\.ts$/,
    /^src\/navigation\/AuthStack\.tsx$/,
    /react-native-paper\/(src|lib\/module)\/index\.(js|tsx)$/,
  ];
  expect(atStart.filter((file) => heavy.some((pattern) => pattern.test(file)))).toEqual([]);
  // the same modules do run before the login screen shows: the check above sees them by these names
  expect(later).toEqual(
    expect.arrayContaining([
      'src/state/customer/CustomerContext.tsx',
      'src/navigation/AuthStack.tsx',
      'src/ui/index.ts',
    ]),
  );
});

test('the export carries one colour package, no package root that a slim entry stands in for, and of the kit palette only the colours in use', () => {
  // the export the sandbox serves to these tests (scripts/e2e.mjs builds it with source maps)
  const dir = 'dist-web-e2e/_expo/static/js/web';
  const chunks = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const sources = chunks.flatMap(
    (name) => (JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8')) as { sources: string[] }).sources,
  );
  expect(sources).toEqual(expect.arrayContaining(['/node_modules/color/index.js']));
  const replaced = [
    /\/react-native-paper\/node_modules\/color(-convert|-name)?\//,
    /\/@tanstack\/react-query\/build\/modern\/index\.js$/,
    // the feature loads observe their queries, so the observers stay; the root and hydration do not
    /\/@tanstack\/query-core\/build\/modern\/(index|hydration)\.js$/,
  ];
  expect(sources.filter((source) => replaced.some((pattern) => pattern.test(source)))).toEqual([]);

  // the palette module stays for the few colours the kit reads; its other exports are dropped
  expect(sources).toContain('/node_modules/react-native-paper/src/styles/themes/v2/colors.tsx');
  const code = chunks.map((name) => readFileSync(path.join(dir, name), 'utf8')).join('\n');
  expect(code).not.toMatch(/deepPurpleA700|lightGreen900/);
});

test('no library that only later screens use runs before the first request of the splash', async ({
  page,
  request,
}) => {
  const { atStart, later } = await moduleRunsAtStart(page, request);
  // what the form schemas, the login's hash, the SVG renderer and the network-state library bring along
  const libraries = [/\/yup\//, /\/@noble\//, /\/react-native-svg\//, /\/@react-native-community\/netinfo\//];
  expect(atStart.filter((file) => libraries.some((pattern) => pattern.test(file)))).toEqual([]);
  // they are bundled all the same, and the screens after the splash load them (the hash waits for a login)
  expect(later.some((file) => libraries[0].test(file))).toBe(true);
  expect(later.some((file) => libraries[2].test(file))).toBe(true);
});

/** The names of the chunks the page has requested so far, without their hashes. */
function chunkRequests(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (r) => {
    const name = /\/([\w-]+?)-[0-9a-f]{16,}\.js$/.exec(new URL(r.url()).pathname)?.[1];
    if (r.resourceType() === 'script' && name) chunks.push(name);
  });
  return chunks;
}

/** Presses each tab once and waits for its stack: none of these presses may fetch code. */
async function pressTabs(page: Page, chunks: string[], tabs: string[]) {
  const fetched = chunks.length;
  for (const tab of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`stack-${tab}`).filter({ visible: true })).toBeVisible();
  }
  expect(chunks.slice(fetched)).toEqual([]);
}

test('a customer gets the code of every tab, and its first screen drawn, before pressing one', async ({
  page,
  request,
}) => {
  await withoutNewsCards(request);
  const chunks = chunkRequests(page);
  await logInToHome(page);
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['homeTabs', 'topUpTab', 'accountTabs']));
  const tabs = ['Col-2', 'Col-3', 'Col-4', 'Col-5'];
  // out of sight until pressed
  for (const tab of tabs) await expect(page.getByTestId(`stack-${tab}`)).toBeAttached();
  await expect(page.getByTestId('stack-Col-1').filter({ visible: true })).toBeVisible();
  for (const tab of tabs) await expect(page.getByTestId(`stack-${tab}`).filter({ visible: true })).toHaveCount(0);
  await pressTabs(page, chunks, tabs);
});

test('a visitor gets the code of the account tab before pressing it, and none of the tabs closed to a visitor', async ({
  page,
}) => {
  const chunks = chunkRequests(page);
  await page.goto('/');
  await page.getByText('Neu hier? Aktiviere deine SIM-Karte in wenigen Minuten.').click();
  await expect(page.getByTestId('stack-Col-2').filter({ visible: true })).toBeVisible();
  await expect.poll(() => chunks).toContain('accountTabs');
  expect(chunks).not.toContain('topUpTab');
  await pressTabs(page, chunks, ['Col-5']);
});

test('a tab whose code does not arrive says so in German and fetches it again on the retry', async ({
  page,
  request,
}) => {
  await withoutNewsCards(request);
  // the connection drops for the account tabs' code, the fetch ahead of time and the press alike
  const chunk = /\/accountTabs-[0-9a-f]{16,}\.js$/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await logInToHome(page);
  await page.getByTestId('tab-Col-5').click();
  await expect(
    page.getByText('Keine Internetverbindung. Bitte prüfe deine Verbindung und versuche es erneut.'),
  ).toBeVisible();
  await expectAccessible(page, 'account tab without its code');
  await page.unroute(chunk);
  await page.getByRole('button', { name: 'ERNEUT VERSUCHEN' }).click();
  await expect(page.getByTestId('stack-Col-5').filter({ visible: true })).toBeVisible();
});
