// Measures the web export in Chromium with the CPU slowed four times, as on a mid-range phone.
// Run with `npm run bench` (BENCH_RUNS, BENCH_PORT, BENCH_SKIP_BUILD=1 to reuse the last build).
// It prints medians of several runs and asserts nothing.
import { chromium } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import path from 'node:path';

import { startSandbox } from '../sandbox/server.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 18188);
const CPU_SLOWDOWN = 4;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const EXPORT_DIR = 'dist-web-bench';
const DEMO = { number: '015112345678', password: 'Sommer2027!' };
// after the balance shows, requests still arriving within this quiet gap belong to the login
const QUIET_MS = 1500;
const SETTLE_CAP_MS = 15_000;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return undefined;
  }
}

function build() {
  const result = spawnSync('node', ['scripts/export.mjs', 'web', ORIGIN], {
    stdio: 'inherit',
    env: { ...process.env, EXPORT_DIR },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Watches the page's traffic: script bytes, and API requests with the ones that repeat one still in flight. */
function watchTraffic(page) {
  const traffic = { scriptBytes: 0, api: [], inFlight: new Map(), lastActivity: Date.now() };
  const isApi = (request) => {
    const type = request.resourceType();
    return type === 'fetch' || type === 'xhr';
  };
  const key = (request) => `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
  const settle = (request) => {
    traffic.lastActivity = Date.now();
    if (!isApi(request)) return;
    const k = key(request);
    const open = traffic.inFlight.get(k) ?? 0;
    if (open > 1) traffic.inFlight.set(k, open - 1);
    else traffic.inFlight.delete(k);
  };
  page.on('request', (request) => {
    traffic.lastActivity = Date.now();
    if (!isApi(request)) return;
    const k = key(request);
    const open = traffic.inFlight.get(k) ?? 0;
    traffic.api.push({ at: Date.now(), duplicate: open > 0 });
    traffic.inFlight.set(k, open + 1);
  });
  page.on('requestfinished', async (request) => {
    settle(request);
    if (request.resourceType() !== 'script') return;
    const sizes = await request.sizes().catch(() => undefined);
    if (sizes) traffic.scriptBytes += sizes.responseBodySize + sizes.responseHeadersSize;
  });
  page.on('requestfailed', settle);
  return traffic;
}

async function waitForQuiet(traffic) {
  const started = Date.now();
  while (Date.now() - started < SETTLE_CAP_MS) {
    if (traffic.inFlight.size === 0 && Date.now() - traffic.lastActivity >= QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function measure(browser, sandbox) {
  sandbox.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const traffic = watchTraffic(page);

    const opened = Date.now();
    await page.goto(ORIGIN);
    await visibleButton(page, 'EINLOGGEN').waitFor({ state: 'visible', timeout: 60_000 });
    const loginReadyMs = Date.now() - opened;

    await visibleButton(page, 'EINLOGGEN').click();
    await page.getByRole('textbox', { name: 'Rufnummer' }).filter({ visible: true }).fill(DEMO.number);
    await page.getByRole('textbox', { name: 'Passwort', exact: true }).filter({ visible: true }).fill(DEMO.password);
    const submit = visibleButton(page, 'EINLOGGEN');
    await submit.waitFor({ state: 'visible' });

    const pressed = Date.now();
    await submit.click();
    await page.getByTestId('balance-card').first().waitFor({ state: 'visible', timeout: 60_000 });
    const balanceMs = Date.now() - pressed;

    await waitForQuiet(traffic);
    const afterLogin = traffic.api.filter((r) => r.at >= pressed);
    return {
      loginReadyMs,
      balanceMs,
      scriptKiB: traffic.scriptBytes / 1024,
      requests: afterLogin.length,
      duplicates: afterLogin.filter((r) => r.duplicate).length,
    };
  } finally {
    await context.close();
  }
}

function printTable(results) {
  const rows = [
    ['Open app → login screen ready', 'ms', (r) => r.loginReadyMs, 0],
    ['Press login → balance shown', 'ms', (r) => r.balanceMs, 0],
    ['JavaScript transferred', 'KiB', (r) => r.scriptKiB, 1],
    ['Requests after login', 'count', (r) => r.requests, 0],
    ['  … repeating one in flight', 'count', (r) => r.duplicates, 0],
  ];
  const lines = rows.map(([label, unit, pick, digits]) => {
    const values = results.map(pick);
    return [label, unit, median(values).toFixed(digits), values.map((v) => v.toFixed(digits)).join(' / ')];
  });
  const header = ['Metric', 'Unit', `Median (${results.length} runs)`, 'Runs'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nWeb export, Chromium, CPU slowed ${CPU_SLOWDOWN}×, sandbox at ${ORIGIN}\n`);
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const sandbox = await startSandbox({ port: PORT, staticDir: path.relative(process.cwd(), EXPORT_DIR) });
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
    });
    // one unmeasured run warms the sandbox and the disk cache of the export
    await measure(browser, sandbox);
    const results = [];
    for (let run = 1; run <= RUNS; run += 1) {
      results.push(await measure(browser, sandbox));
      process.stdout.write(`run ${run}/${RUNS} done\n`);
    }
    printTable(results);
  } finally {
    await browser?.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
