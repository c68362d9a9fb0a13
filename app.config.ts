import type { ExpoConfig } from 'expo/config';

import { BUILD_KEYS } from './src/foundation/config/buildKeys.ts';

// Build values come from the environment (see .env.example); a key that is not
// set is compiled in as the empty text, so the app never reads undefined.
const extra: Record<string, string> = {};
for (const key of BUILD_KEYS) {
  extra[key] = process.env[key] ?? '';
}
// Only the OpenID Connect login could send a client secret; any other build ships none.
if (extra.APP_IS_CLIENT_LOGIN !== 'true') extra.OIDC_CLIENT_SECRET = '';
// Quick login encrypts under a key drawn on the device; a derivation password compiled in protects nothing.
extra.APP_LOCAL_ENCRYPTION_PASSWORD = '';
extra.APP_LOCAL_ENCRYPTION_SALT = '';
// The developer bench's payment test account never reaches a customer's build.
if (extra.FLAVOUR === 'STORE') {
  extra.APP_BENCH_CLIENT_ID = '';
  extra.APP_BENCH_HASH_CODE = '';
  extra.APP_BENCH_MSISDN = '';
}

const config: ExpoConfig = {
  name: 'Zabri plint',
  slug: 'zabri-plint',
  scheme: 'zabriplint',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'de.zabriplint.app', supportsTablet: true },
  // app data (tokens, the store's key) stays out of cloud and device-to-device backups
  android: { package: 'de.zabriplint.app', allowBackup: false },
  web: { bundler: 'metro', output: 'single', lang: 'de' },
  plugins: [['expo-secure-store', { faceIDPermission: 'Erlaubt den Schnell-Login mit Face ID.' }]],
  extra,
};

export default config;
