// the file layer's native module has no stand-in in Jest; nothing here downloads

import { startSandbox } from '../../../sandbox/server';
import type { TelcoState } from '../../../sandbox/telco/data';
import { storage } from '../../foundation';
import { FOREIGN_DISCOVERY_TEXT } from '../../foundation/config/openIdConnect';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { act, call, logIn, renderState, sandboxPerFile, serveKds2Usage, settle, waitFor } from '../../testing/harness';

const sandbox = sandboxPerFile(startSandbox, { beforeEach: serveKds2Usage });

/**
 * Read through a function, so each use sees the backend state of that moment and not the one at
 * import.
 */
const telco = () => sandbox.backends.telco.state as TelcoState;
const env = (usage = 'KDS_2') => ({ ...sandboxEnv(sandbox.url), APP_USEAGE: usage });
const sent = (path: string) => sandbox.requests.filter((r) => r.path === `/telco/${path}`).length;

describe('load cascade after a password login', () => {
  it('fills record, products, usage and balance, and marks the SIM status', async () => {
    // Set before the login, because the usage load that follows it reads this value.
    telco().balance = 23.45;
    const { result } = renderState(env());
    await logIn(result);
    // The balance comes last in the cascade: its load needs the msisdn of the record, so the
    // record's fields can be checked without waiting again.
    await waitFor(() => expect(result.current.customer.customerBalance).toEqual({ totalBalance: '23.45' }));
    const { customer } = result.current;
    expect(customer.customerData.msisdn).toBe('015112345678');
    expect(customer.personalData.address?.city).toBe('Berlin');
    expect(customer.customerProducts).toHaveLength(1);
    expect(customer.userSimLockStatus).toBe('aktiv');
    expect(customer.isUserInLockProcessStatus()).toBe(false);
    expect(customer.dataUsage.length).toBeGreaterThan(0);
    expect(customer.voiceUsage.length).toBeGreaterThan(0);
    expect(customer.smsUsage.length).toBeGreaterThan(0);
  });

  // Covers a decimal comma, a thousands dot with a comma, and a plain number; each has to end as
  // text with a decimal point.
  it.each([
    ['12,34', '12.34'],
    ['1.234,56', '1234.56'],
    [7.5, '7.5'],
  ])('reads the balance %p as %p', async (raw, text) => {
    sandbox.faults.add({
      path: '/telco/usage/countersKDS2',
      count: 5,
      status: 200,
      body: { freeUnits: [], counters: [], usageBalances: [{ value: raw }] },
    });
    const { result } = renderState(env());
    await logIn(result);
    await waitFor(() => expect(result.current.customer.customerBalance.totalBalance).toBe(text));
  });
});

describe('usage on its way', () => {
  // The delay of 400 ms keeps the usage load open long enough to see the state in between. Loading
  // has to end after a failure as well, with the balance still unknown.
  it.each([
    ['a reply', { delayMs: 400 }, true],
    ['a failure', { delayMs: 400, status: 500 }, false],
  ])('the balance is loading from the stored record until %s of the usage load', async (_name, fault, known) => {
    sandbox.faults.add({ path: '/telco/usage/countersKDS2', ...fault });
    const { result } = renderState(env());
    await logIn(result);
    await waitFor(() => expect(result.current.customer.customerData.msisdn).toBe('015112345678'));
    // An empty balance together with the loading flag means "still coming"; the same balance
    // without the flag means "missing".
    expect(result.current.customer).toMatchObject({ isUsageLoading: true, customerBalance: {} });
    await waitFor(() => expect(result.current.customer.isUsageLoading).toBe(false));
    expect(result.current.customer.customerBalance.totalBalance !== undefined).toBe(known);
  });
});

