// the file layer's native module has no stand-in in Jest; nothing here downloads

// The device's sensor: the tests decide what the customer answers.
jest.mock('../../platform/biometrics', () =>
  jest.requireActual('../../testing/platform/biometrics').biometricsModule(),
);

import { cbc } from '@noble/ciphers/aes';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';
import { randomBytes } from 'crypto';

import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { storage } from '../../foundation';
import { generateKey } from '../../foundation/encryption';
import { keychain } from '../../platform/keychain';
import { scriptBiometrics, scriptedBiometrics as sensor } from '../../testing/platform/biometrics';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { act, call, DEMO_LOGIN, forgetDevice, logIn, renderState, settle, waitFor } from '../../testing/harness';
import { validateCustomCredential } from './AccountContext';

/**
 * One server serves the whole file; its recorded requests are what many tests count, so they are
 * reset between tests.
 */
let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Each test starts with a reset sandbox, a forgotten device and a sensor that says yes. A test
// that needs a refusal overrides the prompt itself.
beforeEach(async () => {
  sandbox.reset();
  await forgetDevice();
  scriptBiometrics({ available: true, biometryType: 'Biometrics' }, { success: true });
});
// Real timers come back first, because the login sequence test leaves fake ones in place. Settling
// then lets requests still under way end before the next reset.
afterEach(async () => {
  jest.useRealTimers();
  await settle(sandbox.requests);
});

const render = () => renderState(sandboxEnv(sandbox.url));
/**
 * Filters afresh on each call, so it also sees logins sent since the last one.
 */
const logins = () => sandbox.requests.filter((r) => r.path === '/app/api/login');

describe('password login', () => {
  it('runs the post-login sequence: stored flags, account data, tab bar, welcome overlay for 700 ms', async () => {
    // Timers are frozen so that the 700 ms pass only when the test says so. The three exceptions
    // stay real because the sandbox traffic and promise handling depend on them; faking them could
    // stall the login.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = render();
    await call(() => result.current.account.onUserPasswordLogin(undefined, DEMO_LOGIN));
    await waitFor(() => expect(result.current.http.userDataFetching).toBe(true));
    // The overlay flag is still set although the data has arrived, since its timer cannot run out
    // yet.
    expect(result.current.http.userDataLoad).toBe(true);
    expect(result.current.auth.isUserLoggedIn).toBe(true);
    expect(result.current.account.userName).toBe('Lena Vogel');
    expect(result.current.account.email).toBe('lena.vogel@example.de');
    expect(result.current.customer.customerData.msisdn).toBe('015112345678');
    expect(await storage.encryptedGetItem('USER_FIRST_LOGIN')).toBe('true');
    expect(await storage.encryptedGetItem('NEWS_POPUP_DISPLAY')).toBe('true');
    expect(await storage.encryptedGetItem('CONTENT_VERSION')).toBe('3');
    expect(await storage.encryptedGetItem('is_plint_loggin')).toBe('');
    expect(sandbox.requests.some((r) => r.path === '/telco/cachegroup/dashboard' && r.query.block === 'true')).toBe(
      true,
    );
    // Wrapped in `act` because the timer's callback changes state.
    act(() => jest.advanceTimersByTime(700));
    await waitFor(() => expect(result.current.http.userDataLoad).toBe(false));
    // The bonus is not covered by the waits above, so it is polled for separately.
    await waitFor(() => expect(result.current.account.birthDayBonus.available).toBe('BOTH'));
  });

  it.each([
    ['wrong password', { status: undefined }, 'zb_login_error-msg'],
    ['network down', { drop: true }, undefined],
  ])('%s: global pop-up, no login', async (_name, fault, message) => {
    const { result } = render();
    if ('drop' in fault) sandbox.faults.add({ path: '/app/api/login', drop: true });
    // The two rows fail in different places: the first sends a wrong password and lets the sandbox
    // refuse it, the second uses the right login but has its connection dropped.
    const credentials = 'drop' in fault ? DEMO_LOGIN : { ...DEMO_LOGIN, password: 'Winter2027!' };
    await call(() => result.current.account.onUserPasswordLogin(undefined, credentials));
    await waitFor(() => expect(result.current.http.errorModalVisible).toBe(true));
    // For the dropped connection the exact text is left open; it just must not blame the password.
    if (message) expect(result.current.http.errorMessage).toBe(message);
    else expect(result.current.http.errorMessage).not.toBe('zb_login_error-msg');
    expect(result.current.auth.isUserLoggedIn).toBe(false);
    expect(result.current.account.isLoading).toBe(false);
    // No account data may be requested once the login has failed.
    expect(sandbox.requests.some((r) => r.path.startsWith('/telco/'))).toBe(false);
  });

  it('a failed account-data load still reaches the tab bar', async () => {
    const { result } = render();
    // The login itself succeeds and only the customer data fails, so the error pop-up and the
    // finished sequence are both expected.
    sandbox.faults.add({ path: '/telco/customer/qor-with-products', status: 500 });
    await call(() => result.current.account.onUserPasswordLogin(undefined, DEMO_LOGIN));
    await waitFor(() => expect(result.current.http.userDataFetching).toBe(true));
    expect(result.current.http.errorModalVisible).toBe(true);
  });
});

