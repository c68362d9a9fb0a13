import { flushSync } from 'react-dom';

/**
 * Commits a state change at once, so that the requests its readers start are on their way before a
 * larger render that comes next, and resolves once they have gone out. A request passes its
 * interceptors in microtasks, and a navigation renders in one as well: the whole screen it opens
 * would be drawn before them. A task boundary lets every microtask run first.
 */
export function commitFirst(change: () => void): Promise<void> {
  flushSync(change);
  return new Promise((resolve) => setTimeout(resolve, 0));
}
