export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

/** Error codes a sensor check can give; NONE_ENROLLED and NO_HARDWARE carry the platform's own names. */
export const BiometricError = {
  NONE_ENROLLED: 'BiometricErrorAndroid.NONE_ENROLLED',
  NO_HARDWARE: 'BiometricErrorAndroid.NO_HARDWARE',
  HW_UNAVAILBLE: 'BiometricErrorAndroid.HW_UNAVAILBLE',
} as const;

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}

export interface PromptAnswer {
  success: boolean;
  error?: string;
}

export interface Biometrics {
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Prepares the sensor-guarded credential; nothing reads its result. */
  createKeys(purpose: string): Promise<void>;
  /** The system prompt; device credentials (PIN, pattern, passcode) serve as a fallback. */
  simplePrompt(promptMessage: string): Promise<PromptAnswer>;
}
