import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, navigationRef } from '../foundation/navigation';
import { accountStackRoutes } from './AccountStack';
import { createTableStack } from './routeTable';
import { homeStackRoutes } from './HomeStack';
import { newsStackRoutes } from './NewsStack';
import {
  NavigationTestKit,
  plugEveryScreen,
  plugScreens,
  ProbeScreen,
  tabStack,
  kitProbe,
} from '../testing/navigationTestKit';
import TabBar from './TabBar';
import { tariffStackRoutes } from './TariffStack';
import { topUpStackRoutes } from './TopUpStack';

// Jest lifts this call above the imports, so the factory fetches its helper through
// `jest.requireActual` instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('../testing/testTheme').mockedConstants());

const undo: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // stand-ins everywhere first, so the screens built meanwhile need none of their contexts
  undo.push(
    ...[homeStackRoutes, tariffStackRoutes, topUpStackRoutes, newsStackRoutes, accountStackRoutes].map((table) =>
      plugEveryScreen(table),
    ),
    plugScreens(homeStackRoutes, { Home: ProbeScreen, Options: ProbeScreen, ChangeOption: ProbeScreen }),
    plugScreens(tariffStackRoutes, { 'Tariff & Options': ProbeScreen, ChangeTariff: ProbeScreen }),
    plugScreens(topUpStackRoutes, { ActiveTopUp: ProbeScreen, TopUpMain: ProbeScreen }),
    plugScreens(newsStackRoutes, { News: ProbeScreen, GreenWorld: ProbeScreen, GreenNet: ProbeScreen }),
    plugScreens(accountStackRoutes, { Account: ProbeScreen, ServiceSection: ProbeScreen, Faq: ProbeScreen }),
  );
});

afterEach(() => {
  // Each table is plugged twice in the setup, so the plugs are undone last first and every restore
  // finds the table as its own plug left it.
  undo
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  jest.useRealTimers();
});

function renderTabs(loggedIn: boolean) {
  render(
    <NavigationTestKit loggedIn={loggedIn}>
      <TabBar />
    </NavigationTestKit>,
  );
  return kitProbe;
}

/**
 * The tab bar is the outermost navigator here, so the root state is the tabs' own state.
 */
const focusedTab = () => navigationRef.getRootState()?.routes[navigationRef.getRootState()?.index ?? 0]?.name;

/**
 * Runs only the timers already waiting after the press; those that they set in turn stay pending,
 * so a timer that renews itself cannot loop for ever.
 */