describe('quick login', () => {
  it('with the switch on, the entry is written and the next quick login signs in after the prompt', async () => {
    const { result, unmount } = render();
    // The switch has to be set before logging in, as the login is what writes the entry.
    await call(() => result.current.account.onPlintLoginPress(undefined));
    expect(result.current.account.plintLogin).toBe(true);
    await logIn(result);
    expect(await storage.encryptedGetItem('is_plint_loggin')).toBe('true');
    // Polled, since the entry may be written after the login call has returned.
    await waitFor(async () => expect((await keychain.getGenericPassword())?.username).toBe(DEMO_LOGIN.username));
    const stored = (await keychain.getGenericPassword())!;
    expect(stored.password).not.toContain(DEMO_LOGIN.password);
    // the key stays in the secure store; the entry holds only what it cannot be read without
    expect(Object.keys(JSON.parse(stored.password)).sort()).toEqual(['cipher', 'iv']);
    // Pending work ends and the first tree goes away before the second render, so the quick login
    // can draw only on what the device stored.
    await settle(sandbox.requests);
    unmount();

    const next = render();
    await call(() => next.result.current.account.onPlintLoginClick(undefined));
    await waitFor(() => expect(next.result.current.http.userDataFetching).toBe(true));
    expect(sensor.prompts.length).toBe(1);
    expect(next.result.current.auth.isUserLoggedIn).toBe(true);
    // The second render was never given the password, so finding it in the request shows that the
    // entry was decrypted correctly.
    expect(logins().at(-1)?.body).toContain('Sommer2027');
  });

  it('an entry of the older form, with its own key, still logs in and is rewritten without it', async () => {
    // Builds the older entry by hand: AES-CBC with a random 16-byte vector, all parts in hex, and
    // the key stored beside the text it encrypts.
    const key = await generateKey('sbx123', 'salt', 5000, 256);
    const iv = randomBytes(16);
    const cipher = bytesToHex(cbc(hexToBytes(key), iv).encrypt(utf8ToBytes(DEMO_LOGIN.password)));
    // Quick login needs both parts, the flag in storage and the entry in the keychain.
    await storage.encryptedSetItem('is_plint_loggin', 'true');
    await keychain.setGenericPassword(DEMO_LOGIN.username, JSON.stringify({ cipher, iv: bytesToHex(iv), key }));

    const { result } = render();
    await call(() => result.current.account.onPlintLoginClick(undefined));
    await waitFor(() => expect(result.current.http.userDataFetching).toBe(true));
    expect(logins().at(-1)?.body).toContain('Sommer2027');
    // The rewrite is awaited separately from the login. The keys are not sorted here, so `cipher`
    // must also come before `iv`.
    await waitFor(async () =>
      expect(Object.keys(JSON.parse((await keychain.getGenericPassword())!.password))).toEqual(['cipher', 'iv']),
    );
    const rewritten = JSON.parse((await keychain.getGenericPassword())!.password);
    // A changed cipher text shows that the password was encrypted anew, rather than the key just
    // being removed from the old entry.
    expect(rewritten.cipher).not.toBe(cipher);
  });

  it('turns quick login off when the new entry cannot be written', async () => {
    // The failing write is simulated at the keychain, so the login itself runs normally.
    const write = jest.spyOn(keychain, 'setGenericPassword').mockRejectedValue(new Error('keychain locked'));
    const { result } = render();
    await call(() => result.current.account.onPlintLoginPress(undefined));
    await logIn(result);
    // Waits for the attempt first; otherwise the flag could be read before the failure has been
    // handled.
    await waitFor(() => expect(write).toHaveBeenCalled());
    await waitFor(async () => expect(await storage.encryptedGetItem('is_plint_loggin')).toBe(''));
    write.mockRestore();
  });

  it('a cancelled prompt sends no request', async () => {
    await storage.encryptedSetItem('is_plint_loggin', 'true');
    // Placeholder bytes are enough, because a cancelled prompt must end the attempt before any
    // login is sent.
    await keychain.setGenericPassword(DEMO_LOGIN.username, '{"cipher":"00","iv":"00","key":"00"}');
    sensor.prompt = { success: false, error: 'user_cancel' };
    const { result } = render();
    await call(() => result.current.account.onPlintLoginClick(undefined));
    await waitFor(() => expect(sensor.prompts.length).toBe(1));
    // Lets work under way finish, so that the zero below is not merely a count taken too early.
    await settle(sandbox.requests);
    expect(logins()).toHaveLength(0);
    // Cancelling ends this attempt only: quick login stays switched on and the loading state is
    // released.
    expect(result.current.account.plintLogin).toBe(true);
    expect(result.current.account.isLoading).toBe(false);
  });

  it('with the flag on but no entry, the sensor is not asked and nothing is sent', async () => {
    // The flag alone is not enough. Without an entry there is nothing to unlock, so the customer
    // must not be prompted in vain.
    await storage.encryptedSetItem('is_plint_loggin', 'true');
    const { result } = render();
    await call(() => result.current.account.onPlintLoginClick(undefined));
    await settle(sandbox.requests);
    expect(sensor.prompts.length).toBe(0);
    expect(logins()).toHaveLength(0);
    expect(result.current.account.plintLogin).toBe(true);
    expect(result.current.account.isLoading).toBe(false);
  });

  it('without the switch the entry of another customer is removed', async () => {
    await storage.encryptedSetItem('is_plint_loggin', 'true');
    // The entry belongs to another number than the one logging in, and `onPlintLoginPress` is not
    // called. A normal login must then clear both the entry and the flag.
    await keychain.setGenericPassword('017698765432', '{"cipher":"00","iv":"00","key":"00"}');
    const { result } = render();
    await logIn(result);
    expect(await keychain.getGenericPassword()).toBeNull();
    expect(await storage.encryptedGetItem('is_plint_loggin')).toBe('');
  });
});