describe('getCustomerData failures', () => {
  it.each([
    ['500 shows the message', { status: 500, body: { detail: 'Kundendaten gerade nicht verfügbar.' } }, true],
    // the login is still stored, so no logout follows: silence would leave the customer with nothing
    ['403 with the login still stored shows the message', { status: 403, body: { detail: 'verboten' } }, true],
    ['no network shows the fallback text', { drop: true }, true],
  ])('%s and resolves with the record', async (_name, fault, shown) => {
    const { result } = renderState(env());
    await logIn(result);
    // Closes whatever the login's own loads may have shown, so a visible modal below belongs to
    // the failure under test.
    act(() => result.current.http.setErrorModalVisible(false));
    // Added only after the login, so that there is a good record which the failed load could
    // wrongly replace.
    sandbox.faults.add({ path: '/telco/customer/qor-with-products', ...fault });
    const outcome = await call(() => result.current.customer.getCustomerData());
    expect(outcome).toMatchObject({ success: false });
    expect(result.current.customer.isLoading).toBe(false);
    expect(result.current.http.errorModalVisible).toBe(shown);
    if (shown) expect(result.current.http.errorMessage.trim()).not.toBe('');
    // the record of the customer stays as it was
    expect(result.current.customer.customerData.msisdn).toBe('015112345678');
  });

  it('keeps the record but updates the SIM status for a reply without msisdn', async () => {
    const { result } = renderState(env());
    await logIn(result);
    sandbox.faults.add({
      path: '/telco/customer/qor-with-products',
      status: 200,
      body: { customerData: {}, products: [{ status: { id: 6, name: 'paused' } }] },
    });
    // False, not a failure record: the request succeeded and only the number is missing.
    expect(await call(() => result.current.customer.getCustomerData())).toBe(false);
    expect(result.current.customer.customerData.msisdn).toBe('015112345678');
    expect(result.current.customer.userSimLockStatus).toBe('paused');
    expect(result.current.customer.isUserInLockProcessStatus()).toBe(false);
    // "paused" is not a known lock status, so the text falls back to the locked one although no
    // lock is in process.
    expect(result.current.customer.userLockProcessStatus()).toBe('zb_state_sim-locked');
  });
});

describe('SIM lock texts', () => {
  // The last two rows are the ones to watch: a pending activation has its own text without being a
  // lock, and "aktiv" gets the fallback text.
  it.each([
    ['Sperre angefordert', true, 'zb_state_sim-lock-progress'],
    ['gesperrt', true, 'zb_state_sim-locked'],
    ['Entsperrung angefordert', true, 'zb_state_sim-unlock-progress'],
    ['Aktivierung beauftragt', false, 'zb_state_sim-activation-progress'],
    ['aktiv', false, 'zb_state_sim-locked'],
  ])('%s: in process %p, text %p', (status, inProcess, key) => {
    const { result } = renderState(env());
    // No login is needed here: a setter handed out before one writes to the session at hand.
    act(() => result.current.customer.setUserSimLockStatus(status));
    expect(result.current.customer.isUserInLockProcessStatus()).toBe(inProcess);
    expect(result.current.customer.userLockProcessStatus()).toBe(key);
  });
});

/**
 * Shared by the logout tests. It looks beyond the customer context, since options, passes,
 * tariffs, dashboard, account and the telco client each show data of the same customer.
 */
async function expectEverythingForgotten(result: ReturnType<typeof renderState>['result']) {
  const { customer, option, ausland, tariff, dashboard, vq, account } = result.current;
  expect(customer.customerData).toEqual({});
  expect(customer.personalData).toEqual({});
  expect(customer.customerProducts).toEqual([]);
  expect(customer.userSimLockStatus).toBe('');
  expect(customer.customerBalance).toEqual({});
  expect(customer.customerUsage).toEqual({});
  expect([customer.dataUsage, customer.voiceUsage, customer.smsUsage]).toEqual([[], [], []]);
  expect(vq.qorWithProductData).toEqual({});
  expect(option.bookableOptions).toEqual([]);
  expect(option.bookedOptions).toEqual([]);
  expect(ausland.passOfferList).toEqual([]);
  // The tariffs themselves may stay in the list; only the mark for the customer's current one has
  // to go.
  expect(tariff.tariffList.every((t) => t.is_curr_tariff === undefined || t.is_curr_tariff === false)).toBe(true);
  expect(tariff.activeTarif).toEqual({});
  // Tests for the key itself, so a tile that kept remainingValue as undefined would fail too.
  expect(dashboard.counterKDSList.every((tile) => !('remainingValue' in tile))).toBe(true);
  expect(account.userName).toBe('');
  expect(result.current.auth.isUserLoggedIn).toBe(false);
  expect(await storage.encryptedGetItem('USER_FIRST_LOGIN')).toBe('');
}

