import { httpQuietFor } from '../../foundation/http';

// the replies a screen is drawn from come first, with the renders they start
const QUIET_MS = 300;
const RECHECK_MS = 100;
// a page that keeps talking gets the steps all the same, still in idle moments
const PATIENCE_MS = 10_000;

type IdleScheduler = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs the steps one after another, each in an idle moment of the main thread once no reply has
 * been awaited for a while, so that they never stand in the way of a screen or of a press. The
 * returned function stops what has not started yet. Without an idle signal nothing runs.
 */
export function whenIdle(steps: readonly (() => Promise<unknown>)[]): () => void {
  const scheduler = globalThis as IdleScheduler;
  const requestIdle = scheduler.requestIdleCallback;
  if (typeof requestIdle !== 'function') return () => undefined;
  const started = Date.now();
  let stopped = false;
  let idleHandle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const run = (index: number) => {
    if (stopped || index >= steps.length) return;
    idleHandle = requestIdle(() => {
      idleHandle = undefined;
      if (stopped) return;
      if (!httpQuietFor(QUIET_MS) && Date.now() - started < PATIENCE_MS) {
        timer = setTimeout(() => run(index), RECHECK_MS);
        return;
      }
      void steps[index]().then(() => run(index + 1));
    });
  };
  run(0);

  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    if (idleHandle !== undefined) scheduler.cancelIdleCallback?.(idleHandle);
  };
}
