import { BiometricError, type Biometrics, type PromptAnswer, type SensorAnswer } from '../../platform/biometrics/types';

export type ScriptedBiometrics = Biometrics & {
  sensor: SensorAnswer | Error;
  prompt: PromptAnswer | Error;
  /** The message of every prompt shown, in order. */
  prompts: string[];
};

/** The sensor the platform module hands out in a test file that stands it in (`biometricsModule`). */
export const scriptedBiometrics: ScriptedBiometrics = {
  sensor: { available: true, biometryType: 'Biometrics' },
  prompt: { success: true },
  prompts: [],
  async isSensorAvailable() {
    if (scriptedBiometrics.sensor instanceof Error) throw scriptedBiometrics.sensor;
    return scriptedBiometrics.sensor;
  },
  async createKeys() {},
  async simplePrompt(message: string) {
    scriptedBiometrics.prompts.push(message);
    if (scriptedBiometrics.prompt instanceof Error) throw scriptedBiometrics.prompt;
    return scriptedBiometrics.prompt;
  },
};

/**
 * The platform module with the scripted sensor:
 * `jest.mock('<…>/platform/biometrics', () => jest.requireActual('<…>/testing/platform/biometrics').biometricsModule());`
 */
export function biometricsModule() {
  return { BiometricError, biometrics: scriptedBiometrics };
}

/** A fresh script for the next test: what the check and the prompt answer, no prompt shown yet. */
export function scriptBiometrics(
  sensor: SensorAnswer = { available: true, biometryType: 'Biometrics' },
  prompt: PromptAnswer = { success: true },
): ScriptedBiometrics {
  scriptedBiometrics.sensor = sensor;
  scriptedBiometrics.prompt = prompt;
  scriptedBiometrics.prompts.length = 0;
  return scriptedBiometrics;
}
