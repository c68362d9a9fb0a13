/*
 * Runs the error-context provider against a local sandbox server, with the real shared HTTP client
 * and token storage. The first suite reads the context through a probe component, covering its
 * defaults, a reported failure and the customer refresh. The second pins down the race between a
 * refused visitor request and a login. It holds the error step's token read at a gate, lets the
 * test act in between, then opens the gate and looks at what the wipe did. Both suites share one
 * server, and the spied storage must be restored after each race test.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import { AuthManager, useAuth } from '../foundation/auth';
import { http } from '../foundation/http';
import { storage } from '../foundation/storage';
import { sandboxEnv } from '../testing/sandboxEnv';
import { HttpContextProvider, useAppHttp, type HttpContextValue } from './HttpContext';
import { WIPED_TOKEN_KEYS } from './tokenWipe';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Hands over the value during render, so a variable set by `onValue` holds what the latest render
 * saw.
 */
function Probe({ onValue }: { onValue: (value: HttpContextValue) => void }) {
  const value = useAppHttp();
  onValue(value);
  return <Text>{String(value.errorAPIStatus)}</Text>;
}

describe('HttpContextProvider', () => {
  it('starts with the default keys and empty markers, and has no fields outside the provider', () => {
    // With no provider above it the hook falls back to the plain `HttpContext` default, an object
    // without fields.
    let outside: HttpContextValue | undefined;
    render(<Probe onValue={(v) => (outside = v)} />);
    expect(outside).toEqual({});

    let value: HttpContextValue | undefined;
    render(
      <HttpContextProvider>
        <Probe onValue={(v) => (value = v)} />
      </HttpContextProvider>,
    );
    expect(value).toMatchObject({
      errorTitle: 'zb_error_default_headline_text',
      errorMessage: 'zb_error_debug_default_text',
      errorButtonTitle: 'zb_error_default_button_text',
      errorModalVisible: false,
      errorAPIEndPoint: '',
      errorAPIStatus: '',
      userDataLoad: false,
      userDataFetching: false,
      isUseralReadyLogin: false,
      navigateScreenName: '',
      navigateEsimScreen: '',
    });
  });

  it('has the interceptors on the shared client from its first build, and only once', async () => {
    // The preceding test has already mounted a provider, and the `installed` flag lives as long as
    // the module. This count therefore includes the steps, and neither the mount nor the rerender
    // may raise it.
    const before = (http.interceptors.response as unknown as { handlers: unknown[] }).handlers.length;
    let value: HttpContextValue | undefined;
    const tree = render(
      <HttpContextProvider>
        <Probe onValue={(v) => (value = v)} />
      </HttpContextProvider>,
    );
    tree.rerender(
      <HttpContextProvider>
        <Probe onValue={(v) => (value = v)} />
      </HttpContextProvider>,
    );
    expect((http.interceptors.response as unknown as { handlers: unknown[] }).handlers.length).toBe(before);

    // The status starts as an empty string, so seeing 502 proves the failure reached this
    // provider. The `/ip` address lies under none of the bases `cutEndpoint` looks for, which
    // leaves the endpoint empty.
    sandbox.faults.add({ path: '/ip', status: 502 });
    await act(async () => {
      await http.get(`${sandbox.url}/ip`).catch(() => undefined);
    });
    await waitFor(() => expect(value?.errorAPIStatus).toBe(502));
    expect(value?.errorAPIEndPoint).toBe('');
  });

  it('refreshes the customer record and resolves true', async () => {
    let value: HttpContextValue | undefined;
    render(
      <HttpContextProvider>
        <Probe onValue={(v) => (value = v)} />
      </HttpContextProvider>,
    );
    // `true` only says that the awaited telco call, if there was one, did not raise; it carries
    // nothing of the reply.
    await expect(value?.QORWithProductNoStateUpdate()).resolves.toBe(true);
  });
});

