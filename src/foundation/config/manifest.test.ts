/*
 * Checks which build values app.config.ts lets into the manifest's `extra`, and that Android
 * backups are off. Each test evaluates the configuration afresh under its own environment values
 * and then compares the result with what may ship.
 */
import type { ExpoConfig } from 'expo/config';

/** The manifest as app.config.ts builds it from the given build environment. */
function manifestWith(values: Record<string, string>): ExpoConfig {
  // A copy is needed because process.env is a live object that the next line changes.
  const saved = { ...process.env };
  Object.assign(process.env, values);
  try {
    let config: ExpoConfig | undefined;
    // The configuration reads its values while loading, so a cached module would keep the first
    // test's environment. The isolated registry forces a new evaluation.
    jest.isolateModules(() => {
      config = (jest.requireActual('../../../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    // Runs even when loading throws, so one case's values do not leak into the next.
    process.env = saved;
  }
}

describe('the build manifest', () => {
  it.each([
    ['an OpenID Connect build', 'true', 'set-by-mistake'],
    ['a server-mode build', 'false', ''],
    ['a build without a login mode', '', ''],
  ])('%s ships the client secret as %j', (_build, mode, shipped) => {
    const manifest = manifestWith({ APP_IS_CLIENT_LOGIN: mode, OIDC_CLIENT_SECRET: 'set-by-mistake' });
    expect(manifest.extra?.OIDC_CLIENT_SECRET).toBe(shipped);
  });

  it('ships no derivation password, and keeps app data out of Android backups', () => {
    const manifest = manifestWith({ APP_LOCAL_ENCRYPTION_PASSWORD: 'sbx123', APP_LOCAL_ENCRYPTION_SALT: 'salt' });
    expect(manifest.extra?.APP_LOCAL_ENCRYPTION_PASSWORD).toBe('');
    expect(manifest.extra?.APP_LOCAL_ENCRYPTION_SALT).toBe('');
    expect(manifest.android?.allowBackup).toBe(false);
  });

  it.each([
    ['a store build', 'STORE', ''],
    ['a developer build', 'DEV', '4711000001'],
  ])('%s ships the bench test account as %j', (_build, flavour, shipped) => {
    const manifest = manifestWith({
      FLAVOUR: flavour,
      APP_BENCH_CLIENT_ID: '4711000001',
      APP_BENCH_HASH_CODE: 'ab'.repeat(64),
      APP_BENCH_MSISDN: '491512345678',
    });
    expect(manifest.extra?.APP_BENCH_CLIENT_ID).toBe(shipped);
    // An empty `shipped` stays '' through &&; '4711000001' is truthy and yields the full text.
    expect(manifest.extra?.APP_BENCH_HASH_CODE).toBe(shipped && 'ab'.repeat(64));
    expect(manifest.extra?.APP_BENCH_MSISDN).toBe(shipped && '491512345678');
  });
});
