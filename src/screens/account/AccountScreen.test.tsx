/*
 * Drives the account hub and the services, contact and rating screens through rendered navigation,
 * against a shared sandbox. A case opens the hub as customer or visitor, presses elements by their
 * accessible names, then reads the names on the account stack or the stubbed link calls. The
 * forwarding cases also set and read the marker through httpTap, which reaches the state of the
 * running app. Cases that play both roles must unmount the first tree before opening the second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, StyleSheet } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import { buildConfig } from '../../foundation/config';
import { navigate, navigationRef } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import { ProbeScreen } from '../../testing/screenTestKit';
import { AccountApp, accountSandbox, accountStackNames, httpTap } from '../../testing/accountTestKit';
import { AccountScreen } from './AccountScreen';
import { AppRatingScreen } from './AppRatingScreen';
import { ContactScreen } from './ContactScreen';
import { ServiceSectionScreen } from './ServiceSectionScreen';

/**
 * Turns each backslash followed by the letter n into a real line break, so that the expected text
 * equals what is rendered.
 */
const text = (key: string) => demoTexts[key].split('\\n').join('\n');

/**
 * One sandbox serves the whole file. Cases that add faults or change texts work on this shared
 * object.
 */
const { sandbox, env } = accountSandbox();

/**
 * Only the hub, the services menu, the contact screen and the rating screen are the real ones.
 * Every other route gets a probe, so those cases prove which route opens and nothing about its
 * content.
 */
const accountRoutes = {
  Account: AccountScreen,
  ProfileSection: ProbeScreen,
  ChangePassword: ProbeScreen,
  ActiveTariffDetails: ProbeScreen,
  AdvantageListing: ProbeScreen,
  AutoTopUp: ProbeScreen,
  BirthdayGift: ProbeScreen,
  LoyaltyBenefit: ProbeScreen,
  LoyaltyBenefitDetail: ProbeScreen,
  EmployeeBenefitProgram: ProbeScreen,
  SettingSection: ProbeScreen,
  VoucherSection: ProbeScreen,
  ServiceSection: ServiceSectionScreen,
  Contact: ContactScreen,
  AppRating: AppRatingScreen,
  Faq: ProbeScreen,
  ExplanatoryVideos: ProbeScreen,
  LegalSectionScreen: ProbeScreen,
  TerminationDetail: ProbeScreen,
  SimLockSection: ProbeScreen,
};

async function openAccount(loggedIn: boolean) {
  render(<AccountApp env={env} account={accountRoutes} loggedIn={loggedIn} />);
  await screen.findByText(text('zb_account_header').toUpperCase(), {}, { timeout: 10000 });
  // The headline is the same for both roles, so only the logout label shows that the login has
  // taken effect. Without this wait a customer's tiles could be checked while they still stand as
  // a visitor's.
  if (loggedIn) await screen.findByRole('button', { name: text('zb_account_logout') }, { timeout: 10000 });
}

/**
 * Searches the current tree on each call, so it must be called again after a new render.
 */
const tile = (key: string) => screen.getByRole('button', { name: text(key) });

describe('account grid', () => {
  it.each([
    // key, section, customer may open, visitor may open
    ['zb_account_account', 'ProfileSection', true, false],
    ['zb_account_tariff-details', 'ActiveTariffDetails', true, false],
    ['zb_account_advantages', 'AdvantageListing', true, true],
    ['zb_account_service', 'ServiceSection', true, true],
    ['zb_account_settings', 'SettingSection', true, false],
    ['zb_account_vouchers', 'VoucherSection', false, false],
  ])('%s: opens %s for a customer %s, for a visitor %s', async (key, section, customer, visitor) => {
    // Both roles run in one case. The unmount and the sandbox reset at the end of each round keep
    // the customer's round from leaking into the visitor's.
    for (const loggedIn of [true, false]) {
      await openAccount(loggedIn);
      const open = loggedIn ? customer : visitor;
      // An open tile may carry no disabled state at all, and that counts as not disabled.
      expect(tile(key).props.accessibilityState?.disabled ?? false).toBe(!open);
      // Closed tiles are pressed as well, to show that the press itself does nothing and not
      // merely that the tile is marked disabled.
      fireEvent.press(tile(key));
      if (open) {
        await waitFor(() => expect(accountStackNames()).toEqual(['Account', section]));
      } else {
        expect(accountStackNames()).toEqual(['Account']);
      }
      screen.unmount();
      sandbox.reset();
    }
  });

  it('a visitor is offered the login, which opens the login stack', async () => {
    await openAccount(false);
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_login') }));
    await screen.findByTestId('screen-AutoLogin');
  });

  it('logout asks first; the link keeps the customer, the button ends at the login with the data gone', async () => {
    await openAccount(true);
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_logout') }));
    expect(await screen.findByText(text('zb_logout_popup_text'))).toBeTruthy();
    fireEvent.press(screen.getByText(text('zb_logout_popup_link')));
    // The dialog has to be gone before logout is pressed again, or the later search for its button
    // could find the first dialog.
    await waitFor(() => expect(screen.queryByText(text('zb_logout_popup_text'))).toBeNull(), { timeout: 3000 });
    expect(screen.queryByTestId('screen-AutoLogin')).toBeNull();

    // the identity provider cannot be reached: the logout still ends at the login
    sandbox.faults.add({ path: '/idp/*', drop: true });
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_logout') }));
    fireEvent.press(await screen.findByText(text('zb_logout_popup_button')));
    await screen.findByTestId('screen-AutoLogin', {}, { timeout: 10000 });
    // Reaching the login screen is not proof enough, so the stored token is checked too. A missing
    // value and an empty one both pass.
    expect(await storage.encryptedGetItem('access-token')).toBeFalsy();
  });
});

