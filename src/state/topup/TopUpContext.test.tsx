/*
 * Exercises the top-up context through its public hook against a sandbox that answers as the
 * payment, telco and IP services. A typical test mounts the tree, logs in, drives the context's
 * handlers inside act, and then checks three things: the requests the sandbox recorded, the state
 * the hook shows, and the navigation calls caught by spies. The helpers build on one another:
 * choose picks kind and period, tile or own picks the amount, startPayment runs up to the payment
 * page, and pay plays the payer. Backend state is changed in place or overridden by faults, and
 * the last suites hold a reply back across a logout.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PaymentState } from '../../../sandbox/payment';
import { DEMO_PUBLIC_IP } from '../../../sandbox/public-ip';
import { useAppHttp } from '../../errors';
import { useAuth } from '../../foundation/auth';
import { http } from '../../foundation/http';
import { navigationRef } from '../../foundation/navigation';
import { useVoucherVesquanto } from '../../testing/keptTelcoReplies';
import { sandboxForFile } from '../../testing/fileSandbox';
import { useAppActivation } from '../activation';
import { useCustomer } from '../customer';
import { call, renderInTree } from '../../testing/harness';
import { logInTopUp, storeDemoTokens, TopUpTree } from '../../testing/topUpKit';
import {
  fetchPublicIpAddress,
  PENDING_COMMIT_DELAY_MS,
  PENDING_COMMIT_RETRIES,
  useTopUp,
  type PaymentActivationParams,
} from './index';

/**
 * One sandbox serves the whole file, while the demo tokens are stored anew before each test. The
 * tests read its backends and its request list through this object.
 */
const { sandbox, env } = sandboxForFile();
beforeEach(() => storeDemoTokens(sandbox));
// The navigation spies sit on a shared module object and two tests switch to faked timers. Undoing
// both here keeps a test that fails halfway from passing its mocks or its clock on to the next
// one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Without the key-value texts loaded, t gives the key back.
const PHONE_CODE = 'zb_payment_phone_code';
/**
 * The sandbox customer's number is 015112345678. In payment form the leading zero goes and the
 * country code comes in front, and since the code's text is not loaded, its key stands there
 * instead.
 */
const OWN_NUMBER = `${PHONE_CODE}15112345678`;

/**
 * Both accessors hand out the backend's live state, so a test can write to it, for example to
 * expire tokens or to refuse a check, and the next request meets the change.
 */
const payment = () => sandbox.backends.payment.state as PaymentState;
const telco = () => sandbox.backends.telco.state as { refusals: Record<string, string> };
/**
 * The path must match as a whole, so counting v1/payment-tokens leaves out the calls to
 * v1/payment-tokens/delete.
 */
const paymentCalls = (path: string) => sandbox.requests.filter((r) => r.path === `/payment/api/${path}`);
const bodies = (path: string) => paymentCalls(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * With no such request recorded this is undefined in spite of the cast. An expectation on the
 * whole body then fails, and reading a field of it throws.
 */
const lastBody = (path: string) => bodies(path).at(-1) as Record<string, unknown>;

/**
 * The hooks are read inside one tree, so they share the same providers: a login made through auth
 * or data set through activation reaches top. A render builds a new record, which is why the tests
 * read result.current again after each step instead of keeping an old one.
 */
function mount() {
  return renderInTree(
    () => ({
      top: useTopUp(),
      auth: useAuth(),
      http: useAppHttp(),
      customer: useCustomer(),
      activation: useAppActivation(),
      vouchers: useVoucherVesquanto(),
    }),
    env,
    TopUpTree,
  );
}
type Hook = ReturnType<typeof mount>['result'];

/** Root navigation as the foundation's helpers dispatch it. */
function spyRoot() {
  // No navigation container is mounted here, so the ref has to claim it is ready for the helpers
  // to dispatch at all. The two mocked methods then record the call without moving anywhere.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // Route names come from navigate calls alone, in the order they were made. Replacing a route or
  // popping to the top goes through dispatch and does not show up in this list.
  const routes = () => navigate.mock.calls.map(([name]) => name as unknown as string);
  // When a route was opened more than once, the latest parameters count. Tests that start two
  // payments in a row depend on that to get the second order instead of the first.
  const paramsOf = (name: string) =>
    (navigate.mock.calls as unknown as [string, unknown][]).filter(([route]) => route === name).at(-1)?.[1];
  return { navigate, dispatch, routes, paramsOf };
}

/** A customer who has logged in: the customer record arrives, then the data fetching flag. */
const logIn = (result: Hook) => logInTopUp(sandbox, result);

/**
 * The spies are set before the tree mounts, so navigation during the login is caught as well. They
 * come back beside the hook's result, and afterEach restores them.
 */
async function mountLoggedIn() {
  const spies = spyRoot();
  const hook = mount();
  await logIn(hook.result);
  return { ...hook, ...spies };
}

describe('outside the provider', () => {
  // This uses the library's bare renderHook without the provider tree. A reader outside the
  // provider gets an empty object instead of an exception, so its handlers are undefined there.
  it('the value is an empty record', () => {
    const { result } = renderHook(() => useTopUp());
    expect(result.current).toEqual({});
  });
});

describe('sign-on, rules and stored tokens', () => {
  it('logged in: signs on with the customer, then loads the rules and the confirmed tokens', async () => {
    const { result } = await mountLoggedIn();

    // Comparing the whole list, not just the last body, also proves that the login caused exactly
    // one sign-on.
    expect(bodies('v1/auth/sso')).toEqual([
      {
        clientId: 'zabri-signup-204518',
        hashCode: 'b7e1c4d2a9f04e1f',
        language: 'de',
        msisdn: '015112345678',
        pageId: 'sandbox-page',
      },
    ]);
    // The order matters because the sign-on yields the token that the two loads follow. Requests
    // to other backends are filtered out, so they cannot disturb the comparison.
    const order = sandbox.requests.filter((r) => r.path.startsWith('/payment/api/')).map((r) => r.path);
    expect(order).toEqual([
      '/payment/api/v1/auth/sso',
      '/payment/api/v1/autotopup/query',
      '/payment/api/v1/payment-tokens',
    ]);
    expect(lastBody('v1/autotopup/query')).toEqual({
      autoTopupTypes: ['LOW_BALANCE', 'RECURRING'],
      statuses: ['ENABLED'],
    });
    const top = result.current.top;
    expect(top.brevixToken).toMatch(/^pay-/);
    expect(top.autoTopUpQueryList.map((r) => r.autoTopupId)).toEqual(['at-2001', 'at-2002']);
    expect(top.currentTopupType).toBe('LOW_BALANCE');
    expect(top.paymentTokens.map((t) => t.id)).toEqual(['pt-1001', 'pt-1002']);
  });

  // The counts run like this: the login makes the first sign-on and the record read again the
  // second. The record that arrives while fetching is off adds none, and switching fetching on
  // again makes the third. Had the record signed on by itself in between, the total would be four.
  it('each new record signs on again while the data is fetched, a record that comes while it is not does not', async () => {
    const { result } = await mountLoggedIn();
    // the same record read again is a new record: the sign-on follows it, not its contents
    await call(() => result.current.customer.getCustomerData?.());
    // The stored tokens are the last request of the chain, so waiting for the second one means
    // that the sign-on and the rules of this round have been sent too.
    await waitFor(() => expect(paymentCalls('v1/payment-tokens')).toHaveLength(2));

    await call(() => result.current.http.setUserDataFetching(false));
    await call(() => result.current.customer.getCustomerData?.());
    await call(() => result.current.http.setUserDataFetching(true));
    await waitFor(() => expect(paymentCalls('v1/payment-tokens')).toHaveLength(3));
    expect(paymentCalls('v1/auth/sso')).toHaveLength(3);
  });

  // Nobody logs in here, so the identity has to come from the activation context: signup id, hash
  // and number are the values set below, and the number goes out exactly as entered. The tokens
  // are requested afterwards, which shows that the new token starts its loads without a login as
  // well.
  it('not logged in: the sign-on takes the activation data, never the customer data', async () => {
    spyRoot();
    const { result } = mount();
    await call(() => {
      result.current.activation.setActivationSuccessData({ signupId: 'zabri-signup-300001', brevixHash: 'f00dfeed' });
      result.current.activation.setActivationFormData({ activationData: { msisdn: '4915198765432', puk: '87654321' } });
    });

    await call(() => result.current.top.handlingSSOCall());

    expect(lastBody('v1/auth/sso')).toEqual({
      clientId: 'zabri-signup-300001',
      hashCode: 'f00dfeed',
      language: 'de',
      msisdn: '4915198765432',
      pageId: 'sandbox-page',
    });
    await waitFor(() => expect(paymentCalls('v1/payment-tokens')).toHaveLength(1));
  });

  // Fields without a value are left out of the JSON body, so language and page id are all that
  // remains when there is no customer record.
  it('the storage-only sign-on sends the customer data even when nobody is logged in', async () => {
    const { result } = mount();
    await call(() => result.current.top.onSSOPaymentTokenCallForStorageOnly());
    // no customer record here: the body carries only the build values
    expect(lastBody('v1/auth/sso')).toEqual({ language: 'de', pageId: 'sandbox-page' });
    expect(result.current.top.brevixToken).toBe('');
  });

  it('a sign-on that returns the token already held reloads nothing and ends the busy state', async () => {
    const { result } = await mountLoggedIn();
    const token = result.current.top.brevixToken;
    // The fault answers with status 200 and the token already held, so the sign-on succeeds
    // without changing anything. The loads hang on a changed token, and here nothing would follow
    // that could lower the busy flag later.
    sandbox.faults.add({ path: '/payment/api/v1/auth/sso', status: 200, body: { token } });

    const outcome = await call(() => result.current.top.onSwipeDownAutoTopup());

    expect(outcome).toBe(true);
    expect(result.current.top.isLoading).toBe(false);
    // The single rule query counted here is the one from the login.
    expect(paymentCalls('v1/autotopup/query')).toHaveLength(1);
  });

  it('a failed sign-on shows the message and keeps token and lists', async () => {
    const { result } = await mountLoggedIn();
    // This snapshot keeps the old list object. The toBe comparison below then demands the very
    // same reference, which a reload with equal contents would not satisfy.
    const before = result.current.top;
    sandbox.faults.add({ path: '/payment/api/v1/auth/sso', status: 503, body: { detail: 'Wartungsarbeiten' } });

    await call(() => result.current.top.onSwipeDownAutoTopup());

    expect(result.current.http.errorMessage).toBe('Wartungsarbeiten');
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.top.isLoading).toBe(false);
    expect(result.current.top.brevixToken).toBe(before.brevixToken);
    expect(result.current.top.autoTopUpQueryList).toBe(before.autoTopUpQueryList);
  });

  // The reply is a valid one with no rows, not an error. The list follows it, while
  // currentTopupType holds the last known value, so the two may disagree on purpose after the last
  // rule is gone.
  it('an empty rule query empties the list but keeps the current rule type', async () => {
    const { result } = await mountLoggedIn();
    sandbox.faults.add({ path: '/payment/api/v1/autotopup/query', status: 200, body: { rows: [] } });

    await call(() => result.current.top.onAutoTopupQueryInitCall());

    expect(result.current.top.autoTopUpQueryList).toEqual([]);
    expect(result.current.top.currentTopupType).toBe('LOW_BALANCE');
    expect(result.current.top.isLoading).toBe(false);
  });

  it('a token list without confirmed entries gives no tokens', async () => {
    const { result } = await mountLoggedIn();
    // The entries are changed in the backend's own state, so the list is asked for again as usual;
    // with none left in a confirmed status, the context ends up with an empty array.
    payment().paymentTokens.forEach((t) => (t.status = 'expired'));
    await call(() => result.current.top.onPaymentTokenCall());
    expect(result.current.top.paymentTokens).toEqual([]);
  });

  // A 401 from this backend is treated like any other failure: the detail text reaches the error
  // pop-up and the tokens loaded at login stay listed.
  it('a 401 of the payment backend is shown too', async () => {
    const { result } = await mountLoggedIn();
    sandbox.faults.add({ path: '/payment/api/v1/payment-tokens', status: 401, body: { detail: 'Sitzung abgelaufen' } });
    await call(() => result.current.top.onPaymentTokenCall());
    expect(result.current.http.errorMessage).toBe('Sitzung abgelaufen');
    expect(result.current.top.paymentTokens.map((t) => t.id)).toEqual(['pt-1001', 'pt-1002']);
  });
});

