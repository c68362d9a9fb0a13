import type { ComponentType } from 'react';

/**
 * Screens of a module that runs only when one of them is first shown. Phones keep one bundle,
 * so the module is required on first use; the web build fetches it as a chunk of its own.
 */
export function lazyModule<M>(load: () => M) {
  return <K extends keyof M>(name: K): (() => ComponentType<any>) =>
    () =>
      load()[name] as ComponentType<any>;
}
