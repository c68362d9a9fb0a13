/*
 * Builds a Hono app that acts as a small OpenID Connect provider with discovery, login form, token
 * endpoint, logout and return page. In the code flow, GET on the auth path shows the form, POST
 * checks the password and redirects with a code, and the token path trades that code and its
 * verifier for tokens. The handlers that log in, issue tokens or log out share one token store,
 * and the backend's reset() is passed on to it.
 */
import { Hono } from 'hono';

import type { BackendFactory } from '../types';
import { demoClient } from './data';
import { bearerOf, readFields, tokenStoreFor, type TokenStore } from './store';

const AUTH_PATH = '/protocol/openid-connect/auth';
const TOKEN_PATH = '/protocol/openid-connect/token';
const LOGOUT_PATH = '/protocol/openid-connect/logout';

export interface IdpState {
  tokens: TokenStore;
}

/** OpenID Connect provider in front of the demo customers. */
export const createIdp: BackendFactory = (ctx) => {
  const tokens = tokenStoreFor(ctx);
  // the provider and its login page live on the pages' origin, apart from the app's
  const issuer = () => `${ctx.pagesOrigin()}/idp`;
  // Routes leave out '/idp': the returned object names it as prefix, while issuer() already
  // contains it.
  const app = new Hono();

  app.get('/.well-known/openid-configuration', (c) =>
    c.json({
      issuer: issuer(),
      authorization_endpoint: issuer() + AUTH_PATH,
      token_endpoint: issuer() + TOKEN_PATH,
      end_session_endpoint: issuer() + LOGOUT_PATH,
      grant_types_supported: ['authorization_code', 'password', 'refresh_token', 'client_credentials'],
      response_types_supported: ['code'],
      code_challenge_methods_supported: ['S256'],
      // the app is a public client (RFC 8252): it holds no secret, PKCE guards the code
      token_endpoint_auth_methods_supported: ['none'],
    }),
  );

  // Login page for the web view: the app's address, state and PKCE challenge ride along as hidden fields.
  app.get(AUTH_PATH, (c) => {
    // If a parameter occurs twice in the query, the last value wins.
    const params = Object.fromEntries(new URL(c.req.url).searchParams);
    const problem = checkAuthParams(params, ctx.pagesOrigin());
    if (problem) return c.json({ error: 'invalid_request', error_description: problem }, 400);
    return c.html(loginPage(params, ''));
  });

  app.post(AUTH_PATH, async (c) => {
    const fields = await readFields(c.req);
    // The hidden fields come back from the browser, so they are checked again. Passing also means
    // that redirect_uri, state and code_challenge are not empty in the lines below.
    const problem = checkAuthParams(fields, ctx.pagesOrigin());
    if (problem) return c.json({ error: 'invalid_request', error_description: problem }, 400);
    const user = tokens.checkPassword(fields.username ?? '', fields.password ?? '');
    // Rendering the form with the submitted fields keeps state and challenge for the next try; the
    // typed number and password are not filled in again.
    if (!user) return c.html(loginPage(fields, 'Rufnummer oder Passwort ist falsch.'), 401);
    const code = tokens.createCode(user, fields.client_id, fields.redirect_uri, fields.code_challenge);
    // Going through URL keeps a query the return address already has and encodes the added values.
    const target = new URL(fields.redirect_uri);
    target.searchParams.set('state', fields.state);
    target.searchParams.set('session_state', randomSessionState());
    target.searchParams.set('code', code);
    return c.redirect(target.toString(), 302);
  });

  app.post(TOKEN_PATH, async (c) => {
    const f = await readFields(c.req);
    // The one client is public: it may name itself, but no secret is asked for.
    if (f.client_id !== undefined && f.client_id !== demoClient.clientId) {
      return c.json({ error: 'invalid_client' }, 401);
    }
    const clientId = demoClient.clientId;

    switch (f.grant_type) {
      case 'password': {
        const user = tokens.checkPassword(f.username ?? '', f.password ?? '');
        if (!user) return c.json({ error: 'unauthorized', error_description: 'Bad credentials' }, 401);
        return c.json(tokens.issue(user, clientId));
      }
      case 'authorization_code': {
        // Missing fields become empty strings, so an incomplete request takes the same path as a
        // refused code and ends in the 400 below.
        const set = tokens.redeemCode(f.code ?? '', f.code_verifier ?? '', clientId, f.redirect_uri ?? '');
        if (!set) return c.json({ error: 'invalid_grant', error_description: 'Code not valid' }, 400);
        return c.json(set);
      }
      case 'refresh_token': {
        // Passes the client id as it was sent, possibly undefined, unlike the other grants, which
        // use the fixed clientId.
        const set = tokens.useRefreshToken(f.refresh_token ?? '', f.client_id);
        if (!set) return c.json({ error: 'invalid_grant', error_description: 'Token is not active' }, 400);
        return c.json(set);
      }
      case 'client_credentials':
        return c.json(tokens.issueClientToken(clientId));
      default:
        return c.json({ error: 'unsupported_grant_type' }, 400);
    }
  });

  app.get(LOGOUT_PATH, (c) => {
    // The session is found through the access token in the authorization header, so a logout
    // without a usable one ends in 401.
    const session = tokens.sessionOfAccessToken(bearerOf(c.req.header('authorization')));
    if (!session) return c.json({ error: 'invalid_token' }, 401);
    tokens.endSession(session.id);
    return c.body(null, 204);
  });

  // The app's login return address: framed in the browser, the page hands its address to the app.
  app.get('/return', (c) => c.html(loginReturnPage(ctx.origin())));

  const state: IdpState = { tokens };
  return { name: 'idp', prefix: '/idp', app, state, reset: () => tokens.reset() };
};

