/*
 * Checks how a marker in shared state leads from one tab to a page in another and back again. The
 * first suite calls the rule functions directly over tables of cases. The second mounts the tab
 * bar with probe screens plugged into the route tables: a test sets the markers and navigates to a
 * tab's root, the root's hook forwards to the marked page, and that page's hook decides where back
 * leads. The tests then compare the focused path, the tab's stack and the markers left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { navigate } from '../foundation/navigation';
import { accountStackRoutes } from './AccountStack';
import { homeStackRoutes } from './HomeStack';
import { newsStackRoutes } from './NewsStack';
import {
  backProbe,
  focusedPath,
  NavigationTestKit,
  plugEveryScreen,
  plugScreens,
  ProbeScreen,
  tabStack,
  kitProbe,
  type KitProbe,
} from '../testing/navigationTestKit';
import { backMoveFor, clearOnRemoval, forwardFor, type MarkedScreen, type Markers } from './returnMarkers';
import TabBar from './TabBar';
import { tariffStackRoutes } from './TariffStack';
import { topUpStackRoutes } from './TopUpStack';
import { useAccountRootBack, useMarkedScreenReturn, useReturnForwarding } from './useCrossTabReturn';

/**
 * The e-SIM marker is empty unless given, so a call with one argument also states that no e-SIM
 * rule is in play.
 */
const marks = (navigateScreenName: string, navigateEsimScreen = ''): Markers => ({
  navigateScreenName,
  navigateEsimScreen,
});

