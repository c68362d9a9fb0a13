/*
 * Drives the profile state against a sandbox backend and judges it from three sides: what the
 * context reports, which requests reached the sandbox, and what the backend or the encrypted
 * storage holds afterwards. Several handlers return before their request has ended, so their
 * results are awaited with waitFor. Trouble is provoked in two ways that end in different pop-ups:
 * a refusal text in the backend state, or an injected fault. The two exported form checks run
 * directly, without rendering.
 */
import { Alert, Platform } from 'react-native';

import { startSandbox } from '../../../sandbox/server';
import { DEMO_ACCESS_TOKEN } from '../../../sandbox/telco/data';
import { buildConfig } from '../../foundation/config';
import { navigationRef } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import type { createMemoryFiles } from '../../testing/platform/files';
import { sandboxBuildValues, sandboxEnv } from '../../testing/sandboxEnv';
import {
  call,
  DEMO_LOGIN,
  dropAppConfig,
  logIn,
  renderSection,
  sandboxPerFile,
  settle,
  waitFor,
  type Section,
} from '../../testing/harness';
import { contactFormErrors, customChangePasswordSchema } from './ProfileContext';

/**
 * Taken from the mocked module itself, so it is the same object the code under test writes its
 * downloads into.
 */
const memory = (jest.requireMock('../../platform/files') as { memory: ReturnType<typeof createMemoryFiles> }).memory;

/**
 * The stored tokens are put back before each case, because the password cases compare the refresh
 * token with this starting value. Restoring the mocks afterwards also undoes the replaced
 * Platform.OS and keeps one case's alerts out of the next one's count.
 */
const sandbox = sandboxPerFile(startSandbox, {
  beforeEach: async (started) => {
    dropAppConfig(started);
    await storage.encryptedSetItem('access-token', DEMO_ACCESS_TOKEN);
    await storage.encryptedSetItem('refresh-token', 'sbx-refresh');
  },
  afterEach: () => jest.restoreAllMocks(),
});
// The config object is changed in place, so modules that already imported it see the sandbox
// address. The address is read inside the hook, not while the file loads.
beforeAll(() => {
  Object.assign(buildConfig, sandboxBuildValues(sandbox.url));
});

/**
 * The part of the backend state these cases read or change. The cast in telco() asserts it, so the
 * compiler does not vouch for the running sandbox having this shape.
 */
interface TelcoState {
  customer: { customerData: { hotlinePassword: string } };
  /**
   * Keyed by the path without its service prefix, as in 'customer/change-data'; the value is the
   * text the customer gets to see.
   */
  refusals: Record<string, string>;
  password: string;
  evn: { evnAllowed: boolean };
}
/**
 * A function, so each use reads the state as it is at that moment and not as it was at load.
 */
const telco = () => sandbox.backends.telco.state as TelcoState;
/**
 * Path and method must both match exactly. The default is GET, so a check on a write has to name
 * POST or it would count nothing.
 */
const requestsTo = (path: string, method = 'GET') =>
  sandbox.requests.filter((r) => r.path === path && r.method === method);
const render = () => renderSection(sandboxEnv(sandbox.url));
const NEW_PASSWORD = 'Herbst2027!Neu';

