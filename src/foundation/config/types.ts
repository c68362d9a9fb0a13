import type { Storage } from '../storage';

/**
 * Configuration values by key: the build values, later overlaid with the
 * server's app configuration. Values keep the type the server sent, so a
 * reader must not assume texts (APP_IS_CLIENT_LOGIN is a boolean or a text).
 */
export type AppEnv = Record<string, unknown>;

/** The object every manager, provider and service class is given. */
export interface ManagerConfig {
  env: AppEnv;
  storage: Storage;
}

/** A value as text: numbers written out, nothing (undefined or null) as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** Reads a configuration value as text; anything that is not a text reads as ''. */
export function envText(env: AppEnv, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value : '';
}
