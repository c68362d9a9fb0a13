// Builds the web export for the browser tests and runs them against the sandbox.
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '18088';
const origin = `http://127.0.0.1:${port}`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  run('node', ['scripts/export.mjs', 'web', origin], { EXPORT_DIR: 'dist-web-e2e' });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_PORT: port });
