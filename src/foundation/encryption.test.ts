/*
 * Checks the quick login's encryption against a secure store, and the biometric confirmation
 * against a scripted sensor and prompt. Promise wrappers around the callback functions let a test
 * await a failure like a result. The first encryption of a test puts the installation key into the
 * store and later decryptions read it from there, so the store is emptied before each test. The
 * biometric cases script the answers first, then look at the callback, the prompts and the alert.
 */
import { cbc } from '@noble/ciphers/aes';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { randomBytes } from 'crypto';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { scriptBiometrics, scriptedBiometrics as scripted } from '../testing/platform/biometrics';
import { secureStore } from '../platform/secure-store';
import { simpLeAlert } from './alerts';
import {
  checkBiometricAvailable,
  decrypt,
  encryptData,
  generateKey,
  getDecryptData,
  QUICK_LOGIN_KEY_ENTRY,
  type EncryptedCredential,
} from './encryption';

// Jest hoists this call above the imports, so the factory loads the scripted module itself instead
// of using an imported name.
jest.mock('../platform/biometrics', () => jest.requireActual('../testing/platform/biometrics').biometricsModule());
jest.mock('./alerts', () => ({ simpLeAlert: jest.fn() }));

const secure = secureStore as typeof secureStore & { clear(): void };

/**
 * Passing `reject` as `onFailure` matters: without it encryptData drops the error and the promise
 * would stay pending.
 */
function encrypted(text: string): Promise<EncryptedCredential> {
  return new Promise((resolve, reject) => encryptData(text, resolve, reject));
}
function decrypted(record: EncryptedCredential): Promise<string> {
  return new Promise((resolve, reject) => getDecryptData(record, resolve, reject));
}

/** An entry as the app wrote it before the key moved to the secure store: the derived key beside the cipher. */
async function olderEntry(text: string): Promise<EncryptedCredential> {
  // 256 bits are 32 bytes, so the key is 64 hex characters, the length AES-256 needs.
  // getDecryptData later takes it from the record and does not ask the secure store.
  const key = await generateKey('pw1234', 'salz', 5000, 256);
  const iv = randomBytes(16);
  const cipher = cbc(Buffer.from(key, 'hex'), iv).encrypt(utf8ToBytes(text));
  return { cipher: bytesToHex(cipher), iv: bytesToHex(iv), key };
}

beforeEach(() => secure.clear());

describe('local encryption', () => {
  it('round-trips a password through the JSON record', async () => {
    // The text takes 22 UTF-8 bytes (11 ASCII, then 2 + 2 + 3 + 4), which padding fills to 32: two
    // cipher blocks, or 64 hex characters.
    const record = await encrypted('Sommer2027!äß€😀');
    const stored: EncryptedCredential = JSON.parse(JSON.stringify(record));
    await expect(decrypted(stored)).resolves.toBe('Sommer2027!äß€😀');
  });

  it('keeps the key in the secure store under its own entry and hands out only cipher and IV', async () => {
    // Both calls start while the store is empty, so they meet in installationKey, where `creating`
    // lets them share one draw.
    const [a, b] = await Promise.all([encrypted('geheim'), encrypted('geheim')]);
    const key = await secureStore.getItem(QUICK_LOGIN_KEY_ENTRY);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    for (const record of [a, b]) {
      // A `key` field here would also send getDecryptData down the path for older entries.
      expect(Object.keys(record).sort()).toEqual(['cipher', 'iv']);
      expect(JSON.stringify(record)).not.toContain(key);
    }
    expect(a.iv).not.toBe(b.iv);
    expect(a.cipher).not.toBe(b.cipher);
    // both first encryptions drew the same key, so both stay readable
    await expect(decrypted(a)).resolves.toBe('geheim');
    await expect(decrypted(b)).resolves.toBe('geheim');
  });

  it('draws the key at random, not from build settings', async () => {
    await encrypted('x');
    const first = await secureStore.getItem(QUICK_LOGIN_KEY_ENTRY);
    // With the stored key gone the next encryption has to draw again; a key derived from fixed
    // inputs would come out the same.
    secure.clear();
    await encrypted('x');
    expect(await secureStore.getItem(QUICK_LOGIN_KEY_ENTRY)).not.toBe(first);
  });

  it.each([
    ['the older form, with its own key', () => olderEntry('Sommer2027!')],
    ['the current form', () => encrypted('Sommer2027!')],
  ])('decrypts %s', async (_form, write) => {
    await encrypted('other text'); // this installation has its key either way
    await expect(decrypted(await write())).resolves.toBe('Sommer2027!');
  });

  it('cannot read an entry of the current form once the installation key is gone', async () => {
    const record = await encrypted('Sommer2027!');
    secure.clear();
    const callback = jest.fn();
    // `resolve` sits in the failure slot, so the promise settles with the error that
    // installationKey throws when it may not create a key.
    await expect(new Promise((resolve) => getDecryptData(record, callback, resolve))).resolves.toBeDefined();
    expect(callback).not.toHaveBeenCalled();
    // a decryption never draws a key of its own
    expect(await secureStore.getItem(QUICK_LOGIN_KEY_ENTRY)).toBeNull();
  });

  it('returns before the callback runs', () => {
    const callback = jest.fn();
    encryptData('x', callback);
    expect(callback).not.toHaveBeenCalled();
  });

  // The damage hits different steps: 64 valid hex digits that are the wrong key, 10 digits that
  // make 5 bytes and no full 16-byte block, and a key that cannot be read as hex. An added `key`
  // takes precedence over the installation key.
  it.each([
    ['another key', (r: EncryptedCredential) => ({ ...r, key: 'ab'.repeat(32) })],
    ['a cut cipher', (r: EncryptedCredential) => ({ ...r, cipher: r.cipher.slice(0, 10) })],
    ['a key that is no hex', (r: EncryptedCredential) => ({ ...r, key: 'zz' })],
  ])('reports %s as a failure, never as a plain text', async (_, damage) => {
    const record = damage(await encrypted('Sommer2027!'));
    const callback = jest.fn();
    const failure = await new Promise((resolve) => getDecryptData(record, callback, resolve));
    expect(failure).toBeDefined();
    // a wrong key can still unpad by chance; then it must not give the password back
    expect(callback.mock.calls.flat()).not.toContain('Sommer2027!');
  });

  it('decrypt rejects a damaged record', async () => {
    const record = await encrypted('x');
    // Reading `nothex` as hex throws inside an async function, so the caller gets a rejection and
    // not a synchronous throw.
    await expect(decrypt({ cipher: 'nothex', iv: record.iv }, 'ab'.repeat(32))).rejects.toBeDefined();
  });
});

