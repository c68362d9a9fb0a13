import { act, render, renderHook } from '@testing-library/react-native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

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
  const isBig = useCallback(() => count > 0, [count]);
  change = { bump, setLabel };
  const store = useFeatureValue({ count, label, setLabel, bump, isBig }, { lookups: ['isBig'] });
  return <Demo.Provider value={store}>{children}</Demo.Provider>;
}

const useDemo = featureHook<Value>(Demo, 'useDemo');

describe('a feature reader', () => {
  const useCount = () => useDemo('count').count;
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
  let providerRenders = 0;
  function CountingProvider({ children }: { children?: ReactNode }) {
    providerRenders += 1;
    return <DemoProvider>{children}</DemoProvider>;
  }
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
});
