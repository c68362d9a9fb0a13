import { flushSync } from 'react-dom';

/**
 * Commits a state change before returning, so that the requests its readers start are on their
 * way before a larger render that comes next.
 */
export function commitNow(change: () => void): void {
  flushSync(change);
}

/**
 * Resolves once the requests started so far have gone out. A request passes its interceptors in
 * microtasks, and a navigation renders in one as well: the whole screen it opens would be drawn
 * before them. A task boundary lets every microtask run first.
 */
export function requestsSent(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
