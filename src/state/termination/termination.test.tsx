/*
 * Runs the termination and SIM-lock hooks against a sandbox server and checks the form schema by
 * itself. The hook tests start from loggedIn, which renders both hooks in one tree, logs the demo
 * customer in and empties the request log. After that a test sets choices through the hooks, may
 * change the backend's state or add a fault, and then compares the logged requests with what the
 * hooks show. The log and the backend belong to one sandbox shared by the tests, so counts hold
 * only for what happened since the log was emptied.
 */
import { useState } from 'react';
import { Alert } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import { startSandbox } from '../../../sandbox/server';
import type { TelcoState } from '../../../sandbox/telco/data';
import { useVesquanto } from '../../clients/telco';
import { useAppHttp } from '../../errors';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { useAccount } from '../account';
import { useCustomer } from '../customer';
import { act, call, DEMO_LOGIN, renderInTree, sandboxPerFile, settle, StateTree, waitFor } from '../../testing/harness';
import { buildTerminationSchema } from './schema';
import { MISSING_DATE_CHOICE, useTermination } from './useTermination';
import { useSimLock } from './useSimLock';

const sandbox = sandboxPerFile(startSandbox, {
  afterEach: () => {
    jest.useRealTimers();
    // Puts Alert.alert back after the SIM-lock tests, so that calls recorded by one spy do not
    // count in the next test.
    jest.restoreAllMocks();
  },
});

/**
 * A function, so the state is looked up at each use and not once while the file loads.
 */
const telco = () => sandbox.backends.telco.state as TelcoState;

/** Stands in for the service context, which owns the busy flag. */
function useHost() {
  // Both hooks get the same setter, so isLoading being false after a call shows that the hook
  // which ran has released the flag.
  const [isLoading, setIsLoading] = useState(false);
  return {
    isLoading,
    termination: useTermination({ setIsLoading }),
    simLock: useSimLock({ setIsLoading }),
    http: useAppHttp(),
    vq: useVesquanto(),
    account: useAccount(),
    customer: useCustomer(),
  };
}
type Host = { current: ReturnType<typeof useHost> };

/**
 * Resolves to the live result holder. Read result.current anew after every state change, since an
 * earlier value keeps the functions and choices of its own render.
 */
async function loggedIn(): Promise<Host> {
  const { result } = renderInTree(useHost, sandboxEnv(sandbox.url), StateTree);
  await call(() => result.current.account.onUserPasswordLogin(undefined, DEMO_LOGIN));
  await waitFor(() => expect(result.current.http.userDataFetching).toBe(true));
  // The phone number comes from the account record, so its presence shows that the record has
  // reached the termination hook. Without this wait a test could send a request with no customer
  // data.
  await waitFor(() => expect(result.current.termination.terminationDetail.telefonnummer).toBeDefined());
  // Waits for the log to go quiet before emptying it; a late login request would otherwise land in
  // the test's own counts.
  await settle(sandbox.requests);
  sandbox.requests.length = 0;
  return result;
}

const terminations = () => sandbox.requests.filter((r) => r.path === '/content/kuendigung');
/**
 * Takes the latest termination and throws if none was sent, so a test that uses it also fails when
 * the request is missing.
 */
const lastForm = () => JSON.parse(terminations().at(-1)!.body) as Record<string, unknown>;

