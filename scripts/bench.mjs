// Measures the web export in Chromium with the CPU slowed four times, as on a mid-range phone, side by
// side with a blank Expo app of the same SDK (react-navigation and react-native-paper, one stack and
// tabs, a text on its first screen: the framework's floor). Run with `npm run bench`
// (BENCH_RUNS, BENCH_PORT, BENCH_SKIP_BUILD=1 to reuse the last builds, BENCH_CACHE_DIR).
// BENCH_ONLY=login runs only the app's own start and login rows, without the blank app and the
// customer's presses: a quick loop while working on the login road. BENCH_ONLY=presses runs only the
// customer's presses (the tabs and the tariff road), without the start rows and the blank app;
// BENCH_ONLY=tariff only the tariff road's (card, question, order), without the Android export either.
// The blank app's sources and lock file live in scripts/blank-app; it is installed from the npm
// registry and built in the cache directory, outside the repository, so no tool of ours crawls it.
// It prints medians of interleaved runs and asserts nothing.
import { chromium } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startSandbox } from '../sandbox/server.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 18188);
const CPU_SLOWDOWN = 4;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BLANK_ORIGIN = `http://127.0.0.1:${PORT + 1}`;
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const LOGIN_ONLY = process.env.BENCH_ONLY === 'login';
const TARIFF_ONLY = process.env.BENCH_ONLY === 'tariff';
const PRESSES_ONLY = process.env.BENCH_ONLY === 'presses' || TARIFF_ONLY;
const EXPORT_DIR = 'dist-web-bench';
const ANDROID_DIR = 'dist-android-bench';
const CACHE_DIR = path.resolve(process.env.BENCH_CACHE_DIR ?? path.join(os.homedir(), '.cache', 'zabri-plint-bench'));
const BLANK_SOURCES = path.join(import.meta.dirname, 'blank-app');
const BLANK_FILES = ['package.json', 'package-lock.json', 'app.json', 'index.js', 'App.js'];
const BLANK_DIR = path.join(CACHE_DIR, 'blank-app');
const BLANK_WEB = path.join(CACHE_DIR, 'blank-web');
const BLANK_ANDROID = path.join(CACHE_DIR, 'blank-android');
const DEMO = { number: '015112345678', password: 'Sommer2027!' };
// after the balance shows, requests still arriving within this quiet gap belong to the login
const QUIET_MS = 1500;
const SETTLE_CAP_MS = 15_000;
// The app's start waits this long after its content steps before it decides where to open. The blank
// app also runs once with as long a wait before its first screen: a floor for a start that must wait.
const START_WAIT_MS = 500;

// What "ready" means on each side, checked in the page after every React commit.
const READY = {
  app: { kind: 'button', text: 'EINLOGGEN' },
  blank: { kind: 'text', text: 'Blank app ready' },
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return undefined;
  }
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status === 0;
}

function buildApp() {
  const builds = [
    ['web', EXPORT_DIR],
    ['android', ANDROID_DIR],
  ];
  for (const [platform, dir] of TARIFF_ONLY ? builds.slice(0, 1) : builds) {
    if (!run('node', ['scripts/export.mjs', platform, ORIGIN], { env: { ...process.env, EXPORT_DIR: dir } })) {
      throw new Error(`${platform} export of the app failed`);
    }
  }
}

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Installs (when its lock file changed) and builds the blank app; the reason when it cannot. */
function buildBlank() {
  mkdirSync(BLANK_DIR, { recursive: true });
  for (const file of BLANK_FILES) copyFileSync(path.join(BLANK_SOURCES, file), path.join(BLANK_DIR, file));
  const lock = readFileSync(path.join(BLANK_DIR, 'package-lock.json'), 'utf8');
  const installedMarker = path.join(BLANK_DIR, 'node_modules', '.bench-lock');
  const installed = existsSync(installedMarker) && readFileSync(installedMarker, 'utf8') === lock;
  if (!installed) {
    console.log(`installing the blank app from the npm registry into ${BLANK_DIR}`);
    const ok = run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK_DIR, env: { ...process.env, CI: '1' } });
    if (!ok) return 'npm could not install it from the registry (see the output above)';
    writeFileSync(installedMarker, lock);
  }
  if (SKIP_BUILD && existsSync(BLANK_WEB) && existsSync(BLANK_ANDROID)) return undefined;
  for (const [platform, dir] of [
    ['web', BLANK_WEB],
    ['android', BLANK_ANDROID],
  ]) {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'];
    if (!run('npx', args, { cwd: BLANK_DIR, env: expoEnv })) return `its ${platform} export failed`;
  }
  return undefined;
}

