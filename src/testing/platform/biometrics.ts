import type { Biometrics, PromptAnswer, SensorAnswer } from '../../platform/biometrics/types';

/** A scripted sensor for tests: set what the check and the prompt answer. */
export function createScriptedBiometrics(
  sensor: SensorAnswer = { available: true, biometryType: 'Biometrics' },
  prompt: PromptAnswer = { success: true },
): Biometrics & { sensor: SensorAnswer | Error; prompt: PromptAnswer | Error; prompts: string[] } {
  const scripted = {
    sensor: sensor as SensorAnswer | Error,
    prompt: prompt as PromptAnswer | Error,
    prompts: [] as string[],
    async isSensorAvailable() {
      if (scripted.sensor instanceof Error) throw scripted.sensor;
      return scripted.sensor;
    },
    async createKeys() {},
    async simplePrompt(message: string) {
      scripted.prompts.push(message);
      if (scripted.prompt instanceof Error) throw scripted.prompt;
      return scripted.prompt;
    },
  };
  return scripted;
}
