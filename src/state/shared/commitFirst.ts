/** Runs a state change; the web variant commits it before returning. */
export function commitNow(change: () => void): void {
  change();
}

/** Resolves once the requests started so far have gone out (the web variant waits for that). */
export function requestsSent(): Promise<void> {
  return Promise.resolve();
}