/** Size of the Hermes bytecode an Android export ships. */
function hermesBytes(dir) {
  const found = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.hbc')) found.push(statSync(full).size);
    }
  };
  if (existsSync(dir)) walk(dir);
  return found.length ? found.reduce((a, b) => a + b, 0) : undefined;
}

const median = (values) => {
  const present = values.filter((value) => value !== undefined);
  if (!present.length) return undefined;
  const sorted = [...present].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * A stand-in for React's developer-tools hook: React reports every commit to it, also in a production
 * build. The first commit after which the ready mark is in the page fixes the count and the time.
 * Once armed, the next pointer press starts the balance clock, and the first commit that shows the
 * real balance stops it: timed in the page, free of the driver's actionability checks and polling.
 */
function commitProbe(ready) {
  const isReady = () => {
    if (ready.kind === 'button') {
      return [...document.querySelectorAll('[role="button"]')].some(
        (node) => node.textContent === ready.text && node.getClientRects().length > 0,
      );
    }
    return document.body?.innerText.includes(ready.text) ?? false;
  };
  const probe = { commits: 0, readyCommits: undefined, readyAt: undefined, armed: false };
  window.__benchProbe = probe;
  const balanceShown = () =>
    [...document.querySelectorAll('[data-testid="balance-text"]')].some((node) => node.getClientRects().length > 0);
  window.addEventListener(
    'pointerdown',
    () => {
      if (probe.armed && probe.pressedAt === undefined) probe.pressedAt = performance.now();
    },
    true,
  );
  // A press watch: armed with a text, the next pointer press starts its clock, and the first frame
  // after a commit that shows the text (case aside, in a visible element) stops it.
  const press = { text: undefined, pressedAt: undefined, shownAt: undefined, frameAt: undefined };
  window.__benchPress = press;
  window.__benchArmPress = (text) => {
    Object.assign(press, { text: text.toLowerCase(), pressedAt: undefined, shownAt: undefined, frameAt: undefined });
  };
  const upper = 'ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜ';
  const lower = 'abcdefghijklmnopqrstuvwxyzäöü';
  const textShown = (text) => {
    const found = document.evaluate(
      `//text()[contains(translate(., '${upper}', '${lower}'), ${JSON.stringify(text)})]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const element = found.snapshotItem(index).parentElement;
      // the tabs not shown stay drawn beneath the shown one, hidden from assistive technology
      if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight) return true;
    }
    return false;
  };
  window.addEventListener(
    'pointerdown',
    () => {
      if (press.text !== undefined && press.pressedAt === undefined) press.pressedAt = performance.now();
    },
    true,
  );
  const watchPress = () => {
    if (press.pressedAt === undefined || press.shownAt !== undefined || !textShown(press.text)) return;
    press.shownAt = performance.now();
    requestAnimationFrame(() => {
      press.frameAt = performance.now();
    });
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      renderers += 1;
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      probe.commits += 1;
      if (probe.readyCommits === undefined && isReady()) {
        probe.readyCommits = probe.commits;
        probe.readyAt = performance.now();
      }
      if (probe.pressedAt !== undefined && probe.balanceAt === undefined && balanceShown()) {
        probe.balanceAt = performance.now();
      }
      watchPress();
    },
  };
}

/** Script bodies (gzip-compressed here, as a server would send them) and API requests of the page. */
function watchTraffic(page) {
  const traffic = { scripts: [], api: [], inFlight: 0, lastActivity: Date.now() };
  const isApi = (request) => ['fetch', 'xhr'].includes(request.resourceType());
  const settle = (request) => {
    traffic.lastActivity = Date.now();
    if (isApi(request)) traffic.inFlight -= 1;
  };
  page.on('request', (request) => {
    traffic.lastActivity = Date.now();
    if (!isApi(request)) return;
    traffic.inFlight += 1;
    traffic.api.push({ at: Date.now(), key: `${request.method()} ${request.url()} ${request.postData() ?? ''}` });
  });
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = Date.now();
    const body = await response.body().catch(() => undefined);
    if (body) traffic.scripts.push({ at, gzip: gzipSync(body).length });
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return traffic;
}

async function waitForQuiet(traffic) {
  const started = Date.now();
  while (Date.now() - started < SETTLE_CAP_MS) {
    if (traffic.inFlight <= 0 && Date.now() - traffic.lastActivity >= QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openPage(browser, side) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'de-DE' });
  const page = await context.newPage();
  await page.addInitScript(commitProbe, READY[side]);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, traffic: watchTraffic(page) };
}

/** Navigation to the first screen ready: time, React commits and the script sent until then. */
async function measureStart(page, traffic, origin, waitReady) {
  const opened = Date.now();
  await page.goto(origin);
  await waitReady();
  const seen = Date.now();
  const probe = await page.evaluate(() => window.__benchProbe);
  // scripts fetched until the ready mark showed
  await page.waitForTimeout(200);
  const scriptGzip = traffic.scripts.filter((s) => s.at <= seen).reduce((sum, s) => sum + s.gzip, 0);
  return {
    readyMs: probe?.readyAt ?? seen - opened,
    commits: probe?.readyCommits,
    scriptKB: scriptGzip / 1000,
  };
}

async function measureApp(browser, sandbox) {
  sandbox.reset();
  const { context, page, traffic } = await openPage(browser, 'app');
  try {
    const start = await measureStart(page, traffic, ORIGIN, () =>
      visibleButton(page, READY.app.text).waitFor({ state: 'visible', timeout: 60_000 }),
    );

    await visibleButton(page, 'EINLOGGEN').click();
    await page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true }).fill(DEMO.number);
    await page.getByRole('textbox', { name: 'Passwort', exact: true }).filter({ visible: true }).fill(DEMO.password);
    const submit = visibleButton(page, 'EINLOGGEN');
    await submit.waitFor({ state: 'visible' });

    await page.evaluate(() => {
      window.__benchProbe.armed = true;
    });
    const pressed = Date.now();
    await submit.click();
    // the real value: the card shows "…" while the usage reply is on its way
    await page.getByTestId('balance-text').filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    const driverBalanceMs = Date.now() - pressed;
    const timed = await page.evaluate(() => window.__benchProbe);
    const balanceMs =
      timed.pressedAt !== undefined && timed.balanceAt !== undefined ? timed.balanceAt - timed.pressedAt : undefined;

    await waitForQuiet(traffic);
    const afterLogin = traffic.api.filter((r) => r.at >= pressed);
    const unique = new Set(afterLogin.map((r) => r.key));
    return {
      ...start,
      balanceMs,
      driverBalanceMs,
      requests: afterLogin.length,
      repeats: afterLogin.length - unique.size,
    };
  } finally {
    await context.close();
  }
}

// Tab presses, in this order, each with a text its tab's first screen shows; the first round opens
// each tab for the first time (the home tab is open after the login), the second comes back to them.
const TAB_PRESSES = [
  { tab: 'Col-2', label: 'Tarife', text: 'Deine Tarife' },
  { tab: 'Col-3', label: 'Aufladen', text: 'Aktuelles Guthaben' },
  { tab: 'Col-4', label: 'News', text: 'Neuigkeiten' },
  { tab: 'Col-5', label: 'Konto', text: 'Mein Konto' },
];
const HOME_PRESS = { tab: 'Col-1', label: 'Start', text: 'Deine Vorteile' };
// between presses the page settles: what one press loads must not meet the next one
const PRESS_QUIET_MS = 800;

/** Waits until no request has been sent or answered for a while and no busy overlay stands. */
async function settle(page, traffic) {
  const started = Date.now();
  while (Date.now() - started < SETTLE_CAP_MS) {
    const still = traffic.inFlight <= 0 && Date.now() - traffic.lastActivity >= PRESS_QUIET_MS;
    if (still && (await page.getByRole('progressbar').count()) === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Pointer press to the first frame that shows the text, timed in the page. */
async function timedPress(page, traffic, text, press) {
  await settle(page, traffic);
  await page.evaluate((armed) => window.__benchArmPress(armed), text);
  await press();
  await page.waitForFunction(() => window.__benchPress.frameAt !== undefined, null, { timeout: 30_000 });
  const { pressedAt, frameAt } = await page.evaluate(() => window.__benchPress);
  return frameAt - pressedAt;
}

/**
 * A logged-in customer's presses: each tab for the first time and again later, then the tariff road
 * from a card to the change screen, its book button to the question, and the order to its pop-up.
 */
async function measurePresses(browser, sandbox) {
  sandbox.reset();
  // the after-login news cards would stand in front of the tab bar
  const content = await (await fetch(`${ORIGIN}/content/static-content`)).json();
  await fetch(`${ORIGIN}/__sandbox/state/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ content: { ...content, zb_popupList: [] } }),
  });
  const { context, page, traffic } = await openPage(browser, 'app');
  try {
    await page.goto(ORIGIN);
    await visibleButton(page, 'EINLOGGEN').click();
    await page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true }).fill(DEMO.number);
    await page.getByRole('textbox', { name: 'Passwort', exact: true }).filter({ visible: true }).fill(DEMO.password);
    await visibleButton(page, 'EINLOGGEN').click();
    await page.getByTestId('balance-text').filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    await waitForQuiet(traffic);

    const times = {};
    const pressTab = (entry) => () => page.getByTestId(`tab-${entry.tab}`).click();
    if (TARIFF_ONLY) {
      await settle(page, traffic);
      await pressTab(TAB_PRESSES[0])();
      await page.getByText(TAB_PRESSES[0].text).filter({ visible: true }).first().waitFor();
    } else {
      for (const entry of TAB_PRESSES)
        times[`first ${entry.tab}`] = await timedPress(page, traffic, entry.text, pressTab(entry));
      // back to every tab, the tariff tab last: the tariff road starts there
      for (const entry of [HOME_PRESS, ...TAB_PRESSES.slice(1), TAB_PRESSES[0]]) {
        times[`later ${entry.tab}`] = await timedPress(page, traffic, entry.text, pressTab(entry));
      }
    }

    // on the tariff tab now, resting on the current tariff: the next card is another tariff
    await settle(page, traffic);
    await visibleButton(page, 'Nächster Tarif').click();
    const card = page.getByTestId('tariff-slide-101').filter({ visible: true });
    await card.waitFor();
    times.card = await timedPress(page, traffic, 'In diesen Tarif wechseln', () => card.click());
    await settle(page, traffic);
    await page.getByRole('switch').filter({ visible: true }).click();
    const book = page.getByRole('button', { name: 'Tarif wechseln', exact: true }).filter({ visible: true });
    times.question = await timedPress(page, traffic, 'Möchtest du deinen Tarif wirklich wechseln?', () => book.click());
    times.order = await timedPress(page, traffic, 'Tarifwechsel beauftragt', () =>
      visibleButton(page, 'Jetzt wechseln').click(),
    );
    return times;
  } finally {
    await context.close();
  }
}

