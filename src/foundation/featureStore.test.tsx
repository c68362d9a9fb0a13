/*
 * Counts how often a reader renders when its feature's state changes, and checks when the first
 * value becomes visible. A small provider puts its state into a store with useFeatureValue, and
 * readers take fields, a selector's result or the whole value from it through a featureHook. The
 * provider leaves its current functions in a module variable, so a test can change state without a
 * reader's help. Further groups mount the provider behind a shell and use a lookup inside a memo.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createFeatureContext, featureHook, ShellsReleased, shellProvider, useFeatureValue } from './featureStore';

interface Value {
  count: number;
  label: string;
  setLabel(label: string): void;
  bump(): void;
  isBig(): boolean;
}

const Demo = createFeatureContext<Value>('DemoContext');
let change: Pick<Value, 'bump' | 'setLabel'>;

function DemoProvider({ children }: { children?: ReactNode }) {
  const [count, setCount] = useState(0);
  const [label, setLabel] = useState('a');
  // a new operation on every render: readers still hold one stable function
  const bump = () => setCount((held) => held + 1);
  // Changes only with `count`, so a reader that picked it follows a bump and ignores a new label.
  const isBig = useCallback(() => count > 0, [count]);
  change = { bump, setLabel };
  const store = useFeatureValue({ count, label, setLabel, bump, isBig }, { lookups: ['isBig'] });
  // The `children` element stays the same when this component's state changes, so React skips it
  // and a reader below renders again only when the store tells it to.
  return <Demo.Provider value={store}>{children}</Demo.Provider>;
}

const useDemo = featureHook<Value>(Demo, 'useDemo');

describe('a feature reader', () => {
  const useCount = () => useDemo('count').count;
  // Going from 0 to 1 leaves `count > 5` false, so a bump does not render this reader again.
  const useCountAbove = () => useDemo((demo) => demo.count > 5);
  const useLabel = () => useDemo('label').label;
  const useBump = () => useDemo('bump').bump;
  const useIsBig = () => useDemo('isBig').isBig();
  const readers: Record<string, () => unknown> = {
    'names the count': useCount,
    'selects the count': useCountAbove,
    'names the label': useLabel,
    'names an operation only': useBump,
    'names a lookup and calls it': useIsBig,
    'reads every field': useDemo,
  };

  // The last column counts renders after the change, without the first one. `bump` is rebuilt on
  // every provider render, yet the reader that names it gets 0, because the store hands out one
  // wrapper per operation.
  it.each([
    ['names the count', 'bump', 1],
    ['names the count', 'setLabel', 0],
    ['selects the count', 'bump', 0],
    ['names the label', 'bump', 0],
    ['names the label', 'setLabel', 1],
    ['names an operation only', 'bump', 0],
    ['names a lookup and calls it', 'bump', 1],
    ['names a lookup and calls it', 'setLabel', 0],
    ['reads every field', 'setLabel', 1],
  ] as const)('that %s, on %s, renders %p times', (reader, what, times) => {
    let renders = 0;
    const useReader = readers[reader];
    function Reader() {
      renders += 1;
      useReader();
      return null;
    }
    render(
      <DemoProvider>
        <Reader />
      </DemoProvider>,
    );
    const before = renders;
    act(() => (what === 'bump' ? change.bump() : change.setLabel('b')));
    expect(renders - before).toBe(times);
  });

  it('sees the value from its first render, and its operations stay one function that calls the current one', () => {
    const { result } = renderHook(() => useDemo(), { wrapper: DemoProvider });
    const { bump } = result.current;
    expect(result.current.count).toBe(0);
    act(() => bump());
    act(() => bump());
    expect(result.current.count).toBe(2);
    expect(result.current.bump).toBe(bump);
  });

  it('names its hook when used outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDemo())).toThrow('useDemo must be used inside DemoContext provider');
  });
});

describe('a feature provider behind a shell', () => {
  // Counts across the whole group and is not reset, so a test that mounts the released shell has
  // to come after the one that expects 0.
  let providerRenders = 0;
  function CountingProvider({ children }: { children?: ReactNode }) {
    providerRenders += 1;
    return <DemoProvider>{children}</DemoProvider>;
  }
  // The getter has to return the same component each time, as the shell calls it in every released
  // render; a new one would remount the provider and lose its state.
  const DemoShell = shellProvider(Demo, () => CountingProvider);

  function Reader({ onMount }: { onMount(count: number): void }) {
    const { count } = useDemo('count');
    useEffect(() => {
      onMount(count);
    }, [onMount, count]);
    return null;
  }

  it('runs only once released, and a reader mounted with it reads its value in its first effect', () => {
    const seen: number[] = [];
    const view = render(
      <ShellsReleased.Provider value={false}>
        <DemoShell />
      </ShellsReleased.Provider>,
    );
    expect(providerRenders).toBe(0);
    // The provider is mounted ahead of the children and nothing listens yet, so it fills the
    // shell's store during this render and the reader finds 0, not undefined.
    view.rerender(
      <ShellsReleased.Provider value>
        <DemoShell>
          <Reader onMount={(count) => seen.push(count)} />
        </DemoShell>
      </ShellsReleased.Provider>,
    );
    expect(providerRenders).toBe(1);
    act(() => change.bump());
    expect(seen).toEqual([0, 1]);
  });

  it('tells a reader that listens before the release once it commits, never while it renders', () => {
    // React reports an update of one component during the render of another through console.error,
    // so the spy serves as the check for that.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: (number | undefined)[] = [];
    // Kept outside `tree`: a new function per call would run the reader's effect again and add
    // entries to `seen`.
    const onMount = (count: number) => seen.push(count);
    const tree = (released: boolean) => (
      <ShellsReleased.Provider value={released}>
        <DemoShell>
          <Reader onMount={onMount} />
        </DemoShell>
      </ShellsReleased.Provider>
    );
    const view = render(tree(false));
    act(() => view.rerender(tree(true)));
    expect(errors).not.toHaveBeenCalled();
    // The reader first sees the empty store, hence undefined. As it already listens, the provider
    // holds its value back until its layout effect, which then brings 0.
    expect(seen).toEqual([undefined, 0]);
  });
});

interface Texts {
  table: Record<string, string>;
  t(key: string): string;
  onLoad(table: Record<string, string>): void;
}

const TextsContext = createFeatureContext<Texts>('TextsContext');
let load: (table: Record<string, string>) => void;

function TextsProvider({ children }: { children: ReactNode }) {
  const [table, setTable] = useState<Record<string, string>>({});
  const t = useCallback((key: string) => table[key] ?? key, [table]);
  // a load adds to the table it was made with, so it changes with the table as the lookup does
  const onLoad = useCallback((more: Record<string, string>) => setTable({ ...table, ...more }), [table]);
  load = onLoad;
  // Only `t` is a lookup, so its identity follows the table. Wrapped as an operation it would stay
  // one function, and the memo in useGreeting would keep `hello`.
  const store = useFeatureValue({ table, t, onLoad }, { lookups: ['t'] });
  return <TextsContext.Provider value={store}>{children}</TextsContext.Provider>;
}

const useTexts = featureHook<Texts>(TextsContext, 'useTexts');

// a memo built on the lookup must follow a new table
function useGreeting({ t }: Pick<Texts, 't'>): string {
  return useMemo(() => t('hello'), [t]);
}

describe('a feature reader with a lookup', () => {
  const useMemoisedText = () => useGreeting(useTexts('t'));
  const useLoadOnly = () => typeof useTexts('onLoad').onLoad;
  const useNothing = () => useTexts(() => 'nothing');
  const readers: Record<string, () => string> = {
    'memoises a text on t': useMemoisedText,
    'takes the load request only': useLoadOnly,
    'reads nothing': useNothing,
  };

  // A load gives the provider a new `table`, `t` and `onLoad`, but the reader of `onLoad` holds a
  // stable wrapper and the constant selector returns an equal result, so only the first row
  // renders again.
  it.each([
    ['memoises a text on t', 1, 'Hallo'],
    ['takes the load request only', 0, 'function'],
    ['reads nothing', 0, 'nothing'],
  ] as const)('that %s renders %p times for a new table and shows %p', (reader, times, shown) => {
    let renders = 0;
    let drawn = '';
    const useReader = readers[reader];
    function Reader() {
      renders += 1;
      drawn = useReader();
      return null;
    }
    render(
      <TextsProvider>
        <Reader />
      </TextsProvider>,
    );
    const before = renders;
    act(() => load({ hello: 'Hallo' }));
    expect(renders - before).toBe(times);
    expect(drawn).toBe(shown);
  });
});
