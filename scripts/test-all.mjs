// Every check the project has, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A set CHROMIUM_PATH decides alone: if nothing exists at that path the result is null, and the
 * PATH is not searched instead. An empty value counts as unset.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  // `command -v` is built into the shell, hence the `sh -c`. It prints the path with a line break,
  // which trim removes, and exits non-zero when neither name is found.
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

// Checked before the first step because the browser tests come last: without Chromium the run
// would otherwise fail only after everything else had passed.
if (!findChromium()) {
  console.error('The browser tests need Chromium: install the "chromium" package (or set CHROMIUM_PATH).');
  process.exit(1);
}

// Both runners also write their counts to files, for the one summary line at the end.
const reports = mkdtempSync(join(tmpdir(), 'test-reports-'));

/**
 * Each entry is name, command, arguments. The jest report path must match the one counts() reads.
 */
const steps = [
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['expo packages', 'npx', ['expo', 'install', '--check']],
  ['layers', 'npx', ['depcruise', 'src', 'sandbox', '--config', '.dependency-cruiser.cjs']],
  ['unit and integration tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${join(reports, 'jest.json')}`]],
  ['android bundle', 'node', ['scripts/export.mjs', 'android']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

/**
 * The Playwright path reaches the test runner through scripts/e2e.mjs, which passes its own
 * environment on.
 */
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  PLAYWRIGHT_JSON_OUTPUT_NAME: join(reports, 'playwright.json'),
};
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  // The status is null when the command could not start or a signal ended it; that counts as a
  // failure too and exits with 1.
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
/**
 * Needs both reports, so it may run only after the loop: 200 passed in jest and 30 expected in the
 * browser give 230 passed.
 */
function counts() {
  const jest = JSON.parse(readFileSync(join(reports, 'jest.json'), 'utf8'));
  const browser = JSON.parse(readFileSync(join(reports, 'playwright.json'), 'utf8')).stats;
  return {
    passed: jest.numPassedTests + browser.expected,
    failed: jest.numFailedTests + browser.unexpected,
    skipped: jest.numPendingTests + browser.skipped,
  };
}

const { passed, failed, skipped } = counts();
console.log('\nAll checks passed.');
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