describe('hotline password change', () => {
  it('starts empty, whatever the current secret is', async () => {
    const { result } = render();
    // Loads the record first: the contact form below is filled from it, which shows that the
    // hotline fields stay empty even with a record present.
    await call(() => result.current.http.QORWithProductNoStateUpdate());
    expect(result.current.profile.hotlinePasswordInitialValue).toEqual({
      pswrdForHtLine: '',
      confirmHotlinePassword: '',
    });
    expect(result.current.profile.contactInitialValue).toEqual({
      email: 'lena.vogel@example.de',
      confirmEmail: '',
      alternateNumberPrefix: '0170',
      alternateNumber: '5551234',
    });
  });

  it('accepted: the new secret is sent and the success pop-up opens', async () => {
    const { result } = render();
    await call(() => result.current.profile.onChangeHotlinePasswordCallPress({ pswrdForHtLine: 'Mond(7)' }));
    // The handler returns nothing to await, so the outcome is polled for.
    await waitFor(() => expect(result.current.profile.successModel).toBe(true));
    // The exact comparison also proves that no confirmation field travels with the new secret.
    expect(JSON.parse(requestsTo('/telco/customer/change-data', 'POST')[0].body)).toEqual({
      hotlinePassword: 'Mond(7)',
    });
    expect(telco().customer.customerData.hotlinePassword).toBe('Mond(7)');
    expect(result.current.profile.isLoading).toBe(false);
  });

  // Both rows must meet the same expectations. The second passes a callback that would open the
  // success pop-up, so a refusal that wrongly called it would show in successModel.
  it.each<[string, ((r: { current: Section }) => Promise<void>) | undefined, (s: Section) => unknown]>([
    ['hotline password', undefined, (s) => s.profile.onChangeHotlinePasswordCallPress({ pswrdForHtLine: 'Mond(7)' })],
    [
      // the change the contact screen sends, through the activation state; logged in, with the
      // address on record, it goes out without a code
      'contact data',
      (r) => logIn(r),
      (s) =>
        s.activation.onChangeEmailNumberCallPress(
          { email: 'lena.vogel@example.de', alternateNumberPrefix: '0171', alternateNumber: '7654321' },
          false,
          () => s.profile.setSuccessModel(true),
        ),
    ],
  ])('%s refused: the simple alert names the reason and nothing is written', async (_name, prepare, change) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    telco().refusals['customer/change-data'] = 'Änderungen sind gerade gesperrt.';
    const { result } = render();
    await prepare?.(result);
    await call(() => change(result.current));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Title and message alone are compared, whatever else the alert receives; the single expected
    // entry also rules out a second alert.
    expect(alert.mock.calls.map((args) => args.slice(0, 2))).toEqual([['', 'Änderungen sind gerade gesperrt.']]);
    expect(result.current.http.errorModalVisible).toBe(false);
    expect(result.current.profile.successModel).toBe(false);
    expect(result.current.profile.isLoading).toBe(false);
    // The refusal comes before the write, so the POST must not have been sent at all.
    expect(requestsTo('/telco/customer/change-data', 'POST')).toHaveLength(0);
    expect(telco().customer.customerData.hotlinePassword).toBe('Sonne42');
  });

  it('failing: the global pop-up, no success', async () => {
    // A server error makes the call reject, unlike a refusal, which resolves. That is why the
    // global pop-up is expected here and not the simple alert.
    sandbox.faults.add({
      method: 'POST',
      path: '/telco/customer/change-data',
      status: 500,
      body: { detail: 'Kaputt' },
    });
    const { result } = render();
    await call(() => result.current.profile.onChangeHotlinePasswordCallPress({ pswrdForHtLine: 'Mond(7)' }));
    await waitFor(() => expect(result.current.http.errorModalVisible).toBe(true));
    expect(result.current.profile.successModel).toBe(false);
    expect(result.current.profile.isLoading).toBe(false);
  });

  // The limits are 4 and 20 characters: 3 fails, 4 passes, 20 passes, 21 fails. Umlauts, brackets
  // and the bar are allowed, while a space or a hyphen fails at any length.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['Äöü1', true],
    ['Ab(c)|d', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['ab cd', false],
    ['ab-cd', false],
  ])('the form takes %p: %p', async (secret, valid) => {
    const { result } = render();
    const schema = result.current.profile.validateHotlinePasswordSchma;
    // The same secret goes into both fields, so a mismatch cannot be the cause of a failure.
    expect(schema.isValidSync({ pswrdForHtLine: secret, confirmHotlinePassword: secret })).toBe(valid);
  });
});

