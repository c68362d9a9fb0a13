import type { ExpoConfig } from 'expo/config';

import { BUILD_KEYS } from './src/foundation/config/buildKeys.ts';

// Build values come from the environment (see .env.example); a key that is not
// set is compiled in as the empty text, so the app never reads undefined.
const extra: Record<string, string> = {};
for (const key of BUILD_KEYS) {
  extra[key] = process.env[key] ?? '';
}

const config: ExpoConfig = {
  name: 'Zabri plint',
  slug: 'zabri-plint',
  scheme: 'zabriplint',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'de.zabriplint.app', supportsTablet: true },
  android: { package: 'de.zabriplint.app' },
  web: { bundler: 'metro', output: 'single', lang: 'de' },
  plugins: [['expo-secure-store', { faceIDPermission: 'Erlaubt den Schnell-Login mit Face ID.' }]],
  extra,
};

export default config;