describe('deleting rules and stored tokens', () => {
  // The first handler remembers the rule and opens the confirm pop-up; the delete handler takes no
  // argument and sends the remembered one. The second argument 'ignored' appears nowhere in the
  // request. The reload belongs to closing the success pop-up, not to the deletion itself.
  it('an automatic rule: confirm, delete, success pop-up, reload without it', async () => {
    const { result } = await mountLoggedIn();
    const rule = result.current.top.autoTopUpQueryList[0];

    await call(() => result.current.top.OnDeleteAutoTopup(rule, 'ignored'));
    expect(result.current.top.showDeleteHistoryTopupPopup).toBe(true);
    await call(() => result.current.top.onPaymentAutoTopupDeleteCall());

    expect(lastBody('v1/autotopup/delete')).toEqual({
      autoTopupType: 'LOW_BALANCE',
      brand: 'zabri-plint',
      autoTopupId: 'at-2001',
    });
    // Mind the names: the flags with DeleteHistoryTopup serve the deletion of a rule, and the ones
    // with DeleteAutoTopup serve the deletion of a stored token. Swapping them would open the
    // wrong dialog.
    expect(result.current.top.showDeleteHistoryTopupPopup).toBe(false);
    expect(result.current.top.showSuccessDeleteHistoryTopupPopup).toBe(true);

    await call(() => result.current.top.onBackDeleteTopupHistorySuccessModal());
    expect(result.current.top.showSuccessDeleteHistoryTopupPopup).toBe(false);
    expect(result.current.top.autoTopUpQueryList.map((r) => r.autoTopupId)).toEqual(['at-2002']);
    expect(result.current.top.isLoading).toBe(false);
  });

  it('a failed rule deletion keeps the confirm pop-up open and the rule listed', async () => {
    const { result } = await mountLoggedIn();
    // The id at-9999 is unknown to the backend, so it refuses with its own text. The confirm
    // pop-up is lowered by success alone, and the list keeps both of its rules.
    await call(() => result.current.top.OnDeleteAutoTopup({ autoTopupId: 'at-9999', autoTopupType: 'LOW_BALANCE' }));
    await call(() => result.current.top.onPaymentAutoTopupDeleteCall());

    expect(result.current.http.errorMessage).toBe('Die automatische Aufladung wurde nicht gefunden.');
    expect(result.current.top.showDeleteHistoryTopupPopup).toBe(true);
    expect(result.current.top.showSuccessDeleteHistoryTopupPopup).toBe(false);
    expect(result.current.top.autoTopUpQueryList).toHaveLength(2);
    expect(result.current.top.isLoading).toBe(false);
  });

  // This mirrors the rule deletion with the other pair of flags. Closing the success pop-up leaves
  // both flags down and loads the tokens again, so pt-1001 is gone and pt-1002 remains.
  it('a stored token: confirm, delete, success pop-up, reload without it', async () => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.OnDeleteTopupPaymentToken(result.current.top.paymentTokens[0]));
    expect(result.current.top.showDeleteAutoTopupPopup).toBe(true);

    await call(() => result.current.top.onPaymentTokenDeleteCall());
    expect(lastBody('v1/payment-tokens/delete')).toEqual({ id: 'pt-1001' });
    expect(result.current.top.showSuccessDeleteAutoTopupPopup).toBe(true);

    await call(() => result.current.top.onBackDeleteAutoTopupSuccessModal());
    expect(result.current.top.showSuccessDeleteAutoTopupPopup).toBe(false);
    expect(result.current.top.showDeleteAutoTopupPopup).toBe(false);
    expect(result.current.top.paymentTokens.map((t) => t.id)).toEqual(['pt-1002']);
  });
});

describe('histories', () => {
  // The kinds and their loads do not match by name: the history of autoTopup shows stored tokens,
  // that of immediateTopup shows rules, and creditTopup asks the telco backend for vouchers. Each
  // row also proves that the other two loads stay away.
  it.each([
    ['autoTopup', 'payment-tokens'],
    ['creditTopup', 'voucher'],
    ['immediateTopup', 'rules'],
  ])('%s loads the %s', async (kind, what) => {
    const { result, routes } = await mountLoggedIn();
    // The login has already loaded rules and tokens once, so the counts are taken relative to this
    // point. The voucher history needs no such base, as the login does not ask for it.
    const before = {
      rules: paymentCalls('v1/autotopup/query').length,
      tokens: paymentCalls('v1/payment-tokens').length,
    };
    // The kind is remembered by this handler, and the init call below reads it without being given
    // anything. Called the other way round, the init would load for whatever kind was held before.
    await call(() => result.current.top.handleTopUpHistory(kind));
    expect(routes().at(-1)).toBe('TopUpHistory');

    await expect(call(() => result.current.top.onTopupHistoryInit())).resolves.toBe(true);

    const voucherCalls = sandbox.requests.filter((r) => r.path === '/telco/voucher/history').length;
    expect({
      tokens: paymentCalls('v1/payment-tokens').length - before.tokens,
      voucher: voucherCalls,
      rules: paymentCalls('v1/autotopup/query').length - before.rules,
    }).toEqual({
      tokens: what === 'payment-tokens' ? 1 : 0,
      voucher: what === 'voucher' ? 1 : 0,
      rules: what === 'rules' ? 1 : 0,
    });
    if (what === 'voucher') {
      expect(result.current.top.voucherHistoryData).toEqual([
        { amount: 15, date: '2025-03-02 10:14:00' },
        { amount: 20, date: '2025-01-18 18:41:00' },
      ]);
    }
    expect(result.current.top.isLoading).toBe(false);
  });

  it('the voucher history is the list the telco client keeps, not a second copy', async () => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.onVoucherHistoryCall());
    expect(result.current.top.voucherHistoryData).toHaveLength(2);
    // toBe compares references: the context passes the telco client's array through. A copy with
    // equal entries would fail here and could grow stale beside the original.
    expect(result.current.top.voucherHistoryData).toBe(result.current.vouchers.voucherHistory);
  });

  it('a refused voucher history check gives an empty history', async () => {
    const { result } = await mountLoggedIn();
    // Refusals are keyed by the route below the telco path. The check is turned down before any
    // history is read, and the context answers with an empty array instead of leaving the field
    // unset.
    telco().refusals['voucher/history'] = 'Derzeit nicht verfügbar';
    await call(() => result.current.top.onVoucherHistoryCall());
    expect(result.current.top.voucherHistoryData).toEqual([]);
  });
});

