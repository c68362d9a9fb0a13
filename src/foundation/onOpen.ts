import { useEffect, useEffectEvent } from 'react';

/**
 * A screen's opening work, run once per mount with the operations as they
 * stand then: an operation that is made anew later is no reason to open
 * again. What it returns as a function runs when the screen goes.
 */
export function useOnOpen(open: () => unknown): void {
  const run = useEffectEvent(open);
  useEffect(() => {
    const done = run();
    return typeof done === 'function' ? (done as () => void) : undefined;
  }, []);
}
