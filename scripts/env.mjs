// Reads sandbox.env and points it at the given origin.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const SANDBOX_DEFAULT_ORIGIN = 'http://127.0.0.1:8088';
const file = fileURLToPath(new URL('../sandbox.env', import.meta.url));

export function sandboxBuildEnv(origin = SANDBOX_DEFAULT_ORIGIN) {
  const env = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].split(SANDBOX_DEFAULT_ORIGIN).join(origin);
  }
  // The demo runs what a customer gets: the store flavour, whose failure texts name no endpoint.
  // `FLAVOUR=DEV npm run demo` builds the developer flavour, as the browser tests do (scripts/e2e.mjs);
  // the tests in Jest keep the DEV value of sandbox.env.
  env.FLAVOUR = process.env.FLAVOUR || 'STORE';
  return env;
}
