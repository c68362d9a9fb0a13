import type { SessionBoundary } from '../../foundation/auth';

/** Whether the session a flow started in still runs; a flow asks it after each await. */
export type StillCurrent = () => boolean;

type Bound<K, F> = {
  [N in keyof F]: F[N] extends (kit: K, ...args: infer A) => infer R ? (...args: A) => R : never;
};

/** A feature's flow functions as its context hands them out: each called with the feature's kit first. */
export function bindFlows<K, F extends Record<string, (kit: K, ...args: never[]) => unknown>>(kit: K, flows: F) {
  const bound: Record<string, (...args: never[]) => unknown> = {};
  for (const [name, flow] of Object.entries(flows)) bound[name] = (...args) => flow(kit, ...args);
  return bound as Bound<K, F>;
}

/** Starts a flow in the boundary's current session. */
export function flowIn(boundary: SessionBoundary): StillCurrent {
  const { generation } = boundary.current;
  return () => boundary.isCurrent(generation);
}
