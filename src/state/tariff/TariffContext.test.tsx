// the file layer's native module has no stand-in in Jest; nothing here downloads

import { Alert } from 'react-native';

import { startSandbox } from '../../../sandbox/server';
import { demoTexts } from '../../../sandbox/content/texts';
import type { TelcoState } from '../../../sandbox/telco/data';
import { storage } from '../../foundation';
import { navigationRef } from '../../foundation/navigation';
import { sandboxEnv } from '../../testing/sandboxEnv';
import {
  act,
  call,
  logIn,
  renderState,
  sandboxPerFile,
  serveKds2Usage,
  settle,
  spyNavigate,
  until,
  waitFor,
  type Everything,
} from '../../testing/harness';

/**
 * Timers and the clock are faked, so a test decides when the 100 ms of a pop-up or the delay of a
 * reply has passed. The three named functions stay real: promise chains and replies need them to
 * move on while the faked clock stands still.
 */
const sandbox = sandboxPerFile(startSandbox, {
  beforeEach: (started) => {
    serveKds2Usage(started);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  },
  // The spies of a test replace methods on shared objects such as storage, Alert and the
  // navigation ref. Without the restore, a storage call held back in one test would still be
  // replaced in the next.
  afterEach: () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  },
});

/**
 * Looked up at each call: this line runs while the file loads, before the hooks of any test.
 */
const telco = () => sandbox.backends.telco.state as TelcoState;
const MSISDN = '015112345678';
/**
 * The same span as LOCK_MS in the provider, in milliseconds. The two are separate constants, so a
 * change to the lock's length has to be made in both.
 */
const FIVE_MINUTES = 300000;
type Result = { current: Everything };

/**
 * The order matters. The balance is set before the login reads it, and the content is loaded
 * before the login because the provider builds its lists by filtering the content's tariffs; with
 * no content it would set an empty list.
 */
async function loggedIn(balance = 12.5) {
  telco().balance = balance;
  const hook = renderState({ ...sandboxEnv(sandbox.url), APP_USEAGE: 'KDS_2' });
  await call(() => hook.result.current.content.onStaticContentCall({ lang: 'de', client: 'zabri-app' }));
  await logIn(hook.result);
  // The list and the busy flag are awaited one after the other because the lock check starts the
  // bookable call without awaiting it, so either can finish first.
  await waitFor(() => expect(hook.result.current.tariff.tariffList.length).toBe(3));
  await waitFor(() => expect(hook.result.current.tariff.isLoading).toBe(false));
  return hook.result;
}

/**
 * Searches the latest render's list, so the marks are current. A tariff object kept from before a
 * credit change could carry an outdated low-balance mark.
 */
const tariffById = (result: Result, id: number) => result.current.tariff.tariffList.find((t) => t.id === id)!;
/**
 * The path is compared whole, which leaves out the is-possible check that precedes a change. A
 * count of 0 therefore means no change was sent, even if the check was.
 */
const changes = () => sandbox.requests.filter((r) => r.path === '/telco/product/change-tariff');

describe('bookable tariffs', () => {
  it('maps the backend list onto the content tariffs, marks the current one, highest sortOrder first', async () => {
    const result = await loggedIn();
    expect(result.current.tariff.tariffList.map((t) => t.id)).toEqual([110, 102, 101]);
    expect(tariffById(result, 102).is_curr_tariff).toBe(true);
    expect(tariffById(result, 101).is_curr_tariff).toBe(false);
    expect(result.current.tariff.activeTarif.tariff?.id).toBe(102);
    // The month and year lists keep the ascending sortOrder of the filtered content, while the
    // full list is sorted again the other way round. That is why 101 comes before 102 here and
    // after it above.
    expect(result.current.tariff.monthlyTariff.map((t) => t.id)).toEqual([101, 102]);
    expect(result.current.tariff.yearlyTariff.map((t) => t.id)).toEqual([110]);
  });

  // The limit itself counts as too little: 9.99 against a price of 9.99 is low, 10 is not. The
  // reply marks each tariff as low at first, and the comparison with the credit then sets the mark
  // that is read here.
  it.each([
    [9.99, true],
    [10, false],
  ])('with a balance of %p the 9.99 tariff is low balance: %p', async (balance, low) => {
    const result = await loggedIn(balance);
    expect(tariffById(result, 101).hasLowBalance).toBe(low);
  });
});