describe('forms and forgotten password', () => {
  // The rows sit on both sides of the length limits, 5 and 20 digits passing, 4 and 21 failing,
  // and one has a letter among digits. The one-character password passes, so this schema does not
  // judge its strength.
  it.each([
    ['1234', false],
    ['12345', true],
    ['12345678901234567890', true],
    ['123456789012345678901', false],
    ['01511a345', false],
  ])('login number %p passes: %p', async (username, ok) => {
    const { result } = render();
    await expect(
      result.current.account.validateLoginCredentialSchma.isValid({ username, password: 'x' }),
    ).resolves.toBe(ok);
  });

  it('validateCustomCredential flags a weak password for a valid number', () => {
    expect(validateCustomCredential({ username: '015112345678', password: 'Sommer2027!Berlin' })).toEqual({});
    // "kurz" is four lower-case letters, so only the lower-case rule holds and the other four come
    // back false. The number itself is fine, which leaves its message empty.
    expect(validateCustomCredential({ username: '015112345678', password: 'kurz' })).toMatchObject({
      username: '',
      otherErrors: { min: false, uppercase: false, lowecase: true, number: false, specific: false },
    });
  });

  // The number and PUK have to match a customer the sandbox knows; the pop-up's flag is the sign
  // that the request was accepted.
  it('a request with the right PUK opens the success pop-up', async () => {
    const { result } = render();
    await call(() => result.current.account.onForgotPasswordCall({ msisdn: '015112345678', puk: '12345678' }));
    await waitFor(() => expect(result.current.account.successModel).toBe(true));
  });
});
