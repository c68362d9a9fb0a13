/*
 * Runs the account screens against a sandbox with in-memory backends and checks what the user sees
 * and which requests go out. A test shapes its case by changing backend state or adding a fault,
 * then opens the page and waits for text, links or the busy overlay. The order matters: state
 * meant for the first load is set before the app opens, while a slow answer meant for one page is
 * set up after the earlier loads. The first group covers the tariff details with their benefits,
 * busy overlay and way back; the second covers the termination form from opening to the saved
 * confirmation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform, StyleSheet } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import type { TelcoState } from '../../../sandbox/telco/data';
import { navigate } from '../../foundation/navigation';
import { ProbeScreen } from '../../testing/screenTestKit';
import { AccountApp, accountSandbox, accountStackNames, httpTap } from '../../testing/accountTestKit';
import { AccountScreen } from './AccountScreen';
import { ActiveTariffDetailsScreen } from './ActiveTariffDetailsScreen';
import { TerminationDetailScreen } from './TerminationDetailScreen';
import { kitLabels } from '../../ui';

/**
 * Turns the two characters backslash and n in a content text into a real line break, so 'a\\nb' as
 * written in a string literal becomes two lines and can match the drawn text. A key that
 * `demoTexts` lacks throws here, so a mistyped key fails at once.
 */
const text = (key: string) => demoTexts[key].split('\\n').join('\n');

const { sandbox, env } = accountSandbox();

/**
 * Read through a function, so a test gets the backend's state at the moment of the call. Changes
 * made to it show up in the app with the next answer, not in what a page already holds.
 */
const telco = () => sandbox.backends.telco.state as unknown as TelcoState;
const payment = () => sandbox.backends.payment.state as unknown as { autoTopups: { status: string }[] };

/**
 * The first three routes are the real screens under test. `ProfileSection` and `AdvantageListing`
 * are registered with the probe screen, so links to them have a target without loading the real
 * pages.
 */
const accountRoutes = {
  Account: AccountScreen,
  ActiveTariffDetails: ActiveTariffDetailsScreen,
  TerminationDetail: TerminationDetailScreen,
  ProfileSection: ProbeScreen,
  AdvantageListing: ProbeScreen,
};

/**
 * The logout button is the sign that the account page is drawn. The wait of up to ten seconds
 * covers the start of the app; other loads may still be running when this returns, so tests that
 * need a quiet page also wait for the overlay to go.
 */
async function openApp() {
  render(<AccountApp env={env} account={accountRoutes} />);
  await screen.findByRole('button', { name: text('zb_account_logout') }, { timeout: 10000 });
}

/**
 * Returns once the headline is there, which is drawn in capitals. Tariff, top-up rule and
 * itemised-bill link can arrive later, so tests wait for those separately.
 */
async function openDetails() {
  await openApp();
  fireEvent.press(screen.getByRole('button', { name: text('zb_account_tariff-details') }));
  await screen.findByText(text('zb_tariff-details_h').toUpperCase());
}

/** A benefit line as drawn: two blanks, the trimmed text, soft hyphens for the content's markers. */
const benefitLine = (key: string) => `  ${demoTexts[key].trim().split('&shy;').join('\u00AD')}`;
/**
 * Reads the raw `children` of the lines in drawn order. A text query would trim and collapse
 * blanks, whereas this comparison keeps the two leading blanks and the soft hyphens. With no
 * benefit line the result is an empty array.
 */
const benefitLines = () => screen.queryAllByTestId('benefit-line').map((node) => node.props.children);

const link = (key: string) => screen.getByRole('link', { name: text(key) });
// the overlay stands in a modal, which the queries count as hidden
const busy = () => screen.queryAllByLabelText(kitLabels.busy, { includeHiddenElements: true });

