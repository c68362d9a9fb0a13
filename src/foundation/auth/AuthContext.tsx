import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { http } from '../http';
import type { ManagerConfig } from '../config/types';
import { installAuthInterceptors } from './interceptors';
import { AuthSession } from './session';
import type { AuthValue, PasswordCredentials } from './types';

const rejectOutside = () => Promise.reject(new Error('useAuth is used outside AuthManager'));

const emptyValue: AuthValue = {
  isUserLoggedIn: false,
  setUserLogin: () => undefined,
  isUserLogoutProcessing: false,
  setIsUserLogoutProcessing: () => undefined,
  onPasswordLogin: rejectOutside,
  verifyLogin: rejectOutside,
  onServerLogin: rejectOutside,
  onLogout: rejectOutside,
  onTokenExpire: rejectOutside,
};

export const AuthContext = createContext<AuthValue>(emptyValue);

// The interceptors go on the shared client once; they act for the session mounted last.
let activeSession: AuthSession | undefined;
let installed = false;

function activate(session: AuthSession): void {
  activeSession = session;
  if (!installed) {
    installAuthInterceptors(http, () => activeSession);
    installed = true;
  }
}

export function AuthProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  // built and hooked up in the first pass, before any request of the tree leaves
  const [session] = useState(() => {
    const created = new AuthSession(config);
    activate(created);
    return created;
  });
  const [isUserLoggedIn, setUserLogin] = useState(false);
  const [isUserLogoutProcessing, setIsUserLogoutProcessing] = useState(false);

  useEffect(() => {
    session.setEnv(config.env);
    activate(session);
  }, [session, config.env]);

  const onPasswordLogin = useCallback(
    async (credentials: PasswordCredentials) => {
      const result = await session.passwordLogin(credentials);
      setUserLogin(true);
      return result;
    },
    [session],
  );
  const verifyLogin = useCallback<AuthValue['verifyLogin']>(
    (code, verifier, redirectUrl) => session.verify(code, verifier, redirectUrl),
    [session],
  );
  const onServerLogin = useCallback(() => session.loginPage(), [session]);
  const onLogout = useCallback<AuthValue['onLogout']>((rt, at) => session.logout(rt, at), [session]);
  const onTokenExpire = useCallback(() => session.tokenExpired(), [session]);

  const value = useMemo<AuthValue>(
    () => ({
      isUserLoggedIn,
      setUserLogin,
      isUserLogoutProcessing,
      setIsUserLogoutProcessing,
      onPasswordLogin,
      verifyLogin,
      onServerLogin,
      onLogout,
      onTokenExpire,
    }),
    [isUserLoggedIn, isUserLogoutProcessing, onPasswordLogin, verifyLogin, onServerLogin, onLogout, onTokenExpire],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** Mounts the authentication component with the configuration object. */
export function AuthManager({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return <AuthProvider config={config}>{children}</AuthProvider>;
}

export function useAuth(): AuthValue {
  return useContext(AuthContext);
}