describe('termination request', () => {
  it('goes out as one JSON text with the keys in order, and its reply opens the confirmation', async () => {
    const result = await loggedIn();
    // The choice gets its own act, so the component has rendered again before getTerminalApiCall
    // is read from result.current.
    act(() => result.current.termination.setLatestTerminationDate(true));
    await call(() => result.current.termination.getTerminalApiCall());

    expect(terminations()).toHaveLength(1);
    // Compares the raw text, not the parsed object, so a changed key order fails as well. The
    // reason key is missing because its value is undefined for an ordinary termination and
    // JSON.stringify drops it.
    expect(terminations()[0].body).toBe(
      JSON.stringify({
        'first name': 'Lena',
        'last name': 'Vogel',
        street: 'Schönhauser Allee',
        'street number': '112',
        zipcode: '10439',
        city: 'Berlin',
        'email address': 'lena.vogel@example.de',
        'customer ID': 'K-204518',
        'mobile phone number': '015112345678',
        'date of termination': '',
        'terminate on next possible date': true,
        'ordinary termination': true,
        'extraordinary termination': false,
        client: 'zabri',
      }),
    );
    expect(terminations()[0].headers['x-csrf-token']).toBeTruthy();
    expect(result.current.termination.terminationSuccess).toBe(true);
    expect(result.current.termination.terminatePdf).toMatchObject({ url: expect.stringMatching(/\.pdf$/) });
    expect(result.current.isLoading).toBe(false);
  });

  type Choice = { latest?: boolean; date?: string; extra?: boolean; reason?: string };
  // Each row names just the keys its choice affects; undefined stands for a key that must not be
  // in the body at all.
  it.each<[string, Choice, Record<string, unknown>]>([
    [
      'own date only',
      { date: '30.09.2026' },
      { 'date of termination': '30.09.2026', 'terminate on next possible date': false },
    ],
    [
      'both ticked: the next possible date wins',
      { latest: true, date: '30.09.2026' },
      { 'date of termination': '', 'terminate on next possible date': true },
    ],
    [
      'extraordinary with a reason',
      { latest: true, extra: true, reason: 'Umzug ins Ausland' },
      {
        'ordinary termination': false,
        'extraordinary termination': true,
        'reason for extraordinary termination': 'Umzug ins Ausland',
      },
    ],
    [
      'ordinary: a typed reason stays home',
      { latest: true, reason: 'Umzug ins Ausland' },
      { 'ordinary termination': true, 'reason for extraordinary termination': undefined },
    ],
  ])('%s', async (_name, choice, expected) => {
    const result = await loggedIn();
    act(() => {
      const t = result.current.termination;
      if (choice.latest) t.setLatestTerminationDate(true);
      if (choice.date) {
        // The own date is set after the next possible date, so the "both ticked" row also proves
        // that a later own date does not untick the earlier choice: the body still has '' and
        // true.
        t.setTeriminationDate(true);
        t.setValidUntil(choice.date);
      }
      // Has to equal EXTRAORDINARY in the request builder. Any other non-empty text would make
      // both the ordinary and the extraordinary flag false.
      if (choice.extra) t.setNoticeInfo('extra');
      if (choice.reason) t.setTerminationReason(choice.reason);
    });
    await call(() => result.current.termination.getTerminalApiCall());
    const form = lastForm();
    for (const [key, value] of Object.entries(expected)) {
      // The array makes Jest take the key as one property name instead of parsing it as a path.
      if (value === undefined) expect(form).not.toHaveProperty([key]);
      else expect(form[key]).toEqual(value);
    }
  });

  it('without a date choice nothing is sent and the date field says why', async () => {
    const result = await loggedIn();
    // Nothing has been chosen yet: latestTerminationDate is false and validUntil is '', the one
    // combination for which hasDateChoice returns false.
    await call(() => result.current.termination.getTerminalApiCall());
    expect(terminations()).toHaveLength(0);
    expect(result.current.termination.validUntilErrorMsg).toBe(MISSING_DATE_CHOICE);
    expect(result.current.termination.terminationSuccess).toBe(false);
  });

  // Each row picks its setter from the hook value passed in, because the setters exist only once
  // the tree is rendered.
  it.each<[string, (t: ReturnType<typeof useTermination>) => void]>([
    ['the next possible date', (t) => t.setLatestTerminationDate(true)],
    ['an own date', (t) => t.setValidUntil('01.01.2099')],
  ])('the missing-date message goes once %s is chosen', async (_name, choose) => {
    const result = await loggedIn();
    // The message has to be there first, or its absence at the end would prove nothing.
    await call(() => result.current.termination.getTerminalApiCall());
    expect(result.current.termination.validUntilErrorMsg).toBe(MISSING_DATE_CHOICE);
    act(() => choose(result.current.termination));
    expect(result.current.termination.validUntilErrorMsg).toBe('');
  });

  it('a second press while the request runs sends nothing more', async () => {
    const result = await loggedIn();
    act(() => result.current.termination.setLatestTerminationDate(true));
    // The delay keeps the first request open, so the second press falls into its running time.
    sandbox.faults.add({ method: 'POST', path: '/content/kuendigung', delayMs: 200 });
    // Both calls start one after the other without a render in between. A guard that reads
    // rendered state, such as isLoading, would not yet see the first call, so the hook has to
    // remember it in another way.
    await call(async () => {
      const first = result.current.termination.getTerminalApiCall();
      const second = result.current.termination.getTerminalApiCall();
      await Promise.all([first, second]);
    });
    expect(terminations()).toHaveLength(1);
    expect(result.current.termination.terminationSuccess).toBe(true);
  });

  // A 401 has to end like a 500 here: pop-up shown, no confirmation, busy flag released.
  it.each([401, 500])('a failure with %p shows the pop-up and the customer can send again', async (status) => {
    const result = await loggedIn();
    act(() => result.current.termination.setLatestTerminationDate(true));
    sandbox.faults.add({ method: 'POST', path: '/content/kuendigung', status, count: 3, body: { message: 'Kaputt' } });
    await call(() => result.current.termination.getTerminalApiCall());
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.termination.terminationSuccess).toBe(false);
    expect(result.current.isLoading).toBe(false);

    // With the fault gone the second press succeeds without choosing a date again, which shows
    // that the failure neither lost the choice nor left the double-press guard closed.
    sandbox.faults.clear();
    await call(() => result.current.termination.getTerminalApiCall());
    expect(result.current.termination.terminationSuccess).toBe(true);
  });

  it('a customer without an address sends no address keys', async () => {
    const result = await loggedIn();
    // Changes the backend's record after login, so the hook still holds the old address until the
    // flow is started again.
    (telco().customer.personalData as { address?: unknown }).address = undefined;
    await call(() => result.current.termination.onTerminationFlowInit());
    // Checks for the key itself: terminationDetailFrom deletes undefined fields instead of keeping
    // them as empty entries.
    expect(result.current.termination.terminationDetail).not.toHaveProperty('street');
    act(() => result.current.termination.setLatestTerminationDate(true));
    await call(() => result.current.termination.getTerminalApiCall());
    // The four address keys are gone while the rest keep their order. The reason is absent too,
    // because this termination is an ordinary one.
    expect(Object.keys(lastForm())).toEqual([
      'first name',
      'last name',
      'email address',
      'customer ID',
      'mobile phone number',
      'date of termination',
      'terminate on next possible date',
      'ordinary termination',
      'extraordinary termination',
      'client',
    ]);
  });

  it('the form step stores its values and clears the own date', async () => {
    const result = await loggedIn();
    act(() => result.current.termination.setValidUntil('30.09.2026'));
    act(() => result.current.termination.onTerminationNextStep({ firstName: 'Jonas', customerNumber: '1234567' }));
    // The form's values replace the stored detail and are not merged into it: last name, address
    // and the rest of Lena's record are gone after this step.
    expect(result.current.termination.terminationDetail).toEqual({ firstName: 'Jonas', customerNumber: '1234567' });
    expect(result.current.termination.validUntil).toBe('');
  });

  it('what the form step stored gives way to the next record, also one that reads the same', async () => {
    const result = await loggedIn();
    act(() => result.current.termination.onTerminationNextStep({ firstName: 'Jonas' }));
    // The backend still returns the same record as at login. A hook that compared contents would
    // see no change and keep 'Jonas', so each load has to count as new.
    await call(() => result.current.termination.onTerminationFlowInit());
    expect(result.current.termination.terminationDetail).toMatchObject({ firstName: 'Lena', city: 'Berlin' });

    // Stores form values once more, so that the logout has something to clear.
    act(() => result.current.termination.onTerminationNextStep({ firstName: 'Jonas' }));
    await call(() => result.current.customer.onLogoutPress());
    expect(result.current.termination.terminationDetail).toEqual({});
  });
});

