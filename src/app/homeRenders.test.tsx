/*
 * Guards the home page against needless renders. Each case logs in through the real login form
 * against the sandbox, waits until the home page has settled, then changes one piece of feature
 * state and compares render counts. Two counters record how often the home screen and the balance
 * card ran, and a probe component beside the navigator gives the tests the setters of the feature
 * contexts.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { demoTexts } from '../../sandbox/content/texts';
import { useAppHttp } from '../errors';
import { navigationRef } from '../foundation/navigation';
import { LoginPasswordScreen } from '../screens/activation/LoginPasswordScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { AppProviders } from '../testing/screenTestKit';
import { useAccount, useCustomer, useDashBoard, useNews, useTariff, useTopUp } from '../state';
import { withSandbox } from '../testing/loggedInKit';

// How often each of the two ran its body; the balance card is counted where the home screen draws it.
const mockRenders = { home: 0, balance: 0 };
jest.mock('../screens/home/BalanceCard', () => {
  const actual = jest.requireActual('../screens/home/BalanceCard');
  return {
    ...actual,
    // Calls the real card as a plain function, so its hooks belong to this wrapper and whatever
    // redraws the card is counted. Rendered as an element, the card could redraw itself without
    // the counter noticing.
    BalanceCard: (props: object) => {
      mockRenders.balance += 1;
      return actual.BalanceCard(props);
    },
  };
});

/**
 * Calls HomeScreen directly for the same reason: its context reads happen in this component, so
 * each of its renders adds one.
 */
function CountedHome() {
  mockRenders.home += 1;
  return HomeScreen();
}

/**
 * Reads all these contexts in one place, so the probe redraws with their changes. It sits outside
 * the screens, so its own redraws do not touch the counts.
 */
function useProbeValues() {
  return {
    http: useAppHttp(),
    customer: useCustomer(),
    dashboard: useDashBoard(),
    account: useAccount(),
    topUp: useTopUp(),
    news: useNews(),
    tariff: useTariff(),
  };
}
/**
 * Set anew at each render of Probe and undefined before the first, which is why the table below
 * wraps its changes in functions.
 */
let probe: ReturnType<typeof useProbeValues>;
function Probe() {
  probe = useProbeValues();
  return null;
}

/**
 * The demo texts write a line break as a backslash and an n; labels are matched against the text
 * with real breaks.
 */
const text = (key: string) => demoTexts[key].split('\\n').join('\n');

const box = withSandbox({ stored: 'blank' });

/**
 * Logs in from the "Auth" route and returns once the home page shows its data.
 */
async function homeOfTheDemoCustomer() {
  const Root = createNativeStackNavigator<ParamListBase>();
  render(
    <AppProviders env={box.env}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Auth" component={LoginPasswordScreen} />
          <Root.Screen name="users" component={CountedHome} />
        </Root.Navigator>
        <Probe />
      </NavigationContainer>
    </AppProviders>,
  );
  fireEvent.changeText(await screen.findByLabelText(text('zb_login_nr_title')), '015112345678');
  fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), 'Sommer2027!');
  fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
  // Balance, usage rings and loading flags are each awaited, since a late answer would redraw the
  // page during the count.
  await waitFor(() => expect(screen.getByTestId('balance-text').props.children).toContain('12.50'), { timeout: 5000 });
  await waitFor(() => expect(screen.getAllByTestId('usage-ring').length).toBeGreaterThanOrEqual(3), { timeout: 5000 });
  await waitFor(() => expect(probe.dashboard.isLoading || probe.account.isLoading).toBe(false));
}

describe('what re-renders the home page', () => {
  it.each([
    [
      'the usage carousel moves',
      () => probe.dashboard.onCounterKDSViewableItemsChangedRef.current({ viewableItems: [{ index: 1 }] }),
    ],
    ['the password eye on the login form', () => probe.account.setSecureTextEntryPassword(false)],
    ['a top-up pop-up opens', () => probe.topUp.setShowDaysPopup(true)],
    ['the news tab carousel moves', () => probe.news.setCurrentIndex(2)],
    ['a return marker is set', () => probe.http.setNavigateScreenName('AutoTopUp')],
    ['the tariff carousel moves', () => probe.tariff.setCurrentIndex(1)],
  ])('%s: neither the home screen nor the balance card renders', async (_change, change) => {
    await homeOfTheDemoCustomer();
    // whatever the login left queued is drawn first, so that only the change is counted
    await act(async () => undefined);
    // A copy is needed: the counters are changed in place, so comparing the object with itself
    // would pass whatever happened.
    const before = { ...mockRenders };
    act(change);
    expect(mockRenders).toEqual(before);
  });

  it('a new credit renders the balance card once and the home screen not at all', async () => {
    await homeOfTheDemoCustomer();
    await act(async () => undefined);
    const before = { ...mockRenders };
    // The current usage is spread into the new one, so only the balances differ.
    const usage = probe.customer.customerUsage as { usage?: object };
    act(() =>
      probe.customer.setCustomerUsage({ ...usage, usage: { ...usage.usage, usageBalances: [{ value: '42,00' }] } }),
    );
    // The comma amount "42,00" is shown with a point, which proves that the new credit reached the
    // card before the counts are compared.
    expect(screen.getByTestId('balance-text').props.children).toContain('42.00');
    // Exactly one more card render: zero would mean a stale balance, two a redundant redraw.
    expect(mockRenders).toEqual({ home: before.home, balance: before.balance + 1 });
  });
});
