// Builds the web export against the sandbox and serves both on one local port; the sandbox serves the
// payment and login pages two ports up and the card issuer's step three up (sandbox/main.ts).
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '8088';
const origin = `http://127.0.0.1:${port}`;

const build = spawnSync('node', ['scripts/export.mjs', 'web', origin], {
  stdio: 'inherit',
  env: { ...process.env, EXPORT_DIR: 'dist-web' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

console.log(`\nOpen ${origin}/ in a browser (Ctrl+C stops).`);
const server = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: port, SANDBOX_STATIC_DIR: 'dist-web' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