describe('termination form rules', () => {
  // The translator returns its key, so an error message can be compared directly with the key of
  // the failing field.
  const schema = buildTerminationSchema((key) => key);
  // The customer number has seven digits, the fewest allowed, and the first name covers the
  // hyphen.
  const valid = {
    customerNumber: '2045180',
    telefonnummer: '015112345678',
    firstName: 'Lena-Marie',
    lastName: 'Müller',
    street: 'Schönhauser Allee',
    houseNum: '112a',
    city: 'Berlin',
    zip: '10439',
    email: 'lena.vogel@example.de',
  };
  // Gives the first error's message, or undefined if the values pass. The callers break one field
  // at a time, so the order in which yup checks the fields does not matter.
  const messageFor = (values: object) => {
    try {
      schema.validateSync(values, { abortEarly: true });
      return undefined;
    } catch (error) {
      return (error as { message?: string }).message;
    }
  };

  it('accepts a complete form', () => {
    expect(messageFor(valid)).toBeUndefined();
  });

  // Several values sit just past a limit: six digits where seven are needed, one letter where two
  // are, 76 characters where 75 fit. The empty street matches its pattern and fails as a missing
  // value, and '1\n2' is short enough but holds a line break.
  it.each([
    ['customerNumber', '204518', 'zb_termination_text8_error-msg'],
    ['telefonnummer', '0151-123', 'zb_termination_text9_error-msg'],
    ['firstName', 'L', 'zb_termination_text10_error-msg'],
    ['lastName', 'Vogel3', 'zb_termination_text11_error-msg'],
    ['street', '', 'zb_termination_text12_error-msg'],
    ['houseNum', '1\n2', 'zb_termination_text13_error-msg'],
    ['city', 'B'.repeat(76), 'zb_termination_text14_error-msg'],
    ['zip', '1043A', 'zb_termination_text15_error-msg'],
    ['email', 'lena@vogel', 'zb_termination_text16_error-msg'],
  ])('rejects %s = %p', (field, value, message) => {
    expect(messageFor({ ...valid, [field]: value })).toBe(message);
  });
});

