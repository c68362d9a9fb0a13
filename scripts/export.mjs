// Builds an export with the sandbox build values: node scripts/export.mjs web|android [origin]
import { spawnSync } from 'node:child_process';

import { sandboxBuildEnv, SANDBOX_DEFAULT_ORIGIN } from './env.mjs';

const platform = process.argv[2] ?? 'web';
const origin = process.argv[3] ?? process.env.SANDBOX_ORIGIN ?? SANDBOX_DEFAULT_ORIGIN;
const outputDir = process.env.EXPORT_DIR ?? `dist-${platform}`;

// the browser tests read the source maps to see which modules each chunk holds
const sourceMaps = process.env.EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : [];

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...sourceMaps],
  {
    stdio: 'inherit',
    env: { ...process.env, ...sandboxBuildEnv(origin), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);
process.exit(result.status ?? 1);