describe('the busy flag', () => {
  type Top = Hook['current']['top'];
  // The slow step is held for a second while a faster one starts and ends within that time. If the
  // end of any step simply cleared the flag, the busy state would vanish while the slow load is
  // still running.
  it.each([
    [
      'the rules',
      '/payment/api/v1/autotopup/query',
      (top: Top) => top.onAutoTopupQueryInitCall(),
      (top: Top) => top.onPaymentTokenCall(),
    ],
    [
      'the stored means',
      '/payment/api/v1/payment-tokens',
      (top: Top) => top.onPaymentTokenCall(),
      (top: Top) => top.onVoucherHistoryCall(),
    ],
  ])('stays up for %s while a step begun after them ends first', async (_name, path, slowStep, fastStep) => {
    const { result } = await mountLoggedIn();
    sandbox.faults.add({ path, delayMs: 1000 });
    let slowEnded = false;
    // The assertion mark tells TypeScript that the variable is set before use: act runs its
    // callback at once, but the compiler cannot see that.
    let slow!: Promise<void>;
    // This act is not awaited, so the slow step is merely started. Awaiting it would let the
    // delayed reply arrive first, and the two steps would no longer overlap.
    act(() => {
      slow = slowStep(result.current.top).then(() => {
        slowEnded = true;
      });
    });

    await call(() => fastStep(result.current.top));
    // This proves the overlap really happened; without it, a slow step that had ended early would
    // make the next check meaningless.
    expect(slowEnded).toBe(false);
    expect(result.current.top.isLoading).toBe(true);

    await act(() => slow);
    expect(result.current.top.isLoading).toBe(false);
  });

  // The last two columns give the sign-ons a pull makes and the exact writes of the flag. No
  // history kind is chosen beforehand, and the first row then loads the stored tokens. Both other
  // rows sign on once but differ in whether the flag dips between the sign-on and the reload.
  it.each([
    ['the history screen', (top: Top) => top.onTopupHistoryInit(), 0, [true, false]],
    ['the rules screen', (top: Top) => top.onSwipeDownAutoTopup(), 1, [true, false]],
    // this one lowers the flag after its sign-on, and the reload the new token starts raises it anew
    ['the history with a sign-on', (top: Top) => top.onSwipeDownTopupHistory(), 1, [true, false, true, false]],
  ])('a pull on %s raises and lowers the flag around its loads', async (_name, pull, signOns, writes) => {
    const { result } = await mountLoggedIn();
    const before = { signOns: paymentCalls('v1/auth/sso').length, tokens: paymentCalls('v1/payment-tokens').length };
    // every write of the flag, also those a render never shows
    const flag: boolean[] = [];
    // The subscription sits on the store itself, since React may fold several writes into one
    // render. Writes that leave the value unchanged are skipped, so the list holds the real
    // transitions in their order.
    const stop = result.current.top.topUpStores.state.subscribe((s, previous) => {
      if (s.isLoading !== previous.isLoading) flag.push(s.isLoading);
    });

    await call(() => pull(result.current.top));
    // The request is awaited before the flag. In the last row the flag is down for a moment
    // between the sign-on and the reload, and a wait on the flag alone could end in that gap and
    // miss the second pair of writes.
    await waitFor(() => expect(paymentCalls('v1/payment-tokens')).toHaveLength(before.tokens + 1));
    await waitFor(() => expect(result.current.top.isLoading).toBe(false));
    stop();

    expect(paymentCalls('v1/auth/sso').length - before.signOns).toBe(signOns);
    expect(flag).toEqual(writes);
  });

  // Each row names the field that the flow writes when its reply arrives. A throw in the middle of
  // that write must take the same way out as a failed request: pop-up shown, flag lowered, and the
  // error passed on to the caller.
  it.each([
    ['the history screen opening', 'paymentTokens', (top: Top) => top.onTopupHistoryInit()],
    ['the rules reload', 'autoTopUpQueryList', (top: Top) => top.onAutoTopupQueryInitCall()],
    ['the amount step opening', 'tileRule', (top: Top) => top.onPaymentProductInitCall()],
  ] as const)('%s that throws shows the pop-up and lowers the flag', async (_name, field, flow) => {
    const { result } = await mountLoggedIn();
    const fault = new Error('a reader of the list failed');
    // a reader of the store that fails as the write of the reply reaches it
    const stop = result.current.top.topUpStores.state.subscribe((s, previous) => {
      // Writes that leave the watched field alone, such as those of the busy flag, pass by. On the
      // first real change the listener removes itself before it throws, so the cleanup writes that
      // follow do not fail as well.
      if (s[field] === previous[field]) return;
      stop();
      throw fault;
    });

    // The catch turns the rejection into a plain value, so that call finishes normally and the
    // next line can check that the very same error object came out.
    const outcome = await call(() => flow(result.current.top).catch((raised: unknown) => raised));

    expect(outcome).toBe(fault);
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.top.isLoading).toBe(false);
  });
});

describe('logout', () => {
  it('clears every customer-bound field', async () => {
    const { result } = await mountLoggedIn();
    // The voucher history is not part of the login, so it is loaded here first; otherwise its
    // empty list after the logout would prove nothing.
    await call(() => result.current.top.onVoucherHistoryCall());
    expect(result.current.top.voucherHistoryData).toHaveLength(2);

    await call(() => result.current.auth.setUserLogin(false));

    const top = result.current.top;
    expect({
      brevixToken: top.brevixToken,
      rules: top.autoTopUpQueryList,
      currentTopupType: top.currentTopupType,
      tokens: top.paymentTokens,
      vouchers: top.voucherHistoryData,
      deliveryAddress: top.deliveryAddress,
    }).toEqual({
      brevixToken: '',
      rules: [],
      currentTopupType: undefined,
      tokens: [],
      vouchers: [],
      deliveryAddress: '',
    });
  });
});

describe('choosing kind, number, period, day and amount', () => {
  // The middle column is the screen nested in the top-up tab, the last one the value of type. Only
  // the automatic kind sets it to AUTOMATIC, and a voucher skips the options and goes straight to
  // its code.
  it.each([
    ['autoTopup', 'RechargeOptions', 'AUTOMATIC'],
    ['immediateTopup', 'RechargeOptions', ''],
    ['creditTopup', 'VoucherCode', ''],
  ])('%s opens %s in the top-up tab', async (kind, screen, type) => {
    const { navigate } = spyRoot();
    const { result } = mount();
    await call(() => result.current.top.onRechargeOptionCellPress(kind));
    expect(navigate).toHaveBeenLastCalledWith('Col-3', { screen });
    expect(result.current.top.rechargeTopupType).toBe(kind);
    expect(result.current.top.type).toBe(type);
  });

  // The other kinds are ignored without navigating. For autoTopup the marker in the http context
  // changes between two presses in a row, first with the _Konto ending and then without it, while
  // the target screen is opened in both cases.
  it('from another tab only an automatic top-up is opened, with its return marker', async () => {
    const { navigate } = spyRoot();
    const { result } = mount();
    await call(() => result.current.top.onRechargeOptionNavigateCellPress('immediateTopup'));
    expect(navigate).not.toHaveBeenCalled();

    await call(() => result.current.top.onRechargeOptionNavigateCellPress('autoTopup'));
    expect(result.current.http.navigateScreenName).toBe('RechargeOptions_Konto');
    expect(navigate).toHaveBeenLastCalledWith('Col-3', { screen: 'ActiveTopUp' });
    await call(() => result.current.top.onRechargeOptionNavigateCellPress('autoTopup'));
    expect(result.current.http.navigateScreenName).toBe('RechargeOptions');
  });

  it('a monthly top-up passes the period step with day 1 when no day was picked', async () => {
    const { result, routes } = await mountLoggedIn();
    // Both calls share one act, as choose does it further down. The clean choice resets type and
    // day, so the monthly press that follows starts without a day and has to supply one itself.
    await call(() => {
      result.current.top.cleanChoiceData();
      result.current.top.onValidateIndex();
    });
    await call(() => result.current.top.onAutoTypePress('ONCE_PER_MONTH'));
    // The day filled in automatically is '1' and carries toggle: true, whereas a day picked by
    // hand is kept as it was passed in.
    expect(result.current.top.days).toEqual({ value: '1', toggle: true });

    await call(() => result.current.top.onValidateAutoTopTypeSelection());
    expect(routes().at(-1)).toBe('TopUpProduct');
    expect(result.current.top.daySelectionErrorMessage).toBe('');
  });

  // Pressing the monthly type fills a day, so the test has to remove it again to reach this case.
  // The step then neither moves on nor invents a day, and the message is left as its text key.
  it('a monthly top-up without a day stays on the period step with its message', async () => {
    const { result, routes } = await mountLoggedIn();
    await call(() => result.current.top.onAutoTypePress('ONCE_PER_MONTH'));
    await call(() => result.current.top.setDays(undefined));
    await call(() => result.current.top.onValidateAutoTopTypeSelection());
    expect(result.current.top.daySelectionErrorMessage).toBe('zb_autotop-up_setup_text7-error-msg');
    expect(routes()).not.toContain('TopUpProduct');
  });

  // The cart case for the fixed rate further down still sends tariffEnabled: true although this
  // flag is off. The two must therefore not be tied together: isAutoLowEnabled is not the value
  // that goes into the cart.
  it('the fixed rate switches the tariff flag off, the clean choice on again', async () => {
    const { result } = mount();
    await call(() => result.current.top.onAutoTypePress('FIXED_RATE'));
    expect(result.current.top.isAutoLowEnabled).toBe(false);
    expect(result.current.top.autoType).toBe('FIXED_RATE');
    await call(() => result.current.top.cleanChoiceData());
    expect(result.current.top.isAutoLowEnabled).toBe(true);
    expect(result.current.top.autoType).toBe('LOW_BALANCE');
    expect(result.current.top.daysList.some((d) => d.toggle)).toBe(false);
  });

  // One handler has two roles: without an argument it opens the day pop-up, with a day it stores
  // the day, closes the pop-up and switches the type to ONCE_PER_MONTH. Marking 15 has to clear
  // any other mark, so the filtered list holds a single entry.
  it('a picked day is the only one marked', async () => {
    const { result } = mount();
    await call(() => result.current.top.onMonthlyDaySelect());
    expect(result.current.top.showDaysPopup).toBe(true);
    await call(() => result.current.top.onMonthlyDaySelect({ value: '15' }));
    const top = result.current.top;
    expect(top.showDaysPopup).toBe(false);
    expect(top.days).toEqual({ value: '15' });
    expect(top.autoType).toBe('ONCE_PER_MONTH');
    expect(top.daysList.filter((d) => d.toggle).map((d) => d.value)).toEqual(['15']);
  });

  // Products are loaded once, and changing the period then filters the list already held: the ids
  // go from direct to recurring without a second load. The free product has no tile, so it is
  // missing from both lists.
  it('the amount tiles follow kind and period, cheapest first', async () => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.onTypePress('UNIQUE'));
    await call(() => result.current.top.onPaymentProductInitCall());
    expect(result.current.top.filterProducts.map((p) => p.id)).toEqual(['direct-15', 'direct-25', 'direct-50']);
    expect(result.current.top.isLoading).toBe(false);

    await call(() => result.current.top.onAutoTypePress('ONCE_PER_MONTH'));
    expect(result.current.top.filterProducts.map((p) => p.id)).toEqual([
      'recurring-15',
      'recurring-25',
      'recurring-50',
    ]);
  });

  // The steps run as follows: the second tile gives 25; typing 3 and then 30 empties the product
  // id; leaving the field sets direct-free. A reload keeps the 30, and the first tile then clears
  // it and sets direct-15.
  it('an own amount is kept while typing and across a product reload; a tile clears it', async () => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.onTypePress('UNIQUE'));
    await call(() => result.current.top.onPaymentProductInitCall());
    await call(() => result.current.top.onAmountSelectionClick(result.current.top.filterProducts[1]));
    expect(result.current.top.selectedAmount).toBe('25');

    await call(() => result.current.top.onAmountChange('3'));
    await call(() => result.current.top.onAmountChange('30'));
    expect(result.current.top.otherAmount).toBe('30');
    // While typing, no product belongs to the amount yet. The free product is assigned on blur, so
    // an amount typed without leaving the field has an empty product id.
    expect(result.current.top.productId).toBe('');
    await call(() => result.current.top.onAmountBlur());
    expect(result.current.top.productId).toBe('direct-free');

    await call(() => result.current.top.onPaymentProductInitCall());
    expect(result.current.top.otherAmount).toBe('30');

    await call(() => result.current.top.onAmountSelectionClick(result.current.top.filterProducts[0]));
    expect(result.current.top.otherAmount).toBe('');
    expect(result.current.top.productId).toBe('direct-15');
  });

  // The check stops before any request is sent. Typing an empty amount does not count as a choice,
  // so the message stays.
  it('without any amount the amount step shows its message and fills no cart', async () => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.onTypePress('UNIQUE'));
    await call(() => result.current.top.onValidateAutoTopProductSelection());
    expect(result.current.top.amountErrorMessage).toBe('zb_autotop-up_setup_amount4_error-msg');
    await call(() => result.current.top.onAmountChange(''));
    expect(result.current.top.amountErrorMessage).toBe('zb_autotop-up_setup_amount4_error-msg');
    expect(paymentCalls('v2/addToCart')).toHaveLength(0);
  });

  it('a failed product load shows the message and keeps the choice', async () => {
    const { result } = await mountLoggedIn();
    // The login does not load products, so the list is still empty and the failure must leave it
    // that way. The message shown is the detail text of the reply.
    sandbox.faults.add({ path: '/payment/api/v1/products', status: 500, body: { detail: 'Katalog nicht erreichbar' } });
    await call(() => result.current.top.onPaymentProductInitCall());
    expect(result.current.http.errorMessage).toBe('Katalog nicht erreichbar');
    expect(result.current.top.products).toEqual([]);
    expect(result.current.top.isLoading).toBe(false);
  });

  // Three presses lead to two routes: the unknown title navigates nowhere. The titles compared are
  // text keys, so a cell has to pass the key and not the translated text.
  it('voucher cells are told apart by title', async () => {
    const { routes } = spyRoot();
    const { result } = mount();
    await call(() => result.current.top.onVoucherCellPress({ title: 'zb_vouchers_option1' }));
    await call(() => result.current.top.onVoucherCellPress({ title: 'zb_vouchers_option2' }));
    await call(() => result.current.top.onVoucherCellPress({ title: 'zb_other' }));
    expect(routes()).toEqual(['LoyaltyBenefitDetail', 'DataVoucher']);
  });
});

