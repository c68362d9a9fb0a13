import type { SessionBoundary } from '../../foundation/auth';

/** Whether the session a flow started in still runs; a flow asks it after each await. */
export type StillCurrent = () => boolean;

/** Starts a flow in the boundary's current session. */
export function flowIn(boundary: SessionBoundary): StillCurrent {
  const { generation } = boundary.current;
  return () => boundary.isCurrent(generation);
}
