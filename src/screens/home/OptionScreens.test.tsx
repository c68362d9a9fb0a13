/*
 * Checks the price, name and volume rules as plain functions, then drives the option and pass
 * screens inside a mounted app that talks to the sandbox. A screen test logs in through the login
 * form, waits for the automatic loads, opens its screen and then looks at both the rendered texts
 * and the requests the sandbox recorded. Tests shape the answers by changing the telco state or
 * adding a fault, and this has to happen before the request it is meant for.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoTexts } from '../../../sandbox/content/texts';
import { dayFlatTalkOffer, type TelcoState } from '../../../sandbox/telco/data';
import { navigate, navigationRef } from '../../foundation/navigation';
import { backToExistingRoute } from '../../navigation/routeTable';
import type { OptionItem } from '../../state';
import { kitLabels } from '../../ui';
import { LoginPasswordScreen } from '../activation/LoginPasswordScreen';
import { AppUnderTest, ProbeScreen } from '../../testing/screenTestKit';
import { settled } from '../../testing/settled';
import { BookPassOfferScreen } from './BookPassOfferScreen';
import { BookedOptionDetailScreen } from './BookedOptionDetailScreen';
import { ChangeOptionScreen } from './ChangeOptionScreen';
import { OptionsScreen } from './OptionsScreen';
import { OptionListItem, RoamingOffersList } from './RoamingOffersList';
import { isUnlimitedPass, optionPrice, passRowName } from './tariffRules';
import { withSandbox } from '../../testing/loggedInKit';

/**
 * Turns the two characters backslash and n in a demo text into a real line break, so that a lookup
 * compares against the text as it is rendered.
 */
