import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The latest version of a value, for effects that must run on their own
 * triggers only and still call the current operations.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Timers a provider started; all of them end with the provider. */
export function useTimers(): (run: () => void, ms: number) => void {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const cleared = useRef(false);
  useLayoutEffect(() => {
    cleared.current = false;
    return () => {
      cleared.current = true;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [timers]);
  const [later] = useState(() => (run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.delete(id);
      if (!cleared.current) run();
    }, ms);
    timers.add(id);
  });
  return later;
}

/**
 * Reloads the account record as a screen opens, behind the screen's busy flag
 * when it has one; a failed reload leaves the data held before on show.
 */
export async function reloadQuietly(
  reload: (() => unknown) | undefined,
  setBusy?: (busy: boolean) => void,
): Promise<void> {
  setBusy?.(true);
  try {
    await reload?.();
  } catch {
    // nothing to report: the screen keeps what it showed
  }
  setBusy?.(false);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
