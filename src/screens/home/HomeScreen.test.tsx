/*
 * Runs the home page against a sandbox backend, from a login on the password screen to what the
 * page shows and where its presses lead. A test prepares the sandbox's customer, content or
 * faults, logs in through the helpers and then checks test IDs, demo texts, stored flags and the
 * requests the sandbox has recorded. Data meant for the first load must be set before the login; a
 * later change needs a refresh to reach the page. Where a destination is checked through a mock,
 * the navigation ref is replaced only after the login.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, RefreshControl, StyleSheet } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import type { TelcoState } from '../../../sandbox/telco/data';
import { useAppHttp } from '../../errors';
import { navigationRef } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import { LoginPasswordScreen } from '../activation/LoginPasswordScreen';
import { AppUnderTest, ProbeScreen } from '../../testing/screenTestKit';
import { settled } from '../../testing/settled';
import { HomeScreen } from './HomeScreen';
import { withSandbox } from '../../testing/loggedInKit';

/**
 * The demo texts hold a line break as the two characters backslash and n, while the screen draws a
 * real one. A key that does not exist throws at split, so a misspelt key fails the test at once.
 */
const text = (key: string) => demoTexts[key].split('\\n').join('\n');
/** A benefit tile's name as read out: without the soft-hyphen markers. */
const tileName = (key: string) => demoTexts[key].split('&shy;').join('');

// the page tests press through the home page: the kit keeps the demo's news cards from opening over it
const box = withSandbox({ stored: 'blank' });

/**
 * A function and not a constant, so each call reads the state object the backend holds at that
 * moment.
 */
const telco = () => box.sandbox.backends.telco.state as unknown as TelcoState;
/**
 * The record is optional in this type because withCards clears it before loginWithCards puts a new
 * one in place.
 */
const content = () => box.sandbox.backends.content.state as unknown as { content?: Record<string, unknown> };

/** The home page beside a refresh of the customer record that only the telco client takes in. */
function HomeWithRecordRefresh() {
  // The hook is read inside the tree that AppUnderTest builds, so the button works on the same app
  // state as the page beside it.
  const { QORWithProductNoStateUpdate } = useAppHttp();
  return (
    <>
      <HomeScreen />
      <Pressable testID="record-refresh" onPress={() => void QORWithProductNoStateUpdate()} />
    </>
  );
}

/** Logs the demo customer in on the password screen and waits for the home page's balance card. */
async function submitLogin(home: typeof HomeScreen = HomeScreen) {
  // The users map decides which component stands behind Home, which lets a test put in its own
  // wrapper. Options is a mere probe: it shows that the route was reached.
  render(
    <AppUnderTest
      env={box.env}
      auth={{ LoginPassword: LoginPasswordScreen }}
      authInitial="LoginPassword"
      users={{ Home: home, Options: ProbeScreen }}
    />,
  );
  // Only the first field is awaited. Once it is there, the password field and the button belong to
  // the same drawn screen and can be read directly.
  fireEvent.changeText(await screen.findByLabelText(text('zb_login_nr_title')), '015112345678');
  fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), 'Sommer2027!');
  fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
  // The longer timeout leaves room for the login and the first loads, which must end before the
  // card appears.
  await screen.findByTestId('balance-card', {}, { timeout: 5000 });
}

/** The same, then waits for the counters and the credit. */
async function loginToHome(home: typeof HomeScreen = HomeScreen) {
  await submitLogin(home);
  // Three is a lower bound, so the helper does not depend on the exact set of counters; the
  // counter test checks the full number.
  await waitFor(() => expect(screen.getAllByTestId('usage-ring').length).toBeGreaterThanOrEqual(3), { timeout: 5000 });
  // The amount is matched as a part of the text, since the label and the currency sign stand
  // around it. Waiting for it means the usage reply has been taken in.
  await waitFor(() => expect(screen.getByTestId('balance-text').props.children).toContain('12.50'), { timeout: 5000 });
}

