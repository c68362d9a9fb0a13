export { AuthContext, AuthManager, AuthProvider, useAuth } from './AuthContext';
export type { AuthValue, LoginPage, PasswordCredentials, TokenReply } from './types';
export { activeBoundary, isSessionEnded, SessionBoundary, SessionEnded, type SessionSnapshot } from './sessionBoundary';
export {
  SessionProvider,
  SessionScope,
  useCachedReply,
  useKeptReply,
  useSession,
  useSessionBoundary,
  useSessionState,
} from './sessionState';
export { loginFailureText, logoutFailureText } from './loginFailure';
