import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuth } from '../../foundation/auth';
import type { ManagerConfig } from '../../foundation/config';
import { http } from '../../foundation/http';
import { storage } from '../../foundation/storage';
import { sandboxForFile } from '../../testing/fileSandbox';
import { settled } from '../../testing/settled';
import { call, ManagerTree, renderInTree } from '../../testing/harness';
import { ActivationContextProvider, useAppActivation } from './index';

const { sandbox, env } = sandboxForFile();
beforeEach(() => storage.setItem('code-verifirer', ''));

function ActivationTree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <ManagerTree config={config} payment>
      <ActivationContextProvider>{children}</ActivationContextProvider>
    </ManagerTree>
  );
}
describe('code login redirect', () => {
  function mountWithAuth() {
    return renderInTree(() => ({ a: useAppActivation(), auth: useAuth() }), env, ActivationTree);
  }

  /** Opens this run's login page and signs in on it; gives the provider's redirect. */
  async function redirectOfLoginPage(result: { current: { auth: ReturnType<typeof useAuth> } }) {
    // the tree's own start-up reads land first, not while the login page is being signed in on
    await settled(sandbox.requests);
    const page = new URL(((await result.current.auth.onServerLogin()).data as { url: string }).url);
    const form = new URLSearchParams(page.searchParams);
    form.set('username', '015112345678');
    form.set('password', 'Sommer2027!');
    const reply = await http.post(page.origin + page.pathname, form.toString(), {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: (status) => status === 302,
    });
    return new URL(String(reply.headers.location));
  }

  const exchanges = () => sandbox.requests.filter((r) => r.path === '/app/api/verify');
  const verifier = () => storage.getItem('code-verifirer');

  it.each([
    ['the redirect as the provider sent it', 'exchanged', (r: URL) => r.toString()],
    [
      'its query in another order',
      'exchanged',
      (r: URL) =>
        `${r.origin}${r.pathname}?${[...r.searchParams]
          .reverse()
          .map(([k, v]) => `${k}=${v}`)
          .join('&')}`,
    ],
    ['another path of the same host', 'ignored', (r: URL) => `${r.origin}/elsewhere${r.search}`],
    ['another host with the same query', 'ignored', (r: URL) => `http://localhost:${r.port}${r.pathname}${r.search}`],
    [
      'user info hiding another host',
      'ignored',
      (r: URL) => `http://127.0.0.1:${r.port}@evil.example${r.pathname}${r.search}`,
    ],
    [
      'the redirect address inside another address',
      'ignored',
      (r: URL) => `https://evil.example/?to=${r.origin}${r.pathname}${r.search.replace('?', '&')}`,
    ],
    [
      'a refusal of the login page',
      'abandoned',
      (r: URL) => `${r.origin}${r.pathname}?error=access_denied&state=${r.searchParams.get('state')}`,
    ],
  ])('%s is %s', async (_case, outcome, address) => {
    const { result } = mountWithAuth();
    const redirect = await redirectOfLoginPage(result);
    const code = redirect.searchParams.get('code');
    expect(await verifier()).toBeTruthy();

    await call(() => result.current.a.handleNavigationData({ url: address(redirect) }));
    if (outcome === 'exchanged') await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(true));
    if (outcome !== 'ignored') await waitFor(async () => expect(await verifier()).toBe(''));
    // an address that is no answer changes nothing: wait until all it could have sent is over
    else await settled(sandbox.requests);

    if (outcome === 'exchanged') {
      expect(exchanges().map((r) => new URLSearchParams(r.body).get('code'))).toEqual([code]);
      expect(result.current.auth.isUserLoggedIn).toBe(true);
    } else {
      expect(exchanges()).toHaveLength(0);
    }
    // spent or dropped with its login; only an address that is no answer leaves it for the real one
    if (outcome === 'ignored') expect(await verifier()).toBeTruthy();
    else expect(await verifier()).toBe('');
  });

  it('closing the login pop-up drops the verifier', async () => {
    const { result } = mountWithAuth();
    await redirectOfLoginPage(result);
    act(() => (result.current.a.setShowLoginPopUp as (open: boolean) => void)(true));
    expect(await verifier()).toBeTruthy();
    act(() => (result.current.a.setShowLoginPopUp as (open: boolean) => void)(false));
    await waitFor(async () => expect(await verifier()).toBe(''));
    expect(await verifier()).toBe('');
  });
});
