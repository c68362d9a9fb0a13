import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import { buildConfig, type AppEnv } from '../foundation/config';
import { sandboxBuildValues, sandboxEnv } from './sandboxEnv';

/**
 * One sandbox for the file, with the env and the build values that point the app at it; both are
 * filled before the first test. Unless `reset` is off, each test starts from the demo data.
 */
export function sandboxForFile({ reset = true }: { reset?: boolean } = {}): { sandbox: SandboxHandle; env: AppEnv } {
  const sandbox = {} as SandboxHandle;
  const env = {} as AppEnv;
  beforeAll(async () => {
    Object.assign(sandbox, await startSandbox());
    Object.assign(env, sandboxEnv(sandbox.url));
    Object.assign(buildConfig, sandboxBuildValues(sandbox.url));
  });
  afterAll(() => sandbox.close());
  if (reset) beforeEach(() => sandbox.reset());
  return { sandbox, env };
}
