import type { Load } from './load';

/**
 * A record's identity for the loads that follow it: the same object keeps its number, a new
 * object gets a new one, so a load keyed by it runs again for every new record even when it
 * reads like the last one. The generation it was first seen in tells a record of an ended
 * session, which a cleared cache must not load for again.
 */
interface Sighting {
  stamp: number;
  generation: number;
}

const sightings = new WeakMap<object, Sighting>();
let last = 0;

export function sightingOf(value: object, generation: number): Sighting {
  let sighting = sightings.get(value);
  if (!sighting) {
    last += 1;
    sighting = { stamp: last, generation };
    sightings.set(value, sighting);
  }
  return sighting;
}

/** The record's number, or none when it belongs to a session that has ended since it came. */
export function currentStamp(value: unknown, generation: number): number | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const sighting = sightingOf(value, generation);
  return sighting.generation === generation ? sighting.stamp : undefined;
}

/**
 * A load that follows the customer record while the user data is being fetched: asked again for
 * each new record of the running session, never for one without a number.
 */
export function userDataLoad(
  name: string,
  params: { generation: number; record: { msisdn?: unknown }; fetching: boolean; load: () => Promise<unknown> },
): Load | null {
  const { generation, record, fetching, load } = params;
  const stamp = currentStamp(record, generation);
  if (!fetching || !record.msisdn || stamp === undefined) return null;
  return { queryKey: ['load', name, stamp], run: load };
}