describe('login password change', () => {
  it('accepted: the new refresh token is stored before the success pop-up opens', async () => {
    const { result } = render();
    await call(() =>
      result.current.profile.onChangePasswordCallPress({ oldPassword: 'Sommer2027!', newPassword: NEW_PASSWORD }),
    );
    await waitFor(() => expect(result.current.profile.successModel).toBe(true));
    // Read straight after the pop-up flag turned true, without further waiting, so a token stored
    // later would fail here. The pattern wants a trailing hyphen, which the starting token lacks.
    expect(await storage.encryptedGetItem('refresh-token')).toMatch(/^sbx-refresh-/);
    expect(telco().password).toBe(NEW_PASSWORD);
  });

  it('the success button renews the tokens, returns to the first screen and reloads the account data', async () => {
    const { result } = render();
    await logIn(result);
    // The login's own loads must have ended before they are counted below, or a late one would be
    // taken for the reload.
    await settle(sandbox.requests);
    await call(() =>
      result.current.profile.onChangePasswordCallPress({ oldPassword: DEMO_LOGIN.password, newPassword: NEW_PASSWORD }),
    );
    await waitFor(() => expect(result.current.profile.successModel).toBe(true));
    const loadsBefore = requestsTo('/telco/customer/qor-with-products').length;
    const popToTop = jest.fn();
    await call(() => result.current.profile.onSuccessProfilePasswordChangePress({ navigation: { popToTop } }));
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(result.current.http.errorModalVisible).toBe(false);
    expect(result.current.auth.isUserLoggedIn).toBe(true);
    expect(result.current.profile.successModel).toBe(false);
    // Exactly one more load than before: the reload has to happen, and must not happen twice.
    expect(requestsTo('/telco/customer/qor-with-products').length).toBe(loadsBefore + 1);
  });

  it.each([
    ['refused (wrong old password)', undefined],
    ['failing (server down)', { status: 503 }],
  ])('%s: the pop-up shows and the stored token stays', async (_name, fault) => {
    // The first row adds no fault; there the sandbox itself turns down the wrong old password.
    if (fault) sandbox.faults.add({ path: '/telco-user/user/change-password', ...fault });
    const { result } = render();
    await call(() =>
      result.current.profile.onChangePasswordCallPress({ oldPassword: 'Falsch1!', newPassword: NEW_PASSWORD }),
    );
    await waitFor(() => expect(result.current.http.errorModalVisible).toBe(true));
    expect(result.current.profile.successModel).toBe(false);
    expect(await storage.encryptedGetItem('refresh-token')).toBe('sbx-refresh');
    expect(telco().password).not.toBe(NEW_PASSWORD);
  });

  // 13 characters with upper case, lower case, a digit and a special character. The rows below
  // each spoil one thing, so the expected error has a single cause.
  const strong = 'Abcdefghijk1!';
  // The third column is the expected oldPassword entry: null stands for a wholly empty result,
  // undefined for a result without that entry. In the flags, true means the rule is met.
  it.each([
    [
      'no old password',
      { oldPassword: '', newPassword: strong, confirmPassword: strong },
      'zb_change-pw_h1_error-msg',
      {},
    ],
    ['strong and confirmed', { oldPassword: 'x', newPassword: strong, confirmPassword: strong }, null, {}],
    [
      'no special character',
      { oldPassword: 'x', newPassword: 'Abcdefghijk12', confirmPassword: 'Abcdefghijk12' },
      undefined,
      { specific: false, match: true },
    ],
    [
      'a different confirmation',
      { oldPassword: 'x', newPassword: strong, confirmPassword: 'Abcdefghijk1?' },
      '',
      { specific: true, match: false },
    ],
  ])('password form with %s', (_name, values, oldPasswordError, flags) => {
    const errors = customChangePasswordSchema(values);
    if (oldPasswordError === null) expect(errors).toEqual({});
    else expect(errors.oldPassword).toBe(oldPasswordError);
    expect(errors.otherErrors ?? {}).toMatchObject(flags);
  });

  // The phone number is optional as a pair: with both parts empty nothing is reported, with one
  // part filled the other is checked too.
  it.each([
    ['an address without a dot after the at sign', { email: 'lena@example', confirmEmail: 'lena@example' }, ['email']],
    ['an empty confirmation', { email: 'lena@example.de', confirmEmail: '' }, ['confirmEmail']],
    [
      'a number of three digits',
      { email: 'a@b.de', confirmEmail: 'a@b.de', alternateNumberPrefix: '0170', alternateNumber: '555' },
      ['alternateNumber'],
    ],
    [
      'an empty prefix',
      { email: 'a@b.de', confirmEmail: 'a@b.de', alternateNumberPrefix: '', alternateNumber: '5551234' },
      ['alternateNumberPrefix'],
    ],
    [
      'no phone at all',
      { email: 'a@b.de', confirmEmail: 'a@b.de', alternateNumberPrefix: '', alternateNumber: '' },
      [],
    ],
  ])('contact form with %s', (_name, values, fields) => {
    // The translator returns the key itself, as only the names of the failing fields matter here.
    expect(Object.keys(contactFormErrors(values, (key) => key)).sort()).toEqual(fields);
  });
});

