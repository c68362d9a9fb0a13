/**
 * A feature's state in a small zustand store, read through selectors.
 *
 * The context carries the store (so a test tree or a later session gets its own); the provider fills
 * it; readers pick what they draw and re-render only when that changes.
 *
 *   // state/contexts.ts: the context alone, so a shell can provide it before the provider's code runs
 *   export const DemoContext = createFeatureContext<object>('DemoContext');
 *
 *   // the provider
 *   const store = useFeatureValue({ count, setCount, isBig }, { lookups: ['isBig'] });
 *   return <DemoContext.Provider value={store}>{children}</DemoContext.Provider>;
 *
 *   // the hook the screens call
 *   export const useDemo = featureHook<DemoValue>(DemoContext, 'useDemo');
 *
 *   const demo = useDemo();                      // every field
 *   const { count } = useDemo('count');          // re-renders for a new count only
 *   const big = useDemo((demo) => demo.count > 9);
 *
 * - `useDemo()` with nothing named re-renders for any change: fine for tests and for a screen that
 *   draws the whole value; a screen that draws a few fields names them.
 * - Operations come out stable (each calls the provider's current one), so effects and memos may list
 *   them. A function that computes a value drawn in render (`isBig()`) is named in `lookups`: it is
 *   handed out as it is, so a reader that picked it re-renders when it changes.
 * - The provider hands a fresh object on every render, no memo and no dependency list: the store
 *   takes it only when a field holds something new.
 * - The value reaches the store after the provider's commit (a layout effect), never from a render that
 *   may still be thrown away. Only the provider's first render fills the store, and only while no reader
 *   listens to it, so children mounted with the provider read its value at once and nobody is told in the
 *   middle of a render; a reader that already listens (mounted under a shell before the release) is told
 *   from the provider's first layout effect.
 * - Behind a shell (`shellProvider`) the context exists before the provider's module has run: the shell
 *   makes the empty store and the provider fills it once released; readers below a shell render only
 *   after the release.
 * - State with no other source (a flag of a flow, a choice on a screen) may live in the store alone:
 *   `store.setState(...)` from an operation, read through the same hook.
 */
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type Context,
  type ReactNode,
} from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

/** A context that a shell can provide before its provider has run: it knows how to make its empty store. */
export type ShellableContext<S> = Context<S | null> & { emptyStore(): S };

export type FeatureContext<V> = ShellableContext<StoreApi<V>>;

// how many readers listen to each shell's store: the first value may go in during a render only while none does
const listeners = new WeakMap<object, number>();

function listenedStore<V>(): StoreApi<V> {
  const store = createStore<V>(() => ({}) as V);
  const counted: StoreApi<V> = {
    ...store,
    subscribe(listener) {
      listeners.set(counted, (listeners.get(counted) ?? 0) + 1);
      const stop = store.subscribe(listener);
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        stop();
        listeners.set(counted, (listeners.get(counted) ?? 1) - 1);
      };
    },
  };
  return counted;
}

export function createFeatureContext<V extends object>(displayName: string): FeatureContext<V> {
  const context = createContext<StoreApi<V> | null>(null);
  context.displayName = displayName;
  return Object.assign(context, { emptyStore: () => listenedStore<V>() });
}

// the store of the shell a provider was mounted by: the provider fills it
const ShellStore = createContext<unknown>(null);

/** Whether the providers behind shells may run: the app's start holds them back until its wait. */
export const ShellsReleased = createContext(true);

/** Mounts the providers behind the shells; the start calls it once their first run is needed. */
export const ReleaseShells = createContext<() => void>(() => undefined);

/** Runs the code behind the shells and the login road without mounting anything: work for a wait. */
export const PrepareShells = createContext<() => void>(() => undefined);

/**
 * A provider that the start can mount before its code has run: the shell provides the context
 * from the first render, and the provider itself (`load`, required on first use) is mounted beside
 * the children once the shells are released, filling the shell's store.
 */
export function shellProvider<S>(context: ShellableContext<S>, load: () => ComponentType<{ children?: ReactNode }>) {
  function Shell({ children }: { children?: ReactNode }) {
    const released = useContext(ShellsReleased);
    const [store] = useState(() => context.emptyStore());
    return (
      <context.Provider value={store}>
        {released ? (
          // the module's one provider: the same component on every render once required
          <ShellStore.Provider value={store}>{createElement(load())}</ShellStore.Provider>
        ) : null}
        {children}
      </context.Provider>
    );
  }
  Shell.displayName = `Shell(${context.displayName ?? 'context'})`;
  return Object.assign(Shell, { load });
}

/** The store a provider fills: its shell's, or its own. */
export function useShellStore<S>(make: () => S): S {
  const shell = useContext(ShellStore) as S | null;
  const [store] = useState(() => shell ?? make());
  return store;
}

