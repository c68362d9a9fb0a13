import { cbc } from '@noble/ciphers/aes';
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha512 } from '@noble/hashes/sha2';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';
import { getRandomBytes } from 'expo-crypto';
import { Platform } from 'react-native';

import { biometrics, BiometricError } from '../platform/biometrics';
import { secureStore } from '../platform/secure-store';
import { simpLeAlert } from './alerts';
import { utf8ToText } from './utf8';

/**
 * What the quick login keeps in the keychain, hex text throughout. Entries
 * written before the installation key existed carry their own `key`.
 */
export interface EncryptedCredential {
  cipher: string;
  iv: string;
  key?: string;
}

export interface BiometricResult {
  success: boolean;
  error: unknown;
}

/** The secure-store entry of the installation quick-login key. */
export const QUICK_LOGIN_KEY_ENTRY = 'quick-login-key';

const KEY_TEXT = /^[0-9a-f]{64}$/;
let creating: Promise<string> | undefined;

/**
 * The installation's 256-bit quick-login key: drawn at its first use and kept
 * in the secure store under its own entry, never beside a cipher. Two first
 * encryptions at once share one draw, so neither record is left unreadable.
 */
async function installationKey(create: boolean): Promise<string> {
  const stored = await secureStore.getItem(QUICK_LOGIN_KEY_ENTRY);
  if (stored && KEY_TEXT.test(stored)) return stored;
  if (!create) throw new Error('no quick-login key on this installation');
  creating ??= (async () => {
    const fresh = bytesToHex(getRandomBytes(32));
    await secureStore.setItem(QUICK_LOGIN_KEY_ENTRY, fresh);
    return fresh;
  })().finally(() => {
    creating = undefined;
  });
  return creating;
}

/** PBKDF2 (SHA-512) key as hex text. */
export async function generateKey(password: string, salt: string, iterations: number, bits: number): Promise<string> {
  const key = await pbkdf2Async(sha512, password, salt, { c: iterations, dkLen: bits / 8 });
  return bytesToHex(key);
}

function encrypt(plainText: string, keyHex: string, ivHex: string): string {
  return bytesToHex(cbc(hexToBytes(keyHex), hexToBytes(ivHex)).encrypt(utf8ToBytes(plainText)));
}

/** AES-256-CBC decryption with the given key and the record's IV. */
export async function decrypt(record: Pick<EncryptedCredential, 'cipher' | 'iv'>, key: string): Promise<string> {
  return utf8ToText(cbc(hexToBytes(key), hexToBytes(record.iv)).decrypt(hexToBytes(record.cipher)));
}

/**
 * Encrypts the text under the installation quick-login key with a fresh IV and
 * hands {cipher, iv} to `callback`. Returns at once; a failure reaches
 * `onFailure`, never the callback.
 */
export function encryptData(
  plainText: string,
  callback: (record: EncryptedCredential) => void,
  onFailure?: (error: unknown) => void,
): void {
  const run = async (): Promise<EncryptedCredential> => {
    const key = await installationKey(true);
    const iv = bytesToHex(getRandomBytes(16));
    return { cipher: encrypt(plainText, key, iv), iv };
  };
  run().then(callback, (error: unknown) => onFailure?.(error));
}

/**
 * Decrypts a record with its own key when it carries one (the older form),
 * else with the installation key. Returns at once; a damaged record, or one
 * whose key this installation does not hold, reaches `onFailure`.
 */
export function getDecryptData(
  record: EncryptedCredential,
  callback: (plainText: string) => void,
  onFailure?: (error: unknown) => void,
): void {
  const run = async () => {
    const key = record.key !== undefined ? record.key : await installationKey(false);
    return decrypt({ cipher: record.cipher, iv: record.iv }, key);
  };
  run().then(callback, (error: unknown) => onFailure?.(error));
}

const ANDROID_REASONS = new Map<string | undefined, string>([
  [BiometricError.NONE_ENROLLED, 'zb_login_biomatric_add_biomatric'],
  [BiometricError.NO_HARDWARE, 'zb_login_biomatric_no_biometric'],
  [BiometricError.HW_UNAVAILBLE, 'zb_login_biomatric_error_unavailable'],
]);

/**
 * Asks for the biometric confirmation. Without a usable sensor the customer sees why and
 * `callback` is not called; a refused or cancelled prompt reaches it with `success` false.
 */
export function checkBiometricAvailable(t: (key: string) => string, callback: (result: BiometricResult) => void): void {
  biometrics.isSensorAvailable().then(
    ({ available, biometryType, error }) => {
      let message = t('zb_login_biomatric_prompt_Message');
      if (!(available && biometryType)) {
        const reason = ANDROID_REASONS.get(error);
        if (Platform.OS === 'android' && reason) message = t(reason);
        simpLeAlert('Warning:', message);
      }
      if (!available) return;
      biometrics.createKeys('unlock').catch(() => undefined);
      biometrics.simplePrompt(message).then(
        (answer) =>
          callback(answer.success ? { error: '', success: true } : { error: answer.error, success: answer.success }),
        (failure: unknown) => callback({ error: failure, success: false }),
      );
    },
    (failure: unknown) => callback({ error: failure, success: false }),
  );
}
