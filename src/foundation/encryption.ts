import { cbc } from '@noble/ciphers/aes';
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha512 } from '@noble/hashes/sha2';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';
import { getRandomBytes } from 'expo-crypto';
import { Platform } from 'react-native';

import { biometrics, BiometricError } from '../platform/biometrics';
import { simpLeAlert } from './alerts';
import { buildConfig } from './config/buildConfig';

/** What the quick login keeps in the keychain: every field is hex text. */
export interface EncryptedCredential {
  cipher: string;
  iv: string;
  key: string;
}

export interface BiometricResult {
  success: boolean;
  error: unknown;
}

const ITERATIONS = 5000;
const KEY_BITS = 256;

/** PBKDF2 (SHA-512) key as hex text. */
export async function generateKey(password: string, salt: string, iterations: number, bits: number): Promise<string> {
  const key = await pbkdf2Async(sha512, password, salt, { c: iterations, dkLen: bits / 8 });
  return bytesToHex(key);
}

// Hermes has no TextDecoder in every version, so UTF-8 is read here.
function utf8ToText(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : 2;
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) code = (code << 6) | (bytes[i + k] & 0x3f);
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

function encrypt(plainText: string, keyHex: string, ivHex: string): string {
  return bytesToHex(cbc(hexToBytes(keyHex), hexToBytes(ivHex)).encrypt(utf8ToBytes(plainText)));
}

/** AES-256-CBC decryption with the given key and the record's IV. */
export async function decrypt(record: Pick<EncryptedCredential, 'cipher' | 'iv'>, key: string): Promise<string> {
  return utf8ToText(cbc(hexToBytes(key), hexToBytes(record.iv)).decrypt(hexToBytes(record.cipher)));
}

/**
 * Encrypts the text with the build's derivation settings and hands the record to `callback`.
 * Returns at once; a failure reaches `onFailure`, never the callback.
 */
export function encryptData(
  plainText: string,
  callback: (record: EncryptedCredential) => void,
  onFailure?: (error: unknown) => void,
): void {
  const run = async (): Promise<EncryptedCredential> => {
    const key = await generateKey(
      buildConfig.APP_LOCAL_ENCRYPTION_PASSWORD ?? '',
      buildConfig.APP_LOCAL_ENCRYPTION_SALT ?? '',
      ITERATIONS,
      KEY_BITS,
    );
    const iv = bytesToHex(getRandomBytes(16));
    return { cipher: encrypt(plainText, key, iv), iv, key };
  };
  run().then(callback, (error: unknown) => onFailure?.(error));
}

/** Decrypts a record with its own key and IV; returns at once, a damaged record reaches `onFailure`. */
export function getDecryptData(
  record: EncryptedCredential,
  callback: (plainText: string) => void,
  onFailure?: (error: unknown) => void,
): void {
  const run = async () => decrypt({ cipher: record.cipher, iv: record.iv }, record.key);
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