/**
 * A way to pick an amount, written so that a test table can hold it before any hook exists. The
 * tree is passed in when the test runs.
 */
type Choose = (result: Hook) => Promise<void>;

const tile =
  (id: string): Choose =>
  async (result) => {
    // The products must be loaded and filtered for the right period first, so choose has to run
    // before this. For an id that is not offered, find gives undefined and the press gets no
    // product.
    const product = result.current.top.filterProducts.find((p) => p.id === id);
    await call(() => result.current.top.onAmountSelectionClick(product!));
  };
const own =
  (amount: string): Choose =>
  async (result) => {
    // Both steps are needed: the change stores the amount, and the blur assigns the free product.
    // Without the blur the cart would have no product id to send.
    await call(() => result.current.top.onAmountChange(amount));
    await call(() => result.current.top.onAmountBlur());
  };

/** Kind and period as the screens set them, then the products of the amount screen. */
async function choose(result: Hook, kind: 'immediate' | 'LOW_BALANCE' | 'FIXED_RATE' | 'ONCE_PER_MONTH', day?: string) {
  // An immediate top-up has no period step, so kind and number are enough before the products are
  // loaded.
  if (kind === 'immediate') {
    await call(() => result.current.top.onRechargeOptionCellPress('immediateTopup'));
    await call(() =>
      result.current.top.onRechargeOptionClick({ isYourNumber: true, isAlternateNumber: false, number: '' }),
    );
  } else {
    await call(() => result.current.top.onRechargeOptionCellPress('autoTopup'));
    await call(() =>
      result.current.top.onRechargeOptionClick({ isYourNumber: true, isAlternateNumber: false, number: '' }),
    );
    // This has to come before the period is chosen, because cleanChoiceData puts the type back to
    // LOW_BALANCE and removes the day marks. Called afterwards it would undo the choice.
    await call(() => {
      result.current.top.cleanChoiceData();
      result.current.top.onValidateIndex();
    });
    // With a day given, the period is not pressed: picking the day sets ONCE_PER_MONTH by itself.
    // A day therefore outweighs kind, and passing one together with LOW_BALANCE would still give a
    // monthly top-up.
    if (day) await call(() => result.current.top.onMonthlyDaySelect({ value: day }));
    else await call(() => result.current.top.onAutoTypePress(kind));
  }
  // The load comes last so that filterProducts is filled when tile looks for its product.
  await call(() => result.current.top.onPaymentProductInitCall());
}

describe('the cart', () => {
  // A row holds the name, the arguments for choose, the way to pick the amount and the one cart
  // item expected. Take the last row: monthly on day 15 with an own amount of 20 gives
  // recurring-free, the amount '20' and a recurringOption whose day is the string '15'. An
  // immediate tile sends no amount, while the automatic kinds send it for tiles too.
  const cases: [string, Parameters<typeof choose>[1], string | undefined, Choose, Record<string, unknown>][] = [
    [
      'immediate with a tile: the tile alone, no amount or sub-options',
      'immediate',
      undefined,
      tile('direct-25'),
      { productId: 'direct-25', option: { phoneNumber: OWN_NUMBER, optionType: 'TOPUP' } },
    ],
    [
      'immediate with an own amount: the free product with the amount',
      'immediate',
      undefined,
      own('30'),
      { productId: 'direct-free', option: { phoneNumber: OWN_NUMBER, optionType: 'TOPUP', amount: '30' } },
    ],
    [
      'low balance: limit 5 whatever the threshold list holds',
      'LOW_BALANCE',
      undefined,
      tile('low_balance-25'),
      {
        productId: 'low_balance-25',
        option: {
          phoneNumber: OWN_NUMBER,
          optionType: 'LOW_BALANCE_TOPUP',
          amount: '25',
          lowBalanceOption: { lowBalanceLimit: 5, tariffEnabled: true },
        },
      },
    ],
    [
      'fixed rate: the free product minimum as limit, tariff flag on',
      'FIXED_RATE',
      undefined,
      tile('low_balance-15'),
      {
        productId: 'low_balance-15',
        option: {
          phoneNumber: OWN_NUMBER,
          optionType: 'LOW_BALANCE_TOPUP',
          amount: '15',
          lowBalanceOption: { lowBalanceLimit: 10, tariffEnabled: true },
        },
      },
    ],
    [
      'monthly on day 15 with an own amount of 20',
      'ONCE_PER_MONTH',
      '15',
      own('20'),
      {
        productId: 'recurring-free',
        option: {
          phoneNumber: OWN_NUMBER,
          optionType: 'RECURRING_TOPUP',
          amount: '20',
          recurringOption: { recurringType: 'MONTHLY', recurringDay: '15' },
        },
      },
    ],
  ];

  it.each(cases)('%s', async (_name, kind, day, pick, item) => {
    const { result, routes } = await mountLoggedIn();
    await choose(result, kind, day);
    await pick(result);

    await call(() => result.current.top.onValidateAutoTopProductSelection());
    // This screen opens at the end of the chain, after the cart and the checkout address went
    // through, so reaching it means that both requests are done.
    await waitFor(() => expect(routes().at(-1)).toBe('PaymentMethod'));

    // The items array is compared as a whole, so an extra item or an extra option field would fail
    // the case.
    expect(lastBody('v2/addToCart')).toEqual({ items: [item] });
    expect(result.current.top.isLoading).toBe(false);
  });

  // Two numbers are at work. The one to be topped up, 01761234567, goes into the cart without its
  // zero and with the code in front; the delivery address keeps the customer's own number.
  it('another number goes into the cart, the own number into the checkout address with the public IP', async () => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.onRechargeOptionCellPress('immediateTopup'));
    await call(() =>
      result.current.top.onRechargeOptionClick({ isYourNumber: false, isAlternateNumber: true, number: '01761234567' }),
    );
    await call(() => result.current.top.onPaymentProductInitCall());
    await tile('direct-15')(result);

    await call(() => result.current.top.onPaymentAddTocartPress());

    expect((lastBody('v2/addToCart').items as { option: { phoneNumber: string } }[])[0].option.phoneNumber).toBe(
      `${PHONE_CODE}1761234567`,
    );
    const address = {
      email: 'lena.vogel@example.de',
      firstname: 'Lena',
      lastname: 'Vogel',
      street: 'Schönhauser Allee',
      houseNumber: '112',
      zip: '10439',
      city: 'Berlin',
      countryCode: 'DE',
      phoneNumber: OWN_NUMBER,
      ipAddress: DEMO_PUBLIC_IP,
      language: 'de',
    };
    // The cart name comes from the reply to the cart request, so its prefix is all that can be
    // checked here. The address is compared in full, and the context keeps the same one.
    expect(lastBody('v1/checkout-address')).toEqual({
      cartName: expect.stringMatching(/^cart-/),
      deliveryAddress: address,
    });
    expect(result.current.top.deliveryAddress).toEqual(address);
  });

  // The lookup of the IP address must not block a payment. The first row carries a well-formed
  // address in a 500 reply, and it is still not used: the status counts before the body.
  it.each([
    ['a server error', { status: 500, body: '203.0.113.99' }],
    ['a reply that is no IPv4 address', { status: 200, body: { ip: 'fe80::1' } }],
    ['a plain text that is no address', { status: 200, body: 'unbekannt' }],
    ['a dropped connection', { drop: true }],
  ])('the checkout goes on with 0.0.0.0 after %s of the IP service', async (_name, fault) => {
    const { result, routes } = await mountLoggedIn();
    await choose(result, 'immediate');
    await tile('direct-15')(result);
    // The fault can be added this late because the lookup runs inside the press below, between the
    // cart and the checkout address.
    sandbox.faults.add({ path: '/ip', ...fault });

    await call(() => result.current.top.onPaymentAddTocartPress());

    expect((lastBody('v1/checkout-address').deliveryAddress as { ipAddress: string }).ipAddress).toBe('0.0.0.0');
    expect(routes().at(-1)).toBe('PaymentMethod');
  });

  // Each request needs the one before it, so a failure at either place must keep the payment
  // methods from opening. The failure also has to lower the busy flag that the chain raised.
  it.each([
    ['cart', '/payment/api/v2/addToCart'],
    ['checkout address', '/payment/api/v1/checkout-address'],
  ])('a failed %s shows the message and stops the chain', async (_name, path) => {
    const { result, routes } = await mountLoggedIn();
    await choose(result, 'immediate');
    await tile('direct-15')(result);
    sandbox.faults.add({ path, status: 400, body: { detail: 'Nicht möglich' } });

    await call(() => result.current.top.onPaymentAddTocartPress());

    expect(result.current.http.errorMessage).toBe('Nicht möglich');
    expect(routes()).not.toContain('PaymentMethod');
    expect(result.current.top.isLoading).toBe(false);
  });
});