async function measureBlank(browser, address = BLANK_ORIGIN) {
  const { context, page, traffic } = await openPage(browser, 'blank');
  try {
    return await measureStart(page, traffic, address, () =>
      page.getByText(READY.blank.text).first().waitFor({ state: 'visible', timeout: 60_000 }),
    );
  } finally {
    await context.close();
  }
}

const waitingBlank = `${BLANK_ORIGIN}/?wait=${START_WAIT_MS}`;

function printTable(appRuns, blankRuns, waitRuns, hermes, blankProblem) {
  const fmt = (value, digits) => (value === undefined ? '—' : value.toFixed(digits));
  const rows = [
    ['navigation → login screen ready ("EINLOGGEN")', 'ms', 'readyMs', 0, '≤ 1.6'],
    // the blank app's column holds its run with the start's wait in front of its first screen
    [`  the same, against the blank app waiting ${START_WAIT_MS} ms first`, 'ms', 'readyMs', 0, '', waitRuns],
    ['JavaScript transferred, gzip', 'KB', 'scriptKB', 0, '≤ 2.0'],
    ['Android Hermes bundle (.hbc)', 'MB', 'hermes', 2, '≤ 1.7'],
    ['React commits before the login screen is ready', '', 'commits', 0, '≤ 5 commits'],
    ['press login → real balance shown', 'ms', 'balanceMs', 0, '≤ 1100 ms'],
    // the same, clocked outside the page: adds the driver's click checks and its polling steps
    ['  the same, as the test driver sees it', 'ms', 'driverBalanceMs', 0, ''],
    ['requests after login', '', 'requests', 0, ''],
    ['identical requests repeated after login', '', 'repeats', 0, '0'],
  ];
  const pick = (runs, key, side) => (key === 'hermes' ? hermes[side] : median(runs.map((r) => r[key])));
  const lines = rows.map(([label, unit, key, digits, target, against = blankRuns]) => {
    const app = pick(appRuns, key, 'app');
    const blank = pick(against, key, 'blank');
    const ratio = app !== undefined && blank ? app / blank : undefined;
    const withUnit = (value) => (value === undefined ? '—' : `${fmt(value, digits)}${unit ? ` ${unit}` : ''}`);
    return [label, withUnit(app), withUnit(blank), fmt(ratio, 2), target];
  });
  const header = ['figure', 'the app', 'blank app', 'ratio', 'target'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    `\nWeb export, Chromium, CPU slowed ${CPU_SLOWDOWN}×, medians of ${appRuns.length} interleaved runs` +
      ` (the app at ${ORIGIN}${blankRuns.length ? `, the blank app at ${BLANK_ORIGIN}` : ''})\n`,
  );
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
  if (blankProblem) console.log(`\nThe blank app is not measured, so there are no ratios: ${blankProblem}.`);
  console.log(
    '\nper run (the app): ' + appRuns.map((r) => `${fmt(r.readyMs, 0)}/${fmt(r.balanceMs, 0)} ms`).join(', '),
  );
  if (blankRuns.length) console.log('per run (blank):   ' + blankRuns.map((r) => `${fmt(r.readyMs, 0)} ms`).join(', '));
  if (waitRuns.length) {
    console.log(
      `per run (blank, ${START_WAIT_MS} ms wait): ` + waitRuns.map((r) => `${fmt(r.readyMs, 0)} ms`).join(', '),
    );
  }
}

