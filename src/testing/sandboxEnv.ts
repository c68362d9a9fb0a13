import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppEnv } from '../foundation/config/types';

const DEFAULT_ORIGIN = 'http://127.0.0.1:8088';

/** The sandbox build values, pointed at a sandbox started by a test. */
export function sandboxBuildValues(origin: string = DEFAULT_ORIGIN): Record<string, string> {
  const text = readFileSync(join(__dirname, '../../sandbox.env'), 'utf8');
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2].split(DEFAULT_ORIGIN).join(origin);
  }
  return values;
}

/** The configuration object's env as the root builds it, for a sandbox at `origin`. */
export function sandboxEnv(origin: string = DEFAULT_ORIGIN): AppEnv {
  const values = sandboxBuildValues(origin);
  return { ...values, APP_IS_CLIENT_LOGIN: values.APP_IS_CLIENT_LOGIN === 'true' };
}
