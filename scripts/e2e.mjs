// Builds the web exports for the browser tests (the app and the UI kit gallery) and runs them against the sandbox.
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '18088';
const origin = `http://127.0.0.1:${port}`;
// the UI kit gallery is served by a second sandbox on the next port
const galleryOrigin = `http://127.0.0.1:${Number(port) + 1}`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  // the browser tests read the developer flavour's failure texts; FLAVOUR=STORE checks the customer's
  run('node', ['scripts/export.mjs', 'web', origin], {
    EXPORT_DIR: 'dist-web-e2e',
    EXPORT_SOURCE_MAPS: '1',
    FLAVOUR: process.env.FLAVOUR || 'DEV',
  });
  run('node', ['scripts/export-gallery.mjs', galleryOrigin], { EXPORT_DIR: 'dist-web-gallery' });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_PORT: port });
