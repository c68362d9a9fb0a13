/*
 * Checks which changes of a provider's value re-render a reader and which leave it alone. Both
 * providers keep their state in React, publish a memoised value through `useSliceStore` and leave
 * the latest operations in a module variable, so that a test can change state from outside the
 * tree. That variable is filled while the provider renders, so `render` has to come first. A small
 * Reader below the provider counts its own renders as it reads.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { createSliceContext, useSlice, useSliceStore } from './slices';

interface Value {
  count: number;
  label: string;
  setLabel(label: string): void;
  bump(): void;
  isBig(): boolean;
}

const Demo = createSliceContext<Value>('DemoContext');
let change: Pick<Value, 'bump' | 'setLabel'>;

function DemoProvider({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  const [label, setLabel] = useState('a');
  const bump = useCallback(() => setCount((held) => held + 1), []);
  // Made anew whenever the count changes; a reader that called it while rendering is compared
  // against the new function and so renders again.
  const isBig = useCallback(() => count > 0, [count]);
  const value = useMemo(() => ({ count, label, setLabel, bump, isBig }), [count, label, bump, isBig]);
  change = value;
  return <Demo.Provider value={useSliceStore(value)}>{children}</Demo.Provider>;
}

const useDemo = () => useSlice(Demo, 'useDemo');

describe('a slice reader', () => {
  const readers: Record<string, (value: Value) => unknown> = {
    'reads the count': (value) => value.count,
    'reads the label': (value) => value.label,
    'calls a computing operation': (value) => value.isBig(),
    'takes the label setter': (value) => value.setLabel,
    'takes an operation only': (value) => value.bump,
  };

  // Taking `setLabel` while rendering also notes the field `label`, so the change from 'a' to 'b'
  // costs that reader one render, while `bump` costs it none.
  it.each([
    ['reads the count', 'bump', 1],
    ['reads the count', 'setLabel', 0],
    ['reads the label', 'bump', 0],
    ['reads the label', 'setLabel', 1],
    ['calls a computing operation', 'bump', 1],
    ['takes the label setter', 'setLabel', 1],
    ['takes the label setter', 'bump', 0],
    ['takes an operation only', 'bump', 0],
  ] as const)('that %s, on %s, renders %p times', (reader, what, times) => {
    let renders = 0;
    function Reader() {
      renders += 1;
      readers[reader](useDemo());
      return null;
    }
    render(
      <DemoProvider>
        <Reader />
      </DemoProvider>,
    );
    // Renders made while mounting are left out, so the difference holds just those the change
    // caused.
    const before = renders;
    act(() => (what === 'bump' ? change.bump() : change.setLabel('b')));
    expect(renders - before).toBe(times);
  });

  it('reads the current value after the render it was given in, and keeps operations stable', () => {
    const { result } = renderHook(useDemo, { wrapper: DemoProvider });
    const { bump } = result.current;
    // Neither call re-renders the hook, which read no field while rendering; its view looks into
    // the store on access, so the count goes 0, 1, 2 and is read as 2.
    act(() => bump());
    act(() => result.current.bump());
    expect(result.current.count).toBe(2);
    expect(result.current.bump).toBe(bump);
  });

  it('names its hook when used outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useDemo)).toThrow('useDemo must be used inside DemoContext provider');
  });
});

interface Texts {
  table: Record<string, string>;
  t(key: string): string;
  onLoad(table: Record<string, string>): void;
}

const TextsContext = createSliceContext<Texts>('TextsContext');
let load: (table: Record<string, string>) => void;

function TextsProvider({ children }: { children: ReactNode }) {
  const [table, setTable] = useState<Record<string, string>>({});
  const t = useCallback((key: string) => table[key] ?? key, [table]);
  // a load adds to the table it was made with, so it changes with the table as the lookup does
  const onLoad = useCallback((more: Record<string, string>) => setTable({ ...table, ...more }), [table]);
  const value = useMemo(() => ({ table, t, onLoad }), [table, t, onLoad]);
  load = value.onLoad;
  return <TextsContext.Provider value={useSliceStore(value)}>{children}</TextsContext.Provider>;
}

const useTexts = () => useSlice(TextsContext, 'useTexts', undefined, { lookups: ['t'] });

// a memo built on the lookup must follow a new table
function useGreeting({ t }: Texts): string {
  // Without `t` among the lookups this would get one stable function: the reader would still
  // render once, as it called `t`, but the memo would keep 'hello'. The text expected below tells
  // the two apart, the render count does not.
  return useMemo(() => t('hello'), [t]);
}

describe('a slice reader with a lookup', () => {
  const readers: Record<string, (value: Texts) => string> = {
    'memoises a text on t': useGreeting,
    'takes the load request only': (value) => typeof value.onLoad,
    'reads nothing': () => 'nothing',
  };

  // `onLoad` is also a new function after the load, yet taking it without calling it notes
  // nothing, hence 0 renders.
  it.each([
    ['memoises a text on t', 1, 'Hallo'],
    ['takes the load request only', 0, 'function'],
    ['reads nothing', 0, 'nothing'],
  ] as const)('that %s renders %p times for a new table and shows %p', (reader, times, shown) => {
    let renders = 0;
    let drawn = '';
    function Reader() {
      renders += 1;
      drawn = readers[reader](useTexts());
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
