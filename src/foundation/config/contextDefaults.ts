import type { ManagerConfig } from './types';

const noop = async () => undefined;

/** What a provider's value holds before any provider is mounted: no values, stores that do nothing. */
export const emptyManagerConfig: ManagerConfig = {
  env: {},
  storage: {
    getItem: noop as never,
    setItem: noop,
    removeItem: noop,
    encryptedGetItem: noop as never,
    encryptedSetItem: noop,
    encryptedRemoveItem: noop,
  },
};

/** Operations that do nothing and return nothing, for reads outside a provider. */
export function noOps<K extends string>(names: readonly K[]): Record<K, never> {
  const ops = {} as Record<K, never>;
  for (const name of names) ops[name] = (() => undefined) as never;
  return ops;
}
