/*
 * Runs the news, loyalty, birthday and consent flows against a sandbox server and checks both the
 * requests sent and the state shown. After a real login the tests switch to a clock they move by
 * hand, because several flows depend on time windows kept in storage. Navigation, alerts and link
 * opening are replaced by spies, so targets and messages can be read from their calls. The teaser
 * tests need no login and check plain press-to-target mappings.
 */
import { Alert, Linking } from 'react-native';

import { startSandbox } from '../../../sandbox/server';
import type { TelcoState } from '../../../sandbox/telco/data';
import { storage } from '../../foundation';
import { navigationRef } from '../../foundation/navigation';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { act, call, logIn, sandboxPerFile, settle, until } from '../../testing/harness';
import { renderNews, type NewsTree } from '../../testing/newsTestTree';

/**
 * loggedIn installs a fake clock and many tests add spies; both are undone after each test so the
 * next login runs on real timers.
 */
const sandbox = sandboxPerFile(startSandbox, {
  afterEach: () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  },
});

const telco = () => sandbox.backends.telco.state as TelcoState;
/**
 * A is the number expected for the customer who logs in first; B is the one switchCustomer puts in
 * its place. The time windows are stored together with such a number.
 */
const A = '015112345678';
const B = '4917698765432';
/**
 * paths matches by prefix, while sent needs the exact telco path, so the singular loyalty-voucher
 * claim is not mixed up with the loyalty-vouchers list.
 */
const paths = (prefix: string) => sandbox.requests.filter((r) => r.path.startsWith(prefix));
const sent = (path: string) => sandbox.requests.filter((r) => r.path === `/telco/${path}`);

/**
 * These tests render no real navigator, so the ref is made to report ready and its calls are
 * swallowed. The navigate spy is returned; dispatch is read through navigationRef where needed.
 */
function spyNavigation() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
}

function spyAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    // Moves the fake clock by 250 ms before reading, so alerts raised from a short timer are
    // included. It returns the message argument of the calls collected since the last mockClear,
    // not just the new ones.
    async shown() {
      act(() => jest.advanceTimersByTime(250));
      return alert.mock.calls.map((c) => c[1]);
    },
  };
}

/**
 * The order matters: the login and its follow-up loads run on the real clock, then the request log
 * is emptied, and just then the clock is replaced. Faking timers earlier could leave the login
 * waiting.
 */
async function loggedIn(): Promise<NewsTree> {
  const { result } = renderNews(sandboxEnv(sandbox.url));
  await logIn(result);
  await settle(sandbox.requests);
  // Emptied in place, because the sandbox keeps appending to this same array.
  sandbox.requests.length = 0;
  // the windows and the pop-up timer run on a clock the test moves
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A fixed start time lets the tests compare stored deadlines exactly; Date.now() stays put until
  // a test moves it.
  jest.setSystemTime(new Date('2026-06-14T09:00:00Z'));
  return result;
}

/** Another customer on the same device: the backend now answers with B's number. */
async function switchCustomer(result: NewsTree, msisdn: string) {
  // Changes the server's record and then reloads it, since the app learns of the new number from
  // the reply alone.
  telco().customer.customerData.msisdn = msisdn;
  await call(() => result.current.vq.onQORWithProductCall!());
  expect(result.current.vq.qorWithProductData?.customerData?.msisdn).toBe(msisdn);
}