describe('home page of the demo customer', () => {
  it('shows tariff, number and credit on the balance card', async () => {
    await loginToHome();
    const card = within(screen.getByTestId('balance-card'));
    // Compared as one whole string, so the spacing around the currency sign is part of the
    // expectation.
    expect(screen.getByTestId('balance-text').props.children).toBe(`${text('zb_dashboard_credit')} 12.50  € `);
    // The tariff name gets a wait of its own because loginToHome has waited for the counters and
    // the credit only.
    await waitFor(() => expect(card.getByText('Zabri plint M')).toBeTruthy());
    expect(card.getByText('015112345678')).toBeTruthy();
  });

  it('shows a card per counter, the main tiles last: data, minutes, SMS, each with what is left', async () => {
    await loginToHome();
    // travel minutes and SMS, the tariff's 25 GB, a 500 MB bonus and the day flat, then the main tiles:
    // data (the booked 1 GB pack), the flat minutes and the SMS
    await waitFor(() => expect(screen.getAllByTestId('usage-ring')).toHaveLength(8));
    // Reads the percentage each ring reports to screen readers, in the order in which the rings
    // are drawn.
    const shares = screen.getAllByTestId('usage-ring').map((ring) => ring.props.accessibilityValue.now);
    // Each share is what is left divided by the total, rounded: 83 of 120 gives 69, 12 of 50 gives
    // 24, 9.4 of 25 gives 38. The 500 MB bonus counts in GB of 1024 MB, so its total is 0.49 and
    // 0.24 left gives 49. As the list is compared in order, a card that changes its place fails
    // here too.
    expect(shares).toEqual([
      Math.round((83 / 120) * 100),
      Math.round((12 / 50) * 100),
      Math.round((9.4 / 25) * 100),
      Math.round((0.24 / 0.49) * 100),
      // the day flat's ring is unlimited: no fill
      0,
      35,
      100,
      87,
    ]);
    expect(screen.getByText('9.40')).toBeTruthy();
    // What is left of the booked 1 GB pack, in line with its ring at 35.
    expect(screen.getByText('0.35')).toBeTruthy();
    // The text carries the placeholder total_value, which the card fills with the counter's total
    // and unit.
    expect(screen.getByText(text('zb_dashboard_left_data').replace('total_value', '120 MIN'))).toBeTruthy();
    expect(screen.getByText(text('zb_dashboard_flatrate'))).toBeTruthy();
    expect(screen.getByText(text('zb_dashboard_dayflat_volume').toUpperCase())).toBeTruthy();
    expect(screen.getByText('87')).toBeTruthy();
    expect(screen.getAllByTestId('counter-dot')).toHaveLength(7);
  });

  it('the book-data link of a card opens the options of the home tab', async () => {
    await loginToHome();
    // Several cards carry this link, so the first is taken. Navigation is not mocked here: the
    // press really leads to the probe screen.
    fireEvent.press(screen.getAllByRole('button', { name: text('zb_dashboard_book-data') })[0]);
    expect(await screen.findByTestId('screen-Options')).toBeTruthy();
  });

  it('shows three benefit tiles with their badges for a customer who is no employee', async () => {
    await loginToHome();
    for (const key of ['zb_advantages_no4', 'zb_advantages_zabri', 'zb_advantages_no2']) {
      expect(screen.getByRole('button', { name: tileName(key) })).toBeTruthy();
    }
    // the content's soft-hyphen markers become soft hyphens in the drawn title
    expect(screen.getByText(demoTexts.zb_advantages_no2.split('&shy;').join('\u00AD'))).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByRole('button', { name: tileName('zb_advantages_no5') })).toBeNull();
    // enabled automatic top-ups and a tariff other than TALK are ticked; a loyalty bonus without consent is not
    await waitFor(() => expect(screen.getAllByLabelText('bereits aktiv')).toHaveLength(2), { timeout: 5000 });
    // Two ticked and one unticked badge account for all three tiles.
    expect(screen.getAllByLabelText('noch nicht aktiv')).toHaveLength(1);
  });

  it('an employee sees the fourth tile, ticked', async () => {
    // Has to be set before the login, because the page picks its benefit list by this flag from
    // the loaded customer record.
    telco().customer.personalData.flags.employee = true;
    await loginToHome();
    // The list without the fourth tile is drawn as long as the record, and with it the flag, is
    // not in; hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: tileName('zb_advantages_no5') })).toBeTruthy());
    await waitFor(() => expect(screen.getAllByLabelText('bereits aktiv')).toHaveLength(3), { timeout: 5000 });
  });

  it('a tile press opens the benefit page: the top-up tab with automatic top-ups, else the account tab', async () => {
    await loginToHome();
    // The first tile's destination depends on the automatic top-up data that the page hands to the
    // press handler. The two ticks show that this data has arrived, so the press does not come too
    // early.
    await waitFor(() => expect(screen.getAllByLabelText('bereits aktiv')).toHaveLength(2), { timeout: 5000 });
    // The mock swallows the navigation, so the page stays in place for the second press.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: tileName('zb_advantages_no4') }));
    fireEvent.press(screen.getByRole('button', { name: tileName('zb_advantages_no2') }));
    // Comparing the whole call list checks the order as well, and that neither press navigates
    // twice.
    expect(navigate.mock.calls).toEqual([
      ['Col-3', { screen: 'ActiveTopUp' }],
      ['Col-5', { screen: 'Account' }],
    ]);
  });

  it('a SIM lock replaces the counters by the not-available card and shows the lock banner', async () => {
    telco().simLocked = true;
    // loginToHome cannot be used here: it waits for at least three usage rings, and a locked SIM
    // shows none.
    render(
      <AppUnderTest
        env={box.env}
        auth={{ LoginPassword: LoginPasswordScreen }}
        authInitial="LoginPassword"
        users={{ Home: HomeScreen }}
      />,
    );
    fireEvent.changeText(await screen.findByLabelText(text('zb_login_nr_title')), '015112345678');
    fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), 'Sommer2027!');
    fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
    // In capitals because the heading is drawn upper-case unless it is told otherwise.
    expect(await screen.findByText(text('zb_not_available').toUpperCase(), {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(text('zb_state_sim-locked'))).toBeTruthy();
    // This absence means something only because the not-available card, which takes the counters'
    // place, has been found before.
    expect(screen.queryAllByTestId('usage-ring')).toHaveLength(0);
  });
});