describe('account forwarding', () => {
  // A marker need not equal a route name: AutoTopUp_Konto opens AutoTopUp and LoyaltyBenefitNews
  // opens LoyaltyBenefit. The parent sections are put on the stack as well, so back leads through
  // them. RechargeOptions and the empty marker leave the hub alone.
  it.each([
    ['AutoTopUp_Konto', ['Account', 'AdvantageListing', 'AutoTopUp']],
    ['BirthdayGift', ['Account', 'AdvantageListing', 'BirthdayGift']],
    ['Faq', ['Account', 'ServiceSection', 'Faq']],
    ['LoyaltyBenefitNews', ['Account', 'AdvantageListing', 'LoyaltyBenefit']],
    ['ActiveTariffDetails', ['Account', 'ActiveTariffDetails']],
    ['EmployeeBenefitProgram', ['Account', 'AdvantageListing', 'EmployeeBenefitProgram']],
    ['LoyaltyBenefitDetail', ['Account', 'AdvantageListing', 'LoyaltyBenefit', 'LoyaltyBenefitDetail']],
    ['ChangePassword', ['Account', 'ProfileSection', 'ChangePassword']],
    ['RechargeOptions', ['Account']],
    ['', ['Account']],
  ])('the marker %j on focus leaves the stack %j, marker kept', async (marker, routes) => {
    await openAccount(true);
    // from another tab, as the home page does
    act(() => navigate('Col-1'));
    await screen.findByTestId('screen-Home');
    // The marker is set while the home tab is in front, so that the hub finds it on gaining focus.
    act(() => httpTap.current?.setNavigateScreenName?.(marker));
    act(() => navigate('Col-5', { screen: 'Account' }));
    await waitFor(() => expect(accountStackNames()).toEqual(routes));
    // Forwarding reads the marker without clearing it. Emptying it belongs to the back key on the
    // hub, as the next test shows.
    expect(httpTap.current?.navigateScreenName).toBe(marker);
  });

  it.each([
    [true, 'Col-1', 'Home'],
    [false, 'Col-2', 'Tariff & Options'],
  ])('Android back on the hub (logged in %s) opens %s and empties the marker', async (loggedIn, tab, root) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Collects the back handlers in the order they subscribe, so the test can deliver the key
    // itself. The returned remove takes a handler out again when its owner unsubscribes.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
    });
    await openAccount(loggedIn);
    // the hub is opened from the home tab, as people do
    act(() => navigate('Col-1'));
    act(() => navigate('Col-5'));
    // Switching tabs does not guarantee that the handlers are already subscribed, so the key is
    // held back until at least two are there.
    await waitFor(() => expect(listeners.length).toBeGreaterThanOrEqual(2));
    // Set only once the hub is in front, so the back key has a marker to empty.
    act(() => httpTap.current?.setNavigateScreenName?.('Faq'));
    let consumed = false;
    // as the platform does: the latest listener first, until one takes the key
    act(() => {
      // The list is copied before it is reversed, because reverse works in place and would upset
      // the subscription order. The copy also keeps the walk steady if a handler unsubscribes
      // while it runs.
      consumed = [...listeners].reverse().some((listener) => listener());
    });
    expect(consumed).toBe(true);
    await screen.findByTestId(`screen-${root}`);
    expect(httpTap.current?.navigateScreenName).toBe('');
    const state = navigationRef.getRootState() as unknown as {
      routes: { state?: { index: number; routeNames: string[] } }[];
    };
    // The last root route is the one on top, and its nested state belongs to the tabs. The index
    // there picks the active tab's name.
    const tabs = state.routes[state.routes.length - 1].state;
    expect(tabs?.routeNames[tabs.index]).toBe(tab);
  });
});