describe('loyalty vouchers', () => {
  it('the lookup asks for the claimed list first, then the offers, and preselects the type-6 offer', async () => {
    const result = await loggedIn();
    await call(() => result.current.news.handleLoyaltyLookupInit());
    expect(paths('/telco/').map((r) => r.path)).toEqual([
      '/telco/customer/loyalty-vouchers',
      '/telco/lookup/qor-zabri-loyalty-voucher',
    ]);
    expect(result.current.news.claimedLoyalityVoucherData).toEqual([]);
    expect(result.current.news.zabriLoyalityVoucherData.map((v) => v.voucherType)).toEqual([4, 6]);
    // The offers are of types 4 and 6, so the preselected type 6 sits at index 1.
    expect(result.current.news.loyaltyIndex).toBe(1);
    expect(result.current.news.isLoading).toBe(false);
  });

  // The columns are name, reply body, expected order of types and expected index. In the list,
  // types 7, 6, 3, '6' give index 3, because text '6' counts and the last match wins. The record
  // has keys a, 10 and 2; JavaScript lists whole-number keys first in ascending order, so 2, 10, a
  // give types 3, 2, 1. With no type 6 among them the index is 0.
  it.each([
    ['a list: the last type 6 wins', [7, 6, 3, '6'].map((voucherType) => ({ voucherType })), [7, 6, 3, '6'], 3],
    [
      'a record: whole-number keys first, ascending',
      { a: { voucherType: 1 }, 10: { voucherType: 2 }, 2: { voucherType: 3 } },
      [3, 2, 1],
      0,
    ],
  ])('offers from %s', async (_name, body, types, index) => {
    const result = await loggedIn();
    sandbox.faults.add({ method: 'GET', path: '/telco/lookup/qor-zabri-loyalty-voucher', status: 200, body });
    await call(() => result.current.news.callOnZabriLoyalityVoucher());
    expect(result.current.news.zabriLoyalityVoucherData.map((v) => v.voucherType)).toEqual(types);
    expect(result.current.news.loyaltyIndex).toBe(index);
  });

  it('next offer wraps around after the last one', async () => {
    const result = await loggedIn();
    await call(() => result.current.news.callOnZabriLoyalityVoucher());
    expect(result.current.news.loyaltyIndex).toBe(1);
    // With two offers the index goes from 1 past the end to 0, and the next press brings it back
    // to 1.
    act(() => result.current.news.onGiftPress());
    expect(result.current.news.loyaltyIndex).toBe(0);
    act(() => result.current.news.onGiftPress());
    expect(result.current.news.loyaltyIndex).toBe(1);
  });

  it('a claim shows success for 3000 ms, then reloads both lists; a second claim of the kind is "claimed before"', async () => {
    const result = await loggedIn();
    await call(() => result.current.news.handleLoyaltyLookupInit());
    sandbox.requests.length = 0;

    // The press starts the claim without handing back a promise to wait for, so the following
    // lines poll until the result shows.
    act(() => result.current.news.onGiftAcceptPress());
    await until(() => expect(result.current.news.voucherRedeemedSucceModel).toBe(true));
    // The type sent is that of the offer at the preselected index, here 6.
    expect(sent('customer/loyalty-voucher').map((r) => r.body)).toEqual(['{"type":6}']);
    expect(result.current.news.voucherRedeemedModel).toBe(true);

    // One millisecond before the limit the success must still show; the next one completes the
    // 3000 ms and closes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.news.voucherRedeemedSucceModel).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.news.voucherRedeemedSucceModel).toBe(false);
    await until(() => expect(result.current.news.claimedLoyalityVoucherData.map((v) => v.voucherType)).toEqual([6]));
    await until(() => expect(result.current.news.isLoading).toBe(false));
    // The first request is the claim itself, so the reload begins at the second. The claimed list
    // comes before the offers, as on the first lookup.
    expect(sandbox.requests.slice(1).map((r) => r.path)).toEqual([
      '/telco/customer/loyalty-vouchers',
      '/telco/lookup/qor-zabri-loyalty-voucher',
    ]);

    // The pop-up opens again for the repeated claim, but voucherRedeemedModel is now false, which
    // tells this outcome from a success. The global error pop-up stays out of it.
    await call(() => result.current.news.callOnLoyaltyVoucher(6));
    expect(result.current.news.voucherMessage).toBe('zb_bonus_message_already');
    expect(result.current.news.voucherRedeemedSucceModel).toBe(true);
    expect(result.current.news.voucherRedeemedModel).toBe(false);
    expect(result.current.http.errorModalVisible).toBe(false);
  });

  // Status, expected message and whether the voucher pop-up opens. A 500 is explained in the
  // voucher pop-up, while a 401 leaves both message and pop-up unset.
  it.each([
    [500, 'zb_fail_headline-default', true],
    [401, '', false],
  ])('a claim failing with %p', async (status, message, popUp) => {
    const result = await loggedIn();
    // a retry after a token refresh must fail as well
    sandbox.faults.add({ method: 'POST', path: '/telco/customer/loyalty-voucher', status, count: 3 });
    await call(() => result.current.news.callOnLoyaltyVoucher(4));
    expect(result.current.news.voucherMessage).toBe(message);
    expect(result.current.news.voucherRedeemedSucceModel).toBe(popUp);
    expect(result.current.news.isLoading).toBe(false);
  });

  it('closing the failure pop-up hides it for good, however often it is pressed', async () => {
    spyNavigation();
    const result = await loggedIn();
    sandbox.faults.add({ method: 'POST', path: '/telco/customer/loyalty-voucher', status: 500 });
    await call(() => result.current.news.callOnLoyaltyVoucher(4));
    // Pressed twice on purpose: a handler that toggled the flag would open the pop-up again on the
    // second press.
    act(() => result.current.news.voucherRedeemSuccessPress());
    act(() => result.current.news.voucherRedeemSuccessPress());
    expect(result.current.news.voucherRedeemedSucceModel).toBe(false);
    expect(result.current.news.voucherRedeemedModel).toBe(true);
  });

  it('a failing list opens the global pop-up and keeps the list', async () => {
    const result = await loggedIn();
    sandbox.faults.add({ method: 'GET', path: '/telco/customer/loyalty-vouchers', status: 500 });
    await call(() => result.current.news.callRedeemedLoyaltyVoucherList());
    // Unlike a failed claim, which has its own pop-up, a failed list load is reported through the
    // global one.
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.news.claimedLoyalityVoucherData).toEqual([]);
    expect(result.current.news.isLoading).toBe(false);
  });
});