const text = (key: string) => demoTexts[key].split('\\n').join('\n');
/**
 * Makes a query find elements hidden from accessibility too, so an empty result means that the
 * element is not mounted, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

describe('option and pass rules', () => {
  // Only the decimal point changes to a comma. The whole number gains no decimals, and the sum of
  // 0.1 and 0.2 shows that nothing is rounded on the way.
  it.each([
    [5, '5'],
    [2.5, '2,5'],
    [1.2345, '1,2345'],
    [2.99, '2,99'],
    [0.1 + 0.2, '0,30000000000000004'],
  ])('the price %p reads %p', (price, shown) => {
    expect(optionPrice(price)).toBe(shown);
  });

  // Wraps the key in angle brackets, so an expected name shows which text was asked for and where
  // it ends up.
  const t = (key: string) => `<${key}>`;
  // Type 102 replaces the item's name, whether it comes as a number or as a string. Type 103 keeps
  // the name and appends a text, while 104 or no type at all leaves the name alone.
  it.each([
    [{ name: 'Tagespass', passType: 102 }, '<zb_datapackage_dayflat>'],
    [{ name: 'Tagespass', passType: '102' }, '<zb_datapackage_dayflat>'],
    [{ name: 'Tagesflat Talk', passType: 103 }, 'Tagesflat Talk <zb_datapackage_dayflat_talk_amount>'],
    [{ name: 'Reisepass', passType: 104 }, 'Reisepass'],
    [{ name: 'Reisepass' }, 'Reisepass'],
  ])('a pass %j is listed as %p', (item, shown) => {
    expect(passRowName(item as OptionItem, t)).toBe(shown);
  });

  // Bytes in one gibibyte, 1024 to the third power.
  const GIB = 1073741824;
  // The limit itself still counts as limited: exactly 10000 GiB gives false and one byte more
  // gives true. A pass without volume data is limited as well and must not raise an error.
  it.each([
    [10000 * GIB, false],
    [10000 * GIB + 1, true],
    [3 * GIB, false],
    [undefined, false],
  ])('a pass of %p bytes is unlimited: %p', (bytes, unlimited) => {
    const item = bytes === undefined ? {} : { volumeData: { volume: { bytes } } };
    expect(isUnlimitedPass(item as OptionItem)).toBe(unlimited);
  });
});

describe('screens against the sandbox', () => {
  // no reload may meet the next test's sandbox
  const box = withSandbox({ settleAfterEach: true, stored: 'blank' });

  // A function rather than a constant, so each use reads the state of the sandbox that is current
  // at that moment, not one captured while the tests are being declared.
  const telco = () => box.sandbox.backends.telco.state as unknown as TelcoState;
  // Matches the end of the path, so asking for option/book leaves out both option/book/is-possible
  // and option/bookable.
  const requestsTo = (path: string) => box.sandbox.requests.filter((r) => r.path.endsWith(`/telco/${path}`));

  // Creates the navigator once per call and outside the returned component, so a re-render keeps
  // the same navigator and its routes. The extra routes are spread last, which lets a test add a
  // screen or replace one of the three standard ones.
  function homeStack(extra: Record<string, ComponentType<any>> = {}) {
    const Stack = createNativeStackNavigator<ParamListBase>();
    const routes: Record<string, ComponentType<any>> = {
      Home: ProbeScreen,
      Options: OptionsScreen,
      ChangeOption: ChangeOptionScreen,
      ...extra,
    };
    return function HomeStack() {
      return (
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={backToExistingRoute}
        >
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      );
    };
  }

  /** The home stack's routes, bottom first. */
  function homeRoutes(): string[] {
    // Walks down from the root through users to Col-1. A level that is not mounted yet has no
    // state, and the result is then an empty list instead of an error.
    const users = navigationRef.getRootState()?.routes.find((r) => r.name === 'users')?.state;
    const col1 = users?.routes.find((r) => r.name === 'Col-1')?.state;
    return (col1?.routes ?? []).map((r) => r.name);
  }

  // Leaves the app logged in with the options list on screen. Extra routes must be given here,
  // because the stack is built before the login starts.
  async function loginToOptions(extra?: Record<string, ComponentType<any>>) {
    render(
      <AppUnderTest
        env={box.env}
        auth={{ LoginPassword: LoginPasswordScreen }}
        authInitial="LoginPassword"
        users={{ 'Col-1': homeStack(extra), 'Col-3': ProbeScreen }}
      />,
    );
    fireEvent.changeText(await screen.findByLabelText(text('zb_login_nr_title')), '015112345678');
    fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), 'Sommer2027!');
    fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
    await screen.findByTestId('screen-Home', {}, { timeout: 8000 });
    // the automatic loads of options and passes come with the customer record
    await waitFor(() => expect(requestsTo('pass/offers').length).toBeGreaterThan(0), { timeout: 8000 });
    // Lets the automatic loads finish before the list opens, so they don't slip into request
    // counts that a test takes afterwards.
    await settled(box.sandbox.requests);
    // The call comes from outside any component, so act makes React apply the resulting update
    // before the next query.
    act(() => navigate('Col-1', { screen: 'Options' }));
    await screen.findByText(text('zb_tariff_options_h1'));
  }

  // Returns queries limited to the one row that holds the title, so a price or duration is checked
  // against its own item and not found in a neighbouring row. A missing row throws with the title
  // in the message.
  const row = (title: string) => {
    const found = screen.getAllByTestId('option-row').find((node) => within(node).queryByText(title));
    if (!found) throw new Error(`no row ${title}`);
    return within(found);
  };
  // The accessible name joins the row's title with the order text, which is what tells the
  // otherwise identical plus icons apart.
  const plus = (title: string) =>
    screen.getByRole('button', { name: `${title} ${text('zb_tarif_options_order_button')}` });

  describe('options list', () => {
    it('lists the passes by their type and the options with decimal commas, loading nothing itself', async () => {
      const sent = { offers: 0, options: 0 };
      await loginToOptions();
      sent.offers = requestsTo('pass/offers').length;
      sent.options = requestsTo('option/bookable').length;
      // the day flat is named by its type and is unlimited; a travel pass shows no volume
      expect(row(text('zb_datapackage_dayflat')).getByText(text('zb_datapackage_unlimited'))).toBeTruthy();
      expect(row('Reisepass Welt 1 GB').queryByText(text('zb_datapackage_unlimited'))).toBeNull();
      expect(row('Reisepass Welt 1 GB').getByText('4,99 € ')).toBeTruthy();
      expect(row('EU-Reise-Option').getByText('3,99 € ')).toBeTruthy();
      expect(row('EU-Reise-Option').getByText('30 Tage')).toBeTruthy();
      // the booked 1 GB pack is not offered again
      expect(screen.queryByText('Datenpaket 1 GB')).toBeNull();
      // A late request gets the chance to be recorded before the counts are compared with those
      // taken earlier.
      await settled(box.sandbox.requests);
      expect([requestsTo('pass/offers').length, requestsTo('option/bookable').length]).toEqual([
        sent.offers,
        sent.options,
      ]);
    });

    it('a pull reloads options and then passes; a day flat with minutes gets its talk text', async () => {
      await loginToOptions();
      // Swapped after the login has loaded the old offers, so the new name can appear only if the
      // pull fetches the passes again.
      telco().passOffers = [dayFlatTalkOffer];
      // Cutting the request log at this length keeps the loads made during login out of the order
      // check.
      const before = box.sandbox.requests.length;
      await act(async () => {
        const { RefreshControl } = jest.requireActual('react-native');
        // Calls the handler directly in place of a pull gesture. The screen's handler discards its
        // promise, so this await does not cover the reload, and the test has to wait for the new
        // text below.
        await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await waitFor(() =>
        expect(screen.getByText(`Tagesflat Talk ${text('zb_datapackage_dayflat_talk_amount')}`)).toBeTruthy(),
      );
      const reloads = box.sandbox.requests.slice(before).map((r) => r.path.replace('/telco/', ''));
      expect(reloads.filter((p) => p === 'option/bookable' || p === 'pass/offers')).toEqual([
        'option/bookable',
        'pass/offers',
      ]);
      expect(screen.queryAllByLabelText(kitLabels.busy, hidden)).toEqual([]);
    });
  });

  describe('order confirmation', () => {
    // Reaches the order screen through the row's plus button, so the item arrives as the list
    // hands it over. The summary's test id shows that the screen is mounted.
    async function openOrder(title: string) {
      await loginToOptions();
      fireEvent.press(plus(title));
      await screen.findByTestId('option-summary');
    }
    const order = () => fireEvent.press(screen.getByTestId('option-order-button'));
    // Each press flips the switch, so two presses in a row give consent and take it back.
    const consent = () => fireEvent.press(screen.getByRole('switch'));

    it('books an option after consent: check, then the booking with the whole-number id; success leaves only home', async () => {
      await openOrder('EU-Reise-Option');
      order();
      // Ordering before the switch was ever touched shows no message. It appears once consent has
      // been given and withdrawn, which the next two presses do.
      expect(screen.queryByText(text('zb_tarif_options_order_text1_error-msg'))).toBeNull();
      consent();
      consent();
      expect(screen.getByText(text('zb_tarif_options_order_text1_error-msg'))).toBeTruthy();
      order();
      await settled(box.sandbox.requests);
      // Neither of the two orders pressed without consent has booked anything.
      expect(requestsTo('option/book')).toHaveLength(0);
      consent();
      expect(screen.queryByText(text('zb_tarif_options_order_text1_error-msg'))).toBeNull();
      order();
      const done = await screen.findByRole('button', { name: text('zb_tarif_back-overview') }, { timeout: 5000 });
      // The optional group catches the check as well as the booking, and the anchor at the end
      // keeps option/bookable out. The comparison below then fixes the order, check first, and
      // that each is sent exactly once.
      const booking = box.sandbox.requests.filter((r) => /\/telco\/option\/book(\/is-possible)?$/.test(r.path));
      expect(booking.map((r) => [r.method, r.path.replace('/telco/', ''), r.query])).toEqual([
        ['GET', 'option/book/is-possible', {}],
        ['POST', 'option/book', { optionId: '510' }],
      ]);
      fireEvent.press(done);
      await waitFor(() => expect(homeRoutes()).toEqual(['Home']));
    });

    it('a pass above the credit opens the failure at once and books nothing', async () => {
      await openOrder('USA-Pass 3 GB');
      consent();
      order();
      // Queried without waiting, since the failure must appear without an answer from the backend.
      // The credit keeps its decimal point, 12.5, unlike the comma prices in the rows.
      expect(screen.getByText(text('zb_tarif_error-msg_text2').replace('\\credit_costumer', '12.5'))).toBeTruthy();
      expect(screen.getByRole('button', { name: text('zb_tarif_top-up-button') })).toBeTruthy();
      // After the wait, an empty list means that the booking was not sent, rather than not sent
      // yet.
      await settled(box.sandbox.requests);
      expect(requestsTo('pass/book')).toHaveLength(0);
      // later: the order screen stays in front, consent still on
      fireEvent.press(screen.getByText(text('zb_tarif_later-button2')));
      await waitFor(() => expect(homeRoutes()).toEqual(['Home', 'Options', 'ChangeOption']));
      expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
    });

    it('a refused booking shows the global pop-up and leaves the screen as it was', async () => {
      // Set before the order is placed; the pop-up is expected to show this text unchanged.
      telco().refusals['option/book'] = 'Buchung gerade nicht möglich.';
      await openOrder('SMS-Flat');
      consent();
      order();
      expect(await screen.findByTestId('global-error', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByText('Buchung gerade nicht möglich.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: text('zb_tarif_back-overview') })).toBeNull();
      expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
      // No POST goes out although the refusal is registered under the booking's path: the order
      // stops before it.
      expect(requestsTo('option/book').filter((r) => r.method === 'POST')).toHaveLength(0);
    });
  });

  describe('roaming screens behind their routes', () => {
    it('the pass offer starts unticked: booking waits for the terms', async () => {
      await loginToOptions({ BookPassOffer: BookPassOfferScreen });
      const pass = telco().passOffers[0];
      // The price is set on a copy, so the offer held in the sandbox state stays as it was.
      act(() => navigate('Col-1', { screen: 'BookPassOffer', params: { passOfferItem: { ...pass, price: 4.99 } } }));
      fireEvent.press(await screen.findByText('Book Now'));
      expect(screen.getByText('Please select Terms & Condition')).toBeTruthy();
      fireEvent.press(screen.getByRole('checkbox'));
      expect(screen.queryByText('Please select Terms & Condition')).toBeNull();
      fireEvent.press(screen.getByText('Book Now'));
      // Expecting exactly one request also proves that the first press, made with the terms
      // unticked, sent nothing.
      await waitFor(() => expect(requestsTo('pass/book').map((r) => r.query)).toEqual([{ passCode: 'EU-WEEK-1GB' }]));
    });

    it('the booked-option page with nothing booked shows no date and no day count', async () => {
      await loginToOptions({ BookedOptionDetail: BookedOptionDetailScreen });
      act(() => navigate('Col-1', { screen: 'BookedOptionDetail' }));
      expect(await screen.findByText(text('zb_data_details_h1').toLocaleUpperCase('de-DE'))).toBeTruthy();
      // The inexact match would find the label even with a date behind it, so null rules out both.
      expect(screen.queryByText(text('zb_data_details_booked'), { exact: false })).toBeNull();
      // The # marks the place of the day count. With nothing booked it is just removed, so no 0 or
      // "undefined" may stand there.
      expect(screen.getByTestId('days-left').props.children).toBe(text('zb_data_details_validadtion').replace('#', ''));
    });

    it('the roaming list without passes or groups says so; a boxed option without credit takes no press', async () => {
      function Roaming({ navigation }: { navigation: { navigate(name: string): void } }) {
        return <RoamingOffersList navigation={navigation} />;
      }
      const onPress = jest.fn();
      function Boxed() {
        return (
          <OptionListItem item={{ name: 'SMS-Flat', price: 1.99, hasLowBalance: true }} change onPress={onPress} />
        );
      }
      // Has to be in place before the login, because the passes load automatically with the
      // customer record and the list would otherwise already be filled.
      box.sandbox.faults.add({ path: '/telco/pass/offers', status: 200, body: [], count: 10 });
      await loginToOptions({ Roaming, Boxed });
      act(() => navigate('Col-1', { screen: 'Roaming' }));
      expect(await screen.findByText(text('zb_no-roaming-data-found'))).toBeTruthy();
      act(() => navigate('Col-1', { screen: 'Boxed' }));
      // The label sits inside the disabled button, so pressing it must not reach the handler.
      fireEvent.press(await screen.findByText('Please TopUp'));
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});
