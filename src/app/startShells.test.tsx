/*
 * Checks two things about the app's start: that loading the root does not evaluate a list of
 * heavier modules, and that a provider behind a shell stays idle until it is released. The first
 * part replaces those modules with recorders, loads the root in a fresh registry and reads the
 * record. The second builds a small counter feature with the real store helpers and moves it
 * through held, released and re-rendered states. Module-level counters show how often the provider
 * rendered and the reader mounted, so they are reset before each shell test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  createFeatureContext,
  featureHook,
  shellProvider,
  ShellsReleased,
  useFeatureValue,
} from '../foundation/featureStore';

// every module the start must not run: evaluating one of them records its name
const mockRan: string[] = [];
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way. The real module is still returned, so behaviour
 * stays the same and only the evaluation is noted.
 */
const mockTrack = (name: string) => {
  mockRan.push(name);
  return jest.requireActual(name);
};
// The factory runs when the module is first required, not when it is registered, so a name in
// mockRan means that something really pulled the module in.
jest.mock('../state/activation/ActivationContext', () => mockTrack('../state/activation/ActivationContext'));
jest.mock('../state/customer/CustomerContext', () => mockTrack('../state/customer/CustomerContext'));
jest.mock('../state/tariff/TariffContext', () => mockTrack('../state/tariff/TariffContext'));
jest.mock('../state/option/OptionContext', () => mockTrack('../state/option/OptionContext'));
jest.mock('../state/ausland/AuslandContext', () => mockTrack('../state/ausland/AuslandContext'));
jest.mock('../state/topup/TopUpContext', () => mockTrack('../state/topup/TopUpContext'));
jest.mock('../state/dashboard/DashBoardContext', () => mockTrack('../state/dashboard/DashBoardContext'));
jest.mock('../state/account/AccountContext', () => mockTrack('../state/account/AccountContext'));
jest.mock('../state/advantage/AdvantageContext', () => mockTrack('../state/advantage/AdvantageContext'));
jest.mock('../state/profile/ProfileContext', () => mockTrack('../state/profile/ProfileContext'));
jest.mock('../state/settings/SettingsContext', () => mockTrack('../state/settings/SettingsContext'));
jest.mock('../state/service/ServiceContext', () => mockTrack('../state/service/ServiceContext'));
jest.mock('../state/active-tariff/ActiveTariffDetailsContext', () =>
  mockTrack('../state/active-tariff/ActiveTariffDetailsContext'),
);
jest.mock('../state/news/NewsContext', () => mockTrack('../state/news/NewsContext'));
jest.mock('../navigation/AuthStack', () => mockTrack('../navigation/AuthStack'));
jest.mock('../navigation/TabBar', () => mockTrack('../navigation/TabBar'));
jest.mock('../ui/index', () => mockTrack('../ui/index'));

describe('what the start runs', () => {
  it('loads the root without running a feature provider, a stack behind the splash or the whole kit', () => {
    // A private module registry makes the root evaluate its imports again; a module cached by an
    // earlier load would otherwise go unnoticed.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, to see what loading it runs
      require('./AppRoot');
    });
    expect(mockRan).toEqual([]);
  });
});

interface Counter {
  count: number;
  setCount(value: number): void;
}
const CounterContext = createFeatureContext<Counter>('CounterContext');
const useCounter = featureHook<Counter>(CounterContext, 'useCounter');

/**
 * Raised in the render body, so it counts renders and not mounts; 0 proves the provider function
 * was never called.
 */
let providerRenders = 0;
function CounterProvider({ children }: { children?: ReactNode }) {
  providerRenders += 1;
  const [count, setCount] = useState(1);
  const store = useFeatureValue({ count, setCount });
  return <CounterContext.Provider value={store}>{children}</CounterContext.Provider>;
}
/**
 * The provider is handed over inside a function, so the shell can ask for it late.
 */
const CounterShell = shellProvider(CounterContext, () => CounterProvider);

let readerMounts = 0;
function Reader() {
  const { count, setCount } = useCounter();
  // The empty dependency list makes this count mounts: a re-render leaves it alone, a remount adds
  // one.
  useEffect(() => {
    readerMounts += 1;
  }, []);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('a provider behind a shell', () => {
  beforeEach(() => {
    providerRenders = 0;
    readerMounts = 0;
  });

  function Tree({ released, showReader }: { released: boolean; showReader: boolean }) {
    return (
      <ShellsReleased.Provider value={released}>
        <CounterShell>{showReader ? <Reader /> : <Text>splash</Text>}</CounterShell>
      </ShellsReleased.Provider>
    );
  }

  it('runs only once released, and its readers then see and change its value', () => {
    const view = render(<Tree released={false} showReader={false} />);
    expect(providerRenders).toBe(0);

    view.rerender(<Tree released showReader={false} />);
    expect(providerRenders).toBe(1);
    view.rerender(<Tree released showReader />);
    expect(screen.getByText('count 1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('keeps the children it holds mounted when the provider arrives', () => {
    const view = render(<Tree released={false} showReader />);
    // The reader is mounted while still held, so useCounter has to cope with a provider that has
    // not run yet.
    expect(readerMounts).toBe(1);
    act(() => view.rerender(<Tree released showReader />));
    // A 2 here would mean the arriving provider had rebuilt the subtree and lost the state of its
    // children.
    expect(readerMounts).toBe(1);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('runs at once where nothing holds it back', () => {
    // No ShellsReleased provider stands above, so the context's default value decides, and it has
    // to count as released.
    render(
      <CounterShell>
        <Reader />
      </CounterShell>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
