import { act } from '@testing-library/react-native';

/** What an operation ended in, run inside act: the value it resolved, or what it threw. */
export async function outcomeOf<T>(op: () => Promise<T>): Promise<{ resolved?: T; raised?: T }> {
  let outcome!: { resolved?: T; raised?: T };
  await act(async () => {
    try {
      outcome = { resolved: await op() };
    } catch (error) {
      outcome = { raised: error as T };
    }
  });
  return outcome;
}