describe('a forced logout decided for a visitor', () => {
  // Takes the storage spy off again, so the next test wraps the real read and gets a gate of its
  // own.
  afterEach(() => jest.restoreAllMocks());

  // Goes through the spied read too, but the single held read is already taken by then, so these
  // answer at once.
  const stored = async () => ({
    access: await storage.encryptedGetItem('access-token'),
    refresh: await storage.encryptedGetItem('refresh-token'),
  });

  // `AuthManager` has to be the outer one, because the error provider takes its logout setter and
  // session boundary from it.
  function mountSession() {
    const config = { env: sandboxEnv(sandbox.url), storage };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthManager config={config}>
        <HttpContextProvider>{children}</HttpContextProvider>
      </AuthManager>
    );
    return renderHook(() => useAuth(), { wrapper }).result;
  }

  /** A store that answers the error step's refresh-token read late, with what it held when asked. */
  function holdRefreshRead() {
    // Taken before the spy replaces the method; calling `storage.encryptedGetItem` inside the mock
    // would call the mock itself.
    const read = storage.encryptedGetItem;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    jest.spyOn(storage, 'encryptedGetItem').mockImplementation(async (key) => {
      // Read ahead of the gate, so the answer is the blank from before the login even when a token
      // is stored while the gate is shut.
      const value = await read(key);
      // Only the first refresh-token read waits. The flag is set before the await, so reads made
      // during the wait pass straight through.
      if (key === 'refresh-token' && !asked) {
        asked = true;
        await gate;
      }
      return value;
    });
    return { asked: () => asked, release };
  }

  /**
   * A request refused with 401 while the error step's refresh-token read is held; the returned step
   * lets the read answer and every step of the wipe run.
   */
  async function refusedWhileReadHeld() {
    const store = holdRefreshRead();
    sandbox.faults.add({ path: '/ip', status: 401 });
    let refused!: Promise<unknown>;
    // The callback returns nothing, so `act` does not wait for the request; its promise is kept
    // and awaited after the release.
    act(() => {
      refused = http.get(`${sandbox.url}/ip`).catch(() => undefined);
    });
    // From here on the error step is known to have reached its read, so whatever the test does
    // next falls between refusal and wipe.
    await waitFor(() => expect(store.asked()).toBe(true));
    return () =>
      act(async () => {
        store.release();
        await refused;
        // the wipe is not waited for: let every step it may still take run
        await new Promise((resolve) => setImmediate(resolve));
      });
  }

  beforeEach(async () => {
    sandbox.reset();
    // Blank access and refresh tokens make this a visitor: `needsTokenWipe` is false as soon as
    // one of them is filled.
    for (const key of WIPED_TOKEN_KEYS) await storage.encryptedSetItem(key, '');
  });

  it('spares the tokens of a login completed before the wipe began, and logs nobody out', async () => {
    const auth = mountSession();
    const finish = await refusedWhileReadHeld();

    await act(async () => {
      await auth.current.onPasswordLogin({ username: '015112345678', password: 'Sommer2027!' });
    });
    const fresh = await stored();
    // Without these two checks the later comparison would also hold for a login that stored
    // nothing.
    expect(fresh.access).toBeTruthy();
    expect(fresh.refresh).toBeTruthy();

    await finish();

    expect(await stored()).toEqual(fresh);
    expect({ loggedIn: auth.current.isUserLoggedIn, logout: auth.current.isUserLogoutProcessing }).toEqual({
      loggedIn: true,
      logout: false,
    });
  });

  it('with nobody logging in meanwhile still blanks every key', async () => {
    mountSession();
    // The keys were blanked before the test, so without a filled one the final loop would pass
    // even if no wipe had run. A payment token does not prevent the wipe, since only the access
    // and refresh tokens are asked for.
    await storage.encryptedSetItem('payment-token', 'pay-123');
    const finish = await refusedWhileReadHeld();
    await finish();

    for (const key of WIPED_TOKEN_KEYS) expect(await storage.encryptedGetItem(key)).toBe('');
  });
});