describe('logouts', () => {
  it('explicit logout empties state and stores, also when the server fails', async () => {
    const { result } = renderState(env());
    await logIn(result);
    // Passes load late in the cascade. Without this wait the list could be empty after the logout
    // simply because it had never been filled.
    await waitFor(() => expect(result.current.ausland.passOfferList.length).toBeGreaterThan(0));
    // Opened on purpose, so that the closed popup checked below is the work of the logout and not
    // the initial state.
    act(() => result.current.customer.setShowLogoutPopup(true));
    // The local clean-up must not depend on the server's answer.
    sandbox.faults.add({ path: '/app/api/logout', status: 500 });
    await call(() => result.current.customer.onLogoutPress());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    await waitFor(() => expect(result.current.customer.isLoading).toBe(false));
    await expectEverythingForgotten(result);
    expect(result.current.customer.showLogoutPopup).toBe(false);
    expect(result.current.http.userDataFetching).toBe(false);
    for (const key of ['access-token', 'refresh-token', 'payment-token', 'auth-data']) {
      // A cleared entry reads as an empty string, not as null.
      expect(await storage.encryptedGetItem(key)).toBe('');
    }
  });

  it('a logout whose identity provider names a foreign address sends nothing there, ends the session and says why', async () => {
    const { result } = renderState({ ...env(), APP_IS_CLIENT_LOGIN: true });
    await logIn(result);
    act(() => result.current.http.setErrorModalVisible(false));
    const onIssuer = (path: string) => `${sandbox.url}${path}`;
    const document = {
      issuer: onIssuer('/idp'),
      token_endpoint: onIssuer('/idp/protocol/openid-connect/token'),
      // the same sandbox under another host name: whatever went there would be seen
      end_session_endpoint: onIssuer('/idp/protocol/openid-connect/logout').replace('127.0.0.1', 'localhost'),
    };
    // Replaces the discovery document only after the login, so that the login itself runs against
    // the regular one.
    sandbox.faults.add({ path: '/idp/.well-known/openid-configuration', status: 200, body: document, count: 5 });
    // Taken after the login, so the slice below holds only what the logout sent.
    const before = sandbox.requests.length;
    await call(() => result.current.customer.onLogoutPress());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    // Matches any path with "logout" in it, so it covers the app's own endpoint as well as the
    // identity provider's.
    expect(sandbox.requests.slice(before).filter((r) => r.path.includes('logout'))).toEqual([]);
    await expectEverythingForgotten(result);
    for (const key of ['access-token', 'refresh-token', 'auth-data']) {
      expect(await storage.encryptedGetItem(key)).toBe('');
    }
    // Here the customer is told why, although the session has ended on the device as usual.
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.http.errorMessage).toBe(FOREIGN_DISCOVERY_TEXT);
  });

  it('a 401 with no tokens left forces the logout', async () => {
    const { result } = renderState(env());
    await logIn(result);
    // Both tokens have to go: with a refresh token left, the rejected request could be renewed
    // instead of ending the session.
    await storage.encryptedSetItem('access-token', '');
    await storage.encryptedSetItem('refresh-token', '');
    act(() => result.current.http.setErrorModalVisible(false));
    await call(() => result.current.customer.getCustomerData());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    await expectEverythingForgotten(result);
    // The flag has to be down again, or the provider's effect would log out the next login at
    // once.
    expect(result.current.auth.isUserLogoutProcessing).toBe(false);
    expect(result.current.http.isUseralReadyLogin).toBe(false);
    // the rejected request itself shows nothing; the logout tells why it happened
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.http.errorMessage).toBe('zb_error_session_ended_text');
  });

  // Guards the case where a late refusal raises the logout flag with nobody logged in: the flag
  // would wait there and end the next session.
  it('a refused request after the forced logout leaves the next login standing', async () => {
    const { result } = renderState(env());
    await logIn(result);
    await storage.encryptedSetItem('access-token', '');
    await storage.encryptedSetItem('refresh-token', '');
    await call(() => result.current.customer.getCustomerData());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    // a late read of the ended session is refused as well, with nobody logged in any more
    await call(() => result.current.customer.getCustomerData());
    // Waits until the requests have come to rest, so a flag raised late would be seen by the next
    // check.
    await settle(sandbox.requests);
    expect(result.current.auth.isUserLogoutProcessing).toBe(false);
    await logIn(result);
    // Gives a delayed logout time to strike before the login is checked.
    await settle(sandbox.requests);
    expect(result.current.auth.isUserLoggedIn).toBe(true);
  });
});

describe('start-up with a stored login', () => {
  it('loads the record and the usage once the splash sets its flags', async () => {
    const { result } = renderState(env());
    await logIn(result);
    const before = sent('customer/qor-with-products');
    // Stands in for the splash: this flag alone has to trigger another load of the record.
    act(() => result.current.http.setIsUseralReadyLogin(true));
    // Exactly one more request: a second one would mean that the flag starts the load twice.
    await waitFor(() => expect(sent('customer/qor-with-products')).toBe(before + 1));
    await waitFor(() => expect(result.current.customer.isLoading).toBe(false));
  });
});