describe('SIM lock', () => {
  // Counts POSTs alone, so the is-possible check that comes before a lock is not taken for the
  // lock itself.
  const simPosts = () => sandbox.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/telco/sim/'));
  const refetches = () => sandbox.requests.filter((r) => r.path === '/telco/customer/qor-with-products');

  // The columns are the status shown, whether the backend's SIM is locked, and the expected path
  // and alert text. An unknown or absent status locks, 'gesperrt' unlocks, and a status with a
  // change already under way sends nothing.
  it.each<[string | undefined, boolean, string | undefined, string | undefined]>([
    ['aktiv', false, '/telco/sim/lock', 'Succesfully Locked'],
    ['paused', false, '/telco/sim/lock', 'Succesfully Locked'],
    [undefined, false, '/telco/sim/lock', 'Succesfully Locked'],
    ['gesperrt', true, '/telco/sim/unlock', 'Succesfully Unlocked'],
    ['Sperre angefordert', false, undefined, undefined],
    ['Entsperrung angefordert', true, undefined, undefined],
    ['Aktivierung beauftragt', false, undefined, undefined],
  ])('status %p acts with %p', async (status, locked, path, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const result = await loggedIn();
    // Brings the backend in line with the status, since it refuses to lock a SIM that is already
    // locked.
    telco().simLocked = locked;
    // Kept in a separate act, so handleLockUnLock comes from a render that knows the new status.
    act(() => result.current.simLock.setLockStatus(status));
    act(() => result.current.simLock.handleLockUnLock());
    if (path) {
      await waitFor(() => expect(alert).toHaveBeenCalled());
      await waitFor(() => expect(refetches()).toHaveLength(1));
      expect(simPosts().map((r) => r.path)).toEqual([path]);
      // The second argument of Alert.alert is the message; the first is the title.
      expect(alert.mock.calls[0][1]).toBe(message);
    } else {
      // Nothing is expected, so there is no event to wait for. Settling gives a wrongly sent
      // request time to show up before the log is checked, and the check covers every path, not
      // just the SIM ones.
      await settle(sandbox.requests);
      expect(sandbox.requests).toHaveLength(0);
    }
  });

  it('a refused lock tells why in an alert, not in the global pop-up, and refetches nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const result = await loggedIn();
    // Locked behind the app's back: the hook still tries to lock, and the backend has a reason to
    // refuse.
    telco().simLocked = true;
    await call(() => result.current.simLock.onSimlockCall());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe('Die SIM-Karte ist bereits gesperrt.');
    expect(simPosts()).toHaveLength(0);
    expect(refetches()).toHaveLength(0);
    expect(result.current.http.errorModalVisible).toBe(false);
  });

  it.each([
    ['no reason', { success: false }],
    ['its reason only in detail', { success: false, detail: 'SIM lock not allowed' }],
  ])('a refused lock with %s shows the general failure text with its button', async (_name, body) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const result = await loggedIn();
    // The refusal comes with status 200, so it is the success field in the body, not an HTTP
    // error, that has to stop the lock.
    sandbox.faults.add({ path: '/telco/sim/lock/is-possible', status: 200, body });
    await call(() => result.current.simLock.onSimlockCall());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Takes message and buttons and leaves the title out. In the second row the text under detail
    // must not reach the customer.
    expect(alert.mock.calls[0].slice(1, 3)).toEqual([
      demoTexts.zb_error_store_default_text,
      [expect.objectContaining({ text: 'Ok' })],
    ]);
    expect(simPosts()).toHaveLength(0);
  });

  it('a failing lock opens the global pop-up', async () => {
    const result = await loggedIn();
    // Restricted to POST, so the check beforehand still passes and the failure hits the lock
    // itself. Unlike a refusal, this goes to the global pop-up.
    sandbox.faults.add({ method: 'POST', path: '/telco/sim/lock', status: 500 });
    await call(() => result.current.simLock.onSimlockCall());
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });

  // 'paused' gets the same title as 'aktiv', which matches the press test above, where both send a
  // lock.
  it.each([
    ['aktiv', 'LOCK SIM'],
    ['Sperre angefordert', 'LOCK IN PROGRESS'],
    ['gesperrt', 'SIM UNLOCK'],
    ['Entsperrung angefordert', 'SIM_UNLOCK_REQUESTED'],
    ['paused', 'LOCK SIM'],
  ])('the title of %p is %p', async (status, title) => {
    const result = await loggedIn();
    // The status is passed in directly, so no setLockStatus is needed first.
    expect(result.current.simLock.handleLockStatus(status)).toBe(title);
  });
});
