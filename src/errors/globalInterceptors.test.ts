/*
 * Sends requests through the shared `http` client to a sandbox server and checks what the failure
 * step does with the errors that come back. Both sets of interceptors are installed once, before
 * the first test; tests steer them through `offline`, `mapped.FLAVOUR` and `store`, which are read
 * at the time of a call. A test typically adds a fault, sends a request, catches its error with
 * `failureOf`, then compares the error, the sink's record and the stored tokens. A token wipe runs
 * on after the error has arrived, so its results must be waited for.
 */
import { waitFor } from '@testing-library/react-native';

import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import { failureResult } from '../foundation/config/serviceResult';
import { installAuthInterceptors } from '../foundation/auth/sessionBoundary';
import { http } from '../foundation/http';
import { storage, type Storage } from '../foundation/storage';
import { sandboxBuildValues } from '../testing/sandboxEnv';
import { settled } from '../testing/settled';
import { errorTextKeys, type ErrorStatus, type InterceptorBuild } from './failureMapping';
import { installGlobalInterceptors, type InterceptorSink } from './globalInterceptors';
import { interceptorBuild } from './HttpContext';
import { WIPED_TOKEN_KEYS } from './tokenWipe';

let sandbox: SandboxHandle;
let build: Record<string, string>;
let eject: (() => void)[];
let offline = false;
/**
 * The failure step holds this very object, so changing a field takes effect at once, while
 * assigning a new object after `beforeAll` would not reach it.
 */
let mapped: InterceptorBuild;
let recorded: { endpoint?: string; status?: ErrorStatus; logouts: number };
let store: Storage;

/**
 * The callbacks look up `recorded` when they run, so they write into the fresh object that
 * `beforeEach` assigns.
 */
const sink: InterceptorSink = {
  setErrorAPIEndPoint: (endpoint) => (recorded.endpoint = endpoint),
  setErrorAPIStatus: (status) => (recorded.status = status),
  startForcedLogout: () => (recorded.logouts += 1),
};

beforeAll(async () => {
  sandbox = await startSandbox();
  build = sandboxBuildValues(sandbox.url);
  mapped = interceptorBuild(build);
  // The auth steps go on first because response handlers run in the order they were added: the
  // failure step then gets what the auth steps leave over.
  eject = [
    installAuthInterceptors(
      http,
      () => undefined,
      async () => offline,
    ),
  ];
  eject.push(
    installGlobalInterceptors(http, {
      storage: {
        ...storage,
        // every call goes to whatever the test put in `store`
        encryptedGetItem: (k) => store.encryptedGetItem(k),
        encryptedSetItem: (k, v) => store.encryptedSetItem(k, v),
      },
      build: mapped,
      // With no `tokensUnchangedSince` given, `wipeTokens` uses its default `sameLogin`, which
      // returns true, so these wipes run through every key.
      sink: () => sink,
    }),
  );
});

afterAll(async () => {
  eject.forEach((off) => off());
  await sandbox.close();
});

beforeEach(async () => {
  sandbox.reset();
  offline = false;
  mapped.FLAVOUR = 'DEV';
  // The record starts without `endpoint` and `status`, so a test can tell "nothing reported" from
  // "an empty endpoint reported".
  recorded = { logouts: 0 };
  store = storage;
  // Written through `storage` itself, so each test starts with blank tokens whatever the one
  // before stored. A test that needs a token has to set it.
  for (const key of WIPED_TOKEN_KEYS) await storage.encryptedSetItem(key, '');
});

async function failureOf(request: Promise<unknown>): Promise<Record<string, any>> {
  try {
    await request;
  } catch (error) {
    return error as Record<string, any>;
  }
  // This stands outside the `try`; inside it, the `catch` would hand this error back as if it were
  // the request's own failure.
  throw new Error('the request did not fail');
}