describe('tariff change', () => {
  it('accepted: pop-up after 100 ms, closing it starts the five-minute lock', async () => {
    const result = await loggedIn(50);
    jest.setSystemTime(new Date('2025-03-10T10:00:00Z'));
    act(() => result.current.tariff.onBookTariffClick(tariffById(result, 101)));
    // Needs an act of its own. The click before it puts the tariff into state, and this handler
    // reads that state from its render, so both in one act would still see the empty card item and
    // book an undefined id.
    act(() => result.current.tariff.onTariffClick());
    await waitFor(() => expect(result.current.tariff.successTariffsModel).toBe(true));
    await waitFor(() => expect(changes()).toHaveLength(1));
    await waitFor(() => expect(result.current.tariff.isLoading).toBe(false));
    expect(changes()[0].query).toEqual({ tariffId: '101' });
    expect(result.current.tariff.successTariffChangeModel).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.tariff.successTariffChangeModel).toBe(true);

    await call(() => result.current.tariff.onTariffChangeModelCrossPress({ navigation: { goBack: jest.fn() } }));
    expect(result.current.tariff.successTariffChangeModel).toBe(false);
    expect(result.current.tariff.isTariffInProgress).toBe(true);
    // The end of the lock is stored as text in milliseconds, with the customer's number under a
    // second key. The later lock check needs both, since a deadline counts just for the number it
    // was stored with.
    expect(await storage.encryptedGetItem('TARIFF_SHOWN_TIME')).toBe(String(Date.now() + FIVE_MINUTES));
    expect(await storage.encryptedGetItem('USER_CUSTOMER_NUMBER')).toBe(MSISDN);
  });

  it('refused check: alert with the refusal text, no pop-up', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const result = await loggedIn(50);
    telco().refusals['product/change-tariff'] = 'Ein Tarifwechsel ist gerade nicht möglich.';
    await call(() => result.current.tariff.onChangeTariffCallPress(101));
    // Well past the 100 ms of the result pop-up, so a timer started by mistake would have opened
    // it before the checks below.
    act(() => jest.advanceTimersByTime(300));
    expect(alert).toHaveBeenCalledWith(
      '',
      'Ein Tarifwechsel ist gerade nicht möglich.',
      expect.anything(),
      expect.anything(),
    );
    expect(result.current.tariff.successTariffChangeModel).toBe(false);
    expect(changes()).toHaveLength(0);
  });

  it.each([
    ['a refused check without a reason', 'GET', '/telco/product/change-tariff/is-possible', { success: false }],
    [
      'a refused check with its reason only in detail',
      'GET',
      '/telco/product/change-tariff/is-possible',
      { success: false, detail: 'Tariff change not allowed' },
    ],
    ['a change reply without success or reason', 'POST', '/telco/product/change-tariff', { success: false }],
  ])('%s: the general failure text with its button', async (_name, method, path, body) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const result = await loggedIn(50);
    // Status 200 makes these answered refusals, not failed requests. The change reply, for
    // example, has success false and no errorMessage, so the provider falls through to the default
    // text key. The second case shows that a reason given in detail alone is not put before the
    // customer.
    sandbox.faults.add({ method, path, status: 200, body });
    await call(() => result.current.tariff.onChangeTariffCallPress(101));
    act(() => jest.advanceTimersByTime(300));
    expect(alert).toHaveBeenCalledWith(
      '',
      demoTexts.zb_error_store_default_text,
      [expect.objectContaining({ text: 'Ok' })],
      expect.anything(),
    );
    expect(result.current.tariff.successTariffChangeModel).toBe(false);
  });

  it('failing request: the global pop-up, no result pop-up', async () => {
    const result = await loggedIn(50);
    // The fault is tied to POST, so the GET that asks whether a change is possible still gets its
    // normal answer and it is the change itself that fails.
    sandbox.faults.add({ method: 'POST', path: '/telco/product/change-tariff', status: 500 });
    await call(() => result.current.tariff.onChangeTariffCallPress(101));
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.tariff.successTariffChangeModel).toBe(false);
    expect(result.current.tariff.isLoading).toBe(false);
  });

  it('low balance: the failure variant opens without a request, and closing it locks nothing', async () => {
    const result = await loggedIn(1);
    act(() => result.current.tariff.onBookTariffClick(tariffById(result, 101)));
    act(() => result.current.tariff.onTariffClick());
    // With a credit of 1 against 9.99 the click handler sets both flags at once and returns. There
    // is no request to wait for and no 100 ms delay, so the clock is not advanced.
    expect(result.current.tariff.successTariffsModel).toBe(false);
    expect(result.current.tariff.successTariffChangeModel).toBe(true);
    await call(() => result.current.tariff.onTariffChangeModelCrossPress({ navigation: { goBack: jest.fn() } }));
    expect(changes()).toHaveLength(0);
    expect(result.current.tariff.isTariffInProgress).toBe(false);
    // A stored deadline is a row of digits, so finding no digit shows that closing this variant
    // wrote no lock.
    expect(await storage.encryptedGetItem('TARIFF_SHOWN_TIME')).not.toMatch(/\d/);
  });

  it('closing either variant goes back, to the top, to the home tab, and reloads the customer', async () => {
    // 50 takes the branch that stores a lock, 1 the low-balance branch that returns early. With 50
    // the change's reply is not awaited: the success flag starts out true, so the close already
    // takes the locking branch.
    for (const balance of [50, 1]) {
      const navigated = spyNavigate();
      const popToTop = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
      const result = await loggedIn(balance);
      act(() => result.current.tariff.onBookTariffClick(tariffById(result, 101)));
      act(() => result.current.tariff.onTariffClick());
      // Counted just before the close because the login has read the customer too; what matters is
      // one more read, not the total.
      const reads = sandbox.requests.filter((r) => r.path === '/telco/customer/qor-with-products').length;
      const goBack = jest.fn();
      await call(() => result.current.tariff.onTariffChangeModelCrossPress({ navigation: { goBack } }));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(popToTop).toHaveBeenCalled();
      expect(navigated().at(-1)).toEqual(['Col-1', { screen: 'Home' }]);
      expect(sandbox.requests.filter((r) => r.path === '/telco/customer/qor-with-products').length).toBe(reads + 1);
      // Restored inside the loop so that the second balance starts with fresh spies and cannot
      // pass on calls made by the first.
      jest.restoreAllMocks();
    }
  });

  it('a close whose lock was still being stored at a logout stores it, and leaves the next session alone', async () => {
    const result = await loggedIn(50);
    // Bound before the spy replaces the method; calling storage.encryptedSetItem from inside the
    // mock would call the mock again.
    const write = storage.encryptedSetItem.bind(storage);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    jest.spyOn(storage, 'encryptedSetItem').mockImplementation(async (key, value) => {
      // Just the first write of the lock is held. Later ones, such as the next session's own lock
      // check, must pass or that login would not settle. The cleared flag also tells the test that
      // the close has reached its write.
      if (key === 'TARIFF_SHOWN_TIME' && holding) {
        holding = false;
        await held;
      }
      return write(key, value);
    });
    const goBack = jest.fn();
    let pending: unknown;
    act(() => {
      // The promise is kept and not awaited here: it cannot finish until release is called, so
      // awaiting it now would hang the test.
      pending = result.current.tariff.onTariffChangeModelCrossPress({ navigation: { goBack } });
    });
    await until(() => expect(holding).toBe(false));

    await call(() => result.current.customer.onLogoutPress());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    await logIn(result);
    await until(() => expect(result.current.tariff.isLoading).toBe(false));
    // the next customer's own pop-up is open
    act(() => result.current.tariff.setSuccessTariffChangeModel(true));
    // The spies are set after the second login, so whatever they record comes from the late close
    // and not from the logout or login.
    const navigated = spyNavigate();
    const popToTop = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const reads = () => sandbox.requests.filter((r) => r.path === '/telco/customer/qor-with-products').length;
    const readsBefore = reads();
    await call(async () => {
      release();
      await pending;
    });
    await settle(sandbox.requests);

    // the change went through for the customer who made it: their lock is kept under their number
    expect(Number(await storage.encryptedGetItem('TARIFF_SHOWN_TIME'))).toBeGreaterThan(Date.now());
    // The close uses the customer record of the render in which it was started, so a login since
    // then does not change the number stored with the deadline.
    expect(await storage.encryptedGetItem('USER_CUSTOMER_NUMBER')).toBe(MSISDN);
    expect(result.current.tariff.successTariffChangeModel).toBe(true);
    expect(result.current.tariff.isTariffInProgress).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(popToTop).not.toHaveBeenCalled();
    expect(navigated()).toEqual([]);
    expect(reads()).toBe(readsBefore);
  });
});

