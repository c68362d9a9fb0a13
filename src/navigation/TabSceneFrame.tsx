import type { ReactNode } from 'react';

/** On a phone the native screens detach a tab that is not shown; nothing to add around it. */
export function TabSceneFrame({ children }: { shown: boolean; children: ReactNode }) {
  return children;
}
