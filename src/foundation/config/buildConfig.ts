import Constants from 'expo-constants';

import { BUILD_KEYS } from './buildKeys';
import type { AppEnv } from './types';

/** The values compiled into this build, by key. */
export type BuildConfig = Record<string, string>;

/** Build values as the manifest carries them; a key the build did not set reads ''. */
export function readBuildConfig(extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra): BuildConfig {
  const values: BuildConfig = {};
  for (const key of BUILD_KEYS) {
    const value = extra?.[key];
    values[key] = typeof value === 'string' ? value : '';
  }
  return values;
}

/** The build values that the server's configuration can never change. */
export const buildConfig: BuildConfig = readBuildConfig();

/** The root's starting env: every build value, APP_IS_CLIENT_LOGIN turned into a boolean. */
export function createRootEnv(values: BuildConfig = buildConfig): AppEnv {
  return { ...values, APP_IS_CLIENT_LOGIN: values.APP_IS_CLIENT_LOGIN === 'true' };
}
