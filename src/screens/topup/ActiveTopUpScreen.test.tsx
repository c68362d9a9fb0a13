/*
 * Drives the top-up tab through the real stack, with the sandbox's payment backend answering the
 * requests. Each case first shapes that backend's state, then logs in through `openTab`, which
 * returns once the list has settled, and from there works by presses and reads texts, sent
 * requests or navigation state. The first group covers the landing screen and the deletion of a
 * rule. The second covers where the back control leads, which depends on a marker held in the
 * error context and reached here through a probe screen in a neighbouring tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PaymentState } from '../../../sandbox/payment';
import { kitLabels } from '../../ui';
import { navigationRef } from '../../foundation/navigation';
import TopUpStack from '../../navigation/TopUpStack';
import { useAppHttp } from '../../errors';
import { sandboxForFile } from '../../testing/fileSandbox';
import { APP_STEP_TIMEOUT_MS, focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { forgetLogin, loginTo, sentTo, text } from '../../testing/topUpKit';

const { sandbox, env } = sandboxForFile();
// Faults, marker and login outlive a single case, so they are cleared before the next one; a
// leftover marker would send the tab to the number step on opening.
beforeEach(async () => {
  markers.name = '';
  sandbox.faults.clear();
  await forgetLogin();
});

/**
 * Reads the state afresh at each call, so a case sees and changes the object the backend holds at
 * that moment.
 */
const payment = () => sandbox.backends.payment.state as unknown as PaymentState;

// the error context's marker, read and set from outside the screens
const markers: { name: string; set?: (name: string) => void } = { name: '' };
/**
 * Copies the context's value and setter into `markers` on each render. The setter exists only
 * after the probe has rendered once, so a case has to visit 'Col-5' before it calls `markers.set`.
 */
function MarkerProbe() {
  const { navigateScreenName, setNavigateScreenName } = useAppHttp();
  markers.name = navigateScreenName ?? '';
  markers.set = setNavigateScreenName;
  return <ProbeScreen />;
}

/**
 * `rules` is the number of rows to wait for. With 0 that wait is skipped, as there are no rows to
 * count, and the case itself waits for the invitation. The last wait lets the busy sign go, so
 * that presses do not meet a screen still loading.
 */
async function openTab(rules = 2) {
  await loginTo(env, { 'Col-3': TopUpStack, 'Col-5': MarkerProbe, 'Col-1': ProbeScreen });
  await screen.findByText(text('zb_top-up_button'), {}, { timeout: APP_STEP_TIMEOUT_MS });
  if (rules > 0) {
    await waitFor(() => expect(screen.getAllByTestId('auto-top-up-item')).toHaveLength(rules), {
      timeout: APP_STEP_TIMEOUT_MS,
    });
  }
  await waitFor(() => expect(screen.queryByLabelText(kitLabels.busy)).toBeNull());
}

