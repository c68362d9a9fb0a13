/*
 * Answers the app's login, code exchange, token refresh and logout by passing the request's fields
 * to the token store of the given context. The handlers hold no state: an empty answer from the
 * store becomes an error status, anything else goes out as JSON.
 */
import { Hono } from 'hono';

import { demoClient } from '../idp/data';
import { readFields, tokenStoreFor } from '../idp/store';
import type { BackendFactory } from '../types';

/**
 * The app server's login routes: it holds the identity provider's client
 * credentials itself, so the app sends none of them in this mode.
 */
export const createAppAuth: BackendFactory = (ctx) => {
  const tokens = tokenStoreFor(ctx);
  const app = new Hono();

  app.post('/login', async (c) => {
    const f = await readFields(c.req);
    // A missing field becomes '', so it takes the same path as a wrong one and ends in the same
    // 401.
    const user = tokens.checkPassword(f.username ?? '', f.password ?? '');
    if (!user) return c.json({ error: 'unauthorized', message: 'Bad credentials' }, 401);
    return c.json(tokens.issue(user, demoClient.clientId));
  });

  app.post('/verify', async (c) => {
    const f = await readFields(c.req);
    const set = tokens.redeemCode(f.code ?? '', f.code_verifier ?? '', demoClient.clientId, f.redirect_uri ?? '');
    if (!set) return c.json({ error: 'invalid_grant', message: 'Code not valid' }, 400);
    return c.json(set);
  });

  app.get('/refresh-token', (c) => {
    const set = tokens.useRefreshToken(c.req.query('refreshToken') ?? '');
    if (!set) return c.json({ error: 'unauthorized', message: 'Refresh token not valid' }, 401);
    return c.json(set);
  });

  app.get('/logout', (c) => {
    const refreshToken = c.req.query('refreshToken') ?? '';
    const accessToken = c.req.query('accessToken') ?? '';
    // The access token is looked up only when the refresh token yields no session.
    const session = tokens.revokeRefreshToken(refreshToken) ?? tokens.sessionOfAccessToken(accessToken);
    if (session) tokens.endSession(session.id);
    // Success is also the answer when no session was found, so a repeated logout does not fail.
    return c.json({ success: true });
  });

  return { name: 'appAuth', prefix: '/app/api', app, state: { tokens }, reset: () => tokens.reset() };
};