// The benefit lines depend on the top-up rule as well as the tariff: with a rule the usual record
// gives `zb_advantages_no4` and `zb_advantages_no2`, without one just `zb_advantages_no2`. Tests
// that compare the lines therefore wait first for the link that shows whether a rule exists.
describe('tariff details', () => {
  it('shows number, tariff with its features and price, contract end and the rule of the top-up', async () => {
    await openDetails();
    expect(screen.getByText(' 015112345678')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('tariff-name').props.children).toBe('Zabri plint M'));
    // The style may be a nested array; flattening merges it, with later entries winning, so the
    // colour compared is the one in effect.
    expect(StyleSheet.flatten(screen.getByTestId('tariff-name').props.style).color).toBe('#1f5fbf');
    // the first size tags are taken out of a feature line
    expect(screen.getByText('25 GB Datenvolumen mit 5G')).toBeTruthy();
    expect(screen.queryByText(/<big>/)).toBeNull();
    expect(screen.getByText('14.99 € / 4 Wochen')).toBeTruthy();
    expect(screen.getByText('31.03.2028')).toBeTruthy();
    // The adjust link appears when a top-up rule has been loaded. The sentence with the amount and
    // the display text checked next belong to that rule, so they can be read without another wait.
    await waitFor(() => expect(link('zb_tariff-details_adjust')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText(text('zb_tariff-details_text1').replace('{amount}', '5'))).toBeTruthy();
    expect(screen.getByText(text('zb_topup_display_tariff'))).toBeTruthy();
    await waitFor(() => expect(link('zb_tariff-details_lookevn')).toBeTruthy());
  });

  it.each([
    [102, 'Zabri plint M', ['zb_advantages_no4', 'zb_advantages_no2']],
    [1803, 'Zabri plint Talk', ['zb_advantages_no4']],
    [1811, demoTexts.zb_tariff_start, ['zb_advantages_no4', 'zb_advantages_no2']],
    [1816, demoTexts.zb_tariff_premium, ['zb_advantages_no4', 'zb_advantages_no2']],
  ])('tariff %p is named %p and grants %j', async (tariffId, name, benefits) => {
    // Set before the app opens, so that the first load already carries this tariff.
    telco().tariffId = tariffId;
    await openDetails();
    await waitFor(() => expect(screen.getByTestId('tariff-name').props.children).toBe(name));
    // Waiting for the rule's link keeps the next check from reading the lines too early: before
    // the rule is there, `zb_advantages_no4` could still be missing. Comparing whole arrays also
    // catches surplus lines, so tariff 1803 fails if `zb_advantages_no2` is drawn.
    await waitFor(() => expect(link('zb_tariff-details_adjust')).toBeTruthy(), { timeout: 5000 });
    expect(benefitLines()).toEqual(benefits.map(benefitLine));
  });

  it('an employee with the marketing consent and loyalty bonus gets every benefit line, in order', async () => {
    // The two flags add `zb_advantages_no5` and `zb_advantages_no1` to the pair that the tariff
    // and rule already give. The expected array fixes their places too: no5 comes first and no1
    // stands between no4 and no2.
    telco().customer.personalData.flags.employee = true;
    telco().customer.personalData.flags.marketingSorvandine = true;
    await openDetails();
    await waitFor(() => expect(link('zb_tariff-details_adjust')).toBeTruthy(), { timeout: 5000 });
    expect(benefitLines()).toEqual(
      ['zb_advantages_no5', 'zb_advantages_no4', 'zb_advantages_no1', 'zb_advantages_no2'].map(benefitLine),
    );
  });

  it('the itemised bill off: the link offers the application', async () => {
    telco().evn.evnAllowed = false;
    await openDetails();
    await waitFor(() => expect(link('zb_tariff-details_application')).toBeTruthy());
  });

  // The last entry of a row checks for something that only the delayed answer can bring: the
  // employee benefit, the itemised-bill link or the set-up link. It runs after the overlay has
  // gone, without a wait of its own.
  it.each<[string, string, string, () => unknown]>([
    [
      'the record',
      'GET',
      '/telco/customer/qor-with-products',
      () => expect(benefitLines()).toContain(benefitLine('zb_advantages_no5')),
    ],
    ['the itemised-bill check', 'GET', '/telco/evn', () => link('zb_tariff-details_lookevn')],
    ['the top-up rules', 'POST', '/payment/api/v1/autotopup/query', () => link('zb_autotop-up_setup')],
  ])('the page shows it is busy until the answer on %s has come', async (_name, method, path, arrived) => {
    // The app opens on the old data first, and the state is changed afterwards. Changed earlier,
    // the new values could already be in the page before the slow request is made, and their
    // presence would prove nothing.
    await openApp();
    // what the slow answer brings differs from what the page holds: its arrival can be seen
    telco().customer.personalData.flags.employee = true;
    payment().autoTopups = [];
    // The loads from the opening must be over before the fault is added; otherwise one of them
    // could use up a delayed answer, or its overlay could be taken for that of the details page.
    await waitFor(() => expect(busy()).toEqual([]));
    // every repeat of the request is slow too: a newer one would take the older one's place
    sandbox.faults.add({ method, path, delayMs: 1000, count: 3 });
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_tariff-details') }));
    // The overlay has to be seen once before its end is awaited. Without this step the next wait
    // could succeed in the moment before the page starts loading.
    await waitFor(() => expect(busy().length).toBeGreaterThan(0));
    // the overlay never ends before the slow answer is on the page
    await waitFor(() => expect(busy()).toEqual([]), { timeout: 5000 });
    // Called at once and not inside `waitFor`, so it fails if the overlay went away before the
    // answer was drawn.
    arrived();
  });

  it('the page stays busy for its own top-up rules while the sign-on as the app opens ends its loads', async () => {
    // the sign-on's rules come at once, its stored means only after the page has asked for its rules
    sandbox.faults.add({ method: 'POST', path: '/payment/api/v1/autotopup/query' });
    // Holding back the stored means by 300 ms keeps the sign-on's loads running past the opening
    // of the details page, which makes the two sets of loads overlap.
    sandbox.faults.add({ method: 'GET', path: '/payment/api/v1/payment-tokens', delayMs: 300 });
    await openApp();
    // Added after the app has opened, so the one-second delay falls on the rules the details page
    // asks for and not on those of the sign-on.
    sandbox.faults.add({ method: 'POST', path: '/payment/api/v1/autotopup/query', delayMs: 1000, count: 3 });
    // Taken before the press, so the measured time includes the whole request. An overlay that
    // ended with the sign-on's loads, after some 300 ms, would stay below the 1000 ms demanded at
    // the end.
    const pressed = Date.now();
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_tariff-details') }));
    await waitFor(() => expect(busy().length).toBeGreaterThan(0));
    await waitFor(() => expect(busy()).toEqual([]), { timeout: 5000 });
    // the page's own answer is held a second: the overlay cannot rightly end before it
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
  });

  it.each([
    ['from the hub', '', 'RechargeOptions_Konto'],
    ['from the home page link', 'ActiveTariffDetails', 'RechargeOptions'],
  ])(
    'without a top-up rule, %s: the set-up link marks its road; back leads to the details, then the hub',
    async (_name, before, marker) => {
      // Emptied before the app opens, so no rule is loaded at any point and the page offers the
      // set-up link in place of the adjust link.
      payment().autoTopups = [];
      await openApp();
      // An empty `before` means the details are opened by the button on the hub. Otherwise the
      // test goes to the other tab, stores the target name as a home page link would, and returns
      // to the account tab, where the details must open on top of the hub without a press.
      if (before) {
        act(() => navigate('Col-1'));
        act(() => httpTap.current?.setNavigateScreenName?.(before));
        act(() => navigate('Col-5', { screen: 'Account' }));
        await waitFor(() => expect(accountStackNames()).toEqual(['Account', 'ActiveTariffDetails']));
      } else {
        fireEvent.press(screen.getByRole('button', { name: text('zb_account_tariff-details') }));
      }
      await screen.findByText(text('zb_tariff-details_h').toUpperCase());
      await waitFor(() => expect(link('zb_autotop-up_setup')).toBeTruthy(), { timeout: 5000 });
      expect(benefitLines()).toEqual(['zb_advantages_no2'].map(benefitLine));
      fireEvent.press(link('zb_autotop-up_setup'));
      expect(await screen.findByTestId('screen-RechargeOptions')).toBeTruthy();
      // The marker tells the two roads apart: `RechargeOptions_Konto` after the button on the hub,
      // `RechargeOptions` after the home page link.
      expect(httpTap.current?.navigateScreenName).toBe(marker);
      // back on the number step: the account tab shows the details again
      fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByText(text('zb_tariff-details_h').toUpperCase());
      // The hub must still lie beneath the details, or the second back press would have nothing to
      // return to.
      expect(accountStackNames()).toEqual(['Account', 'ActiveTariffDetails']);
      // the number step's back turned the marker into the benefit road's: back on the details is a
      // plain back to the hub, whichever way the details were reached, and the marker goes
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      // The stack has to shrink to the hub alone. The checks after it make sure that the back
      // press did not lead to the home page and that the marker is empty, so it cannot steer a
      // later visit.
      await waitFor(() => expect(accountStackNames()).toEqual(['Account']));
      expect(screen.queryByTestId('screen-Home')).toBeNull();
      expect(httpTap.current?.navigateScreenName).toBe('');
    },
  );
});

