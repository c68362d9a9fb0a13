import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppEnv } from '../foundation/config/types';

const DEFAULT_ORIGIN = 'http://127.0.0.1:8088';
const PAGES_DEFAULT_ORIGIN = 'http://127.0.0.1:8090';

/**
 * The sandbox build values, pointed at a sandbox started by a test. A test's sandbox serves the
 * payment and login pages on its own origin unless it was given a port for them.
 */
export function sandboxBuildValues(
  origin: string = DEFAULT_ORIGIN,
  pagesOrigin: string = origin,
): Record<string, string> {
  const text = readFileSync(join(__dirname, '../../sandbox.env'), 'utf8');
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) {
      values[match[1]] = match[2]
        .split(DEFAULT_ORIGIN)
        .map((part) => part.split(PAGES_DEFAULT_ORIGIN).join(pagesOrigin))
        .join(origin);
    }
  }
  return values;
}

/** The configuration object's env as the root builds it, for a sandbox at `origin`. */
export function sandboxEnv(origin: string = DEFAULT_ORIGIN, pagesOrigin: string = origin): AppEnv {
  const values = sandboxBuildValues(origin, pagesOrigin);
  return { ...values, APP_IS_CLIENT_LOGIN: values.APP_IS_CLIENT_LOGIN === 'true' };
}
