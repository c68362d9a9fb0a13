import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { http } from '../http';
import { BUILD_ONLY_KEYS } from './buildKeys';
import { AuthTokenService } from './openIdConnect';
import type { AppEnv, ManagerConfig } from './types';

export const appDefaultAlertMessage = {
  SUCCESS: 'success',
  ERROR: 'error',
  ERROR_NOT_FOUND: 'Not able to found your last request',
  ERROR_UNAUTH: 'Please login to continue!',
  INFO: 'info',
  WARNING: 'warning',
} as const;

export const appDefaultErrorCode = { CODE: 406, NOT_FOUND: 404 } as const;

export const ButtonType = { BUTTON: 'button', LINK: 'link', SUBMIT: 'submit', RESET: 'reset' } as const;

const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Requests of the configuration package: the app configuration and the token requests. */
export class AuthService extends AuthTokenService {
  /** The server's app configuration; the address runs straight on from APP_SERVER. */
  getAppConfig() {
    // data null, not undefined: the browser adapter drops the content type of a request without data
    return http.get<unknown>(`${String(this.env.APP_SERVER ?? '')}app-config`, { headers: FORM_HEADER, data: null });
  }
}

/** The build values a reply never changes: all but the few the server may set (buildKeys.ts). */
export const BUILD_ONLY: ReadonlySet<string> = new Set(BUILD_ONLY_KEYS);

/** The server's reply laid over the base: every other key of the body wins, records are replaced whole. */
export function mergeAppConfig(base: AppEnv, body: unknown): AppEnv {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return base;
  const merged: AppEnv = { ...base };
  for (const [key, value] of Object.entries(body as AppEnv)) {
    if (BUILD_ONLY.has(key)) continue;
    // defined as own fields, so a key such as "__proto__" stays a plain entry
    Object.defineProperty(merged, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return merged;
}

export interface AppConfigValue {
  env: AppEnv;
  storage: ManagerConfig['storage'];
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

export const AppConfigContext = createContext<AppConfigValue | undefined>(undefined);
AppConfigContext.displayName = 'AppConfigContext';

export function AppConfigProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const [env, setEnv] = useState<AppEnv>(config.env);
  // the provider has started once it has drawn: flipping the flag in the effect below would cost
  // the whole tree a redraw for a flag that no screen shows
  const [loading, setLoading] = useState(false);
  const held = useRef(config.env);

  useEffect(() => {
    // Each new configuration object starts a fetch on top of what is held by then.
    const base = held.current;
    // a load replaced by a newer one must not lay its late reply over the newer settings
    let replaced = false;
    new AuthService(base)
      .getAppConfig()
      .then((reply) => {
        if (replaced || reply.data === undefined || reply.data === null || reply.data === '') return;
        const merged = mergeAppConfig(base, reply.data);
        held.current = merged;
        setEnv(merged);
      })
      .catch(() => {
        // No network or a failed reply: the app runs on with what it holds.
      });
    return () => {
      replaced = true;
    };
  }, [config.env]);

  const value = useMemo(() => ({ env, storage: config.storage, loading, setLoading }), [env, config.storage, loading]);
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export function AppManager({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return <AppConfigProvider config={config}>{children}</AppConfigProvider>;
}

export function useAppConfig(): AppConfigValue {
  const value = useContext(AppConfigContext);
  if (!value) throw new Error('useAppConfig is used outside AppManager');
  return value;
}
