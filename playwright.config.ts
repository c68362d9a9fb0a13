import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 18088);
export const GALLERY_ORIGIN = `http://127.0.0.1:${E2E_PORT + 1}`;
// the sandbox serves the payment and login pages two ports up, the card issuer's step three up
export const PAGES_ORIGIN = `http://127.0.0.1:${E2E_PORT + 2}`;
export const STEP_ORIGIN = `http://127.0.0.1:${E2E_PORT + 3}`;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // the json report feeds the one summary line of npm test
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 412, height: 860 },
    locale: 'de-DE',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${E2E_PORT}/app/app-config`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: { SANDBOX_PORT: String(E2E_PORT), SANDBOX_STATIC_DIR: 'dist-web-e2e' },
    },
    {
      // the UI kit gallery (e2e/gallery), a build of its own beside the app
      command: 'npx tsx sandbox/main.ts',
      url: `${GALLERY_ORIGIN}/app/app-config`,
      reuseExistingServer: false,
      timeout: 60_000,
      // the gallery shows no payment road: its sandbox keeps every page on its own origin
      env: { SANDBOX_PORT: String(E2E_PORT + 1), SANDBOX_STATIC_DIR: 'dist-web-gallery', SANDBOX_PAGES: 'off' },
    },
  ],
});