function press(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Navigates from code, which emits no `tabPress`, so the reset in the tab bar's listener does not
 * run.
 */
function go(name: string, params?: object) {
  act(() => navigate(name, params));
}

describe('tab bar for a customer', () => {
  it('opens on the home tab', () => {
    renderTabs(true);
    expect(focusedTab()).toBe('Col-1');
    expect(tabStack('Col-1')).toEqual(['Home']);
  });

  it('brings another tab back to its root alone', () => {
    renderTabs(true);
    go('Col-4', { screen: 'News' });
    go('Col-4', { screen: 'GreenWorld' });
    go('Col-4', { screen: 'GreenNet' });
    press('Col-1');
    expect(tabStack('Col-4')).toEqual(['News', 'GreenWorld', 'GreenNet']);

    // The stack holds three routes, so `rootResetOf` returns a reset that keeps the first one,
    // `News`, at index 0.
    press('Col-4');
    expect(focusedTab()).toBe('Col-4');
    expect(tabStack('Col-4')).toEqual(['News']);
  });

  it('brings the focused tab back to its root', () => {
    renderTabs(true);
    go('Col-5', { screen: 'Account' });
    go('Col-5', { screen: 'ServiceSection' });
    go('Col-5', { screen: 'Faq' });
    expect(tabStack('Col-5')).toEqual(['Account', 'ServiceSection', 'Faq']);
    press('Col-5');
    expect(tabStack('Col-5')).toEqual(['Account']);
  });

  it('leaves a stack holding only its root as it is', () => {
    renderTabs(true);
    const before = navigationRef.getRootState();
    // With one route in the stack `rootResetOf` returns undefined and nothing is dispatched, so
    // the whole state must stay equal.
    press('Col-1');
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('changes a stack from code only as the request says', () => {
    renderTabs(true);
    go('Col-1', { screen: 'Options' });
    go('Col-2', { screen: 'ChangeTariff' });
    // Without a `screen` the request only focuses the tab; naming `Home` below goes back to the
    // existing route and drops `Options` above it.
    go('Col-1');
    expect(tabStack('Col-1')).toEqual(['Home', 'Options']);
    go('Col-1', { screen: 'Home' });
    expect(tabStack('Col-1')).toEqual(['Home']);
  });
});

/**
 * Written out as a literal rather than shared with the tab bar, so a change of the refused colour
 * there shows up here.
 */
const faint = '#153D6366';
const active = '#5b9bf0';

describe('tab bar in public mode', () => {
  const labelColour = (key: string) => StyleSheet.flatten(screen.getByText(key).props.style).color;

  it('opens on the tariff tab and refuses the customer tabs', () => {
    renderTabs(false);
    expect(focusedTab()).toBe('Col-2');
    // Two guards hold a visitor back: the tab's button is disabled, and the `tabPress` listener
    // prevents the default for a tab that is not allowed.
    for (const tab of ['Col-1', 'Col-3', 'Col-4']) {
      press(tab);
      expect(focusedTab()).toBe('Col-2');
    }
    press('Col-5');
    expect(focusedTab()).toBe('Col-5');
  });

  it('draws the public tabs as active and the others in the faint colour', () => {
    renderTabs(false);
    const keys = ['zb_column_one', 'zb_column_two', 'zb_column_three', 'zb_column_four', 'zb_column_five'];
    // `Col-2` is focused, yet `Col-5` is expected in the active colour too: a visitor's open tabs
    // are drawn active without focus.
    expect(keys.map(labelColour)).toEqual([faint, active, faint, faint, active]);
    // the bar cross-fades two copies of every icon; the inactive copy is the one shown for unfocused tabs
    const shownOpacity = (tab: string) =>
      StyleSheet.flatten(screen.getAllByTestId(`tab-icon-${tab}`).at(-1)?.props.style).opacity;
    // `Col-2` is left out because it is the focused tab, and the last copy of an icon is the one
    // for the unfocused state.
    expect(['Col-1', 'Col-3', 'Col-4', 'Col-5'].map(shownOpacity)).toEqual([0.5, 0.5, 0.5, 1]);
  });

  it('shows the label key itself while no text is loaded', () => {
    renderTabs(false);
    expect(screen.getByText('zb_column_five')).toBeTruthy();
  });

  it('keeps the account stack when the visitor comes back from another tab', () => {
    renderTabs(false);
    go('Col-5', { screen: 'Account' });
    go('Col-5', { screen: 'ServiceSection' });
    go('Col-5', { screen: 'Faq' });
    press('Col-2');
    // For a visitor the listener returns before it works out a reset, so all three routes survive
    // where a customer would be left with `Account` alone.
    press('Col-5');
    expect(focusedTab()).toBe('Col-5');
    expect(tabStack('Col-5')).toEqual(['Account', 'ServiceSection', 'Faq']);
  });

  it('follows a login at once without moving the user', () => {
    const probe = renderTabs(false);
    // The first tab is held in state from the first render, so the focus stays on `Col-2`, while
    // the press rules are worked out again with the new flag and let `Col-1` open.
    act(() => probe.auth.setUserLogin(true));
    expect(focusedTab()).toBe('Col-2');
    press('Col-1');
    expect(focusedTab()).toBe('Col-1');
  });
});

// The row has neither `component` nor `getComponent`; the stack's frame must still render instead
// of throwing.
it('mounts an empty frame for a stack whose screens are not built yet', () => {
  const Empty = createTableStack('Col-9', [{ name: 'Later' }]);
  render(
    <NavigationTestKit loggedIn>
      <Empty />
    </NavigationTestKit>,
  );
  expect(screen.getByTestId('stack-Col-9')).toBeTruthy();
});