describe('the result pop-up at a logout', () => {
  const logOutAndIn = async (result: Result) => {
    await call(() => result.current.customer.onLogoutPress());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    await logIn(result);
    await until(() => expect(result.current.tariff.isLoading).toBe(false));
  };

  // Two mechanisms are covered. A timer still running is dropped because its session has ended
  // when it fires; a pop-up already open is closed by the layout effect's cleanup when the
  // session's generation changes.
  it.each([
    ['still on its 100 ms', false],
    ['open', true],
  ])('a pop-up %s at a logout does not open for the next session', async (_name, waitForIt) => {
    const result = await loggedIn(50);
    await call(() => result.current.tariff.onChangeTariffCallPress(101));
    await waitFor(() => expect(changes()).toHaveLength(1));
    if (waitForIt) {
      act(() => jest.advanceTimersByTime(100));
      expect(result.current.tariff.successTariffChangeModel).toBe(true);
    }
    await logOutAndIn(result);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.tariff.successTariffChangeModel).toBe(false);
    expect(result.current.tariff.successTariffsModel).toBe(true);
  });

  it("the note's 100 ms to the top-up tab do not navigate the next session", async () => {
    const result = await loggedIn(50);
    const navigated = spyNavigate();
    act(() => result.current.tariff.onTariffChangeModelUnderlineButtonPress());
    await logOutAndIn(result);
    act(() => jest.advanceTimersByTime(100));
    // The tab's name sits inside the params of a navigation to 'users', so the calls are searched
    // as text instead of by their first argument.
    expect(JSON.stringify(navigated())).not.toContain('Col-3');
  });
});

