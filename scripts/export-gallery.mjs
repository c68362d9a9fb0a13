// Builds the browser tests' component gallery (e2e/gallery) with the sandbox build values:
// node scripts/export-gallery.mjs [origin]. The app's entry and its own exports stay as they are.
import { spawnSync } from 'node:child_process';

import { sandboxBuildEnv, SANDBOX_DEFAULT_ORIGIN } from './env.mjs';

const origin = process.argv[2] ?? process.env.SANDBOX_ORIGIN ?? SANDBOX_DEFAULT_ORIGIN;
const outputDir = process.env.EXPORT_DIR ?? 'dist-web-gallery';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...sandboxBuildEnv(origin),
    // Expo CLI reads the Metro settings from here instead of the project's
    EXPO_OVERRIDE_METRO_CONFIG: 'e2e/gallery/metro.config.js',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  },
});
process.exit(result.status ?? 1);
