/**
 * A number for an object's identity: the same object keeps its number, a new
 * object gets a new one. A query keyed by it is fetched again for every new
 * record, as its load is, even when the new record reads like the last one.
 */
const stamps = new WeakMap<object, number>();
let last = 0;

export function stampOf(value: unknown): number {
  if (value === null || typeof value !== 'object') return 0;
  let stamp = stamps.get(value);
  if (stamp === undefined) {
    last += 1;
    stamp = last;
    stamps.set(value, stamp);
  }
  return stamp;
}