describe('top-up tab landing', () => {
  it('lists each rule with number, date, rule text and tariff line; the card dates from the first', async () => {
    await openTab();
    expect(screen.getByTestId('credit-balance').props.children).toBe('12.50  €');
    expect(screen.getByTestId('credit-balance-date').props.children).toBe(
      `${text('zb_top-up_last_update')}: 01.02.2025 `,
    );
    // The rows come in the order of the backend's list: the low balance rule first, the monthly
    // one second.
    const [low, monthly] = screen.getAllByTestId('auto-top-up-item').map((row) => within(row));
    expect(low.getByText(`${text('zb_top-up_history-text3')}:015112345678`)).toBeTruthy();
    expect(low.getByText(`${text('zb_top-up_history-text2')} 01.02.2025`)).toBeTruthy();
    expect(low.getByText(text('zb_tariff-details_text1').replace('{amount}', '5'))).toBeTruthy();
    expect(low.getByText(text('zb_topup_display_tariff'))).toBeTruthy();
    expect(
      monthly.getByText(text('zb_tariff-details_text2').replace('{day}', '15').replace('{amount}', '25')),
    ).toBeTruthy();
    // The monthly rule does not carry the tariff flag, so its row ends after the rule text.
    expect(monthly.queryByText(text('zb_topup_display_tariff'))).toBeNull();
  });

  it('invites to set a rule up when there is none; the card has no date line', async () => {
    // The list has to be emptied before `openTab`, since the screen loads it after login.
    payment().autoTopups = [];
    await openTab(0);
    expect(await screen.findByTestId('auto-top-up-invitation')).toBeTruthy();
    expect(screen.queryByTestId('credit-balance-date')).toBeNull();
  });

  it('deletes a rule after the confirmation and shows the invitation once the last is gone', async () => {
    // One rule is kept so that its deletion empties the list and brings up the invitation.
    payment().autoTopups = payment().autoTopups.slice(0, 1);
    await openTab(1);
    fireEvent.press(screen.getByRole('button', { name: text('zb_top-up_delete_button') }));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_autotop-up_delete') }));
    // The success dialog has its own button; the invitation is looked for after that is pressed.
    fireEvent.press(await screen.findByRole('button', { name: text('zb_autotop-up_delete_success-msg_text2') }));
    expect(await screen.findByTestId('auto-top-up-invitation', {}, { timeout: 5000 })).toBeTruthy();
    // Comparing the whole list also proves that the request went out once, with the id of the
    // pressed row.
    expect(sentTo(sandbox, '/payment/api/v1/autotopup/delete').map((request) => request.body)).toEqual([
      { autoTopupType: 'LOW_BALANCE', brand: 'zabri-plint', autoTopupId: 'at-2001' },
    ]);
  });

  it('keeps the confirmation open when the delete fails', async () => {
    sandbox.faults.add({ path: '/payment/api/v1/autotopup/delete', status: 500, body: { detail: 'Wartung' } });
    await openTab();
    fireEvent.press(screen.getAllByRole('button', { name: text('zb_top-up_delete_button') })[0]);
    fireEvent.press(await screen.findByRole('button', { name: text('zb_autotop-up_delete') }));
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    expect(screen.getByRole('button', { name: text('zb_autotop-up_delete') })).toBeTruthy();
    // A failed delete must leave both rows in place, not just the dialog.
    expect(screen.getAllByTestId('auto-top-up-item')).toHaveLength(2);
  });
});

type StackState = { routes: { name: string; state?: StackState }[] };

/** The routes of the top-up tab's stack, bottom first. */
function topUpStack(): string[] {
  // Nested navigators keep their state under the route that holds them, so the way down is root,
  // 'users', 'Col-3', then the stack's own routes.
  const root = navigationRef.getRootState() as unknown as StackState;
  const users = root.routes.find((route) => route.name === 'users')?.state;
  // the test's tab stand-in pushes a second entry where a tab bar would switch
  const tab = users?.routes.filter((route) => route.name === 'Col-3').at(-1)?.state;
  // A tab without state gives an empty list, which fails the comparison instead of throwing.
  return tab?.routes.map((route) => route.name) ?? [];
}

describe('return through the number step', () => {
  it.each([
    ['RechargeOptions_Konto', 'AutoTopUp_Konto'],
    ['RechargeOptions', 'AutoTopUp'],
  ])(
    'with the marker "%s" the tab opens the number step, whose back sets "%s" and shows the account tab',
    async (marker, next) => {
      // The tab is opened before the marker is set, so the redirect is tested on a screen that is
      // already mounted.
      await openTab();
      act(() => navigationRef.navigate('Col-5'));
      await waitFor(() => expect(focusedRoutes().at(-1)).toBe('Col-5'));
      // Marker and navigation share one `act`, so the tab gains focus with the marker already in
      // place.
      act(() => {
        markers.set?.(marker);
        navigationRef.navigate('Col-3', { screen: 'ActiveTopUp' });
      });
      await waitFor(() => expect(focusedRoutes().slice(-1)).toEqual(['RechargeOptions']));
      // The kind menu lies beneath the number step although nobody opened it here.
      expect(topUpStack()).toEqual(['ActiveTopUp', 'TopUpMain', 'RechargeOptions']);
      fireEvent.press(screen.getByTestId('header-back'));
      // Back leaves the tab altogether instead of uncovering that menu, and the marker moves on,
      // for instance from "RechargeOptions" to "AutoTopUp".
      await waitFor(() => expect(focusedRoutes().at(-1)).toBe('Col-5'));
      expect(markers.name).toBe(next);
    },
  );

  // The counterpart without a marker: back takes one route off the stack and stays in the tab.
  it('entered from the kind menu, back returns to the menu', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: text('zb_top-up_button') }));
    fireEvent.press(await screen.findByRole('link', { name: text('zb_top-up_autotop-up') }));
    await screen.findByText(text('zb_autotop-up_setup_h2'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('TopUpMain'));
    expect(topUpStack()).toEqual(['ActiveTopUp', 'TopUpMain']);
  });
});