function printPresses(pressRuns) {
  if (!pressRuns.length) return;
  const rows = [
    ...TAB_PRESSES.map((entry) => [`first press of ${entry.label}`, `first ${entry.tab}`, '≤ 150 ms']),
    ...[HOME_PRESS, ...TAB_PRESSES].map((entry) => [`later press of ${entry.label}`, `later ${entry.tab}`, '≤ 100 ms']),
    ['tariff card → change screen', 'card', '≤ 200 ms'],
    ['"Tarif wechseln" → the question', 'question', '≤ 100 ms'],
    ['"Jetzt wechseln" → "beauftragt"', 'order', '≤ 200 ms'],
  ].filter(([, key]) => pressRuns.some((run) => run[key] !== undefined));
  const lines = rows.map(([label, key, target]) => {
    const value = median(pressRuns.map((run) => run[key]));
    return [label, value === undefined ? '—' : `${value.toFixed(0)} ms`, target];
  });
  const header = ['press → first frame of the new content', 'the app', 'target'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nPresses of a logged-in customer, CPU slowed ${CPU_SLOWDOWN}×, medians of ${pressRuns.length} runs\n`);
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
  const keys = rows.map(([, key]) => key);
  console.log('\nper run (presses, in the order above): ');
  for (const run of pressRuns)
    console.log('  ' + keys.map((key) => (run[key] === undefined ? '—' : run[key].toFixed(0))).join(' / '));
}

async function main() {
  if (!SKIP_BUILD) buildApp();
  let blankProblem = LOGIN_ONLY || PRESSES_ONLY ? `left out with BENCH_ONLY=${process.env.BENCH_ONLY}` : undefined;
  try {
    blankProblem ??= buildBlank();
  } catch (error) {
    blankProblem = error instanceof Error ? error.message : String(error);
  }
  const hermes = {
    app: hermesBytes(ANDROID_DIR) && hermesBytes(ANDROID_DIR) / 1e6,
    blank: !blankProblem && hermesBytes(BLANK_ANDROID) ? hermesBytes(BLANK_ANDROID) / 1e6 : undefined,
  };

  // the payment and login pages two ports up, as the build's addresses say (scripts/env.mjs)
  const sandbox = await startSandbox({
    port: PORT,
    staticDir: path.relative(process.cwd(), EXPORT_DIR),
    pagesPort: PORT + 2,
    stepPort: PORT + 3,
  });
  // the blank app is served the same way, from its own export, beside the app
  const blankServer = blankProblem ? undefined : await startSandbox({ port: PORT + 1, staticDir: BLANK_WEB });
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
    });
    // one unmeasured run of each warms the servers and the disk cache of the exports
    if (!PRESSES_ONLY) await measureApp(browser, sandbox);
    if (blankServer) await measureBlank(browser);
    const appRuns = [];
    const blankRuns = [];
    const waitRuns = [];
    const pressRuns = [];
    for (let index = 1; index <= RUNS; index += 1) {
      // interleaved, each side first every other run, so that a slow spell of the machine hits both
      const appFirst = index % 2 === 1;
      if (appFirst && !PRESSES_ONLY) appRuns.push(await measureApp(browser, sandbox));
      if (blankServer) blankRuns.push(await measureBlank(browser));
      if (blankServer) waitRuns.push(await measureBlank(browser, waitingBlank));
      if (!appFirst && !PRESSES_ONLY) appRuns.push(await measureApp(browser, sandbox));
      if (!LOGIN_ONLY) pressRuns.push(await measurePresses(browser, sandbox));
      process.stdout.write(`run ${index}/${RUNS} done\n`);
    }
    if (!PRESSES_ONLY) printTable(appRuns, blankRuns, waitRuns, hermes, blankProblem);
    printPresses(pressRuns);
  } finally {
    await browser?.close();
    await sandbox.close();
    await blankServer?.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
