import { Platform } from 'react-native';

import { biometrics } from '../platform/biometrics';
import { createScriptedBiometrics } from '../platform/biometrics/memory';
import { simpLeAlert } from './alerts';
import { buildConfig } from './config/buildConfig';
import {
  checkBiometricAvailable,
  decrypt,
  encryptData,
  generateKey,
  getDecryptData,
  type EncryptedCredential,
} from './encryption';

jest.mock('../platform/biometrics', () => {
  const { createScriptedBiometrics: create } = jest.requireActual('../platform/biometrics/memory');
  return { ...jest.requireActual('../platform/biometrics/types'), biometrics: create() };
});
jest.mock('./alerts', () => ({ simpLeAlert: jest.fn() }));

const scripted = biometrics as ReturnType<typeof createScriptedBiometrics>;

function encrypted(text: string): Promise<EncryptedCredential> {
  return new Promise((resolve, reject) => encryptData(text, resolve, reject));
}
function decrypted(record: EncryptedCredential): Promise<string> {
  return new Promise((resolve, reject) => getDecryptData(record, resolve, reject));
}

beforeEach(() => {
  jest.replaceProperty(buildConfig, 'APP_LOCAL_ENCRYPTION_PASSWORD', 'pw1234');
  jest.replaceProperty(buildConfig, 'APP_LOCAL_ENCRYPTION_SALT', 'salz');
});

describe('local encryption', () => {
  it('round-trips a password through the JSON record', async () => {
    const record = await encrypted('Sommer2027!äß€😀');
    const stored: EncryptedCredential = JSON.parse(JSON.stringify(record));
    await expect(decrypted(stored)).resolves.toBe('Sommer2027!äß€😀');
  });

  it('derives the same key every time but draws a fresh IV', async () => {
    const [a, b] = await Promise.all([encrypted('geheim'), encrypted('geheim')]);
    expect(a.key).toBe(b.key);
    expect(a.key).toHaveLength(64);
    expect(a.iv).not.toBe(b.iv);
    expect(a.cipher).not.toBe(b.cipher);
    await expect(generateKey('pw1234', 'salz', 5000, 256)).resolves.toBe(a.key);
  });

  it('decrypts with the record key, whatever the build settings are now', async () => {
    const record = await encrypted('alt');
    jest.replaceProperty(buildConfig, 'APP_LOCAL_ENCRYPTION_PASSWORD', 'anders');
    await expect(decrypted(record)).resolves.toBe('alt');
  });

  it('returns before the callback runs', () => {
    const callback = jest.fn();
    encryptData('x', callback);
    expect(callback).not.toHaveBeenCalled();
  });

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
    await expect(decrypt({ cipher: 'nothex', iv: record.iv }, record.key)).rejects.toBeDefined();
  });
});

describe('checkBiometricAvailable', () => {
  const t = (key: string) => `text:${key}`;
  const check = () => new Promise((resolve) => checkBiometricAvailable(t, resolve));
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    scripted.sensor = { available: true, biometryType: 'Biometrics' };
    scripted.prompt = { success: true };
    scripted.prompts.length = 0;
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
    scripted.sensor = new Error('sensor broke');
    await expect(check()).resolves.toEqual({ error: new Error('sensor broke'), success: false });
  });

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
    await flush();
    expect(simpLeAlert).toHaveBeenCalledWith('Warning:', message);
    expect(callback).not.toHaveBeenCalled();
    expect(scripted.prompts).toEqual([]);
  });
});