describe('birthday bonus', () => {
  const claims = () => sent('customer/change-bonus-type');

  it('a claim books the kind, starts the workflow, opens the 150-second window for this customer and shows success', async () => {
    const result = await loggedIn();
    await call(() => result.current.news.handleBirthdayBonusCalimCheck('DATA'));
    // The status is read before the booking and once more after the workflow start; the second
    // read is what brings the "NONE" checked below.
    expect(sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /telco/customer/get-birthday-bonus-status',
      'POST /telco/customer/change-bonus-type',
      'POST /telco/customer/start-bonus-workflow',
      'GET /telco/customer/get-birthday-bonus-status',
    ]);
    // The kind of bonus travels in the query string, not in the body.
    expect(claims()[0].query).toEqual({ bonusType: 'DATA' });
    expect(result.current.news.successBirthdayModel).toBe(true);
    expect(result.current.account.birthDayBonus.available).toBe('NONE');
    // 150 seconds are 150000 ms. The comparison can be exact because the clock has not moved since
    // the claim.
    expect(await storage.encryptedGetItem('BIRTHDAY_FLAG_CHANGE_TIME')).toBe(String(Date.now() + 150000));
    expect(await storage.encryptedGetItem('BIRTHDAY_FLAG_CHANGE_TIME_USER_CUSTOMER_NUMBER')).toBe(A);
    // The owner of the window is kept under a key of its own, and the general customer number
    // entry stays unwritten.
    expect(await storage.encryptedGetItem('USER_CUSTOMER_NUMBER')).toBeNull();
  });

  it('inside the window the same customer only sees the alert; after it the reloaded "NONE" ends silently', async () => {
    const alerts = spyAlerts();
    const result = await loggedIn();
    await call(() => result.current.news.handleBirthdayBonusCalimCheck('CREDIT'));
    sandbox.requests.length = 0;

    // 60 seconds into the window 90 are left, so the claim is answered with the alert and not one
    // request.
    jest.setSystemTime(Date.now() + 60000);
    await call(() => result.current.news.handleBirthdayBonusCalimCheck('CREDIT'));
    expect(await alerts.shown()).toEqual(['zb_birthday_success_alert']);
    expect(sandbox.requests).toHaveLength(0);

    // 60 + 91 makes 151 seconds, just past the 150. The status is asked again, and since it says
    // "NONE" nothing is booked.
    jest.setSystemTime(Date.now() + 91000);
    await call(() => result.current.news.handleBirthdayBonusCalimCheck('CREDIT'));
    expect(sandbox.requests.map((r) => r.path)).toEqual(['/telco/customer/get-birthday-bonus-status']);
    // The list of alerts has grown by nothing since the first check, so the same single entry
    // proves that the second attempt stayed silent.
    expect(await alerts.shown()).toEqual(['zb_birthday_success_alert']);
  });

  it("another customer's claim is not blocked by the first customer's window", async () => {
    const result = await loggedIn();
    await call(() => result.current.news.handleBirthdayBonusCalimCheck('CREDIT'));
    await switchCustomer(result, B);
    // The first claim used up the bonus on the server; without this reset the second customer
    // would find nothing left to claim.
    telco().birthdayBonus = { available: 'BOTH', chosen: null, workflowStarted: false };
    sandbox.requests.length = 0;
    // 30 seconds is well inside the first customer's 150, so a claim that goes through shows that
    // the window is tied to the customer number.
    jest.setSystemTime(Date.now() + 30000);
    await call(() => result.current.news.handleBirthdayBonusCalimCheck('DATA'));
    expect(claims()).toHaveLength(1);
    expect(await storage.encryptedGetItem('BIRTHDAY_FLAG_CHANGE_TIME_USER_CUSTOMER_NUMBER')).toBe(B);
  });

  it('a failing workflow start shows the failure, opens no window and no success', async () => {
    const result = await loggedIn();
    // The workflow start comes after the booking, so this fails the flow halfway and shows that
    // the window is written no earlier than after that step.
    sandbox.faults.add({ method: 'POST', path: '/telco/customer/start-bonus-workflow', status: 500 });
    await call(() => result.current.news.handleBirthdayBonusCalimCheck('CREDIT'));
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.news.successBirthdayModel).toBe(false);
    expect(result.current.news.isLoading).toBe(false);
    expect(await storage.encryptedGetItem('BIRTHDAY_FLAG_CHANGE_TIME')).toBeNull();
  });

  it('closing the success pop-up returns to the home tab', async () => {
    const navigate = spyNavigation();
    const result = await loggedIn();
    await call(() => result.current.news.handleBirthdayBonusCalimCheck('CREDIT'));
    act(() => result.current.news.onBirthdaySuccessPress());
    expect(result.current.news.successBirthdayModel).toBe(false);
    // The stack is first popped to its top screen and then the home tab is opened, so no birthday
    // screen is left lying over the stack.
    expect(navigationRef.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(navigate).toHaveBeenLastCalledWith('Col-1', { screen: 'Home' });
  });

  it('"BOTH" is never sent: the screen starts on the status as it came and a "BOTH" claim books nothing', async () => {
    const result = await loggedIn();
    // A different choice is set beforehand, so that "BOTH" can come from nowhere but the loaded
    // status.
    act(() => result.current.news.radioButtonClick('DATA'));
    await call(() => result.current.news.birthdayBonusNewsInit());
    expect(result.current.news.selectedChoice).toBe('BOTH');
    // "BOTH" means the customer has yet to decide between the two kinds, so it is valid as a
    // status but not as a booking.
    await call(() => result.current.news.callBirthBonusBooking('BOTH'));
    expect(claims()).toHaveLength(0);
  });
});

