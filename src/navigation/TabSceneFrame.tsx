import type { ReactNode } from 'react';

/** On a phone the native screens keep a tab not shown out of sight; nothing to add around it. */
export function TabSceneFrame({ children }: { drawnAhead: boolean; children: ReactNode }) {
  return children;
}
