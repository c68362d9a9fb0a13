/*
 * Follows a backend fault from the sandbox's reply to the text a customer would read. The global
 * interceptors are put on the shared client, a telco or payment call is made to fail, and the
 * raised result is examined, for telco calls after `shownFailureMessage`. The client, its time
 * limit and the stored tokens are shared state, so they are set before each test, and the
 * interceptors and limit are put back at the end.
 */
import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import type { Fault } from '../../sandbox/types';
import * as frame from '../clients/telco/frame';
import { runPayment } from '../clients/payment/request';
import { HTTP_REQUEST_METHODS } from '../foundation/config';
import type { ServiceResult } from '../foundation/config/serviceResult';
import { http, REQUEST_TIMEOUT_MS } from '../foundation/http';
import { storage } from '../foundation/storage';
import { sandboxBuildValues } from '../testing/sandboxEnv';
import { errorTextKeys, shownFailureMessage } from './failureMapping';
import { installGlobalInterceptors } from './globalInterceptors';
import { interceptorBuild } from './HttpContext';
import { WIPED_TOKEN_KEYS } from './tokenWipe';

// What the customer reads in the pop-up for each way a backend can fail, from the wire to the text.

let sandbox: SandboxHandle;
let build: Record<string, string>;
let eject: () => void;

beforeAll(async () => {
  sandbox = await startSandbox();
  timeoutBefore = http.defaults.timeout;
  build = sandboxBuildValues(sandbox.url);
  // Installed directly instead of through the provider, so the bases point at the sandbox and the
  // flavour is `STORE`. With `DEV` a failure that carries no signal flag would get the debug key
  // instead.
  eject = installGlobalInterceptors(http, {
    storage,
    build: { ...interceptorBuild(build), FLAVOUR: 'STORE' },
    // No provider is mounted to report to; the tests read the text from the raised result.
    sink: () => undefined,
  });
});

/**
 * Assigned in the `beforeAll` callback above, which runs only after the whole module has been
 * evaluated.
 */
let timeoutBefore: number | undefined;

afterAll(async () => {
  eject();
  http.defaults.timeout = timeoutBefore;
  await sandbox.close();
});

beforeEach(async () => {
  sandbox.reset();
  // The late-answer case lowers this limit to 100 ms against a delay of 600 ms; setting it anew
  // keeps that from reaching the next test.
  http.defaults.timeout = REQUEST_TIMEOUT_MS;
  for (const key of WIPED_TOKEN_KEYS) await storage.encryptedSetItem(key, '');
});

const PORTAL_PAGE = '<!doctype html><html><body><h1>WLAN-Anmeldung</h1></body></html>';

/**
 * Name, fault and expected text; the path is left out because each fault is set on two addresses.
 */
const kinds: [string, Omit<Fault, 'path'>, string][] = [
  [
    'a 500 with a detail',
    { status: 500, body: { detail: 'NullPointerException at Foo.bar' } },
    errorTextKeys.STORE_DEFAULT,
  ],
  ["a visitor's 401", { status: 401, body: { error: 'invalid_token' } }, errorTextKeys.STORE_DEFAULT],
  ['an answer later than the limit', { delayMs: 600 }, errorTextKeys.NO_INTERNET],
  [
    'a 200 that is a page, not JSON',
    { status: 200, body: PORTAL_PAGE, contentType: 'text/html' },
    errorTextKeys.STORE_DEFAULT,
  ],
  ['a 200 of garbage', { status: 200, body: '\u0000\u0001garbage{' }, errorTextKeys.STORE_DEFAULT],
  ['a dropped connection', { drop: true }, errorTextKeys.NO_INTERNET],
];

async function raisedBy(call: () => Promise<unknown>): Promise<ServiceResult> {
  try {
    await call();
  } catch (raised) {
    return raised as ServiceResult;
  }
  // Outside the `try`, so an unexpected success fails the test instead of being returned as a
  // raised result.
  throw new Error('the call succeeded');
}

/**
 * A result without a message becomes an empty string, which matches none of the expected keys.
 */
function shown(result: ServiceResult): string {
  return shownFailureMessage(result.error?.[0]?.messageBody ?? '', result.status);
}

describe('the failure text by fault kind', () => {
  it.each(kinds)('%s: a telco read and a check show the German text, never a success', async (_kind, fault, text) => {
    // the late answer waits past a short limit, so the test does not wait the real one
    if (fault.delayMs) http.defaults.timeout = 100;
    const read = `${build.APP_VQ_URL}option/booked`;
    const check = `${build.APP_VQ_URL}activation/validate-code/is-possible`;
    // Faults are registered by path alone, so the sandbox's host and port are dropped.
    sandbox.faults.add({ path: new URL(read).pathname, ...fault });
    sandbox.faults.add({ path: new URL(check).pathname, ...fault });

    const telco = { env: build, storage };
    // The telco calls are given a path relative to the base, here `option/booked`.
    const asked = (url: string) => ({ path: url.slice(build.APP_VQ_URL.length), method: HTTP_REQUEST_METHODS.GET });

    expect(shown(await raisedBy(() => frame.plain(telco, asked(read))))).toBe(text);
    expect(shown(await raisedBy(() => frame.check(telco, asked(check))))).toBe(text);
  });

  it('a payment reply that is a page is a failure with the general text, not the page', async () => {
    const url = `${build.APP_PAYMENT_SERVER}/api/v1/checkout-start-payment`;
    sandbox.faults.add({ path: new URL(url).pathname, status: 200, body: PORTAL_PAGE, contentType: 'text/html' });
    const raised = await raisedBy(() => runPayment(async () => (await http.post(url, {})).data, 'order'));
    // Checked on the raised result itself, without `shown`, so the page must already be replaced
    // before the pop-up's own mapping.
    expect(raised).toMatchObject({ success: false, error: [{ messageBody: errorTextKeys.STORE_DEFAULT }] });
  });
});
