import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useInsertionEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { http } from '../http';
import type { ManagerConfig } from '../config/types';
import { mountedLast } from './mountedLast';
import { installAuthInterceptors, SessionBoundary } from './sessionBoundary';
import { SessionProvider } from './sessionState';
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
AuthContext.displayName = 'AuthContext';

// The steps go on the shared client once for the run; they act for the session mounted last.
const sessions = mountedLast<SessionBoundary>();
let installed = false;

function joinSession(session: SessionBoundary): () => void {
  if (!installed) {
    installAuthInterceptors(http, sessions.current);
    installed = true;
  }
  return sessions.join(session);
}

export function AuthProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const [session] = useState(() => new SessionBoundary(config));
  // Before any layout effect below: the error context puts its failure step on the shared client in
  // its own, and it must come after these, so it sees what is left after a refresh and repeat.
  useInsertionEffect(() => joinSession(session), [session]);
  const [isUserLoggedIn, setLoggedIn] = useState(false);
  const setUserLogin = useCallback(
    (flag: boolean) => {
      session.setLoggedIn(flag);
      setLoggedIn(flag);
    },
    [session],
  );
  const [isUserLogoutProcessing, setLogoutProcessing] = useState(false);

  useEffect(() => {
    session.setEnv(config.env);
  }, [session, config.env]);
  // a tree that goes away takes its session along: flows still running for it stop writing and navigating
  useEffect(() => () => session.end(), [session]);

  // A forced logout ends the session the moment it is decided, before any other reply can land.
  // Every refused request of an ended session wipes and asks again; with nobody logged in there is
  // nothing to end, and a flag left up would log out the next customer the moment they log in.
  const setIsUserLogoutProcessing = useCallback(
    (flag: boolean) => {
      if (flag && !session.isLoggedIn) return;
      if (flag) session.end();
      setLogoutProcessing(flag);
    },
    [session],
  );

  const onPasswordLogin = useCallback(
    async (credentials: PasswordCredentials) => {
      const result = await session.passwordLogin(credentials);
      setLoggedIn(true);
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
    [
      isUserLoggedIn,
      setUserLogin,
      isUserLogoutProcessing,
      setIsUserLogoutProcessing,
      onPasswordLogin,
      verifyLogin,
      onServerLogin,
      onLogout,
      onTokenExpire,
    ],
  );
  return (
    <AuthContext.Provider value={value}>
      <SessionProvider boundary={session}>{children}</SessionProvider>
    </AuthContext.Provider>
  );
}

/** Mounts the authentication component with the configuration object. */
export function AuthManager({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return <AuthProvider config={config}>{children}</AuthProvider>;
}

export function useAuth(): AuthValue {
  return useContext(AuthContext);
}