/** From the chosen amount to the payment page's parameters. */
async function startPayment(
  result: Hook,
  paramsOf: (name: string) => unknown,
  kind: 'immediate' | 'LOW_BALANCE',
  method = 'paypal',
) {
  // The order follows the screens: the amount needs the loaded products, the start needs the cart
  // made by the add-to-cart step, and the page's parameters exist once the start has been
  // answered.
  await choose(result, kind);
  await tile(kind === 'immediate' ? 'direct-25' : 'low_balance-25')(result);
  await call(() => result.current.top.onPaymentAddTocartPress());
  await call(() => result.current.top.onPaymentMethodCall());
  await call(() => result.current.top.onPaymentItemClick(method));
  // The parameters are read from the navigation spy, so the caller needs spyRoot active. If the
  // page was not opened, this is undefined in spite of the cast.
  return paramsOf('PaymentActivation') as PaymentActivationParams;
}

// Real turns of the event loop (the commit's reply arrives over a socket). No state
// changes between two asks, so these turns need no act, which would wait on a faked timer.
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Until the pending verdict has set its one timer before the next ask. */
async function waitingToAskAgain() {
  // The count of faked timers shows when the commit's reply has been handled and the wait has
  // begun. The limit of 500 turns ends the loop if no timer is ever set, and the expectation after
  // it then reports the fault instead of hanging.
  for (let turn = 0; turn < 500 && jest.getTimerCount() === 0; turn += 1) await tick();
  expect(jest.getTimerCount()).toBe(1);
}

/** Reports the return without waiting for its commits to end. */
function startReturn(params: PaymentActivationParams, url: string) {
  let returning!: Promise<void>;
  // Act is called without await, as the promise stays open while a pending payment is being asked
  // again. The caller moves the clock and waits for the end through finishReturn.
  act(() => {
    returning = params.getDataFromWebView(params.orderNumber, params.cartName, url);
  });
  return returning;
}

/** The last ask with real timers again, so that act can wait for it. */
async function finishReturn(returning: Promise<void>) {
  // The caller has to fire the last faked timer before this line. Once the real clock is back, a
  // wait still pending on the faked one would not end, and neither would this promise.
  jest.useRealTimers();
  await act(() => returning);
}

/** The payer presses a button on the provider's page; the address the page then loads. */
async function pay(orderNumber: string, outcome: string): Promise<string> {
  // The redirect is not followed on purpose: the address in its location header is what the web
  // view would load, and the tests pass it to getDataFromWebView themselves.
  const reply = await http.post(`${sandbox.url}/payment/pay/${orderNumber}`, `outcome=${outcome}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    // A 303 has to count as a success for the header to be readable, and any other status rejects,
    // so a wrong order number shows up right here.
    validateStatus: (status) => status === 303,
  });
  return String(reply.headers.location);
}

describe('payment methods and start', () => {
  // The offer depends on the kind: sofort belongs to the immediate top-up alone, sepa-direct-debit
  // to the automatic one, and a voucher has no payment methods at all.
  it.each([
    ['immediateTopup', ['creditcard', 'amex', 'paypal', 'sofort']],
    ['autoTopup', ['creditcard', 'amex', 'paypal', 'sepa-direct-debit']],
    ['creditTopup', []],
  ])('%s offers %j', async (kind, methods) => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.SetRechargeTopupType(kind));
    await call(() => result.current.top.onPaymentMethodCall());
    expect(result.current.top.paymentMethod).toEqual(methods);
    expect(result.current.top.isLoading).toBe(false);
  });

  it('starts the payment and opens the page with its parameters', async () => {
    const { result, paramsOf } = await mountLoggedIn();
    // The key amex is an entry of the offered list and not a method of its own for the start: both
    // the request and the page's paymentName say creditcard. savePayment is false for this
    // immediate kind, and a later test shows it true for an automatic one.
    const params = await startPayment(result, paramsOf, 'immediate', 'amex');

    expect(lastBody('v1/checkout-start-payment')).toEqual({
      cartName: params.cartName,
      paymentMethod: 'creditcard',
      returnUrl: `${sandbox.url}/payment/return`,
      savePayment: false,
    });
    expect(params).toMatchObject({
      orderNumber: expect.stringMatching(/^ZP-/),
      payerUrl: expect.stringContaining('/payment/pay/'),
      paymentName: 'creditcard',
      shoppingReturnString: 'payment/return',
      getDataFromWebView: expect.any(Function),
      t: expect.any(Function),
    });
  });

  // The first key is translated for the request and the second passes unchanged. The reply plays
  // no part, since the test looks just at the method that was sent.
  it.each([
    ['giropay', 'sepa-direct-debit'],
    ['sofort', 'sofort'],
  ])('the method key %s is started as %s', async (key, sent) => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.onPaymentItemClick(key));
    expect(lastBody('v1/checkout-start-payment').paymentMethod).toBe(sent);
  });

  it('a second tap while a start is on its way starts nothing', async () => {
    const { result, paramsOf } = await mountLoggedIn();
    await startPayment(result, paramsOf, 'immediate');
    // The delay keeps the first start open while the second tap arrives. The payment made above
    // already counts as one start, so before is taken after it and exactly one more is expected.
    sandbox.faults.add({ path: '/payment/api/v1/checkout-start-payment', delayMs: 200, status: 200, body: {} });
    const before = paymentCalls('v1/checkout-start-payment').length;

    await call(() =>
      Promise.all([result.current.top.onPaymentItemClick('paypal'), result.current.top.onPaymentItemClick('paypal')]),
    );

    expect(paymentCalls('v1/checkout-start-payment')).toHaveLength(before + 1);
  });

  it('a failed start shows the message and opens no page', async () => {
    const { result, routes } = await mountLoggedIn();
    await choose(result, 'immediate');
    await tile('direct-25')(result);
    await call(() => result.current.top.onPaymentAddTocartPress());
    // This body is plain text without a detail field, and the text itself becomes the message.
    sandbox.faults.add({ path: '/payment/api/v1/checkout-start-payment', status: 502, body: 'Bad Gateway' });
    await call(() => result.current.top.onPaymentItemClick('paypal'));
    expect(result.current.http.errorMessage).toBe('Bad Gateway');
    expect(routes()).not.toContain('PaymentActivation');
    expect(result.current.top.isLoading).toBe(false);
  });
});

describe('the return from the payment page and the commit', () => {
  // The commit is sent for each outcome of the page, failure and cancel included, and its reply
  // decides the verdict. An automatic and an immediate top-up report through separate pop-ups, and
  // each has one flag for being shown and one for success.
  it.each([
    ['immediate', 'success', true],
    ['immediate', 'failure', false],
    ['immediate', 'cancel', false],
    ['LOW_BALANCE', 'success', true],
    ['LOW_BALANCE', 'failure', false],
  ] as const)('%s top-up, page outcome %s: verdict %s', async (kind, outcome, success) => {
    const { result, paramsOf } = await mountLoggedIn();
    const params = await startPayment(result, paramsOf, kind);
    const returned = await pay(params.orderNumber as string, outcome);

    await call(() => params.getDataFromWebView(params.orderNumber, params.cartName, returned, 'ignored'));

    // The token id is read from the backend after the payer's action and compared with what the
    // commit sent, so it must have travelled through the return address. The fourth argument given
    // above plays no part.
    const tokenId = payment().payments[params.orderNumber as string].paymentTokenId;
    expect(lastBody('v1/payment-commit-order')).toEqual({
      orderNumber: params.orderNumber,
      cartName: params.cartName,
      paymentToken: tokenId,
    });
    const top = result.current.top;
    if (kind === 'immediate') {
      expect([top.showSuccessImmediateTopupPopup, top.successImmediateTopupPopup]).toEqual([true, success]);
      expect(top.showSuccessAutoTopupPopup).toBe(false);
    } else {
      expect([top.showSuccessAutoTopupPopup, top.successAutoTopupPopup]).toEqual([true, success]);
    }
    // An unsuccessful payment is a verdict and not an error: it goes to the result pop-up, and the
    // general error pop-up stays closed.
    expect(result.current.http.errorModalVisible).toBe(false);
    expect(top.isLoading).toBe(false);
  });

  it('after a paid automatic top-up the new rule and the saved token are there', async () => {
    const { result, paramsOf } = await mountLoggedIn();
    const params = await startPayment(result, paramsOf, 'LOW_BALANCE');
    // For an automatic top-up the payment means has to be saved, and that is why a third token can
    // appear beside the two from the login.
    expect(lastBody('v1/checkout-start-payment').savePayment).toBe(true);
    const returned = await pay(params.orderNumber as string, 'success');
    await call(() => params.getDataFromWebView(params.orderNumber, params.cartName, returned));

    await call(() => result.current.top.onBackAutoTopupSuccessModal());
    await call(() => result.current.top.onSwipeDownAutoTopup());
    // The lists grow from two to three entries through the pull. waitFor is used because the loads
    // may still be running when the pull itself has ended.
    await waitFor(() => expect(result.current.top.autoTopUpQueryList).toHaveLength(3));
    await waitFor(() => expect(result.current.top.paymentTokens).toHaveLength(3));
    expect(result.current.top.showSuccessAutoTopupPopup).toBe(false);
  });

  it('a pending payment is asked again after a delay and ends in success once it is paid', async () => {
    const { result, paramsOf } = await mountLoggedIn();
    const params = await startPayment(result, paramsOf, 'immediate');
    const returned = await pay(params.orderNumber as string, 'pending');
    // The clock is faked after the payment has been started, since the earlier steps need real
    // time. The three names left real carry promises and socket replies; with setImmediate faked
    // as well, tick would not return.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const returning = startReturn(params, returned);
    await waitingToAskAgain();
    expect(paymentCalls('v1/payment-commit-order')).toHaveLength(1);
    // No verdict is shown while the payment is pending, so the user does not see a failure that a
    // later ask could turn around.
    expect(result.current.top.showSuccessImmediateTopupPopup).toBe(false);

    // The outcome changes in the backend during the wait, while the return address still stems
    // from the pending page. That the second ask ends in success shows that the verdict follows
    // the commit's reply and not the address.
    payment().payments[params.orderNumber as string].outcome = 'success';
    jest.advanceTimersByTime(PENDING_COMMIT_DELAY_MS);
    await finishReturn(returning);

    expect(paymentCalls('v1/payment-commit-order')).toHaveLength(2);
    expect(result.current.top.successImmediateTopupPopup).toBe(true);
    expect(result.current.top.showSuccessImmediateTopupPopup).toBe(true);
  });

  it('a payment still pending after the last ask is a failure', async () => {
    const { result, paramsOf } = await mountLoggedIn();
    const params = await startPayment(result, paramsOf, 'immediate');
    const returned = await pay(params.orderNumber as string, 'pending');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const returning = startReturn(params, returned);
    // The first ask is made before the loop and each round releases one more, so round n begins
    // with n commits sent. With two retries, for instance, the rounds would see one and then two,
    // and the total afterwards would be three.
    for (let ask = 1; ask <= PENDING_COMMIT_RETRIES; ask += 1) {
      await waitingToAskAgain();
      expect(paymentCalls('v1/payment-commit-order')).toHaveLength(ask);
      // Firing the timer brings the count of timers back to zero, which the next waitingToAskAgain
      // needs in order to notice the following one.
      jest.advanceTimersByTime(PENDING_COMMIT_DELAY_MS);
    }
    await finishReturn(returning);

    expect(paymentCalls('v1/payment-commit-order')).toHaveLength(PENDING_COMMIT_RETRIES + 1);
    expect([result.current.top.showSuccessImmediateTopupPopup, result.current.top.successImmediateTopupPopup]).toEqual([
      true,
      false,
    ]);
  });

  // A failed verdict must not stick. The second payment is a new order with its own parameters, so
  // params is assigned again, and the pop-up is closed in between as the user would do it.
  it('after a failed commit the next successful one shows success', async () => {
    const { result, paramsOf } = await mountLoggedIn();
    let params = await startPayment(result, paramsOf, 'immediate');
    await call(async () =>
      params.getDataFromWebView(
        params.orderNumber,
        params.cartName,
        await pay(params.orderNumber as string, 'failure'),
      ),
    );
    expect(result.current.top.successImmediateTopupPopup).toBe(false);
    await call(() => result.current.top.onBackImmediateTopupSuccessModal());

    params = await startPayment(result, paramsOf, 'immediate');
    await call(async () =>
      params.getDataFromWebView(
        params.orderNumber,
        params.cartName,
        await pay(params.orderNumber as string, 'success'),
      ),
    );
    expect(result.current.top.successImmediateTopupPopup).toBe(true);
  });

  // A web view may report the same address several times while it loads. The second report sends
  // no commit and leaves the success already shown untouched.
  it('the order is committed once, however often the return is reported', async () => {
    const { result, paramsOf } = await mountLoggedIn();
    const params = await startPayment(result, paramsOf, 'immediate');
    const returned = await pay(params.orderNumber as string, 'success');
    await call(() => params.getDataFromWebView(params.orderNumber, params.cartName, returned));
    await call(() => params.getDataFromWebView(params.orderNumber, params.cartName, returned));
    expect(paymentCalls('v1/payment-commit-order')).toHaveLength(1);
    expect(result.current.top.successImmediateTopupPopup).toBe(true);
  });

  it('the token id is decoded; a return without it commits without a token', async () => {
    const { result, paramsOf } = await mountLoggedIn();
    const params = await startPayment(result, paramsOf, 'immediate');
    await pay(params.orderNumber as string, 'success');
    const tokenId = payment().payments[params.orderNumber as string].paymentTokenId;
    // This encodes the first hyphen, so an id such as pt-1001 travels as pt%2D1001 and has to be
    // decoded before the commit.
    const encoded = tokenId.replace('-', '%2D');
    // The address sets three traps: the parameter occurs twice and the later one counts, its value
    // is encoded, and a fragment follows at the end. Taking the first occurrence would send 'old'
    // as the payment token.
    const url = `${sandbox.url}/payment/return?paymentTokenId=old&paymentTokenId=${encoded}&outcome=success#top`;

    await call(() => params.getDataFromWebView(params.orderNumber, params.cartName, url));
    expect(lastBody('v1/payment-commit-order').paymentToken).toBe(tokenId);
    expect(result.current.top.successImmediateTopupPopup).toBe(true);

    // A new order is needed for the second half, as an order already committed would send nothing
    // more.
    const second = await startPayment(result, paramsOf, 'immediate');
    await pay(second.orderNumber as string, 'success');
    await call(() =>
      second.getDataFromWebView(second.orderNumber, second.cartName, `${sandbox.url}/payment/return?paymentTokenId=`),
    );
    // An empty parameter counts as no token: the field is missing from the body altogether and is
    // not sent as an empty string.
    expect(lastBody('v1/payment-commit-order')).toEqual({ orderNumber: second.orderNumber, cartName: second.cartName });
  });

  it.each([
    ['another host', (origin: string) => `http://pay.example.com/payment/return?paymentTokenId=x&o=${origin}`],
    ['another path', (origin: string) => `${origin}/evil/payment/return?paymentTokenId=x`],
    ['a user part naming our host', (origin: string) => `http://${origin.slice(7)}@pay.example.com/payment/return`],
    ['another scheme', (origin: string) => `https://${origin.slice(7)}/payment/return`],
  ])('a return address on %s is ignored', async (_name, address) => {
    const { result, paramsOf } = await mountLoggedIn();
    const params = await startPayment(result, paramsOf, 'immediate');
    await call(() => params.getDataFromWebView(params.orderNumber, params.cartName, address(sandbox.url)));
    // An address that is not the return address has no effect at all, neither a commit nor a
    // verdict, since the payer may still be on the way through other pages.
    expect(paymentCalls('v1/payment-commit-order')).toHaveLength(0);
    expect(result.current.top.showSuccessImmediateTopupPopup).toBe(false);
  });

  // Unlike a foreign address, the right one without an order number or a cart name does end the
  // payment. Nothing can be committed then, so the failure is shown without asking the backend.
  it.each([
    ['order number', (p: PaymentActivationParams) => [undefined, p.cartName]],
    ['cart name', (p: PaymentActivationParams) => [p.orderNumber, '']],
  ])('a return without %s commits nothing and shows the failure', async (_name, args) => {
    const { result, paramsOf } = await mountLoggedIn();
    const params = await startPayment(result, paramsOf, 'immediate');
    const [order, cart] = args(params);
    await call(() => params.getDataFromWebView(order, cart, `${sandbox.url}/payment/return?outcome=success`));
    expect(paymentCalls('v1/payment-commit-order')).toHaveLength(0);
    expect([result.current.top.showSuccessImmediateTopupPopup, result.current.top.successImmediateTopupPopup]).toEqual([
      true,
      false,
    ]);
  });

  // The pop-up is opened by its setter, so no payment is needed. The way back goes through the
  // root navigation's dispatch, which is why the dispatch spy is checked and not the list of
  // routes.
  it('closing the tab result pops the stack to its first screen', async () => {
    const { result, dispatch } = await mountLoggedIn();
    await call(() => result.current.top.setShowSuccessAutoTopupPopup(true));
    await call(() => result.current.top.onBackAutoTopupSuccessModal());
    expect(result.current.top.showSuccessAutoTopupPopup).toBe(false);
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });
});

