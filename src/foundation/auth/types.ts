import type { ServiceResult } from '../config/serviceResult';

/** Token reply of the identity provider or the app server; every field may be missing. */
export interface TokenReply {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  token_type?: string;
  expires_in?: number;
  session_state?: string;
}

export interface PasswordCredentials {
  username: string;
  password: string;
}

export interface LoginPage {
  url: string;
}

export interface AuthValue {
  isUserLoggedIn: boolean;
  setUserLogin(flag: boolean): void;
  isUserLogoutProcessing: boolean;
  setIsUserLogoutProcessing(flag: boolean): void;
  onPasswordLogin(credentials: PasswordCredentials): Promise<ServiceResult<TokenReply>>;
  /** `redirectUrl` is the address the login page sent the web view to; its `state` must be the one sent. */
  verifyLogin(
    code: string,
    verifier: string | null | undefined,
    redirectUrl?: string,
  ): Promise<ServiceResult<TokenReply>>;
  onServerLogin(): Promise<ServiceResult<LoginPage>>;
  onLogout(refreshToken?: string | null, accessToken?: string | null): Promise<ServiceResult<unknown>>;
  onTokenExpire(): Promise<ServiceResult<TokenReply>>;
}
