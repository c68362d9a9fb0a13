import { createHash, randomBytes } from 'node:crypto';

import type { SandboxContext } from '../types';
import { ACCESS_TOKEN_SECONDS, CODE_SECONDS, demoUsers, REFRESH_TOKEN_SECONDS, type DemoUser } from './data';

export interface Session {
  id: string;
  user: DemoUser;
  clientId: string;
}

interface IssuedToken {
  session: Session;
  expiresAt: number;
}

interface PendingCode {
  user: DemoUser;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number;
}

export interface TokenSet {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_expires_in?: number;
  scope: string;
  session_state?: string;
}

/**
 * Sessions and tokens of one sandbox, shared by the identity provider and
 * the app server's login routes (which stand in front of it).
 */
export class TokenStore {
  private access = new Map<string, IssuedToken>();
  private refresh = new Map<string, IssuedToken>();
  private codes = new Map<string, PendingCode>();
  /** Fixed clock for tests; null follows the real one. */
  now: () => number = () => Date.now();

  reset(): void {
    this.access.clear();
    this.refresh.clear();
    this.codes.clear();
  }

  checkPassword(username: string, password: string): DemoUser | undefined {
    return demoUsers.find((u) => u.username === username.trim() && u.password === password);
  }

  issue(user: DemoUser, clientId: string, withRefresh = true, session?: Session): TokenSet {
    const current = session ?? { id: randomToken(16), user, clientId };
    const accessToken = randomToken(32);
    this.access.set(accessToken, { session: current, expiresAt: this.now() + ACCESS_TOKEN_SECONDS * 1000 });
    const set: TokenSet = {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      scope: 'openid profile',
      session_state: current.id,
    };
    if (withRefresh) {
      const refreshToken = randomToken(32);
      this.refresh.set(refreshToken, { session: current, expiresAt: this.now() + REFRESH_TOKEN_SECONDS * 1000 });
      set.refresh_token = refreshToken;
      set.refresh_expires_in = REFRESH_TOKEN_SECONDS;
      set.id_token = `sandbox-id.${current.id}`;
    }
    return set;
  }

  /** Client-credential token without a customer behind it. */
  issueClientToken(clientId: string): TokenSet {
    const accessToken = randomToken(32);
    const session: Session = { id: randomToken(16), user: anonymous, clientId };
    this.access.set(accessToken, { session, expiresAt: this.now() + ACCESS_TOKEN_SECONDS * 1000 });
    return { access_token: accessToken, token_type: 'Bearer', expires_in: ACCESS_TOKEN_SECONDS, scope: 'activation' };
  }

  /** Rotates: the old refresh token is spent whatever happens next. */
  useRefreshToken(token: string, clientId?: string): TokenSet | undefined {
    const found = this.refresh.get(token);
    this.refresh.delete(token);
    if (!found || found.expiresAt < this.now()) return undefined;
    if (clientId !== undefined && found.session.clientId !== clientId) return undefined;
    return this.issue(found.session.user, found.session.clientId, true, found.session);
  }

  sessionOfAccessToken(token: string): Session | undefined {
    const found = this.access.get(token);
    if (!found || found.expiresAt < this.now()) return undefined;
    return found.session;
  }

  /** Ends the session: every token of it stops working. */
  endSession(sessionId: string): void {
    for (const table of [this.access, this.refresh]) {
      for (const [token, issued] of table) if (issued.session.id === sessionId) table.delete(token);
    }
  }

  revokeRefreshToken(token: string): Session | undefined {
    const found = this.refresh.get(token);
    if (!found) return undefined;
    this.endSession(found.session.id);
    return found.session;
  }

  /** Expires every access token at once, so the next call meets a 401. */
  expireAccessTokens(): void {
    this.access.clear();
  }

  createCode(user: DemoUser, clientId: string, redirectUri: string, codeChallenge: string): string {
    const code = randomToken(24);
    this.codes.set(code, { user, clientId, redirectUri, codeChallenge, expiresAt: this.now() + CODE_SECONDS * 1000 });
    return code;
  }

  /** One use per code; the verifier must hash to the challenge the login page was opened with. */
  redeemCode(code: string, verifier: string, clientId: string, redirectUri: string): TokenSet | undefined {
    const pending = this.codes.get(code);
    this.codes.delete(code);
    if (!pending || pending.expiresAt < this.now()) return undefined;
    if (pending.clientId !== clientId || pending.redirectUri !== redirectUri) return undefined;
    if (s256(verifier) !== pending.codeChallenge) return undefined;
    return this.issue(pending.user, clientId);
  }
}

const anonymous: DemoUser = {
  username: '',
  password: '',
  subject: 'client',
  givenName: '',
  familyName: '',
  email: '',
  city: '',
};

export function randomToken(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

export function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

// One store per sandbox: the backends of one sandbox share the same origin reader.
const stores = new WeakMap<SandboxContext['origin'], TokenStore>();

export function tokenStoreFor(ctx: SandboxContext): TokenStore {
  let store = stores.get(ctx.origin);
  if (!store) {
    store = new TokenStore();
    stores.set(ctx.origin, store);
  }
  return store;
}

/** Reads a body sent form-encoded or as JSON into plain texts. */
export async function readFields(req: { header(name: string): string | undefined; text(): Promise<string> }) {
  const text = await req.text();
  const type = req.header('content-type') ?? '';
  const fields: Record<string, string> = {};
  if (type.includes('application/json')) {
    try {
      const parsed = JSON.parse(text) as unknown;
      if (parsed && typeof parsed === 'object') {
        for (const [k, v] of Object.entries(parsed)) if (v !== undefined && v !== null) fields[k] = String(v);
      }
    } catch {
      // an unreadable body has no fields
    }
    return fields;
  }
  for (const [k, v] of new URLSearchParams(text)) fields[k] = v;
  return fields;
}

export function bearerOf(header: string | undefined): string {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return match ? match[1].trim() : '';
}
