/*
 * Answers sensor checks and shows the system's authentication prompt through
 * expo-local-authentication. A check asks for hardware, then the kind of sensor, then enrolment,
 * and the first step that fails decides the error. The prompt does not run that check itself.
 */
import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricError, type Biometrics, type BiometryType } from './types';

export { BiometricError } from './types';
export type { Biometrics, BiometryType, PromptAnswer, SensorAnswer } from './types';

/**
 * On iOS a list with FACIAL_RECOGNITION gives 'FaceID' and any other non-empty list 'TouchID'; an
 * empty list gives undefined, which the caller reports as HW_UNAVAILBLE.
 */
function biometryOf(types: AuthenticationType[]): BiometryType | undefined {
  if (types.length === 0) return undefined;
  if (Platform.OS !== 'ios') return 'Biometrics';
  return types.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    if (!(await hasHardwareAsync())) return { available: false, error: BiometricError.NO_HARDWARE };
    const biometryType = biometryOf(await supportedAuthenticationTypesAsync());
    if (!biometryType) return { available: false, error: BiometricError.HW_UNAVAILBLE };
    // Asked last, so the answer can still name the kind of sensor beside the error.
    if (!(await isEnrolledAsync())) {
      return { available: false, biometryType, error: BiometricError.NONE_ENROLLED };
    }
    return { available: true, biometryType };
  },
  // The quick-login credential lives in the keychain; the sensor needs no key pair of its own.
  async createKeys() {},
  async simplePrompt(promptMessage) {
    const answer = await authenticateAsync({ promptMessage, disableDeviceFallback: false });
    return answer.success ? { success: true } : { success: false, error: answer.error };
  },
};