describe('birthday screen start', () => {
  // Each status is taken over unchanged as the choice, including "BOTH" and "NONE", which are not
  // single bonus kinds.
  it.each(['CREDIT', 'DATA', 'BOTH', 'NONE'])('a status of "%s" starts the choice on it', async (available) => {
    const result = await loggedIn();
    // a choice left from an earlier visit must not survive the reload
    act(() => result.current.news.radioButtonClick(available === 'DATA' ? 'CREDIT' : 'DATA'));
    telco().birthdayBonus = { available, chosen: null, workflowStarted: false };
    await call(() => result.current.news.birthdayBonusNewsInit());
    expect(result.current.news.selectedChoice).toBe(available);
    expect(result.current.account.birthDayBonus.available).toBe(available);
  });

  it('a failed reload keeps the status held before and starts the choice on it', async () => {
    const result = await loggedIn();
    // Waits for the status loaded at login, as the failing reload below needs an earlier value to
    // fall back on.
    await until(() => expect(result.current.account.birthDayBonus.available).toBe('BOTH'));
    act(() => result.current.news.radioButtonClick('DATA'));
    sandbox.faults.add({ method: 'GET', path: '/telco/customer/get-birthday-bonus-status', status: 500 });
    await call(() => result.current.news.birthdayBonusNewsInit());
    expect(result.current.http.errorModalVisible).toBe(true);
    // The choice made before, "DATA", is dropped even though the reload failed; it falls back to
    // the status still held.
    expect(result.current.news.selectedChoice).toBe('BOTH');
  });
});