describe('the stored lock', () => {
  const END = Date.parse('2025-03-10T10:05:00Z');

  // The lock runs strictly before its end: at END - 1 it holds and stays stored, at END it is over
  // and cleared. In the third row 60000 ms are left, but the number differs, so it is not this
  // customer's lock and is cleared as well.
  it.each([
    ['one millisecond before the end', END - 1, MSISDN, true, String(END)],
    ['at the end', END, MSISDN, false, ''],
    ["for another customer's number", END - 60000, '4917698765432', false, ''],
  ])('%s', async (_name, now, owner, locked, left) => {
    const result = await loggedIn();
    await storage.encryptedSetItem('TARIFF_SHOWN_TIME', String(END));
    await storage.encryptedSetItem('USER_CUSTOMER_NUMBER', owner);
    jest.setSystemTime(now);
    // Reading the customer again brings a new record, and that makes the provider run its lock
    // check against the time and values set above.
    await call(() => result.current.customer.getCustomerData());
    await until(() => expect(result.current.tariff.isTariffInProgress).toBe(locked));
    await until(() => expect(result.current.tariff.isLoading).toBe(false));
    expect(await storage.encryptedGetItem('TARIFF_SHOWN_TIME')).toBe(left);
  });

  it("a lock check that ends in the next customer's session leaves their busy flag alone", async () => {
    const result = await loggedIn();
    // the stored lock is read after the replies, so a logout does not cut it short
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = storage.encryptedGetItem.bind(storage);
    let holding = true;
    const reads = jest.spyOn(storage, 'encryptedGetItem').mockImplementation(async (key) => {
      if (key !== 'TARIFF_SHOWN_TIME' || !holding) return read(key);
      holding = false;
      await held;
      return read(key);
    });
    await call(() => result.current.customer.getCustomerData());
    await until(() => expect(holding).toBe(false));

    await call(() => result.current.customer.onLogoutPress());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    await logIn(result);
    // The first read is the held one, the second belongs to the new session's check. Waiting for
    // both makes sure that check has begun before the busy flag is awaited; otherwise its own end
    // could clear the flag raised below.
    await until(() => expect(reads.mock.calls.filter(([key]) => key === 'TARIFF_SHOWN_TIME')).toHaveLength(2));
    await until(() => expect(result.current.tariff.isLoading).toBe(false));
    act(() => result.current.tariff.setIsLoading(true));
    await call(async () => release());
    await settle(sandbox.requests);
    expect(result.current.tariff.isLoading).toBe(true);
  });

  // a cut-off check lets go either at the logout (the telco reply) or when its read comes back
  const holdTheLockRead = () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = storage.encryptedGetItem.bind(storage);
    let asked = false;
    jest.spyOn(storage, 'encryptedGetItem').mockImplementation(async (key) => {
      if (key !== 'TARIFF_SHOWN_TIME' || asked) return read(key);
      asked = true;
      await held;
      return read(key);
    });
    return { reached: () => asked, release };
  };
  const holdTheActiveProducts = () => {
    sandbox.faults.add({ path: '/telco/product/active', delayMs: 60000 });
    // The login has already asked for the active products, so reached compares with the count at
    // the time of the hold.
    const sent = () => sandbox.requests.filter((r) => r.path === '/telco/product/active').length;
    const before = sent();
    // the reply then goes out to nobody
    return { reached: () => sent() > before, release: () => jest.advanceTimersByTime(60000) };
  };

  it.each([
    ['on the active products', holdTheActiveProducts],
    ['on the stored lock', holdTheLockRead],
  ])("a lock check a logout cut off %s leaves the next customer's lock in place", async (_name, hold) => {
    const result = await loggedIn();
    // The lock is stored for another number, so a check that ran to its end would clear it. It
    // survives because the provider looks whether its session has ended before it writes.
    const end = String(Date.now() + FIVE_MINUTES);
    await storage.encryptedSetItem('TARIFF_SHOWN_TIME', end);
    await storage.encryptedSetItem('USER_CUSTOMER_NUMBER', '4917698765432');
    const check = hold();
    await call(() => result.current.customer.getCustomerData());
    await until(() => expect(check.reached()).toBe(true));

    await call(() => result.current.customer.onLogoutPress());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    await call(async () => check.release());
    await settle(sandbox.requests);
    expect(await storage.encryptedGetItem('TARIFF_SHOWN_TIME')).toBe(end);
    expect(result.current.tariff.isTariffInProgress).toBe(false);
  });
});