describe('home page states', () => {
  it('while the usage reply is on its way the credit shows as loading, not as missing', async () => {
    // Holds back the usage reply alone for 1.5 seconds, which opens a span where the page is drawn
    // without a credit. For the same reason submitLogin is used below: loginToHome would wait
    // until that span is over.
    box.sandbox.faults.add({ path: '/telco/usage/countersKDS2', delayMs: 1500 });
    await submitLogin();
    // the other loads of the home page end meanwhile; only the usage is still out
    await waitFor(() => expect(box.sandbox.requests.some((r) => r.path === '/telco/usage/countersKDS2')).toBe(true));
    await settled(box.sandbox.requests, ['/telco/usage/countersKDS2']);
    // The card uses one test ID while the amount is unknown and another once it is there, so the
    // two states cannot be mistaken for each other.
    expect(screen.getByTestId('balance-unknown').props.children).toBe(`${text('zb_dashboard_credit')} …`);
    expect(screen.getByTestId('balance-unknown').props['aria-busy']).toBe(true);
    await waitFor(() => expect(screen.getByTestId('balance-text').props.children).toContain('12.50'), {
      timeout: 5000,
    });
  });

  it('during a tariff change the banner asks to wait, the card is faded and its links and the book-data link do nothing', async () => {
    // 300000 ms puts the time five minutes ahead, so it is still in the future when the checks
    // run. It is stored as text, as the storage call takes strings, and before the login, so the
    // page starts inside the tariff change.
    await storage.encryptedSetItem('TARIFF_SHOWN_TIME', String(Date.now() + 300000));
    await storage.encryptedSetItem('USER_CUSTOMER_NUMBER', '015112345678');
    await loginToHome();
    expect(await screen.findByText(text('zb_dashboard_banner2'), {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText(text('zb_dashboard_banner1'))).toBeNull();
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText(`${text('zb_dashboard_topup')} >`));
    fireEvent.press(screen.getByText(`${text('zb_dashboard_tarif_details')} >`));
    fireEvent.press(screen.getByTestId('home-banner'));
    fireEvent.press(screen.getAllByRole('button', { name: text('zb_dashboard_book-data') })[0]);
    // One check covers all four presses: both links of the card, the banner and the book-data
    // link.
    expect(navigate).not.toHaveBeenCalled();
    // The style can be a nested array, so it is flattened before the opacity is read. 0.5 is the
    // value HomeScreen passes while it is dimmed.
    expect(StyleSheet.flatten(screen.getByTestId('balance-card').props.style).opacity).toBe(0.5);
    // Takes the stored time back, so that a later test does not begin inside a tariff change.
    await storage.encryptedSetItem('TARIFF_SHOWN_TIME', '');
  });

  it('outside a lock the top-up link opens the top-up tab and the banner the eSIM page', async () => {
    await loginToHome();
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText(`${text('zb_dashboard_topup')} >`));
    fireEvent.press(screen.getByTestId('home-banner'));
    // The counterpart of the tariff change test: the same link and the same banner navigate once
    // neither lock nor tariff change holds.
    expect(navigate.mock.calls).toEqual([
      ['Col-3', { screen: 'ActiveTopUp' }],
      ['Col-4', { screen: 'News' }],
    ]);
  });

  it('a customer who must change the password sees the dialog, whose button opens the password change', async () => {
    // The flag travels with the customer record, so it must be in place before the login loads
    // that record.
    telco().customer.customerData.forcePasswordReset = true;
    await loginToHome();
    expect(await screen.findByText(text('zb_forgot-pw_new-pw_modal_text'))).toBeTruthy();
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText(text('zb_forgot-pw_new-pw_modal_btn')));
    expect(navigate).toHaveBeenCalledWith('Col-5', { screen: 'Account' });
  });
});

