export { AuthContext, AuthManager, AuthProvider, useAuth } from './AuthContext';
export type { AuthValue, LoginPage, PasswordCredentials, TokenReply } from './types';