describe('the automatic top-up during the SIM activation', () => {
  // Runs the payment for a customer who is not logged in. Number, name and address come from the
  // activation form, and the cast to never allows a form that holds just the fields needed here.
  async function activationPayment(result: Hook, paramsOf: (name: string) => unknown) {
    await call(() => {
      result.current.activation.setActivationSuccessData({ signupId: 'zabri-signup-300001', brevixHash: 'f00dfeed' });
      result.current.activation.setActivationFormData({
        activationData: { msisdn: '015198765432', puk: '87654321' },
        personalData: {
          emailAddress: 'jonas.becker@example.de',
          firstName: 'Jonas',
          lastName: 'Becker',
          address: { street: 'Lindenstraße', houseNumber: '7', zip: '20095', city: 'Hamburg' },
        },
      } as never);
    });
    // The sign-on has to follow the form data, because it reads signup id, hash and number from
    // there.
    await call(() => result.current.top.handlingSSOCall());
    await call(() => {
      result.current.top.cleanChoiceData();
      result.current.top.onValidateIndex();
    });
    // No period is pressed: cleanChoiceData has left LOW_BALANCE in place, which is why the tile
    // picked below is a low_balance one.
    await call(() => result.current.top.onValidateAutoTopTypeSelection());
    await call(() => result.current.top.onPaymentProductActivationInitCall());
    await tile('low_balance-15')(result);
    await call(() => result.current.top.onPaymentAddTocartPress());
    await call(() => result.current.top.onPaymentMethodCall());
    await call(() => result.current.top.onPaymentItemClick('paypal'));
    return paramsOf('PaymentActivation') as PaymentActivationParams;
  }

  it('pays with the activation data and goes on to the identity check', async () => {
    const { paramsOf, routes } = spyRoot();
    const { result } = mount();
    const params = await activationPayment(result, paramsOf);

    // The kind was not chosen by a press; the activation's own steps lead to autoTopup. The routes
    // differ as well: the same handlers that open TopUpProduct and PaymentMethod after a login
    // open PaymentActivationProduct and ActivationPaymentMethod here.
    expect(result.current.top.rechargeTopupType).toBe('autoTopup');
    expect(routes()).toEqual(['PaymentActivationProduct', 'ActivationPaymentMethod', 'PaymentActivation']);
    expect((lastBody('v2/addToCart').items as { option: { phoneNumber: string } }[])[0].option.phoneNumber).toBe(
      `${PHONE_CODE}15198765432`,
    );
    expect(lastBody('v1/checkout-address').deliveryAddress).toMatchObject({
      email: 'jonas.becker@example.de',
      firstname: 'Jonas',
      city: 'Hamburg',
      phoneNumber: `${PHONE_CODE}15198765432`,
    });
    expect(result.current.top.paymentMethod).toEqual(['creditcard', 'amex', 'paypal', 'sepa-direct-debit']);

    await call(async () =>
      params.getDataFromWebView(
        params.orderNumber,
        params.cartName,
        await pay(params.orderNumber as string, 'success'),
      ),
    );
    // The activation has a third pair of result flags, separate from those of the immediate and
    // the automatic top-up.
    expect([result.current.top.showSuccessActivationPayment, result.current.top.successOnActivationPayment]).toEqual([
      true,
      true,
    ]);
    await call(() => result.current.top.onBackActivationPaymentSuccessModal());
    expect(result.current.top.showSuccessActivationPayment).toBe(false);
    expect(routes().at(-1)).toBe('Legitimation');
  });

  it('a failed payment turns the automatic top-up off and returns to the offer', async () => {
    const { paramsOf, routes } = spyRoot();
    const { result } = mount();
    // The switch is turned on first, so that the false expected at the end must come from closing
    // the failure pop-up.
    await call(() => result.current.activation.SetIsAutoTopup(true));
    const params = await activationPayment(result, paramsOf);

    await call(async () =>
      params.getDataFromWebView(
        params.orderNumber,
        params.cartName,
        await pay(params.orderNumber as string, 'failure'),
      ),
    );
    expect([result.current.top.showSuccessActivationPayment, result.current.top.successOnActivationPayment]).toEqual([
      true,
      false,
    ]);
    // Closing the failure has its own handler, apart from the one for success: it turns the switch
    // off and goes back to PaymentFlow, where the success handler goes on to Legitimation.
    await call(() => result.current.top.onBackActivationPaymentFailModal());
    expect(result.current.activation.isAutoTopup).toBe(false);
    expect(routes().at(-1)).toBe('PaymentFlow');
  });
});