describe('marketing consent', () => {
  // Just the middle flag varies; the other two are fixed so the test can compare the whole body
  // that was sent.
  const payload = (marketingSorvandine: boolean) => ({
    brandPartnerCustomMarketing: true,
    marketingSorvandine,
    thirdParty: false,
  });

  // Submits like the screen does and returns the goBack mock, so a test can check whether and when
  // the screen is left.
  async function changeConsent(result: NewsTree, value: boolean) {
    const goBack = jest.fn();
    await call(() => result.current.news.onChangePreferencesSubmit(payload(value), { navigation: { goBack } }));
    return goBack;
  }

  it('a change is sent, opens the 5-minute window for this customer and stores the value sent', async () => {
    const alerts = spyAlerts();
    const result = await loggedIn();
    await changeConsent(result, true);
    const post = sent('customer/change-optin-flags');
    expect(post.map((r) => JSON.parse(r.body))).toEqual([payload(true)]);
    expect(await storage.encryptedGetItem('FLAG_STATUS')).toBe('true');
    // Five minutes are 300000 ms, counted from the standing clock. This window has keys separate
    // from those of the birthday bonus.
    expect(await storage.encryptedGetItem('FLAG_CHANGE_TIME')).toBe(String(Date.now() + 300000));
    expect(await storage.encryptedGetItem('FLAG_CHANGE_TIME_USER_CUSTOMER_NUMBER')).toBe(A);
    expect(await alerts.shown()).toEqual(['zb_settings_mav_success_text']);
  });

  it('a refused check shows the refusal in the simple alert and writes nothing', async () => {
    const alerts = spyAlerts();
    const result = await loggedIn();
    // The sandbox refuses in the check that precedes the change, so the change itself must not be
    // sent at all.
    telco().refusals['customer/change-optin-flags'] = 'Gerade keine Änderung möglich.';
    await changeConsent(result, true);
    expect(sent('customer/change-optin-flags')).toHaveLength(0);
    expect(await alerts.shown()).toEqual(['Gerade keine Änderung möglich.']);
    expect(alerts.alert.mock.calls[0][0]).toBe('');
    expect(result.current.http.errorModalVisible).toBe(false);
    // With neither value nor deadline stored, a refused change cannot make the consent look
    // pending later.
    expect(await storage.encryptedGetItem('FLAG_STATUS')).toBeNull();
    expect(await storage.encryptedGetItem('FLAG_CHANGE_TIME')).toBeNull();
    expect(result.current.news.isLoading).toBe(false);
  });

  it('an accepted change whose record refresh fails still ends in the success alert, with window and value stored', async () => {
    const alerts = spyAlerts();
    const result = await loggedIn();
    // The fault lasts for three requests, so a repeated read does not succeed and hide the failed
    // refresh.
    sandbox.faults.add({ method: 'GET', path: '/telco/customer/qor-with-products', status: 500, count: 3 });
    const goBack = await changeConsent(result, true);
    expect(sent('customer/change-optin-flags')).toHaveLength(1);
    // The change was accepted before the refresh failed, so the value and the window have to be
    // stored regardless of the refresh.
    expect(await storage.encryptedGetItem('FLAG_STATUS')).toBe('true');
    expect(await storage.encryptedGetItem('FLAG_CHANGE_TIME')).toBe(String(Date.now() + 300000));
    expect(result.current.http.errorModalVisible).toBe(false);
    expect(result.current.news.isLoading).toBe(false);
    expect(await alerts.shown()).toEqual(['zb_settings_mav_success_text']);
    // The third argument of Alert.alert is the list of buttons. Pressing the one with a handler is
    // what leads back, once.
    const buttons = alerts.alert.mock.calls[0][2] as { onPress?: () => void }[];
    buttons.find((b) => b.onPress)?.onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('pending while the backend lags, open once it shows the value, and open after the deadline whatever it shows', async () => {
    const navigate = spyNavigation();
    const alerts = spyAlerts();
    const result = await loggedIn();
    await changeConsent(result, true);
    await alerts.shown();
    // Without this the success alert from the change would be counted again in the next check,
    // which expects the same text.
    alerts.alert.mockClear();

    // The server still shows the old value at 240 of 300 seconds, so the change counts as pending:
    // an alert appears and the consent page stays closed.
    telco().customer.personalData.flags.marketingSorvandine = false;
    jest.setSystemTime(Date.now() + 240000);
    await call(() => result.current.news.handleSorvandineBrandingFlagCheck(true));
    expect(await alerts.shown()).toEqual(['zb_settings_mav_success_text']);
    expect(navigate).not.toHaveBeenCalledWith('MarketingFlagFlow', undefined);

    // Once the server shows the value that was sent, the page opens although the window has 60
    // seconds left, and the stored value is kept.
    telco().customer.personalData.flags.marketingSorvandine = true;
    await call(() => result.current.news.handleSorvandineBrandingFlagCheck(true));
    expect(navigate).toHaveBeenLastCalledWith('MarketingFlagFlow', undefined);
    expect(await storage.encryptedGetItem('FLAG_STATUS')).toBe('true');

    navigate.mockClear();
    telco().customer.personalData.flags.marketingSorvandine = false;
    // 240000 + 60001 is 300001 ms, one past the deadline. The page opens although the server shows
    // the old value again, and the stored value is emptied.
    jest.setSystemTime(Date.now() + 60001);
    await call(() => result.current.news.handleSorvandineBrandingFlagCheck(true));
    expect(await storage.encryptedGetItem('FLAG_STATUS')).toBe('');
    expect(navigate).toHaveBeenLastCalledWith('MarketingFlagFlow', undefined);
  });

  it("each customer's window is their own: B's birthday claim does not free A's pending consent", async () => {
    const navigate = spyNavigation();
    const alerts = spyAlerts();
    const result = await loggedIn();
    await changeConsent(result, true);
    // Keeps the first customer's change pending: the value sent was true, while the server goes on
    // showing false.
    telco().customer.personalData.flags.marketingSorvandine = false;
    await alerts.shown();
    alerts.alert.mockClear();

    await switchCustomer(result, B);
    // The second customer has no window of their own, so the page opens for them although the
    // first customer's is still running.
    await call(() => result.current.news.handleSorvandineBrandingFlagCheck(true));
    expect(navigate).toHaveBeenLastCalledWith('MarketingFlagFlow', undefined);
    // This claim writes a deadline and a customer number too; if both features shared their keys,
    // it would overwrite the consent window.
    await call(() => result.current.news.handleBirthdayBonusCalimCheck('CREDIT'));
    expect(await storage.encryptedGetItem('BIRTHDAY_FLAG_CHANGE_TIME_USER_CUSTOMER_NUMBER')).toBe(B);

    navigate.mockClear();
    await switchCustomer(result, A);
    // Back with the first customer, 60 of 300 seconds have passed, so the change must still be
    // pending and the page closed.
    jest.setSystemTime(Date.now() + 60000);
    await call(() => result.current.news.handleSorvandineBrandingFlagCheck(true));
    expect(navigate).not.toHaveBeenCalled();
    expect(await alerts.shown()).toEqual(['zb_settings_mav_success_text']);
  });

  // Columns after the name: loyalty membership, consent, expected route and whether the consent
  // pop-up opens. Membership is decisive: without it, given consent leads nowhere.
  it.each([
    ['loyalty member with consent: the vouchers', true, true, 'LoyaltyLookup', false],
    ['loyalty member without consent: the consent pop-up', true, false, undefined, true],
    ['no loyalty member: nothing', false, true, undefined, false],
  ])('from the loyalty page, %s', async (_name, loyaltyBonus, consent, route, popUp) => {
    const navigate = spyNavigation();
    const result = await loggedIn();
    telco().customer.customerData.loyaltyBonus = loyaltyBonus;
    telco().customer.personalData.flags.marketingSorvandine = consent;
    // Called without an argument for the loyalty page; the settings cases above pass true and end
    // on the consent page instead.
    await call(() => result.current.news.handleSorvandineBrandingFlagCheck());
    if (route) expect(navigate).toHaveBeenCalledWith(route, undefined);
    else expect(navigate).not.toHaveBeenCalled();
    expect(result.current.advantage.marketingPopup).toBe(popUp);
  });
});

describe('teasers and campaign pages', () => {
  // Name, press, expected screen marker in the HTTP context and expected arguments of navigate. An
  // undefined target means that no navigation may take place, as with link teasers.
  type Case = [string, (tree: NewsTree) => void, string | undefined, unknown[] | undefined];
  const cases: Case[] = [
    [
      'news "newApp"',
      (r) => r.current.news.onFirstSelectionClick({ label: 'newApp' }),
      '',
      ['Col-4', { screen: 'AppNewsInfo', params: { isFrom: 'News' } }],
    ],
    [
      'news "loyality"',
      (r) => r.current.news.onFirstSelectionClick({ label: 'loyality' }),
      'LoyaltyBenefitNews',
      ['Col-5', { screen: 'Account' }],
    ],
    [
      'news "birthday"',
      (r) => r.current.news.onFirstSelectionClick({ label: 'birthday' }),
      'BirthdayGift',
      ['Col-5', { screen: 'Account' }],
    ],
    [
      'news "wwf" is a link teaser',
      (r) => r.current.news.onFirstSelectionClick({ label: 'wwf', redirectionLink: 'https://www.wwf.de/' }),
      '',
      undefined,
    ],
    [
      'news loyalty image',
      (r) => r.current.news.onMiddleImagePress(),
      'LoyaltyBenefitNews',
      ['Col-5', { screen: 'Account' }],
    ],
    ['news green-world image', (r) => r.current.news.onBottomImagePress(), '', ['GreenWorld', undefined]],
    [
      'home "loyality"',
      (r) => r.current.news.onMiddleDashboardImagePress({ label: 'loyality' }),
      'LoyaltyBenefit',
      ['Col-5', { screen: 'Account' }],
    ],
    [
      'home "wwf"',
      (r) => r.current.news.onMiddleDashboardImagePress({ label: 'wwf' }),
      'ForestScreen',
      ['Col-4', { screen: 'News' }],
    ],
    [
      'home "newApp" is a link teaser',
      (r) => r.current.news.onMiddleDashboardImagePress({ label: 'newApp' }),
      '',
      undefined,
    ],
    ['home campaign 1', (r) => r.current.news.onClimateItemHomePress(1), 'GreenNet', ['Col-4', { screen: 'News' }]],
    [
      'home campaign "2"',
      (r) => r.current.news.onClimateItemHomePress('2'),
      'HandyRecycling',
      ['Col-4', { screen: 'News' }],
    ],
    [
      'home campaign 3',
      (r) => r.current.news.onClimateItemHomePress(3),
      'ChangeESIMHOME',
      ['Col-4', { screen: 'News' }],
    ],
    ['home campaign 4', (r) => r.current.news.onClimateItemHomePress(4), '', undefined],
    [
      'green-world campaign 2',
      (r) => r.current.news.onClimateItemPress(2, 'News'),
      '',
      ['Col-4', { screen: 'HandyRecycling', params: { isFrom: 'News' } }],
    ],
    [
      'green-world campaign "1"',
      (r) => r.current.news.onClimateItemPress('1', 'News'),
      '',
      ['Col-4', { screen: 'GreenNet', params: { isFrom: 'News' } }],
    ],
    ['forest link', (r) => r.current.news.onClimateMiddlePress(), '', ['ForestScreen', undefined]],
    ['consent pop-up button', (r) => r.current.news.onNewsPopupButtonPress(), '', ['MarketingFlagFlow', undefined]],
    ['app news rating', (r) => r.current.news.onNavigateToApp(), '', ['AppRating', undefined]],
    ['loyalty explanation', (r) => r.current.news.onLoyaltyBonusExplain(), '', ['LoyaltyBenefitDetail', undefined]],
  ];

  // Pages in the account area get a marker plus the Account route, while others are opened
  // directly and leave the marker empty. The same label can differ by page: "wwf" is a link in the
  // news but opens the forest page from home.
  it.each(cases)('%s', (_name, press, marker, target) => {
    const navigate = spyNavigation();
    // Link teasers would otherwise reach the platform's URL handling.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderNews(sandboxEnv(sandbox.url));
    act(() => press(result));
    expect(result.current.http.navigateScreenName).toBe(marker);
    // Comparing the full list of calls also catches a second navigation.
    if (target) expect(navigate.mock.calls).toEqual([target]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // Campaign 1 runs first because the marker stays set once campaign 3 has written it.
  it('the e-SIM campaign also sets the e-SIM marker; the others leave it empty', () => {
    spyNavigation();
    const { result } = renderNews(sandboxEnv(sandbox.url));
    act(() => result.current.news.onClimateItemHomePress(1));
    expect(result.current.http.navigateEsimScreen).toBe('');
    act(() => result.current.news.onClimateItemHomePress(3));
    expect(result.current.http.navigateEsimScreen).toBe('ChangeESIMHOME');
  });

  // The scheme decides: https, tel, mailto and the two app store schemes are opened, while plain
  // http, javascript, file and a missing link are ignored without an error.
  it.each([
    ['https://www.wwf.de/', true],
    ['tel:+4930123456', true],
    ['mailto:service@zabri.de', true],
    ['market://details?id=de.zabri.app', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['http://www.wwf.de/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('a link teaser opens %p: %p', (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back an existing mock if the method is one already, so earlier calls are cleared
    // before counting.
    open.mockClear();
    const { result } = renderNews(sandboxEnv(sandbox.url));
    act(() => result.current.news.onFirstSelectionClick({ label: 'external', redirectionLink: url }));
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('the long text toggles and the cross closes it', () => {
    const { result } = renderNews(sandboxEnv(sandbox.url));
    expect(result.current.news.showSustainableText).toBeFalsy();
    act(() => result.current.news.climateMiddlePress());
    expect(result.current.news.showSustainableText).toBe(true);
    act(() => result.current.news.climateMiddlePress());
    expect(result.current.news.showSustainableText).toBe(false);
    // The text is opened again first, so the cross has something to close.
    act(() => result.current.news.climateMiddlePress());
    act(() => result.current.news.onClimateCrossPress());
    expect(result.current.news.showSustainableText).toBe(false);
  });

  it('the carousel slots store the first changed index', () => {
    const { result } = renderNews(sandboxEnv(sandbox.url));
    // These callbacks read the changed list and take its first entry, so 2 is stored and 3
    // ignored. The dashboard's own carousels read viewableItems instead.
    act(() => result.current.news.onViewableItemsChangedRef.current({ changed: [{ index: 2 }, { index: 3 }] }));
    act(() => result.current.news.onViewableDashboardClimateItemsChangedRef.current({ changed: [{ index: 1 }] }));
    expect(result.current.news.climatecurrentIndex).toBe(2);
    expect(result.current.news.dashboardClimateCurrentIndex).toBe(1);
    // The same thresholds as on the dashboard: an item counts as seen after 100 ms with half of
    // the viewing area covered.
    expect(result.current.news.viewConfigRef.current).toEqual({
      minimumViewTime: 100,
      viewAreaCoveragePercentThreshold: 50,
    });
  });
});
