import { createContext, useContext, useEffect, useInsertionEffect, useState, type ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand';

import { createFeatureContext, useFeature, type FeatureHook } from '../featureStore';
import { http } from '../http';
import type { ManagerConfig } from '../config/types';
import { mountedLast } from './mountedLast';
import { installAuthInterceptors, SessionBoundary } from './sessionBoundary';
import { SessionProvider } from './sessionState';
import type { AuthValue } from './types';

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

/** Outside the provider the login reads as logged out; a test may hand a plain value in here. */
export const AuthContext = createContext<AuthValue>(emptyValue);
AuthContext.displayName = 'AuthContext';

// the provider's store: each reader re-renders only for the fields it names
const AuthStore = createFeatureContext<AuthValue>('AuthManager');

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

/**
 * The login flags live in the store alone and change together with the session: a reader drawn
 * for a new session sees the flag that session came with, never the last one for a commit.
 */
function authStore(session: SessionBoundary): StoreApi<AuthValue> {
  return createStore<AuthValue>((set) => ({
    isUserLoggedIn: false,
    setUserLogin: (flag) => {
      session.setLoggedIn(flag);
      set({ isUserLoggedIn: flag });
    },
    isUserLogoutProcessing: false,
    // A forced logout ends the session the moment it is decided, before any other reply can land.
    // Every refused request of an ended session wipes and asks again; with nobody logged in there is
    // nothing to end, and a flag left up would log out the next customer the moment they log in.
    setIsUserLogoutProcessing: (flag) => {
      if (flag && !session.isLoggedIn) return;
      if (flag) session.end();
      set({ isUserLogoutProcessing: flag });
    },
    onPasswordLogin: async (credentials) => {
      const result = await session.passwordLogin(credentials);
      set({ isUserLoggedIn: true });
      return result;
    },
    verifyLogin: (code, verifier, redirectUrl) => session.verify(code, verifier, redirectUrl),
    onServerLogin: () => session.loginPage(),
    onLogout: (rt, at) => session.logout(rt, at),
    onTokenExpire: () => session.tokenExpired(),
  }));
}

export function AuthProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const [session] = useState(() => new SessionBoundary(config));
  // Before any layout effect below: the error context puts its failure step on the shared client in
  // its own, and it must come after these, so it sees what is left after a refresh and repeat.
  useInsertionEffect(() => joinSession(session), [session]);
  const [store] = useState(() => authStore(session));

  useEffect(() => {
    session.setEnv(config.env);
  }, [session, config.env]);
  // a tree that goes away takes its session along: flows still running for it stop writing and navigating
  useEffect(() => () => session.end(), [session]);

  return (
    <AuthStore.Provider value={store}>
      <SessionProvider boundary={session}>{children}</SessionProvider>
    </AuthStore.Provider>
  );
}

/** Mounts the authentication component with the configuration object. */
export function AuthManager({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return <AuthProvider config={config}>{children}</AuthProvider>;
}

/** The login: `useAuth('isUserLoggedIn')` re-renders for that field only, `useAuth()` for any. */
export const useAuth = ((...how: unknown[]) => {
  const plain = useContext(AuthContext);
  return useFeature(AuthStore, 'useAuth', how, () => plain);
}) as FeatureHook<AuthValue>;