export interface FeatureOptions<V> {
  /** Function fields that compute a value drawn in render: handed out as they are, not made stable. */
  lookups?: readonly (keyof V)[];
}

type Operation = (...args: unknown[]) => unknown;

/** What a provider has put into its store: the value, with one stable function per operation. */
class Published<V extends object> {
  private latest: Record<PropertyKey, unknown>;
  private readonly stable = new Map<PropertyKey, Operation>();

  constructor(
    readonly store: StoreApi<V>,
    value: V,
    private readonly lookups: readonly PropertyKey[] | undefined,
  ) {
    this.latest = value as Record<PropertyKey, unknown>;
    // the first value, before any reader below has rendered; a listening reader waits for the commit
    if (!listeners.get(store)) store.setState(this.handed() as V, true);
  }

  /** A committed value: the store changes only when a field holds something new. */
  take(value: V): void {
    this.latest = value as Record<PropertyKey, unknown>;
    const next = this.handed();
    const held = this.store.getState() as Record<PropertyKey, unknown>;
    const names = Object.keys(next);
    const changed =
      names.length !== Object.keys(held).length || names.some((name) => !Object.is(held[name], next[name]));
    if (changed) this.store.setState(next as V, true);
  }

  private handed(): Record<PropertyKey, unknown> {
    const out: Record<PropertyKey, unknown> = {};
    for (const [name, field] of Object.entries(this.latest)) {
      if (typeof field !== 'function' || this.lookups?.includes(name)) {
        out[name] = field;
        continue;
      }
      let call = this.stable.get(name);
      if (!call) {
        call = (...args: unknown[]) => (this.latest[name] as Operation)(...args);
        this.stable.set(name, call);
      }
      out[name] = call;
    }
    return out;
  }
}

/** The provider's side: its current value into its store (the shell's when behind one). */
export function useFeatureValue<V extends object>(value: V, options?: FeatureOptions<V>): StoreApi<V> {
  const shell = useContext(ShellStore) as StoreApi<V> | null;
  const [published] = useState(
    () =>
      new Published(
        shell ?? createStore<V>(() => ({}) as V),
        value,
        options?.lookups as readonly PropertyKey[] | undefined,
      ),
  );
  useLayoutEffect(() => published.take(value), [published, value]);
  return published.store;
}

// read in place of a store outside the provider, so the hooks run in the same order
const NO_STORE = createStore(() => ({}));

const whole = <V,>(value: V) => value;

/** How a reader reads a feature: every field, the fields it names, or what its selector returns. */
export interface FeatureHook<V> {
  <K extends keyof V>(field: K, ...more: K[]): Pick<V, K>;
  <T>(select: (value: V) => T): T;
  // last, so that `ReturnType` names the whole value
  (): V;
}

/** The hook over a feature's context; `fallback` is what it reads outside the provider. */
export function featureHook<V extends object>(
  context: Context<StoreApi<V> | null>,
  hookName: string,
  fallback?: () => V,
): FeatureHook<V> {
  return ((...how: unknown[]) => useFeature<V>(context, hookName, how, fallback)) as FeatureHook<V>;
}

/**
 * The reader's side: `how` is empty (every field), field names (those fields, compared shallowly)
 * or one selector (its result, compared shallowly). Outside the provider `fallback` gives the value.
 */
export function useFeature<V extends object, T = V>(
  context: Context<StoreApi<V> | null>,
  hookName: string,
  how: readonly unknown[] = [],
  fallback?: () => V,
): T {
  const store = useContext(context);
  const outside = fallback?.();
  if (!store && !outside) throw new Error(`${hookName} must be used inside ${context.displayName ?? 'its'} provider`);
  const [first] = how;
  const fieldKey = typeof first === 'function' ? undefined : (how as readonly string[]).join('\u0000');
  // a field list is fixed for a reader: the picker follows its names, not its array
  const pick = useMemo(() => {
    const names = fieldKey ? (fieldKey.split('\u0000') as (keyof V)[]) : [];
    return (value: V) => Object.fromEntries(names.map((name) => [name, value[name]]));
  }, [fieldKey]);
  const select = typeof first === 'function' ? (first as (value: V) => unknown) : fieldKey ? pick : whole;
  const picked = useStore((store ?? NO_STORE) as StoreApi<V>, useShallow(select)) as T;
  return store ? picked : (select(outside as V) as T);
}

/** The feature's value as it stands now, for events that fire outside a render (a focus, a timer). */
export function useFeatureNow<V extends object>(context: Context<StoreApi<V> | null>, fallback: V): () => V {
  const store = useContext(context);
  return useCallback(() => (store ? store.getState() : fallback), [store, fallback]);
}
