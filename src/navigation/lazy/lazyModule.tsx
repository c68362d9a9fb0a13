import type { ComponentType } from 'react';

/**
 * Screens of a module that runs only when one of them is first shown. Phones keep one bundle,
 * so the module is required on first use; the web build fetches it as a chunk of its own.
 */
export function lazyModule<M>(load: () => M) {
  const screen =
    <K extends keyof M>(name: K): (() => ComponentType<any>) =>
    () =>
      load()[name] as ComponentType<any>;
  // nothing to fetch ahead on a phone: the module is in the bundle and runs when first shown
  return Object.assign(screen, { preload: (): Promise<void> => Promise.resolve() });
}
