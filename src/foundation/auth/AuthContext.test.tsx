/*
 * Takes one mounted `AuthManager` through a password login and a logout, and checks that the
 * session handed down by context is the one these calls act on. The session object stays the same
 * throughout, while its epoch, kept records and tokens change with the login.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sandboxForFile } from '../../testing/fileSandbox';
import { storage } from '../storage';
import { AuthManager, useAuth } from './AuthContext';
import { useSessionBoundary } from './sessionState';

const { env } = sandboxForFile();
const RECORD = ['telco', 'customer', 'qorWithProductData'];
const TOKEN_KEYS = ['access-token', 'refresh-token', 'auth-data'];

function mountAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthManager config={{ env, storage }}>{children}</AuthManager>
  );
  // Both hooks are read in one component under one provider, so `auth` and `session` belong to the
  // same mount.
  return renderHook(() => ({ auth: useAuth(), session: useSessionBoundary() }), { wrapper }).result;
}

beforeEach(async () => {
  // The tokens live in storage, outside the mounted tree, so they are blanked before the test
  // starts.
  for (const key of TOKEN_KEYS) await storage.encryptedSetItem(key, '');
});

it('the session handed down is the one that holds the login: a login and a logout move it', async () => {
  const seen = mountAuth();
  const session = seen.current.session;
  // Kept while nobody is logged in: the login must drop it, or a visitor's record would carry over
  // to the customer.
  session.keep(RECORD, { customerData: { msisdn: '015100000000' } });
  const visitorEpoch = session.current.epoch;

  // A successful login also sets the store's flag, which re-renders readers; `act` lets that
  // finish before the checks.
  await act(async () => {
    await seen.current.auth.onPasswordLogin({ username: '015112345678', password: 'Sommer2027!' });
  });
  const stored = await storage.encryptedGetItem('access-token');
  expect(seen.current.session).toBe(session);
  expect({
    newEpoch: session.current.epoch !== visitorEpoch,
    loggedIn: session.isLoggedIn,
    kept: session.kept(RECORD),
    token: await session.accessToken(),
  }).toEqual({ newEpoch: true, loggedIn: true, kept: undefined, token: stored });
  // Without this, an empty stored token matching an empty session token would pass the comparison
  // above.
  expect(stored).toBeTruthy();

  // Taken before the logout, so it stands for the logged-in generation, the one that has to end.
  const life = session.lifeOf(session.current.generation);
  await act(async () => {
    // The refresh token goes first and the access token second, the order in which `onLogout`
    // passes them to `session.logout`.
    await seen.current.auth.onLogout(await storage.encryptedGetItem('refresh-token'), stored);
  });
  expect(life.ended).toBe(true);
  for (const key of TOKEN_KEYS) expect(await storage.encryptedGetItem(key)).toBe('');
});