describe('after-login news pop-up', () => {
  const today = new Date();
  // The Date constructor carries an offset over the end of a month: an offset of 1 on 31 January
  // gives 1 February. The string is built from local date parts, because toISOString would give
  // the UTC day, which can differ around midnight.
  const day = (offset: number) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };
  // The given fields are spread last and so win over the defaults. The id appears in the title,
  // which lets a test tell the cards apart, and users_name is the placeholder for the customer's
  // name.
  const card = (id: number, fields: Record<string, unknown>) => ({
    id,
    title: `Karte ${id}`,
    subTitle: 'Hallo users_name!',
    buttonText: 'Mehr erfahren',
    underlineText: 'Später',
    image: '',
    ...fields,
  });

  function withCards(cards: Record<string, unknown>[]) {
    // make the content record exist, then give it the cards
    box.sandbox.reset();
    const state = content();
    state.content = undefined;
    return cards;
  }

  async function loginWithCards(cards: Record<string, unknown>[], home?: typeof HomeScreen) {
    withCards(cards);
    // The demo content is built afresh for the sandbox's address and only its pop-up list is
    // replaced, so the other content of the page stays as in the demo. This must happen before the
    // login, which loads the content.
    const { demoContent } = jest.requireActual('../../../sandbox/content/data');
    content().content = { ...demoContent(box.sandbox.url), zb_popupList: cards };
    await loginToHome(home);
  }

  // getMonth counts from zero, hence the added one; 5 March becomes 1991-03-05.
  const birthDateOn = (date: Date) =>
    `1991-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  it("the demo content's running campaigns open after a login, the ended, upcoming and personal ones do not", async () => {
    // Called for the reset and the cleared record alone. The returned list is dropped, since the
    // cards of this test come from the demo content.
    withCards([]);
    // a birthday a month ahead: no birthday card, whatever day the test runs on
    const birthday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30);
    telco().customer.personalData.birthDate = `1991-${String(birthday.getMonth() + 1).padStart(2, '0')}-${String(
      birthday.getDate(),
    ).padStart(2, '0')}`;
    await loginToHome();
    // The pattern matches each text that is not empty, and the first one inside a card is its
    // title. The result is one title per card, in the order drawn.
    const titles = (await screen.findAllByTestId('news-card', {}, { timeout: 4000 })).map(
      (node) => within(node).queryAllByText(/./)[0]?.props.children,
    );
    expect(titles).toEqual([
      text('zb_dashboard_popup_appinfo_h1').toUpperCase(),
      text('zb_dashboard_popup_esim_h1').toUpperCase(),
    ]);
    expect(
      screen.getByText(text('zb_dashboard_popup_appinfo_subtitle').replace('users_name', 'Lena Vogel')),
    ).toBeTruthy();
  });

  it('after a login shows the cards in their window and greets by name', async () => {
    // Card 1 runs from yesterday to tomorrow; card 2 ended yesterday. Only the first window holds
    // today.
    await loginWithCards([
      card(1, { label: 'appInfo', redirectionLink: '', startDate: day(-1), endDate: day(1) }),
      card(2, {
        label: 'summer',
        redirectionLink: 'https://www.zabri-plint.de',
        startDate: day(-10),
        endDate: day(-1),
      }),
    ]);
    expect(await screen.findByText('KARTE 1')).toBeTruthy();
    // Checked after card 1 has been found: before the pop-up opens, card 2 would be missing in any
    // case.
    expect(screen.queryByText('KARTE 2')).toBeNull();
    expect(screen.getByText('Hallo Lena Vogel!')).toBeTruthy();
  });

  it('the cards stay open while a refresh loads the usage again', async () => {
    await loginWithCards([card(1, { label: 'appInfo', redirectionLink: '', startDate: day(0), endDate: day(0) })]);
    expect(await screen.findByText('KARTE 1')).toBeTruthy();
    const usagePath = '/telco/usage/countersKDS2';
    // Added after the login, so the delay meets only the usage request of the refresh.
    box.sandbox.faults.add({ path: usagePath, delayMs: 1500 });
    await act(async () => {
      // There is no pull gesture in a test, so the handler of the refresh control is called
      // directly.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One request comes from the login, the second from the refresh. When the second is recorded
    // its reply is still held back, so the next check looks at the page in the middle of the load.
    await waitFor(() => expect(box.sandbox.requests.filter((r) => r.path === usagePath)).toHaveLength(2), {
      timeout: 5000,
    });
    expect(screen.getByText('KARTE 1')).toBeTruthy();
    // The card is checked once more after the reply, as taking in the new data could also have
    // closed it.
    await settled(box.sandbox.requests);
    expect(screen.getByText('KARTE 1')).toBeTruthy();
  });

  it('discarding the last card closes it for good: a reload of the customer data does not bring it back', async () => {
    await loginWithCards([card(1, { label: 'appInfo', redirectionLink: '', startDate: day(0), endDate: day(0) })]);
    fireEvent.press(await screen.findByText('Später'));
    await waitFor(() => expect(screen.queryByText('KARTE 1')).toBeNull());
    expect(await storage.encryptedGetItem('NEWS_POPUP_DISPLAY')).toBe('');

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The second request for the record shows that the reload has really begun; without this wait
    // the final check could pass before anything was reloaded.
    await waitFor(() =>
      expect(box.sandbox.requests.filter((r) => r.path === '/telco/customer/qor-with-products')).toHaveLength(2),
    );
    // A new selection of cards could follow the replies, so the absence is tested only when the
    // requests have ended.
    await settled(box.sandbox.requests);
    expect(screen.queryByText('KARTE 1')).toBeNull();
  });

  it('stays closed when the display flag is not "true"', async () => {
    await loginWithCards([card(1, { label: 'appInfo', redirectionLink: '', startDate: day(0), endDate: day(0) })]);
    expect(await screen.findByText('KARTE 1')).toBeTruthy();
    // the flag decides at the next selection
    await storage.encryptedSetItem('NEWS_POPUP_DISPLAY', '');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(box.sandbox.requests.filter((r) => r.path === '/telco/customer/qor-with-products')).toHaveLength(2),
    );
    // The card leaves only after the reloaded record has led to a new selection, which explains
    // the generous timeout.
    await waitFor(() => expect(screen.queryByText('KARTE 1')).toBeNull(), { timeout: 10_000 });
  });

  // Each row holds a card label and the full argument list expected for navigate. Only the app
  // information card leads to the news; the other four end at the account.
  it.each([
    ['appInfo', ['Col-4', { screen: 'News' }]],
    ['birthday', ['Col-5', { screen: 'Account' }]],
    ['birthdayReminder', ['Col-5', { screen: 'Account' }]],
    ['loyality', ['Col-5', { screen: 'Account' }]],
    ['loyalityTalk', ['Col-5', { screen: 'Account' }]],
  ])(
    'the button of a "%s" card closes the pop-up for good, marks the way taken and opens its tab',
    async (label, to) => {
      // a link and today's window show every kind of card, whatever the customer's own rules say
      await loginWithCards([
        card(1, { label, redirectionLink: 'https://www.zabri-plint.de', startDate: day(0), endDate: day(0) }),
      ]);
      expect(await screen.findByText('KARTE 1')).toBeTruthy();
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Mehr erfahren' }));
      // The list must hold exactly this one call, so a second navigation would fail as well.
      await waitFor(() => expect(navigate.mock.calls).toEqual([to]));
      // No waiting here or below: the pop-up has to be closed and both flags stored by the time
      // the navigation happens.
      expect(screen.queryByText('KARTE 1')).toBeNull();
      expect(await storage.encryptedGetItem('NEWS_POPUP_DISPLAY')).toBe('');
      expect(await storage.encryptedGetItem('NEW_NAVIGATION')).toBe('true');
    },
  );

  it('a refresh of the customer record that only the telco client takes in chooses the cards again', async () => {
    const now = new Date();
    telco().customer.personalData.birthDate = birthDateOn(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 30),
    );
    // With no link and no dates on the card, the customer's birthday alone decides whether it is
    // shown.
    await loginWithCards(
      [card(1, { label: 'birthday', redirectionLink: '', startDate: '', endDate: '' })],
      HomeWithRecordRefresh,
    );
    // the record came in before the counters, so its selection has run: nothing was due
    expect(screen.queryByText('KARTE 1')).toBeNull();

    // the backend now knows it is the customer's birthday
    telco().customer.personalData.birthDate = birthDateOn(now);
    // This reloads the customer record without the page's own refresh, so the card can appear only
    // if the changed record itself sets off a new selection.
    fireEvent.press(screen.getByTestId('record-refresh'));
    expect(await screen.findByText('KARTE 1', {}, { timeout: 4000 })).toBeTruthy();
  });
});
