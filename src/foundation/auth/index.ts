export { AuthContext, AuthManager, AuthProvider, useAuth } from './AuthContext';
export type { AuthValue, LoginPage, PasswordCredentials, TokenReply } from './types';
export { SessionBoundary, type ClientConfig, type SessionLife, type SessionSnapshot } from './sessionBoundary';
export {
  SessionProvider,
  SessionScope,
  useCachedReply,
  useKeptReply,
  useSession,
  useSessionBoundary,
  useSessionState,
} from './sessionState';
export { entryChanges, useHeldEntry } from './heldEntry';
export { isSessionEnded, loginFailureText, logoutFailureText, SessionEnded } from './loginFailure';
export { mountedLast } from './mountedLast';
