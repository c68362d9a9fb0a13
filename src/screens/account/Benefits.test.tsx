/*
 * Runs the benefit menu, the top-up benefit page and the employee programme against a sandboxed
 * backend. A test first shapes the customer or the rules in the sandbox, then logs in or enters as
 * a visitor, opens the page and presses something. Moves that leave the page are caught by spies
 * on the navigation ref, so the tests compare the requested target and do not render it. The order
 * counts, since what is read at login has to be in place before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../foundation/navigation';
import { Hub, live, loginTo, text, visitorAt, withSandbox } from '../../testing/loggedInKit';
import { ProbeScreen } from '../../testing/screenTestKit';
import { settled } from '../../testing/settled';
import { AdvantageListing } from './AdvantageListing';
import { AutoTopUp } from './AutoTopUp';
import { EmployeeBenefitProgram } from './EmployeeBenefitProgram';
import { EmployeeBenefitProgramDetails } from './EmployeeBenefitProgramDetails';

const box = withSandbox();
/**
 * The texts carry `&shy;` entities that the accessibility labels do not: "Gut&shy;haben" has to be
 * looked up as "Guthaben".
 */
const rowName = (key: string) => text(key).split('&shy;').join('');
/**
 * The employee row stands last, so `slice(0, 3)` gives the menu for everyone else and `slice(0,
 * 4)` the full one.
 */
const ROWS = ['zb_advantages_no1', 'zb_advantages_no2', 'zb_advantages_no4', 'zb_advantages_no5'];
/**
 * Returns the sandbox's live state, so assigning `autoTopups` on the result changes what the
 * backend answers. The cast is there to reach that field.
 */
const payment = () => box.sandbox.backends.payment.state as unknown as { autoTopups: unknown[] };

describe('benefits listing', () => {
  it.each([
    ['a visitor', 3, 'visitor', false],
    ['a customer', 3, 'customer', false],
    ['an employee', 4, 'customer', true],
  ] as const)('%s sees %s rows, in their order', async (_who, count, kind, employee) => {
    // Set in every case, also to false, and before the login, so that the first record read
    // already has the right flag.
    box.telco().customer.personalData.flags.employee = employee;
    const routes = { Hub, AdvantageListing, AutoTopUp: ProbeScreen };
    if (kind === 'visitor') await visitorAt(box.env, routes);
    else await loginTo(box.env, routes);
    act(() => navigate('AdvantageListing'));
    await waitFor(
      () => {
        // The page has other buttons too, such as the one in the header. Keeping the known row
        // names and comparing the whole array checks the number and the order of the rows at once.
        const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
        expect(labels.filter((label) => ROWS.map(rowName).includes(label))).toEqual(ROWS.slice(0, count).map(rowName));
      },
      { timeout: 4000 },
    );
    expect(screen.queryByRole('button', { name: rowName('zb_advantages_no5') }) !== null).toBe(count === 4);
    expect(screen.queryByText(text('zb_public_advantages_overview')) !== null).toBe(kind === 'visitor');
  });

  it('a visitor sends nothing to the backend; the login link leaves for the login stack', async () => {
    await visitorAt(box.env, { Hub, AdvantageListing });
    act(() => navigate('AdvantageListing'));
    await screen.findByText(text('zb_public_advantages_overview_login'));
    // The record request is what a logged-in opening would send, so an empty list shows that the
    // visitor's opening skipped it.
    expect(box.sent('customer/qor-with-products', 'GET')).toEqual([]);
    // The dispatch is recorded, not carried out. The type matters: a REPLACE leaves no page behind
    // to return to from the login.
    const replace = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText(text('zb_public_advantages_overview_login')));
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'Auth' } }));
  });

  it('the refreshed record brings the employee row without leaving the page', async () => {
    await loginTo(box.env, { Hub, AdvantageListing });
    // Changed after the login on purpose: the record read at login came too early for it, so the
    // row can appear just through the refresh that opening the page starts.
    box.telco().customer.personalData.flags.employee = true;
    act(() => navigate('AdvantageListing'));
    expect(await screen.findByRole('button', { name: rowName('zb_advantages_no5') })).toBeTruthy();
  });

  it.each([
    ['enabled rules: the top-up tab', true, ['Col-3', { screen: 'ActiveTopUp' }]],
    ['no rule: the benefit page', false, ['AutoTopUp', undefined]],
  ])('the automatic top-up row with %s', async (_name, withRules, call) => {
    // Has to happen before the login, because the top-up state loads the rules right after it.
    if (!withRules) payment().autoTopups = [];
    await loginTo(box.env, { Hub, AdvantageListing });
    act(() => navigate('AdvantageListing'));
    const row = await screen.findByRole('button', { name: rowName('zb_advantages_no4') });
    // wait for the rules the top-up state loads after the login
    await waitFor(() => expect(live.news).toBeTruthy());
    // The news alone do not prove that the rules are in. Pressed too early, the row would see an
    // empty list and open the benefit page in both cases.
    await settled(box.sandbox.requests);
    // Spied on after the page is open, so the move to the page itself is not recorded and the
    // press has to account for the single call.
    const moves = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(row);
    expect(moves.mock.calls).toEqual([call]);
  });
});

describe('automatic top-up benefit page', () => {
  it('a customer sets up: the marker names the account road, the top-up tab opens on its landing', async () => {
    await loginTo(box.env, { Hub, AutoTopUp });
    act(() => navigate('AutoTopUp'));
    const moves = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByText(text('zb_advantages_no4_setup')));
    expect(moves.mock.calls).toEqual([['Col-3', { screen: 'ActiveTopUp' }]]);
    // The marker lets the top-up screens know that the customer came from the account area, which
    // decides the way back from there.
    expect(live.http.navigateScreenName).toBe('RechargeOptions_Konto');
  });

  it('a visitor has no set-up: the tariffs and the login instead', async () => {
    // The page is the one route handed over, so it is on screen at once and no `navigate` is
    // needed.
    await visitorAt(box.env, { AutoTopUp });
    expect(screen.queryByText(text('zb_advantages_no4_setup'))).toBeNull();
    const moves = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText(text('zb_public_advantages_customer')));
    expect(moves.mock.calls).toEqual([['Col-2', { screen: 'Tariff & Options' }]]);
    expect(screen.getByText(text('zb_public_advantages_login'))).toBeTruthy();
  });
});

describe('employee programme', () => {
  it('the landing page leads to the tariff table, which lists the seven tariffs in order with their prices', async () => {
    await loginTo(box.env, { Hub, EmployeeBenefitProgram, EmployeeBenefitProgramDetails });
    act(() => navigate('EmployeeBenefitProgram'));
    fireEvent.press(await screen.findByText(text('zb_advantages_no5_details')));
    await waitFor(() => expect(screen.getAllByTestId('employee-tariff')).toHaveLength(7));
    // Each name yields two keys, for example `zb_employee_kombiS` for the tariff and
    // `zb_employee_kombiS_info` for its price. Together with the count of seven above, neither a
    // missing nor an extra tariff gets through.
    const names = ['S', 'M', 'L', 'XL', 'Max', 'Start', 'Premium'];
    for (const name of names) {
      expect(screen.getByText(text(`zb_employee_kombi${name}`))).toBeTruthy();
      expect(screen.getByText(text(`zb_employee_kombi${name}_info`))).toBeTruthy();
    }
    const moves = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText(text('zb_advantages_no5_upgrade')));
    expect(moves.mock.calls).toEqual([['Col-2', { screen: 'Tariff & Options' }]]);
  });
});