describe('services menu', () => {
  // Works for both roles, since the service tile is open to visitors too. The wait for the heading
  // makes sure that the rows can be searched.
  async function openServices(loggedIn: boolean) {
    await openAccount(loggedIn);
    fireEvent.press(tile('zb_account_service'));
    await screen.findByText(text('zb_service_h'));
  }
  const row = (key: string) => screen.getByRole('button', { name: text(key) });

  it.each([
    ['zb_service_contact', 'Contact', true],
    ['zb_service_faq', 'Faq', true],
    ['zb_service_rating', 'AppRating', false],
    ['zb_service_video', 'ExplanatoryVideos', true],
    ['zb_service_legal', 'LegalSectionScreen', true],
    ['zb_service_block-sim', 'SimLockSection', false],
  ])('%s opens %s; for a visitor: %s', async (key, route, forVisitors) => {
    // The rating row leads to a screen that opens the store by itself after a delay, so link calls
    // are stubbed for every row.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    for (const loggedIn of [true, false]) {
      await openServices(loggedIn);
      fireEvent.press(row(key));
      // The third column speaks for visitors only; a customer can open each of these rows.
      if (loggedIn || forVisitors) {
        await waitFor(() => expect(accountStackNames()).toEqual(['Account', 'ServiceSection', route]));
      } else {
        expect(accountStackNames()).toEqual(['Account', 'ServiceSection']);
        // A closed row stays in the list, dimmed to 0.4. Its style may be a nested array, so it is
        // flattened before the opacity is read.
        expect(StyleSheet.flatten(row(key).props.style).opacity).toBe(0.4);
      }
      screen.unmount();
    }
  });

  it('the termination row opens the form for a customer and the https page for a visitor', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openServices(true);
    fireEvent.press(row('zb_service_termination'));
    await waitFor(() => expect(accountStackNames()).toEqual(['Account', 'ServiceSection', 'TerminationDetail']));
    // The same spy runs through both halves. As the customer's half makes no call, the call
    // expected below can only come from the visitor's press.
    expect(open).not.toHaveBeenCalled();
    screen.unmount();

    await openServices(false);
    fireEvent.press(row('zb_service_termination'));
    // Compared with the raw content text, because the visitor's address is taken from the content
    // and not from the build.
    expect(open).toHaveBeenCalledWith(demoTexts.zb_service_link);
    expect(accountStackNames()).toEqual(['Account', 'ServiceSection']);
  });

  it.each([['javascript:alert(1)'], ['http://www.zabri-plint.de/kuendigung'], ['tel:0302345']])(
    'a visitor termination link %s that is no https page is not opened',
    async (link) => {
      // The link has to be replaced before the app is rendered, so that the menu works with this
      // value.
      (sandbox.backends.content.state as { texts: Record<string, string> }).texts.zb_service_link = link;
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openServices(false);
      fireEvent.press(row('zb_service_termination'));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('only the SIM blocking row is drawn in the error colour', async () => {
    await openServices(true);
    const colours = ['zb_service_contact', 'zb_service_termination', 'zb_service_block-sim'].map(
      (key) => screen.getByText(text(key)).props.style,
    );
    // Merges nested style arrays from left to right, so a later colour overrides an earlier one as
    // it does on screen. Empty parts add nothing.
    const flat = colours.map((style) => [style].flat(9).reduce((all, part) => ({ ...all, ...(part ?? {}) }), {}).color);
    expect(flat).toEqual([buildConfig.DARK_BLUE, buildConfig.DARK_BLUE, buildConfig.ERROR]);
  });
});

describe('contact and rating', () => {
  // Only the scheme differs between the platforms; the dialled digits are the same.
  it.each([
    ['android', 'tel:03023456789', 'tel:03023456700'],
    ['ios', 'telprompt:03023456789', 'telprompt:03023456700'],
  ])('on %s the rows dial %s and %s and write a mail', async (os, hotline, shortNumber) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAccount(false);
    fireEvent.press(tile('zb_account_service'));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_service_contact') }));
    await screen.findByText(text('zb_contact_h').toUpperCase());
    // the placeholders are filled from their own texts
    const rows = screen
      .getAllByRole('button')
      .filter((b) => /Hotline|Kurzwahl|E-Mail/.test(b.props.accessibilityLabel ?? ''));
    // Checks order as well as wording, because the presses below follow the same order and their
    // link calls are compared one by one.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Hotline: 030 2345 6789 (Mo–Fr 8–20 Uhr)',
      'Kurzwahl aus dem Zabri-Netz: 2345',
      'E-Mail: service@zabri-plint.de',
    ]);
    for (const r of rows) fireEvent.press(r);
    // The dialled address is not simply the label: the hotline loses its blanks and opening hours,
    // and the short number on display dials a longer one.
    expect(open.mock.calls.map(([url]) => url)).toEqual([hotline, shortNumber, 'mailto:service@zabri-plint.de']);
  });

  it.each([
    ['stays', false, 1],
    ['is left within three seconds', true, 0],
  ])('the rating screen opens the store after 3000 ms when it %s', async (_name, leave, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAccount(true);
    fireEvent.press(tile('zb_account_service'));
    const rating = await screen.findByRole('button', { name: text('zb_service_rating') });
    // The clock is faked only now, after the waits for the menu have run on real time, yet before
    // the press that starts the delay. The three functions left real let promises go on settling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(rating);
    await screen.findByText(text('zb_rating_text'));
    await act(async () => {
      // Stops 100 ms short of the limit, where the store must still be closed.
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(open).not.toHaveBeenCalled();
    // Leaving at this point tests that the pending opening is cancelled, since the next 200 ms
    // carry the clock to 3100 and past the limit.
    if (leave) fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(demoTexts.zb_link_appstore);
  });
});