describe('termination', () => {
  // Waits for the customer number as well as the headline, because the headline is drawn before
  // the record has arrived. The sent form takes its name and customer ID from that record, so a
  // test that submitted earlier could send blanks.
  async function openTermination() {
    await openApp();
    act(() => navigate('TerminationDetail'));
    await screen.findByText(text('zb_termination_h').toUpperCase());
    await waitFor(() => expect(screen.getByText('K-204518')).toBeTruthy());
  }
  const box = (key: string) => screen.getByRole('checkbox', { name: text(key) });
  // Looks the list up at each call, so it shows the forms the content backend has stored by then.
  const terminations = () =>
    (sandbox.backends.content.state as { terminations: { form: Record<string, unknown> }[] }).terminations;

  it('shows the data on record, the address with its blanks', async () => {
    await openTermination();
    expect(screen.getByText('Schönhauser Allee 112  10439 Berlin')).toBeTruthy();
    expect(screen.getByText('14.06.1991')).toBeTruthy();
  });

  it('today is refused, tomorrow accepted and shown', async () => {
    await openTermination();
    // Pressing the second option just opens the date picker; the box becomes checked when a date
    // is confirmed.
    fireEvent.press(box('zb_termination_option2'));
    const wheel = await screen.findByTestId('date-wheel-input');
    fireEvent.changeText(wheel, dayjs().format('YYYY-MM-DD'));
    fireEvent.press(screen.getByText(text('zb_termination_date_button2')));
    expect(await screen.findByText(text('zb_termination_valid_date'))).toBeTruthy();
    // The input is fetched without waiting, which also shows that the refused date left the picker
    // open.
    fireEvent.changeText(screen.getByTestId('date-wheel-input'), dayjs().add(1, 'day').format('YYYY-MM-DD'));
    fireEvent.press(screen.getByText(text('zb_termination_date_button2')));
    // The wheel takes year first, the page shows day first: 2028-03-31 typed in reads 31.03.2028
    // once accepted.
    const tomorrow = dayjs().add(1, 'day').format('DD.MM.YYYY');
    await waitFor(() => expect(screen.getByText(tomorrow)).toBeTruthy());
    expect(box('zb_termination_option2').props.accessibilityState?.checked).toBe(true);
  });

  // The second entry makes the choices on the open page, the third lists the form fields that must
  // result. The first case never touches the kind of termination and still expects an ordinary
  // one, so it also pins down the starting value.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'next possible date, ordinary',
      () => fireEvent.press(box('zb_termination_option1')),
      {
        'terminate on next possible date': true,
        'date of termination': '',
        'ordinary termination': true,
        'extraordinary termination': false,
      },
    ],
    [
      'next possible date, extraordinary with a reason',
      () => {
        fireEvent.press(box('zb_termination_option1'));
        // This choice must come before the typing, since the reason field is drawn only while the
        // extraordinary kind is selected.
        fireEvent.press(box('zb_termination_option4'));
        fireEvent.changeText(screen.getByLabelText(text('zb_termination_reason_input')), 'Umzug ins Ausland');
      },
      {
        'terminate on next possible date': true,
        'ordinary termination': false,
        'extraordinary termination': true,
        'reason for extraordinary termination': 'Umzug ins Ausland',
      },
    ],
  ])('%s: the request carries the choice, after a fresh token', async (_name, choose, expected) => {
    await openTermination();
    choose();
    fireEvent.press(screen.getByText(text('zb_termination_button')));
    // The confirmation appears after the reply, so the stored form exists by the time it is read
    // below.
    expect(await screen.findByText(text('zb_termination_confirm_h'), {}, { timeout: 5000 })).toBeTruthy();
    const form = terminations()[0].form;
    expect(form).toEqual(
      expect.objectContaining({ ...expected, 'first name': 'Lena', 'customer ID': 'K-204518', client: 'zabri' }),
    );
    // Other requests, such as those for the record, are filtered out. Comparing the whole
    // remaining list checks the order, token before termination, and also that neither request was
    // sent twice.
    const roads = sandbox.requests
      .filter((r) => /session\/token|kuendigung/.test(r.path))
      .map((r) => `${r.method} ${r.path}`);
    expect(roads).toEqual(['GET /content/session/token', 'POST /content/kuendigung']);
  });

  it('a failed request shows its message and keeps the choices', async () => {
    sandbox.faults.add({ method: 'POST', path: '/content/kuendigung', status: 500, body: { detail: 'Kaputt' } });
    await openTermination();
    fireEvent.press(box('zb_termination_option1'));
    fireEvent.press(screen.getByText(text('zb_termination_button')));
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    expect(screen.queryByText(text('zb_termination_confirm_h'))).toBeNull();
    // Read after the error is on screen, so it shows the choice that survived the failure and lets
    // the user send again without filling in the form anew.
    expect(box('zb_termination_option1').props.accessibilityState?.checked).toBe(true);
  });

  // The second entry is spread over the delayed fault: an empty object leaves a normal but late
  // reply, while the other row turns it into a late 500. Both must end the overlay.
  it.each<[string, Record<string, unknown>, () => Promise<unknown>]>([
    ['a reply', {}, () => screen.findByText(text('zb_termination_confirm_h'))],
    ['a failure', { status: 500, body: { detail: 'Kaputt' } }, () => screen.findByTestId('global-error')],
  ])('the sending shows it is busy until %s has come', async (_name, answer, outcome) => {
    await openTermination();
    // Lets the loading of the record finish first, so the overlay seen after the press belongs to
    // the sending.
    await waitFor(() => expect(busy()).toEqual([]));
    sandbox.faults.add({ method: 'POST', path: '/content/kuendigung', delayMs: 300, ...answer });
    fireEvent.press(box('zb_termination_option1'));
    fireEvent.press(screen.getByText(text('zb_termination_button')));
    await waitFor(() => expect(busy().length).toBeGreaterThan(0));
    expect(await outcome()).toBeTruthy();
    await waitFor(() => expect(busy()).toEqual([]));
  });

  it('the confirmation saves its PDF and the account tab starts afresh', async () => {
    // Fixes the platform to iOS, so that code asking `Platform.OS` while saving the PDF takes the
    // same branch on any test machine.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openTermination();
    fireEvent.press(box('zb_termination_option1'));
    fireEvent.press(screen.getByText(text('zb_termination_button')));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_ap_nr-portability_text2') }, { timeout: 5000 }));
    // After the download the termination page must be gone from the stack, leaving the hub.
    await waitFor(() => expect(accountStackNames()).toEqual(['Account']), { timeout: 5000 });
    // Opening the page again shows that the success state was cleared; if it were still set, the
    // pop-up would cover the new form straight away.
    act(() => navigate('TerminationDetail'));
    await screen.findByText(text('zb_termination_h').toUpperCase());
    expect(screen.queryByText(text('zb_termination_confirm_h'))).toBeNull();
  });
});