/**
 * Returns the first problem found, or an empty string when the request may go on; callers rely on
 * that being falsy. The slash after the origin makes the comparison cover the whole port: an
 * origin ending in ':300' does not accept an address on ':3000'.
 */
function checkAuthParams(p: Record<string, string | undefined>, origin: string): string {
  if (p.client_id !== demoClient.clientId) return 'unknown client';
  if (p.response_type !== 'code') return 'only the code flow is offered';
  if (!p.redirect_uri || !p.redirect_uri.startsWith(`${origin}/`)) return 'redirect address not registered';
  if (!p.state) return 'state missing';
  if (!p.code_challenge || p.code_challenge_method !== 'S256') return 'PKCE with S256 required';
  return '';
}

function randomSessionState(): string {
  // Base 36 gives digits and lower-case letters, and slice drops the leading '0.', leaving at most
  // ten characters. A draw of 0.5 is '0.i' and yields just 'i'.
  return Math.random().toString(36).slice(2, 12);
}

function escapeHtml(text: string): string {
  // Replaces each special character by its numeric reference, a double quote by number 34 for
  // example. A single pass keeps the ampersands it inserts from being escaped again.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The form has no action, so it posts back to the address it was loaded from, where the POST
 * handler reads the hidden fields. A missing parameter becomes an empty value, and an empty error
 * leaves out the alert.
 */
function loginPage(params: Record<string, string | undefined>, error: string): string {
  const hidden = [
    'client_id',
    'redirect_uri',
    'response_type',
    'scope',
    'state',
    'code_challenge',
    'code_challenge_method',
  ]
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name] ?? '')}">`)
    .join('');
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Anmelden</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;max-width:22rem;margin:2rem auto">
<h1>Anmelden bei Zabri plint</h1>
${error ? `<p role="alert" style="color:#d32f2f">${escapeHtml(error)}</p>` : ''}
<form method="post">${hidden}
<label>Rufnummer<br><input name="username" inputmode="tel" autocomplete="username"></label><br><br>
<label>Passwort<br><input name="password" type="password" autocomplete="current-password"></label><br><br>
<button type="submit">Anmelden</button></form></body></html>`;
}

function loginReturnPage(appOrigin: string): string {
  // JSON.stringify yields a quoted script string, and escaping '<' keeps the value from closing
  // the script element early. As the target of postMessage it limits delivery to a parent on the
  // app's origin; opened outside a frame, the page sends nothing.
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Zurück zur App</title></head>
<body style="font-family:sans-serif;max-width:22rem;margin:2rem auto"><h1>Zurück zur App</h1>
<script>window.parent !== window && window.parent.postMessage({ returnUrl: window.location.href }, ${target});</script>
</body></html>`;
}