describe('itemised bill', () => {
  it('an allowed bill loads its documents', async () => {
    const { result } = render();
    await call(() => result.current.profile.onEvnCheckCall());
    // The check starts the list load without awaiting it, so the documents can arrive after the
    // call has returned.
    await waitFor(() => expect(result.current.profile.evnPdfList).toHaveLength(2));
    expect(result.current.profile.isEvnAllowed).toBe(true);
    expect(result.current.profile.evnPdfList[0].fileName).toBe('EVN_2025_03.pdf');
  });

  it('a bill that is not allowed sends no document request', async () => {
    telco().evn.evnAllowed = false;
    const { result } = render();
    await call(() => result.current.profile.onEvnCheckCall());
    // That no request was sent can be judged only once the traffic has come to rest.
    await settle(sandbox.requests);
    expect(result.current.profile.isEvnAllowed).toBe(false);
    expect(requestsTo('/telco/evn/pdf')).toHaveLength(0);
    expect(result.current.profile.isLoading).toBe(false);
  });

  it('a failed check shows the pop-up and keeps the last answer', async () => {
    const { result } = render();
    await call(() => result.current.profile.onEvnCheckCall());
    await waitFor(() => expect(result.current.profile.isEvnAllowed).toBe(true));
    // Added after the first check succeeded, so there is an earlier answer that the failing one
    // must leave alone.
    sandbox.faults.add({ path: '/telco/evn', status: 500 });
    await call(() => result.current.profile.onEvnCheckCall());
    await waitFor(() => expect(result.current.http.errorModalVisible).toBe(true));
    expect(result.current.profile.isEvnAllowed).toBe(true);
  });

  it('a bill document is saved to the downloads on Android under its upper-case name with one extension', async () => {
    // The success message is shown on Android only, so the platform has to be set before the
    // download.
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = render();
    await call(() => result.current.profile.onEvnPdfListCall());
    const [doc] = result.current.profile.evnPdfList;
    await call(() => result.current.profile.onPressEIDDocument(doc));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'zb_ap_download-success', expect.anything(), expect.anything()),
    );
    const [path, data] = [...memory.written.entries()].at(-1)!;
    // 'EVN_2025_03.pdf' becomes the base name plus digits and one lower-case extension; a doubled
    // '.PDF.pdf' would not match.
    expect(path).toMatch(/^\/storage\/emulated\/0\/Download\/EVN_2025_03_\d+\.pdf$/);
    expect(data).toBe(doc.data);
    expect(result.current.profile.isLoading).toBe(false);
  });
});

describe('profile navigation', () => {
  // Only the explicit status NONE blocks the way; a bonus record without a status still opens the
  // screen.
  it.each([
    ['NONE', []],
    ['DATA', ['BirthdayGiftAmount']],
    [undefined, ['BirthdayGiftAmount']],
  ])('the birthday amount with status %p opens %p', async (available, routes) => {
    // The ref is reported as ready and its navigate is replaced, so route names can be collected
    // without a mounted navigator.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { result } = render();
    await call(() => result.current.account.setBirthDayBonus(available ? { available } : {}));
    result.current.profile.OnBirthdayAmountClick();
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(routes);
  });
});