describe('voucher redemption', () => {
  it('a right code opens the success pop-up; closing it returns to the first screen', async () => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.onVoucherKDSCall({ voucherCode: '1234567890123456' }));
    const redeem = sandbox.requests.filter((r) => r.path === '/telco/voucher/kds').at(-1);
    // The code travels in the query string of a POST, so the test looks at the recorded query and
    // not at the body.
    expect(redeem).toMatchObject({ method: 'POST', query: { voucherCode: '1234567890123456' } });
    expect(result.current.top.voucherModelVisible).toBe(true);
    expect(result.current.top.isLoading).toBe(false);

    // This pop-up uses the popToTop of the screen's navigation prop instead of the root
    // navigation, so the test passes one in.
    const popToTop = jest.fn();
    await call(() => result.current.top.handelVoucherModelSuccess({ navigation: { popToTop } }));
    expect(result.current.top.voucherModelVisible).toBe(false);
    expect(popToTop).toHaveBeenCalled();
  });

  // The arrange column is a function so that it runs inside the test, after the login. The third
  // row uses the code that redeems well in the test above; there it is the refused check alone
  // that causes the message.
  it.each([
    // the operator names its reason, which the error context leaves as it is
    ['an already used code', () => undefined, '9876543210987654', 'Dieser Gutschein wurde bereits eingelöst.'],
    ['an unknown code', () => undefined, '1111111111111', 'Der Gutscheincode ist ungültig.'],
    [
      'a refused check',
      () => (telco().refusals['voucher/kds'] = 'Gutscheine sind gerade nicht einlösbar.'),
      '1234567890123456',
      'Gutscheine sind gerade nicht einlösbar.',
    ],
  ])('%s shows its message and no success', async (_name, arrange, code, message) => {
    const { result } = await mountLoggedIn();
    arrange();
    await call(() => result.current.top.onVoucherKDSCall({ voucherCode: code }));
    expect(result.current.http.errorMessage).toBe(message);
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.top.voucherModelVisible).toBe(false);
    expect(result.current.top.isLoading).toBe(false);
  });

  // This is a different way out from handelVoucherModelSuccess: the route is replaced by users
  // through the root navigation, and the rules are loaded once more.
  it('the account tab closes the pop-up into the tab bar and reloads the rules', async () => {
    const { result, dispatch } = await mountLoggedIn();
    const before = paymentCalls('v1/autotopup/query').length;
    await call(() => result.current.top.setVoucherModelVisible(true));
    await call(() => result.current.top.handelActionModelSuccess());
    expect(result.current.top.voucherModelVisible).toBe(false);
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'users' }) }),
    );
    expect(paymentCalls('v1/autotopup/query')).toHaveLength(before + 1);
    expect(result.current.top.isLoading).toBe(false);
  });
});

describe('the public IP lookup', () => {
  // The lookup works without any mounted tree. The demo service answers with its usual reply, and
  // the fault then answers in plain text, so the bare address has to be understood as well.
  it('asks the configured service, or the address it is given', async () => {
    await expect(fetchPublicIpAddress()).resolves.toBe(DEMO_PUBLIC_IP);
    sandbox.faults.add({ path: '/ip', status: 200, body: '198.51.100.7' });
    await expect(fetchPublicIpAddress(`${sandbox.url}/ip`)).resolves.toBe('198.51.100.7');
    expect(sandbox.requests.filter((r) => r.path === '/ip')).toHaveLength(2);
  });

  it.each([
    ['a 404', { status: 404, body: { ip: '198.51.100.7' } }],
    ['an address out of range', { status: 200, body: '256.1.1.1' }],
  ])('raises its message after %s', async (_name, fault) => {
    sandbox.faults.add({ path: '/ip', ...fault });
    // The rejection is a bare string and not an Error, so toBe can compare it directly, and a
    // catch that reads a message field from it would find nothing. The checkout chain replaces
    // such a failure with 0.0.0.0.
    await expect(fetchPublicIpAddress()).rejects.toBe('Unable to get IP address.');
  });
});

describe('forms and titles', () => {
  // The rows probe the limits: 12 digits fail, 13 and 16 pass, 17 fail. The last code has 13
  // digits too, but the space inside makes it invalid, so spaces are not stripped before the
  // check.
  it.each([
    ['', false],
    ['123456789012', false],
    ['1234567890123', true],
    ['1234567890123456', true],
    ['12345678901234567', false],
    ['1234567 890123', false],
  ])('voucher code %j valid: %s', async (code, valid) => {
    const { result } = mount();
    const check = result.current.top.validateVoucherSchema.validate({ voucherCode: code });
    if (valid) await expect(check).resolves.toEqual({ voucherCode: code });
    else await expect(check).rejects.toMatchObject({ errors: ['zb_voucher-sofort-top-up_invalid'] });
  });

  // With the own number selected, the empty field is no fault. An empty result object means valid;
  // otherwise the message sits under the field's name.
  it('the number check looks only at another number', () => {
    const { result } = mount();
    const check = result.current.top.validateRechargeOptionSchma;
    expect(check({ isAlternateNumber: false, number: '' })).toEqual({});
    expect(check({ isAlternateNumber: true, number: '017612345678' })).toEqual({});
    expect(check({ isAlternateNumber: true, number: '0176 1234' })).toEqual({
      number: 'zb_autotop-up_setup_error-msg',
    });
  });

  it('the personal details follow the customer; their schema names each fault', async () => {
    const { result } = await mountLoggedIn();
    // A function, so that each check reads the schema from the latest render.
    const schema = () => result.current.top.valiadtionPersonalDetailSchema;
    expect(result.current.top.PersonalDetailIntialValue).toEqual({
      firstName: 'Lena',
      lastName: 'Vogel',
      email: 'lena.vogel@example.de',
      number: OWN_NUMBER,
      street: 'Schönhauser Allee',
      city: 'Berlin',
      houseNum: '112',
      zip: '10439',
      country: 'DE',
    });
    expect(result.current.top.NumberInitalValue).toEqual({ phoneNumber: OWN_NUMBER, confirmPhoneNumber: OWN_NUMBER });
    // The prefilled number begins with a text key, as no texts are loaded here, and that is no
    // phone number. It is replaced by a real one so that each check below fails through the one
    // field it changes.
    const values = { ...result.current.top.PersonalDetailIntialValue, number: '+4915112345678' };
    await expect(schema().validate(values)).resolves.toEqual(values);
    await expect(schema().validate({ ...values, number: '+49 176' })).rejects.toMatchObject({
      errors: ['please_valid_phone_number'],
    });
    // A hyphen is accepted within the number, while the entry with a space above is turned down.
    await expect(schema().validate({ ...values, number: '+49176-1234' })).resolves.toBeTruthy();
    await expect(schema().validate({ ...values, firstName: 'L' })).rejects.toMatchObject({
      errors: ['please_valid_first_name'],
    });
    await expect(schema().validate({ ...values, email: 'lena@localhost' })).rejects.toMatchObject({
      errors: ['please_valid_email'],
    });
    await expect(schema().validate({ ...values, zip: '' })).rejects.toMatchObject({
      errors: ['please_enter_post_code'],
    });
  });

  // Without a customer record there is no number to convert, and the code still stands in both
  // fields, so a form that checks for an empty value would not find one here.
  it('an empty number in payment form is the country code alone', () => {
    const { result } = mount();
    expect(result.current.top.NumberInitalValue).toEqual({ phoneNumber: PHONE_CODE, confirmPhoneNumber: PHONE_CODE });
  });

  // A voucher has a title on the options screen but none for the product and the payment method,
  // since it passes through neither. An unset kind gives empty titles in all three places.
  it.each([
    ['autoTopup', 'zb_autotop-up_setup_h1', 'zb_autotop-up_setup_h1'],
    ['immediateTopup', 'zb_sofort-top-up_h1', 'zb_sofort-top-up_h1'],
    ['creditTopup', 'zb_voucher-sofort-top-up_h1', ''],
    ['', '', ''],
  ])('titles for %j', async (kind, option, product) => {
    const { result } = mount();
    await call(() => result.current.top.SetRechargeTopupType(kind));
    expect(result.current.top.rechargeOptionTitle()).toBe(option);
    expect([result.current.top.paymentProductTitle(), result.current.top.paymentMethodTitle()]).toEqual([
      product,
      product,
    ]);
  });
});

describe('mended rules', () => {
  // Two redemptions and then two presses in a row separate setting from toggling: a toggled flag
  // would be down after the second code and up again after the second press.
  it('a redemption only opens the voucher pop-up and its button only closes it', async () => {
    const { result } = await mountLoggedIn();
    for (const code of ['1234567890123456', '1234567890123457']) {
      telco().refusals = {};
      // The second code is not known to the sandbox and the first must be unused, so both are
      // written into the backend's vouchers before they are redeemed.
      (sandbox.backends.telco.state as { vouchers: Record<string, unknown> }).vouchers[code] = {
        kind: 'kds',
        amount: 15,
        used: false,
      };
      await call(() => result.current.top.onVoucherKDSCall({ voucherCode: code }));
      expect(result.current.top.voucherModelVisible).toBe(true);
    }
    for (let press = 0; press < 2; press += 1) {
      await call(() => result.current.top.handelVoucherModelSuccess({ navigation: { popToTop: jest.fn() } }));
      expect(result.current.top.voucherModelVisible).toBe(false);
    }
  });

  // The first address is sent by the chain with the cart's name. The second call passes no name,
  // and the request must still carry the remembered one, or the address would belong to no cart.
  it('an address sent without a cart name goes to the cart of the last add-to-cart', async () => {
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.onRechargeOptionCellPress('immediateTopup'));
    await call(() => result.current.top.onRechargeOptionClick({ isYourNumber: true, isAlternateNumber: false }));
    await call(() => result.current.top.onPaymentProductInitCall());
    await tile('direct-15')(result);
    await call(() => result.current.top.onPaymentAddTocartPress());
    const cartName = lastBody('v1/checkout-address').cartName;
    await call(() => result.current.top.onCheckoutTopup({ values: { email: 'a@b.de', firstName: 'Lena' } }));
    expect(bodies('v1/checkout-address')).toHaveLength(2);
    expect(lastBody('v1/checkout-address').cartName).toBe(cartName);
  });

  // The first row shows that a key the app does not know is dropped although the backend allows
  // it. The other two show that amex stands by itself: it is offered beside the credit card and
  // also when the credit card is off.
  it.each([
    ['an unknown key', { giropay: true, paypal: true }, ['paypal']],
    ['amex beside an allowed credit card', { creditcard: true, amex: true }, ['creditcard', 'amex']],
    ['amex alone', { amex: true, creditcard: false }, ['amex']],
  ])('the methods offered for %s', async (_name, allowed, offered) => {
    // Both switches of a method get the same value, so the result does not depend on which of the
    // two a kind of top-up goes by.
    payment().paymentMethods = Object.fromEntries(
      Object.entries(allowed).map(([key, on]) => [key, { paymentTokenEnabled: on, onceOffEnabled: on }]),
    );
    const { result } = await mountLoggedIn();
    await call(() => result.current.top.SetRechargeTopupType('immediateTopup'));
    await call(() => result.current.top.onPaymentMethodCall());
    expect(result.current.top.paymentMethod).toEqual(offered);
  });
});

