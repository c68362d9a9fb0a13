export { AuthContext, AuthManager, AuthProvider, useAuth } from './AuthContext';
export type { AuthValue, LoginPage, PasswordCredentials, TokenReply } from './types';
export {
  isSessionEnded,
  SessionBoundary,
  SessionEnded,
  type ClientConfig,
  type SessionSnapshot,
} from './sessionBoundary';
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
export { loginFailureText, logoutFailureText } from './loginFailure';
export { mountedLast } from './mountedLast';