describe('contract documents', () => {
  it('documents that arrive after a logout are shown to nobody', async () => {
    const result = await loggedIn();
    sandbox.faults.add({ path: '/telco/documents/get-VVI', delayMs: 400 });
    const documentsTo = () => sandbox.requests.filter((r) => r.path === '/telco/documents/get-VVI');
    let pending: unknown;
    act(() => {
      pending = result.current.tariff.onVviDocumentsPress(101);
    });
    await waitFor(() => expect(documentsTo()).toHaveLength(1));

    await call(() => result.current.customer.onLogoutPress());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    // The reply falls due after the logout, which is the moment the test is about; the request was
    // seen to leave before it.
    act(() => jest.advanceTimersByTime(400));
    await call(() => pending);
    expect(result.current.tariff.vviDocs).toEqual([]);
    expect(result.current.http.errorModalVisible).toBe(false);
  });

  it("a load's busy flag ends with the session, and the next customer's flag is their own", async () => {
    const result = await loggedIn();
    // not answered before the logout
    sandbox.faults.add({ path: '/telco/documents/get-VVI', delayMs: 60000 });
    let pending: unknown;
    act(() => {
      pending = result.current.tariff.onVviDocumentsPress(101);
    });
    expect(result.current.tariff.isLoading).toBe(true);

    await call(() => result.current.customer.onLogoutPress());
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    // Nothing has to lower the flag: it is stored with the generation of its session and reads as
    // false in any other.
    expect(result.current.tariff.isLoading).toBe(false);
    await logIn(result);
    await until(() => expect(result.current.tariff.isLoading).toBe(false));
    // Stands for a load of the next customer. When the old load ends below, it still holds the
    // setter of the ended session, which does nothing, so this flag must stay up.
    act(() => result.current.tariff.setIsLoading(true));
    act(() => jest.advanceTimersByTime(60000));
    await call(() => pending);
    expect(result.current.tariff.isLoading).toBe(true);
  });
});