/** What the context holds, as a screen would show it. */
const held = (result: Hook) => {
  const top = result.current.top as unknown as Record<string, unknown>;
  // Handlers are left out, because a new render may create new functions without any state having
  // changed.
  const fields = Object.keys(top).filter((name) => typeof top[name] !== 'function');
  // The round trip through JSON makes a deep copy, so a later change to a nested object cannot
  // alter the snapshot. Functions inside nested objects drop out on the way.
  return JSON.parse(JSON.stringify(Object.fromEntries(fields.map((name) => [name, top[name]])))) as unknown;
};

describe('a payment chain across a logout', () => {
  /** Runs the chain up to the step whose reply is held back, and hands over that step. */
  type Start = (result: Hook, paramsOf: (name: string) => unknown) => Promise<() => Promise<unknown>>;
  // The step is returned and not run, so that the test can add its delay first. It reads
  // result.current at the moment it is called, which gives it the handlers of the latest render.
  const cart: Start = async (result) => {
    await choose(result, 'immediate');
    await tile('direct-25')(result);
    return () => result.current.top.onPaymentAddTocartPress();
  };
  // The inner await yields the previous step as a function, and call then runs it to its end. Each
  // starter in this way builds on the one before it, from cart to methods to start.
  const methods: Start = async (result, paramsOf) => {
    await call(await cart(result, paramsOf));
    return () => result.current.top.onPaymentMethodCall();
  };
  const start: Start = async (result, paramsOf) => {
    await call(await methods(result, paramsOf));
    return () => result.current.top.onPaymentItemClick('paypal');
  };
  // The commit needs a payment that was really made, so the payer's action happens here and the
  // report of the return alone is left for the test.
  const commit: Start = async (result, paramsOf) => {
    const params = await startPayment(result, paramsOf, 'immediate');
    const returned = await pay(params.orderNumber as string, 'success');
    return () => params.getDataFromWebView(params.orderNumber, params.cartName, returned);
  };

  // The first three rows share one starter, because a single press sends the cart, the IP lookup
  // and the checkout address. Holding back a different path each time places the logout at a
  // different point of that chain.
  it.each([
    ['the cart', '/payment/api/v2/addToCart', cart],
    ['the IP lookup before the checkout address', '/ip', cart],
    ['the checkout address', '/payment/api/v1/checkout-address', cart],
    ['the payment methods', '/payment/api/v1/payment-methods', methods],
    ['the payment start', '/payment/api/v1/checkout-start-payment', start],
    ['the commit', '/payment/api/v1/payment-commit-order', commit],
  ] as const)(
    'a reply of %s held back until after the logout sends, writes and shows nothing',
    async (_name, path, begin) => {
      const { result, paramsOf, navigate, dispatch } = await mountLoggedIn();
      const step = await begin(result, paramsOf);
      const asked = () => sandbox.requests.filter((r) => r.path === path).length;
      // Earlier steps may have used the same path already, so the request to wait for is counted
      // from here. The delay is added after the preparation for the same reason: it has to meet
      // the step under test.
      const before = asked();
      sandbox.faults.add({ path, delayMs: 300 });
      let running!: Promise<unknown>;
      act(() => {
        running = step();
      });
      // The logout must not come before the request is on its way; otherwise the test would show
      // that nothing was sent instead of what becomes of a late reply.
      await waitFor(() => expect(asked()).toBe(before + 1));

      await call(() => result.current.auth.setUserLogin(false));
      // The snapshot and the two counts are taken after the logout has cleared the state and
      // before the reply arrives. Any difference afterwards is therefore the work of the late
      // reply.
      const afterLogout = held(result);
      const sent = sandbox.requests.length;
      const moves = navigate.mock.calls.length + dispatch.mock.calls.length;
      await act(() => running);

      expect(held(result)).toEqual(afterLogout);
      expect(result.current.top.isLoading).toBe(false);
      // Just the payment paths are looked at here. For the cart this means that no checkout
      // address follows, and for the address that no step of the payment comes after it.
      expect(sandbox.requests.slice(sent).filter((r) => r.path.startsWith('/payment/'))).toEqual([]);
      expect(navigate.mock.calls.length + dispatch.mock.calls.length).toBe(moves);
      expect(result.current.http.errorModalVisible).toBe(false);
    },
  );
});

describe('the other top-up flows across a logout', () => {
  /** Arranges what the flow needs while still logged in, and hands over the flow. */
  type Begin = (result: Hook) => Promise<() => Promise<unknown>>;
  // Wraps a flow that needs no preparation into the same shape as the others. The last arrow reads
  // the handlers when it is called, not when the table is built.
  const run =
    (flow: (top: Hook['current']['top']) => Promise<unknown>): Begin =>
    async (result) =>
    () =>
      flow(result.current.top);
  // The deletion itself is completed while still logged in, so the step handed over is the closing
  // of the success pop-up, whose reload is the request to be held back.
  const afterDeletingRule: Begin = async (result) => {
    await call(() => result.current.top.OnDeleteAutoTopup(result.current.top.autoTopUpQueryList[0]));
    await call(() => result.current.top.onPaymentAutoTopupDeleteCall());
    return () => result.current.top.onBackDeleteTopupHistorySuccessModal();
  };
  const afterDeletingToken: Begin = async (result) => {
    await call(() => result.current.top.OnDeleteTopupPaymentToken(result.current.top.paymentTokens[0]));
    await call(() => result.current.top.onPaymentTokenDeleteCall());
    return () => result.current.top.onBackDeleteAutoTopupSuccessModal();
  };
  // The kind has to be chosen before the init, since it decides which of the three backend paths
  // is asked, and the row's path must be that one.
  const history =
    (kind: string): Begin =>
    async (result) => {
      await call(() => result.current.top.handleTopUpHistory(kind));
      return () => result.current.top.onTopupHistoryInit();
    };
  const SSO = '/payment/api/v1/auth/sso';
  const RULES = '/payment/api/v1/autotopup/query';
  const TOKENS = '/payment/api/v1/payment-tokens';

  // A row gives the request to hold back and the flow that sends it. The three sign-on rows use
  // different flows because each goes on differently after its sign-on, and none of them may do so
  // once the session is gone.
  it.each([
    ['the sign-on of a pull to refresh', SSO, run((top) => top.onSwipeDownAutoTopup())],
    ['the sign-on of the history', SSO, run((top) => top.onSwipeDownTopupHistory())],
    ['the sign-on before the products', SSO, run((top) => top.onPaymentProductInitCall())],
    [
      'the products of the SIM activation',
      '/payment/api/v1/products',
      run((top) => top.onPaymentProductActivationInitCall()),
    ],
    ['the rules of the tab', RULES, run((top) => top.onAutoTopupQueryInitCall())],
    ['the rules of the history', RULES, history('immediateTopup')],
    ['the rules after a deleted rule', RULES, afterDeletingRule],
    [
      'the rules after a redeemed voucher',
      RULES,
      async (result: Hook) => {
        await call(() => result.current.top.setVoucherModelVisible(true));
        return () => result.current.top.handelActionModelSuccess();
      },
    ],
    [
      'the rule deletion',
      '/payment/api/v1/autotopup/delete',
      async (result: Hook) => {
        await call(() => result.current.top.OnDeleteAutoTopup(result.current.top.autoTopUpQueryList[0]));
        return () => result.current.top.onPaymentAutoTopupDeleteCall();
      },
    ],
    ['the stored means of the history', TOKENS, history('autoTopup')],
    ['the stored means after a deleted one', TOKENS, afterDeletingToken],
    [
      'the deletion of a stored means',
      '/payment/api/v1/payment-tokens/delete',
      async (result: Hook) => {
        await call(() => result.current.top.OnDeleteTopupPaymentToken(result.current.top.paymentTokens[0]));
        return () => result.current.top.onPaymentTokenDeleteCall();
      },
    ],
    ['the voucher history', '/telco/voucher/history', history('creditTopup')],
    [
      'the voucher redemption',
      '/telco/voucher/kds',
      run((top) => top.onVoucherKDSCall({ voucherCode: '1234567890123456' })),
    ],
  ] as const)(
    'a reply of %s held back until after the logout leaves the next session as it is',
    async (_name, path, begin: Begin) => {
      const { result, navigate, dispatch } = await mountLoggedIn();
      const step = await begin(result);
      const asked = () => sandbox.requests.filter((r) => r.path === path).length;
      const before = asked();
      sandbox.faults.add({ path, delayMs: 300 });
      let running!: Promise<unknown>;
      act(() => {
        running = step();
      });
      await waitFor(() => expect(asked()).toBe(before + 1));

      await call(() => result.current.auth.setUserLogin(false));
      // whoever comes next is busy with a load of their own
      await call(() => result.current.top.setIsLoading(true));
      // The snapshot includes the raised busy flag. An old flow that lowered it at its end would
      // take the busy state away from the next session, and the comparison below would fail.
      const nextSession = held(result);
      const sent = sandbox.requests.length;
      const moves = navigate.mock.calls.length + dispatch.mock.calls.length;
      await act(() => running);

      expect(held(result)).toEqual(nextSession);
      // In contrast to the suite above, requests of every backend count here, so the telco and IP
      // services must stay silent too.
      expect(sandbox.requests.slice(sent).map((r) => r.path)).toEqual([]);
      expect(navigate.mock.calls.length + dispatch.mock.calls.length).toBe(moves);
      expect(result.current.http.errorModalVisible).toBe(false);
    },
  );
});