describe('checkBiometricAvailable', () => {
  const t = (key: string) => `text:${key}`;
  // Settles only when the callback runs, so it does not suit the cases without a sensor, where
  // nothing is called back.
  const check = () => new Promise((resolve) => checkBiometricAvailable(t, resolve));

  beforeEach(() => {
    scriptBiometrics({ available: true, biometryType: 'Biometrics' }, { success: true });
    (simpLeAlert as jest.Mock).mockClear();
  });

  it('prompts with the prompt text and reports success', async () => {
    await expect(check()).resolves.toEqual({ error: '', success: true });
    expect(scripted.prompts).toEqual(['text:zb_login_biomatric_prompt_Message']);
    expect(simpLeAlert).not.toHaveBeenCalled();
  });

  it('reports a cancelled prompt with its error', async () => {
    scripted.prompt = { success: false, error: 'user_cancel' };
    await expect(check()).resolves.toEqual({ error: 'user_cancel', success: false });
  });

  it('reports a failing prompt and a failing sensor check', async () => {
    scripted.prompt = new Error('prompt broke');
    await expect(check()).resolves.toEqual({ error: new Error('prompt broke'), success: false });
    // The prompt is still set to fail, so getting the sensor's error shows that the prompt was not
    // reached.
    scripted.sensor = new Error('sensor broke');
    await expect(check()).resolves.toEqual({ error: new Error('sensor broke'), success: false });
  });

  // Reasons are looked up on Android only: an unlisted error there, or a listed one on iOS, falls
  // back to the prompt text.
  it.each([
    ['android', 'BiometricErrorAndroid.NONE_ENROLLED', 'text:zb_login_biomatric_add_biomatric'],
    ['android', 'BiometricErrorAndroid.NO_HARDWARE', 'text:zb_login_biomatric_no_biometric'],
    ['android', 'BiometricErrorAndroid.HW_UNAVAILBLE', 'text:zb_login_biomatric_error_unavailable'],
    ['android', 'something else', 'text:zb_login_biomatric_prompt_Message'],
    ['ios', 'BiometricErrorAndroid.NONE_ENROLLED', 'text:zb_login_biomatric_prompt_Message'],
  ])('without a sensor on %s (%s) warns with %s and calls nothing back', async (os, error, message) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    scripted.sensor = { available: false, error };
    const callback = jest.fn();
    checkBiometricAvailable(t, callback);
    // The alert comes after the sensor's promise, hence the wait. The same handler returns right
    // after it, so the negative checks below do not run too early.
    await waitFor(() => expect(simpLeAlert).toHaveBeenCalledWith('Warning:', message));
    expect(simpLeAlert).toHaveBeenCalledWith('Warning:', message);
    expect(callback).not.toHaveBeenCalled();
    expect(scripted.prompts).toEqual([]);
  });
});
