import { BiometricError, type Biometrics } from './types';

export { BiometricError } from './types';
export type { Biometrics, BiometryType, PromptAnswer, SensorAnswer } from './types';

// A browser has no sensor the app can use.
export const biometrics: Biometrics = {
  async isSensorAvailable() {
    return { available: false, error: BiometricError.NO_HARDWARE };
  },
  async createKeys() {},
  async simplePrompt() {
    return { success: false, error: 'not_available' };
  },
};
