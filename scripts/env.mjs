// Reads sandbox.env and points it at the given origin.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const SANDBOX_DEFAULT_ORIGIN = 'http://127.0.0.1:8088';
// the payment and login pages' own origin, two ports up from the sandbox's (sandbox/main.ts)
const PAGES_DEFAULT_ORIGIN = 'http://127.0.0.1:8090';

/** The pages' origin of a sandbox at `origin`: the same host, two ports up. */
export function pagesOriginOf(origin) {
  const url = new URL(origin);
  url.port = String(Number(url.port) + 2);
  return url.origin;
}
const file = fileURLToPath(new URL('../sandbox.env', import.meta.url));

export function sandboxBuildEnv(origin = SANDBOX_DEFAULT_ORIGIN) {
  const env = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) {
      env[match[1]] = match[2]
        .split(SANDBOX_DEFAULT_ORIGIN)
        .map((part) => part.split(PAGES_DEFAULT_ORIGIN).join(pagesOriginOf(origin)))
        .join(origin);
    }
  }
  // The demo runs what a customer gets: the store flavour, whose failure texts name no endpoint.
  // `FLAVOUR=DEV npm run demo` builds the developer flavour, as the browser tests do (scripts/e2e.mjs);
  // the tests in Jest keep the DEV value of sandbox.env.
  env.FLAVOUR = process.env.FLAVOUR || 'STORE';
  return env;
}
