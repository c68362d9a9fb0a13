// The older way of reading a provider, kept while contexts move to `featureStore.tsx`: a reader's
// fields are tracked as it reads them. New code reads through selectors there.
import { createContext, useContext, useLayoutEffect, useMemo, useReducer, useState } from 'react';

import { useShellStore, type ShellableContext } from './featureStore';

export { PrepareShells, ReleaseShells, ShellsReleased, shellProvider } from './featureStore';

/** The latest value of a provider, and who wants to hear of a new one. */
export class SliceStore<V> {
  readonly listeners = new Set<() => void>();
  constructor(public value: V) {}

  take(value: V): void {
    this.value = value;
  }

  tell(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export type SliceContext<V> = ShellableContext<SliceStore<V>>;

export function createSliceContext<V extends object>(displayName: string): SliceContext<V> {
  const context = createContext<SliceStore<V> | null>(null);
  context.displayName = displayName;
  return Object.assign(context, { emptyStore: () => new SliceStore<V>({} as V) });
}

/**
 * Holds a provider's value for its readers. The value is taken over while
 * the provider renders, so readers rendering in the same pass see it, and
 * the others are told after the commit; the context itself never changes,
 * so nobody re-renders merely for sitting below the provider.
 */
export function useSliceStore<V extends object>(value: V): SliceStore<V> {
  const store = useShellStore(() => new SliceStore(value));
  store.take(value);
  useLayoutEffect(() => store.tell(), [store, value]);
  return store;
}

/** An operation handed out: one stable function per name, with the field its setter sets. */
interface Handed {
  call: (...args: unknown[]) => unknown;
  field: string | undefined;
}

class Reader {
  /** Fields read while the reader rendered, with what they held. */
  seen = new Map<PropertyKey, unknown>();
  rendering = true;
  readonly handed = new Map<PropertyKey, Handed>();

  constructor(readonly lookups: readonly PropertyKey[] | undefined) {}

  startRender(): void {
    this.seen = new Map();
    this.rendering = true;
  }

  endRender(): void {
    this.rendering = false;
  }

  note(name: PropertyKey, value: unknown): void {
    if (this.rendering) this.seen.set(name, value);
  }

  /** Whether a field read at the last render holds something else now. */
  changedIn(value: Record<PropertyKey, unknown>): boolean {
    for (const [name, held] of this.seen) if (!Object.is(value[name], held)) return true;
    return false;
  }
}

export interface SliceOptions<V> {
  /**
   * Function fields that are looked-up values rather than operations: handed out as they are and
   * read like data, for a provider that makes them anew when their table changes, so that memos
   * built on them follow. Taken at the reader's first render.
   */
  lookups?: readonly (keyof V)[];
}

/**
 * The provider's value as seen by one reader: the reader re-renders only when
 * a field it read while rendering changes. Operations come out stable, calling
 * the provider's current one; an operation called while rendering (a value
 * computed from state) counts as read, and so does the field of a setter taken
 * while rendering. The function fields `options.lookups` names are read like data.
 */
export function useSlice<V extends object>(
  context: SliceContext<V>,
  hookName: string,
  fallback?: V,
  options?: SliceOptions<V>,
): V {
  const store = useContext(context);
  const [version, bump] = useReducer((count: number) => count + 1, 0);
  const [reader] = useState(() => new Reader(options?.lookups));
  reader.startRender();

  useLayoutEffect(() => reader.endRender());
  useLayoutEffect(() => {
    if (!store) return undefined;
    const listener = () => {
      if (reader.changedIn(store.value as Record<PropertyKey, unknown>)) bump();
    };
    store.listeners.add(listener);
    // a change between this render and the subscription is not missed
    listener();
    return () => {
      store.listeners.delete(listener);
    };
  }, [store, reader]);

  // a new view for each change the reader re-rendered for, so its own memos see the change
  const view = useMemo(() => (store ? sliceView(store, reader, version) : undefined), [store, reader, version]);
  if (view) return view;
  if (fallback !== undefined) return fallback;
  throw new Error(`${hookName} must be used inside ${context.displayName ?? 'its'} provider`);
}

/** `setIsOpen` and `SetIsOpen` set `isOpen`. */
function fieldOfSetter(name: PropertyKey): string | undefined {
  if (typeof name !== 'string' || !/^[sS]et./.test(name)) return undefined;
  return name[3].toLowerCase() + name.slice(4);
}

function sliceView<V extends object>(store: SliceStore<V>, reader: Reader, _version: number): V {
  const current = () => store.value as Record<PropertyKey, unknown>;
  const read = (name: PropertyKey) => {
    const value = current()[name];
    if (typeof value !== 'function' || reader.lookups?.includes(name)) {
      reader.note(name, value);
      return value;
    }
    let handed = reader.handed.get(name);
    if (!handed) {
      const call = (...args: unknown[]) => {
        const operation = current()[name] as (...args: unknown[]) => unknown;
        reader.note(name, operation);
        return operation(...args);
      };
      handed = { call, field: fieldOfSetter(name) };
      reader.handed.set(name, handed);
    }
    // a control that takes a field's setter while rendering draws that field too
    const { field } = handed;
    if (field !== undefined && reader.rendering && field in current()) reader.note(field, current()[field]);
    return handed.call;
  };
  return new Proxy({} as V, {
    get: (_target, name) => read(name),
    has: (_target, name) => name in current(),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, name) =>
      name in current() ? { enumerable: true, configurable: true, writable: false, value: read(name) } : undefined,
  });
}