describe('marker table', () => {
  // A row holds the root, the screen marker, the e-SIM marker and the whole expected stack, root
  // first, so the pages in between count as well: 'ChangePassword' on Account must also bring
  // ProfileSection. The News row with 'Faq' and 'ChangeESIMTariff' shows that the e-SIM marker
  // forwards even when the screen marker names something else.
  it.each([
    ['Account', 'AutoTopUp', '', ['Account', 'AdvantageListing', 'AutoTopUp']],
    ['Account', 'AutoTopUp_Konto', '', ['Account', 'AdvantageListing', 'AutoTopUp']],
    ['Account', 'LoyaltyBenefit', '', ['Account', 'AdvantageListing', 'LoyaltyBenefit']],
    ['Account', 'LoyaltyBenefitNews', '', ['Account', 'AdvantageListing', 'LoyaltyBenefit']],
    ['Account', 'BirthdayGift', '', ['Account', 'AdvantageListing', 'BirthdayGift']],
    ['Account', 'EmployeeBenefitProgram', '', ['Account', 'AdvantageListing', 'EmployeeBenefitProgram']],
    ['Account', 'LoyaltyBenefitDetail', '', ['Account', 'AdvantageListing', 'LoyaltyBenefit', 'LoyaltyBenefitDetail']],
    ['Account', 'ActiveTariffDetails', '', ['Account', 'ActiveTariffDetails']],
    ['Account', 'ChangePassword', '', ['Account', 'ProfileSection', 'ChangePassword']],
    ['Account', 'Faq', '', ['Account', 'ServiceSection', 'Faq']],
    ['News', 'AppNewsInfo', '', ['News', 'AppNewsInfo']],
    ['News', 'GreenNet', '', ['News', 'GreenWorld', 'GreenNet']],
    ['News', 'HandyRecycling', '', ['News', 'GreenWorld', 'HandyRecycling']],
    ['News', 'ForestScreen', '', ['News', 'GreenWorld', 'ForestScreen']],
    ['News', 'ChangeESIMHOME', 'ChangeESIMHOME', ['News', 'GreenWorld', 'ChangeESIM']],
    ['News', 'ChangeESIMTariff', 'ChangeESIMTariff', ['News', 'GreenWorld', 'ChangeESIM']],
    ['News', 'ChangeESIM', 'ChangeESIM', ['News', 'GreenWorld', 'ChangeESIM']],
    ['News', 'Faq', 'ChangeESIMTariff', ['News', 'GreenWorld', 'ChangeESIM']],
    ['ActiveTopUp', 'RechargeOptions_Konto', '', ['ActiveTopUp', 'TopUpMain', 'RechargeOptions']],
    ['ActiveTopUp', 'RechargeOptions', '', ['ActiveTopUp', 'TopUpMain', 'RechargeOptions']],
    ['ActiveTopUp', 'VoucherCode', '', ['ActiveTopUp', 'TopUpMain', 'VoucherCode']],
  ] as const)('%s forwards "%s" (e-SIM "%s")', (root, name, esim, routes) => {
    expect(forwardFor(root, marks(name, esim))?.routes).toEqual(routes);
  });

  // RechargeOptions has to keep its marker, because its back rule reads it later to choose between
  // 'AutoTopUp' and 'AutoTopUp_Konto'.
  it('uses up only the voucher marker', () => {
    expect(forwardFor('ActiveTopUp', marks('VoucherCode'))?.clearScreenName).toBe(true);
    expect(forwardFor('ActiveTopUp', marks('RechargeOptions'))?.clearScreenName).toBe(false);
  });

  // 'GreenNet' matches by the screen marker and 'ChangeESIM' by the e-SIM marker, so the order of
  // the rules decides which page opens.
  it('lets the later news rule win when both markers match', () => {
    expect(forwardFor('News', marks('GreenNet', 'ChangeESIM'))?.routes).toEqual(['News', 'GreenWorld', 'GreenNet']);
  });

  // A marker counts only for the root that knows it: 'GreenNet' forwards News but leaves Account
  // alone. The 'constructor' row covers names that a plain object inherits, which a careless key
  // lookup would take for a rule.
  it.each([
    ['Account', ''],
    ['Account', 'GreenNet'],
    ['News', 'BirthdayGift'],
    ['ActiveTopUp', 'AutoTopUp'],
    ['Account', 'constructor'],
  ] as const)('%s stays itself for "%s"', (root, name) => {
    expect(forwardFor(root, marks(name))).toBeUndefined();
  });

  // In a switch, screenName is the marker value left for the target tab. It is mostly empty, but
  // RechargeOptions turns 'RechargeOptions_Konto' into 'AutoTopUp_Konto', after which back from
  // AutoTopUp is a plain one. The Faq row has no esimScreen, which means that the e-SIM marker
  // stays as it is.
  it.each<[MarkedScreen, string, string, ReturnType<typeof backMoveFor>]>([
    ['AutoTopUp', 'AutoTopUp', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['AutoTopUp', 'AutoTopUp_Konto', '', { kind: 'back' }],
    ['LoyaltyBenefit', 'LoyaltyBenefit', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['LoyaltyBenefit', 'LoyaltyBenefitNews', '', { kind: 'switch', tab: 'Col-4', screenName: '' }],
    ['BirthdayGift', 'BirthdayGift', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['EmployeeBenefitProgram', 'EmployeeBenefitProgram', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['LoyaltyBenefitDetail', 'LoyaltyBenefitDetail', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['LoyaltyBenefitDetail', 'LoyaltyBenefit', '', { kind: 'back' }],
    ['ActiveTariffDetails', 'ActiveTariffDetails', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['ChangePassword', 'ChangePassword', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['Faq', 'Faq', 'ChangeESIMTariff', { kind: 'switch', tab: 'Col-4', screenName: 'ChangeESIMTariff' }],
    ['AppNewsInfo', 'AppNewsInfo', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['GreenNet', 'GreenNet', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['HandyRecycling', 'HandyRecycling', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['ForestScreen', 'ForestScreen', '', { kind: 'switch', tab: 'Col-1', screenName: '' }],
    ['ChangeESIM', '', 'ChangeESIMHOME', { kind: 'switch', tab: 'Col-1', screenName: '', esimScreen: '' }],
    [
      'ChangeESIM',
      'ChangeESIMTariff',
      'ChangeESIMTariff',
      { kind: 'switch', tab: 'Col-2', screenName: '', esimScreen: '' },
    ],
    ['ChangeESIM', 'ChangeESIM', 'ChangeESIM', { kind: 'switch', tab: 'Col-1', screenName: '', esimScreen: '' }],
    ['RechargeOptions', 'RechargeOptions_Konto', '', { kind: 'switch', tab: 'Col-5', screenName: 'AutoTopUp_Konto' }],
    ['RechargeOptions', 'RechargeOptions', '', { kind: 'switch', tab: 'Col-5', screenName: 'AutoTopUp' }],
  ])('back from %s with "%s" (e-SIM "%s")', (screenName, name, esim, move) => {
    expect(backMoveFor(screenName, marks(name, esim))).toEqual(move);
  });

  it.each<MarkedScreen>(['AutoTopUp', 'GreenNet', 'Faq', 'ChangeESIM', 'RechargeOptions', 'LoyaltyBenefit'])(
    '%s goes back plainly without a marker',
    (screenName) => {
      expect(backMoveFor(screenName, marks(''))).toEqual({ kind: 'back' });
    },
  );

  // The marker 'x' names no screen, so those rows show pages that empty the marker whatever it
  // holds. LoyaltyBenefitDetail and ChangePassword empty only their own; an empty object means no
  // change, as when the detail closes under 'LoyaltyBenefit' and the page below still needs that
  // marker.
  it.each<[MarkedScreen, string, ReturnType<typeof clearOnRemoval>]>([
    ['AppNewsInfo', 'x', { screenName: '' }],
    ['LoyaltyBenefit', 'x', { screenName: '' }],
    ['GreenNet', 'x', { screenName: '' }],
    ['HandyRecycling', 'x', { screenName: '' }],
    ['ForestScreen', 'x', { screenName: '' }],
    ['BirthdayGift', 'x', { screenName: '' }],
    ['EmployeeBenefitProgram', 'x', { screenName: '' }],
    ['ActiveTariffDetails', 'x', { screenName: '' }],
    ['AutoTopUp', 'x', { screenName: '' }],
    ['RechargeOptions', 'x', { screenName: '' }],
    ['ChangeESIM', 'x', { screenName: '', esimScreen: '' }],
    ['Faq', 'x', { screenName: '', esimScreen: '' }],
    ['LoyaltyBenefitDetail', 'LoyaltyBenefitDetail', { screenName: '' }],
    ['LoyaltyBenefitDetail', 'LoyaltyBenefit', {}],
    ['ChangePassword', 'ChangePassword', { screenName: '' }],
    ['ChangePassword', 'ActiveTariffDetails', {}],
  ])('%s leaving its stack under "%s"', (screenName, name, change) => {
    expect(clearOnRemoval(screenName, marks(name))).toEqual(change);
  });
});

/**
 * Takes its root from the route name, so one component serves both News and ActiveTopUp. The cast
 * hides a mismatch: plug it only under the three names listed there.
 */
function ForwardingRoot() {
  const route = useRoute();
  useReturnForwarding(route.name as 'News' | 'Account' | 'ActiveTopUp');
  return <ProbeScreen />;
}

/**
 * The account root has a component of its own because it also handles the hardware back key.
 */
function AccountRoot() {
  useReturnForwarding('Account');
  useAccountRootBack();
  return <ProbeScreen />;
}

/**
 * One component stands in for many marked routes, as the rule is chosen by the name handed in.
 * That name is cast, so the compiler does not notice a route outside MarkedScreen.
 */
const Marked = backProbe((name) => useMarkedScreenReturn(name as MarkedScreen));

// what a frozen screen (react-native-screens' freezeOnBlur) does: it keeps its effects and renders no more
const never = new Promise<never>(() => undefined);
/**
 * Throwing a promise suspends up to the nearest Suspense boundary. As this one never settles, only
 * a new render with frozen set to false brings the children back.
 */
function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw never;
  return children;
}
/**
 * Focus is read above the boundary, so this component goes on rendering while its content is
 * suspended and can lift the freeze when the tab is shown again.
 */
function FrozenWhenHidden() {
  const focused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <Suspender frozen={!focused}>
        <Marked />
      </Suspender>
    </Suspense>
  );
}

describe('cross-tab return in the tab bar', () => {
  const undo: (() => void)[] = [];
  let probe: KitProbe;

  // Kept in order of registration, so the last entry is the newest, the one React Native asks
  // first.
  let backHandlers: (() => boolean | null | undefined)[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
    });
    // stand-ins everywhere first, so the screens built meanwhile need none of their contexts
    undo.push(
      ...[homeStackRoutes, tariffStackRoutes, topUpStackRoutes, newsStackRoutes, accountStackRoutes].map((table) =>
        plugEveryScreen(table),
      ),
      plugScreens(homeStackRoutes, { Home: ProbeScreen }),
      plugScreens(tariffStackRoutes, { 'Tariff & Options': ProbeScreen, ChangeTariff: ProbeScreen }),
      plugScreens(topUpStackRoutes, {
        ActiveTopUp: ForwardingRoot,
        TopUpMain: ProbeScreen,
        RechargeOptions: Marked,
        VoucherCode: ProbeScreen,
      }),
      plugScreens(newsStackRoutes, {
        News: ForwardingRoot,
        GreenWorld: ProbeScreen,
        GreenNet: Marked,
        ChangeESIM: Marked,
      }),
      plugScreens(accountStackRoutes, {
        Account: AccountRoot,
        AdvantageListing: ProbeScreen,
        ServiceSection: ProbeScreen,
        BirthdayGift: Marked,
        AutoTopUp: Marked,
        LoyaltyBenefit: Marked,
        LoyaltyBenefitDetail: Marked,
        Faq: Marked,
        ActiveTariffDetails: Marked,
        ProfileSection: ProbeScreen,
        ChangePassword: FrozenWhenHidden,
      }),
    );
    render(
      <NavigationTestKit loggedIn>
        <TabBar />
      </NavigationTestKit>,
    );
    // Read after each render, so the helpers below work on the tree just mounted.
    probe = kitProbe;
  });

  afterEach(() => {
    undo
      .splice(0)
      .reverse()
      .forEach((restore) => restore());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Asks only the newest handler, without passing on to older ones when it declines. True means
  // the press was handled, and undefined can also mean that no handler was registered. The timers
  // run in a second act, once the navigation has been applied.
  const hardwareBack = () => {
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandlers.at(-1)?.();
    });
    act(() => jest.runOnlyPendingTimers());
    return consumed;
  };

  // The markers are set before the navigation, so the root finds them when it gains focus. Without
  // the esim argument the e-SIM marker keeps its value, which the FAQ walk depends on.
  const jump = (marker: string, tab: string, root: string, esim?: string) =>
    act(() => {
      probe.http.setNavigateScreenName(marker);
      if (esim !== undefined) probe.http.setNavigateEsimScreen(esim);
      navigate(tab, { screen: root });
    });
  // A page may be mounted more than once, so the last match in the tree is pressed.
  const back = (name: string) => {
    fireEvent.press(screen.getAllByTestId(`back-${name}`).at(-1)!);
    act(() => jest.runOnlyPendingTimers());
  };
  const pressTab = (tab: string) => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    act(() => jest.runOnlyPendingTimers());
  };
  const markers = () => [probe.http.navigateScreenName, probe.http.navigateEsimScreen];

  it('opens the birthday gift from home and returns there, keeping the account stack', () => {
    jump('BirthdayGift', 'Col-5', 'Account');
    expect(tabStack('Col-5')).toEqual(['Account', 'AdvantageListing', 'BirthdayGift']);
    expect(focusedPath()).toEqual(['Col-5', 'BirthdayGift']);

    // Going back switches tabs and pops nothing, so the gift page stays on the account stack until
    // the tab button resets it.
    back('BirthdayGift');
    expect(focusedPath()).toEqual(['Col-1', 'Home']);
    expect(markers()).toEqual(['', '']);
    expect(tabStack('Col-5')).toEqual(['Account', 'AdvantageListing', 'BirthdayGift']);

    pressTab('Col-5');
    expect(tabStack('Col-5')).toEqual(['Account']);
  });

  it('returns a loyalty page opened from the news teaser to the news tab', () => {
    act(() => navigate('Col-4', { screen: 'News' }));
    // This marker opens the same page as 'LoyaltyBenefit'; only the tab that back leads to
    // differs, Col-4 instead of Col-1.
    jump('LoyaltyBenefitNews', 'Col-5', 'Account');
    expect(focusedPath()).toEqual(['Col-5', 'LoyaltyBenefit']);
    back('LoyaltyBenefit');
    expect(focusedPath()).toEqual(['Col-4', 'News']);
    expect(markers()).toEqual(['', '']);
  });

  it('walks the e-SIM page, its FAQ and back to the tariff tab', () => {
    act(() => navigate('Col-2', { screen: 'ChangeTariff' }));
    jump('ChangeESIMTariff', 'Col-4', 'News', 'ChangeESIMTariff');
    expect(focusedPath()).toEqual(['Col-4', 'ChangeESIM']);

    // Overwrites the screen marker with 'Faq' and leaves 'ChangeESIMTariff' in the e-SIM marker.
    // The FAQ's back rule copies that value into the screen marker again, so both match afterwards
    // and the e-SIM page still knows that it came from Col-2.
    jump('Faq', 'Col-5', 'Account');
    expect(focusedPath()).toEqual(['Col-5', 'Faq']);

    back('Faq');
    expect(focusedPath()).toEqual(['Col-4', 'ChangeESIM']);
    expect(markers()).toEqual(['ChangeESIMTariff', 'ChangeESIMTariff']);

    back('ChangeESIM');
    expect(focusedPath()).toEqual(['Col-2', 'ChangeTariff']);
    expect(markers()).toEqual(['', '']);
  });

  it('leads the automatic top-up from home through the top-up tab and back', () => {
    jump('AutoTopUp', 'Col-5', 'Account');
    expect(focusedPath()).toEqual(['Col-5', 'AutoTopUp']);

    // The 'AutoTopUp' marker from home is replaced here. Back from RechargeOptions writes it anew,
    // and without it the last step would not lead home.
    jump('RechargeOptions', 'Col-3', 'ActiveTopUp');
    expect(tabStack('Col-3')).toEqual(['ActiveTopUp', 'TopUpMain', 'RechargeOptions']);

    back('RechargeOptions');
    expect(focusedPath()).toEqual(['Col-5', 'AutoTopUp']);
    expect(markers()[0]).toBe('AutoTopUp');

    back('AutoTopUp');
    expect(focusedPath()).toEqual(['Col-1', 'Home']);
  });

  // BirthdayGift empties any marker when it leaves its stack, and the copy from the first visit is
  // still there. If its removal wiped the marker just set for the second visit, a plain back would
  // end on AdvantageListing instead of Home.
  it('opens the marked page again when home leads there a second time', () => {
    jump('BirthdayGift', 'Col-5', 'Account');
    back('BirthdayGift');
    expect(focusedPath()).toEqual(['Col-1', 'Home']);

    // the page still on the account stack leaves it for the new road, which keeps its marker
    jump('BirthdayGift', 'Col-5', 'Account');
    expect(focusedPath()).toEqual(['Col-5', 'BirthdayGift']);
    expect(tabStack('Col-5')).toEqual(['Account', 'AdvantageListing', 'BirthdayGift']);
    back('BirthdayGift');
    expect(focusedPath()).toEqual(['Col-1', 'Home']);
  });

  it('lands on the hub, not on the benefit page, when the tariff details are left after the set-up road', () => {
    act(() => navigate('Col-5', { screen: 'Account' }));
    act(() => navigate('Col-5', { screen: 'ActiveTariffDetails' }));
    jump('RechargeOptions_Konto', 'Col-3', 'ActiveTopUp');
    back('RechargeOptions');
    expect(focusedPath()).toEqual(['Col-5', 'ActiveTariffDetails']);
    expect(markers()[0]).toBe('AutoTopUp_Konto');

    // The marker is 'AutoTopUp_Konto' here, which the account root would forward to AutoTopUp. It
    // has to be empty by the time the root gains focus, so the details page clears it on leaving,
    // though it names another screen.
    back('ActiveTariffDetails');
    expect(focusedPath()).toEqual(['Col-5', 'Account']);
    expect(tabStack('Col-5')).toEqual(['Account']);
    expect(markers()[0]).toBe('');
  });

  it('goes back plainly from the automatic top-up opened inside the account tab', () => {
    act(() => navigate('Col-5', { screen: 'Account' }));
    act(() => navigate('Col-5', { screen: 'AdvantageListing' }));
    act(() => navigate('Col-5', { screen: 'AutoTopUp' }));
    jump('RechargeOptions_Konto', 'Col-3', 'ActiveTopUp');
    back('RechargeOptions');
    expect(focusedPath()).toEqual(['Col-5', 'AutoTopUp']);
    expect(markers()[0]).toBe('AutoTopUp_Konto');

    // With 'AutoTopUp_Konto' the rule is a plain back, so the page opened by hand beneath it comes
    // up and no tab is switched.
    back('AutoTopUp');
    expect(focusedPath()).toEqual(['Col-5', 'AdvantageListing']);
    expect(markers()[0]).toBe('');
  });

  it('runs the back rule on the hardware back key of a focused marked screen', () => {
    jump('BirthdayGift', 'Col-5', 'Account');
    expect(hardwareBack()).toBe(true);
    expect(focusedPath()).toEqual(['Col-1', 'Home']);
    expect(markers()[0]).toBe('');
  });

  it('keeps the marker of the loyalty page when its detail is left', () => {
    jump('LoyaltyBenefit', 'Col-5', 'Account');
    // Opened from the loyalty page without a marker of its own, so 'LoyaltyBenefit' stays set for
    // the second back, which needs it to reach Home.
    act(() => navigate('Col-5', { screen: 'LoyaltyBenefitDetail' }));
    back('LoyaltyBenefitDetail');
    expect(focusedPath()).toEqual(['Col-5', 'LoyaltyBenefit']);
    expect(markers()[0]).toBe('LoyaltyBenefit');

    back('LoyaltyBenefit');
    expect(focusedPath()).toEqual(['Col-1', 'Home']);
  });

  it('empties a marker whose screen the tab button drops', () => {
    jump('GreenNet', 'Col-4', 'News');
    expect(tabStack('Col-4')).toEqual(['News', 'GreenWorld', 'GreenNet']);
    pressTab('Col-1');
    // No back rule runs here; the marker is emptied only because the tab button takes GreenNet off
    // the stack.
    pressTab('Col-4');
    expect(tabStack('Col-4')).toEqual(['News']);
    expect(markers()[0]).toBe('');
  });

  it('a screen that stopped rendering in a hidden tab still leaves by the marker set meanwhile', () => {
    act(() => navigate('Col-5', { screen: 'Account' }));
    act(() => navigate('Col-5', { screen: 'ProfileSection' }));
    act(() => navigate('Col-5', { screen: 'ChangePassword' }));
    pressTab('Col-1');
    // Set while the page is suspended, so its last render knew only the empty marker.
    // ChangePassword clears nothing but its own name, hence a value remembered from that render
    // would leave this marker standing; the current one must be read on removal.
    act(() => probe.http.setNavigateScreenName('ChangePassword'));
    // the tab button drops the hidden page, which must empty its own marker
    pressTab('Col-5');
    expect(markers()[0]).toBe('');
    expect(tabStack('Col-5')).toEqual(['Account']);
  });

  it('uses the voucher marker up in its forward', () => {
    jump('VoucherCode', 'Col-3', 'ActiveTopUp');
    expect(tabStack('Col-3')).toEqual(['ActiveTopUp', 'TopUpMain', 'VoucherCode']);
    expect(markers()[0]).toBe('');
  });

  it('forwards again on every new focus while the marker is set', () => {
    jump('GreenNet', 'Col-4', 'News');
    pressTab('Col-1');
    // GreenNet is still on the Col-4 stack at this point, yet the expected stack holds it just
    // once after the new forward.
    act(() => probe.http.setNavigateScreenName('GreenNet'));
    act(() => navigate('Col-4', { screen: 'News' }));
    expect(tabStack('Col-4')).toEqual(['News', 'GreenWorld', 'GreenNet']);
  });

  it('sends the account root hardware back to home and empties the marker', () => {
    act(() => navigate('Col-5', { screen: 'Account' }));
    // No forward rule knows this name, so the root stays in place, and back must still empty it.
    act(() => probe.http.setNavigateScreenName('Unknown'));
    expect(hardwareBack()).toBe(true);
    expect(focusedPath()).toEqual(['Col-1', 'Home']);
    expect(markers()[0]).toBe('');
  });
});