describe('response step on the shared client', () => {
  it.each([
    ['STORE', errorTextKeys.STORE_DEFAULT],
    ['DEV', errorTextKeys.DEBUG_DEFAULT],
  ])('maps a telco 500 in a %s build to its key, endpoint and status', async (buildFlavour, key) => {
    mapped.FLAVOUR = buildFlavour;
    // The request goes to `option/book` with `optionId` 7 as a parameter; the endpoint recorded
    // below is just `option/book`, without base address or query.
    sandbox.faults.add({ path: '/telco/option/book', status: 500, body: { error: 'Internal Server Error' } });
    const error = await failureOf(http.post(`${build.APP_VQ_URL}option/book`, {}, { params: { optionId: 7 } }));

    expect(error.qorMessage).toBe(key);
    // The server's body `{ error: ... }` is gone: the mapped key replaces it under `detail`.
    expect(error.response.data).toEqual({ detail: key });
    expect(recorded).toMatchObject({ endpoint: 'option/book', status: 500 });
    // the telco client's message chain now yields the key
    expect(failureResult(error).error?.[0].messageBody).toBe(key);
  });

  it('marks a request sent without network and maps its dropped reply to the offline key', async () => {
    // The flag changes just what the auth step is told about the network. The request still
    // reaches the sandbox, which is how its header can be read; `drop` is what makes it fail.
    offline = true;
    sandbox.faults.add({ path: '/telco/customer/qor-with-products', drop: true });
    const error = await failureOf(http.get(`${build.APP_VQ_URL}customer/qor-with-products`));

    expect(sandbox.requests.at(-1)?.headers.nosignal).toBe('true');
    expect(error.qorMessage).toBe(errorTextKeys.NO_INTERNET);
    // `toEqual` treats an undefined `status` like a missing one, so it is the empty `endpoint`
    // that shows the sink was called.
    expect(recorded).toEqual({ endpoint: '', status: undefined, logouts: 0 });
  });

  it('sends no marker while the device is online', async () => {
    await http.get(`${build.APP_SERVER}app-config`);
    expect(sandbox.requests.at(-1)?.headers).not.toHaveProperty('nosignal');
  });

  it("keeps a reply carrying the server's own message and the last recorded endpoint", async () => {
    // Values from an imagined earlier failure: if the step reported this one, 'option/book' and
    // 400, or blanks, would replace them.
    recorded.endpoint = 'tariff/change';
    recorded.status = 409;
    sandbox.faults.add({ path: '/telco/option/book', status: 400, body: { qorMessage: 'Option bereits gebucht' } });
    const error = await failureOf(http.post(`${build.APP_VQ_URL}option/book`));

    expect(error.qorMessage).toBeUndefined();
    expect(error.response.data).toEqual({ qorMessage: 'Option bereits gebucht' });
    expect(recorded).toMatchObject({ endpoint: 'tariff/change', status: 409 });
  });

  it('passes a payment-server failure unchanged and records nothing', async () => {
    sandbox.faults.add({ path: '/payment/cart', status: 500, body: { message: 'Warenkorb nicht gefunden' } });
    const error = await failureOf(http.get(`${build.APP_PAYMENT_SERVER}/cart`));

    expect(error.response.data).toEqual({ message: 'Warenkorb nicht gefunden' });
    // Still the object from `beforeEach`: a failure that is not mapped leaves the sink's two
    // fields alone.
    expect(recorded).toEqual({ logouts: 0 });
  });
});

describe('token wipe', () => {
  it.each([401, 403])('a %s with no token stored blanks every key in order, then starts the logout', async (status) => {
    // These two get real values so that blanking them can be seen. The refresh token stays blank,
    // which is the condition for the wipe.
    await storage.encryptedSetItem('payment-token', 'pay-123');
    await storage.encryptedSetItem('auth-data', '{"id_token":"x"}');
    const writes: string[] = [];
    // Notes the key, then passes the write on to the real storage. The two writes above went to
    // `storage` directly, so `writes` holds the wipe's keys alone.
    store = { ...storage, encryptedSetItem: (k, v) => (writes.push(k), storage.encryptedSetItem(k, v)) };
    sandbox.faults.add({ path: '/telco/customer/qor-with-products', status });

    await failureOf(http.get(`${build.APP_VQ_URL}customer/qor-with-products`));
    // The failure reaches the caller before the wipe is done. The logout is raised after the last
    // write, so once it is counted the list of writes is complete.
    await waitFor(() => expect(recorded.logouts).toBe(1));

    expect(writes).toEqual([...WIPED_TOKEN_KEYS]);
    expect(await storage.encryptedGetItem('payment-token')).toBe('');
    expect(await storage.encryptedGetItem('auth-data')).toBe('');
    // Checked again after the two reads, since `waitFor` stops at the first logout and would miss
    // a second one arriving meanwhile.
    expect(recorded.logouts).toBe(1);
  });

  it('wipes nothing while a refresh token is still stored', async () => {
    // This one token makes the difference: the same 401 with it blank would start a wipe.
    await storage.encryptedSetItem('refresh-token', 'still-here');
    await storage.encryptedSetItem('payment-token', 'pay-123');
    sandbox.faults.add({ path: '/app/app-config', status: 401 });

    const error = await failureOf(http.get(`${build.APP_SERVER}app-config`));
    // a wipe, once decided, runs on after the failure: let it have its turn
    await settled(sandbox.requests);

    // Mapping does not depend on the wipe: the 401 still gets the text key of the DEV flavour set
    // in `beforeEach`.
    expect(error.qorMessage).toBe(errorTextKeys.DEBUG_DEFAULT);
    expect(await storage.encryptedGetItem('payment-token')).toBe('pay-123');
    expect(recorded.logouts).toBe(0);
  });

  it('goes on past a failing write and still starts the logout', async () => {
    await storage.encryptedSetItem('payment-token', 'pay-123');
    store = {
      ...storage,
      // Rejects in the middle of the wipe: the payment token comes after the refresh token in
      // `WIPED_TOKEN_KEYS`, so it is blanked only if the loop goes on.
      encryptedSetItem: (k, v) =>
        k === 'refresh-token' ? Promise.reject(new Error('disk full')) : storage.encryptedSetItem(k, v),
    };
    sandbox.faults.add({ path: '/payment/orders', status: 401 });

    // A payment-server failure is not mapped, yet its 401 still triggers the wipe, because
    // `needsTokenWipe` is asked before and apart from `decideFailure`.
    const error = await failureOf(http.get(`${build.APP_PAYMENT_SERVER}/orders`));
    await waitFor(() => expect(recorded.logouts).toBe(1));

    // the payment failure itself still passes unchanged
    expect(error.qorMessage).toBeUndefined();
    expect(await storage.encryptedGetItem('payment-token')).toBe('');
    expect(recorded.logouts).toBe(1);
  });
});
