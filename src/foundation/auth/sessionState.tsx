import { QueryClientProvider, type QueryKey } from '@tanstack/react-query';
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

import { useHeldEntry } from './heldEntry';
import { SessionBoundary, type SessionSnapshot } from './sessionBoundary';

const SessionContext = createContext<SessionBoundary | null>(null);
SessionContext.displayName = 'SessionContext';

export function SessionProvider({ boundary, children }: { boundary: SessionBoundary; children?: ReactNode }) {
  return (
    <SessionContext.Provider value={boundary}>
      <QueryClientProvider client={boundary.queryClient}>{children}</QueryClientProvider>
    </SessionContext.Provider>
  );
}

/**
 * A tree mounted outside any session (a backend client on its own) gets one
 * of its own, so the replies it keeps are its own and end with it.
 */
export function SessionScope({ children }: { children?: ReactNode }) {
  const outer = useContext(SessionContext);
  const [own] = useState(() => (outer ? null : new SessionBoundary()));
  return own && !outer ? <SessionProvider boundary={own}>{children}</SessionProvider> : <>{children}</>;
}

/** The boundary of the surrounding session; outside one, a boundary of the caller's own. */
export function useSessionBoundary(): SessionBoundary {
  const outer = useContext(SessionContext);
  // made only where no session surrounds the caller, which stays so for the caller's life
  const [own] = useState(() => (outer ? null : new SessionBoundary()));
  return outer ?? own ?? new SessionBoundary();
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
  // after a logout the cell itself lets go of the last customer's value, not only its reading
  if (cell.generation !== generation) setCell({ generation, value: first });
  const value = cell.generation === generation ? cell.value : first;
  const life = boundary.lifeOf(generation);
  const set = useCallback<Dispatch<SetStateAction<T | undefined>>>(
    (next) => {
      if (life.ended) return;
      setCell((previous) => {
        const base = previous.generation === generation ? previous.value : first;
        const resolved = typeof next === 'function' ? (next as (value: T | undefined) => T | undefined)(base) : next;
        return { generation, value: resolved };
      });
    },
    [life, generation, first],
  );
  return [value, set];
}

/** The reply kept under `key` for this session; re-renders when it is replaced or the session ends. */
export function useCachedReply<T>(key: QueryKey): T | undefined {
  const { boundary, epoch } = useSession();
  return useHeldEntry<T>(boundary.queryClient, boundary.keptKey(key, epoch));
}

/**
 * A reply its owner keeps in the session's query cache, with the owner's
 * setter: the setter writes the cache entry, so the field is a view over
 * the one kept reply. Like `useSessionState`, a setter handed out before a
 * logout writes nothing.
 */
export function useKeptReply<T>(key: QueryKey, initial: T): [T, (value: T | undefined) => void];
export function useKeptReply<T>(key: QueryKey): [T | undefined, (value: T | undefined) => void];
export function useKeptReply<T>(key: QueryKey, initial?: T): [T | undefined, (value: T | undefined) => void] {
  const boundary = useSessionBoundary();
  const generation = useSyncExternalStore(
    boundary.subscribe,
    () => boundary.current.generation,
    () => boundary.current.generation,
  );
  const value = useCachedReply<T>(key) ?? initial;
  const hash = JSON.stringify(key);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is followed by its contents
  const set = useCallback((next: T | undefined) => boundary.keep(key, next, generation), [boundary, generation, hash]);
  return [value, set];
}
