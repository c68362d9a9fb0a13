/** Runs a state change; the web variant commits it at once and waits until its readers' requests are out. */
export function commitFirst(change: () => void): Promise<void> {
  change();
  return Promise.resolve();
}
