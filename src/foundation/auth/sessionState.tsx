import { QueryClientProvider } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { activeBoundary, type SessionBoundary, type SessionSnapshot } from './sessionBoundary';

const SessionContext = createContext<SessionBoundary | null>(null);
SessionContext.displayName = 'SessionContext';

export function SessionProvider({ boundary, children }: { boundary: SessionBoundary; children?: ReactNode }) {
  return (
    <SessionContext.Provider value={boundary}>
      <QueryClientProvider client={boundary.queryClient}>{children}</QueryClientProvider>
    </SessionContext.Provider>
  );
}

/** The boundary of the surrounding session; outside one, the one the clients send through. */
export function useSessionBoundary(): SessionBoundary {
  return useContext(SessionContext) ?? activeBoundary();
}

/** The current epoch and generation; re-renders when a login or logout changes them. */
export function useSession(): SessionSnapshot & { boundary: SessionBoundary } {
  const boundary = useSessionBoundary();
  const snapshot = useSyncExternalStore(
    boundary.subscribe,
    () => boundary.current,
    () => boundary.current,
  );
  return { ...snapshot, boundary };
}

interface Cell<T> {
  generation: number;
  value: T;
}

/**
 * State that belongs to the logged-in customer. After a logout it reads as
 * its initial value again, and a setter handed out before the logout writes
 * nothing: a late reply of the last customer cannot land in the next one's
 * screens.
 */
export function useSessionState<T = undefined>(): [T | undefined, Dispatch<SetStateAction<T | undefined>>];
export function useSessionState<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>];
export function useSessionState<T>(initial?: T | (() => T)): [T | undefined, Dispatch<SetStateAction<T | undefined>>] {
  const boundary = useSessionBoundary();
  const generation = useSyncExternalStore(
    boundary.subscribe,
    () => boundary.current.generation,
    () => boundary.current.generation,
  );
  const [first] = useState<T | undefined>(initial);
  const [cell, setCell] = useState<Cell<T | undefined>>(() => ({ generation, value: first }));
  const value = cell.generation === generation ? cell.value : first;
  const set = useCallback<Dispatch<SetStateAction<T | undefined>>>(
    (next) => {
      if (!boundary.isCurrent(generation)) return;
      setCell((previous) => {
        const base = previous.generation === generation ? previous.value : first;
        const resolved = typeof next === 'function' ? (next as (value: T | undefined) => T | undefined)(base) : next;
        return { generation, value: resolved };
      });
    },
    [boundary, generation, first],
  );
  return [value, set];
}
