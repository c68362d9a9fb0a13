/*
 * Drives the settings menu and the quick-login page through a sandboxed login, checking what the
 * user sees, what is stored, which route has focus and which requests were sent. Tests prepare
 * encrypted storage after logging in and before the press that reads it; that order matters,
 * because the login writes there too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { storage } from '../../foundation/storage';
import { ProbeScreen, focusedRoutes } from '../../testing/screenTestKit';
import { loginTo, text, withSandbox } from '../../testing/loggedInKit';
import { LoginSetting } from './LoginSetting';
import { SettingSection } from './SettingSection';

const box = withSandbox();
/**
 * The consent route is a probe screen, since these tests check only that it was reached, not what
 * it shows.
 */
const routes = { SettingSection, LoginSetting, MarketingFlagFlow: ProbeScreen };

/**
 * Waits for the page's own text, so a caller can look for the switch straight away.
 */
async function openQuickLogin() {
  await loginTo(box.env, routes);
  fireEvent.press(screen.getByRole('button', { name: text('zb_account_settings_login') }));
  await screen.findByText(text('zb_account_plint-login_text'));
}

/**
 * A function rather than a stored element, so each check looks the switch up again and sees its
 * current state.
 */
const quickLoginSwitch = () => screen.getByRole('switch', { name: text('zb_account_plint-login_h') });

describe('quick-login switch', () => {
  it.each([
    // stored flag, shown on entry, stored after one press, shown after it
    ['true', true, '', false],
    ['false', false, 'true', true],
    ['', false, 'true', true],
  ])('stored "%s": shows %s, a press stores "%s" and shows %s', async (stored, shownBefore, after, shownAfter) => {
    await loginTo(box.env, routes);
    // the login writes the flag itself; what the screen reads is what is stored when it opens
    await storage.encryptedSetItem('is_plint_loggin', stored);
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_settings_login') }));
    // Polled, because the stored flag is read asynchronously; pressing before it has arrived would
    // test the wrong starting state.
    await waitFor(() => expect(quickLoginSwitch().props.accessibilityState.checked).toBe(shownBefore));
    fireEvent.press(quickLoginSwitch());
    await waitFor(() => expect(quickLoginSwitch().props.accessibilityState.checked).toBe(shownAfter));
    expect(await storage.encryptedGetItem('is_plint_loggin')).toBe(after);
  });

  it('each press flips the stored flag, not what the switch showed', async () => {
    await openQuickLogin();
    await waitFor(() => expect(quickLoginSwitch().props.accessibilityState.checked).toBe(false));
    fireEvent.press(quickLoginSwitch());
    await waitFor(() => expect(quickLoginSwitch().props.accessibilityState.checked).toBe(true));
    // Changes the store behind the screen's back: the switch still shows on while the store says
    // off. Flipping the shown state would end at off, so ending at on proves that the store is
    // read at the press.
    await storage.encryptedSetItem('is_plint_loggin', '');
    // a second press flips the stored value, which is now off
    fireEvent.press(quickLoginSwitch());
    // The assertion returns a promise, which waitFor awaits and retries until the asynchronous
    // write is visible.
    await waitFor(() => expect(storage.encryptedGetItem('is_plint_loggin')).resolves.toBe('true'));
    expect(quickLoginSwitch().props.accessibilityState.checked).toBe(true);
  });
});

describe('settings menu', () => {
  it('the quick-login entry opens the switch page and sends nothing', async () => {
    await loginTo(box.env, routes);
    // Marks where the request log stands after the login, so that only requests made by the press
    // are counted.
    const before = box.sandbox.requests.length;
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_settings_login') }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'LoginSetting']));
    expect(box.sandbox.requests.slice(before).filter((r) => r.path.includes('qor-with-products'))).toHaveLength(0);
  });

  it('the consent entry runs the consent check and opens the consent page, never the switch page', async () => {
    await loginTo(box.env, routes);
    const before = box.sent('customer/qor-with-products', 'GET').length;
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_settings_mav') }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'MarketingFlagFlow']));
    // Exactly one more than before: a skipped check and a doubled one both fail.
    expect(box.sent('customer/qor-with-products', 'GET').length).toBe(before + 1);
  });

  it('a consent change still pending for this customer gives the alert and opens nothing', async () => {
    // Replaced by a stub that presses no button, so nothing follows from the alert itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await loginTo(box.env, routes);
    // Lies two minutes ahead (120000 ms), so the waiting period cannot run out during the test.
    await storage.encryptedSetItem('FLAG_CHANGE_TIME', String(Date.now() + 120000));
    // Ties the pending change to a customer; the case depends on this matching the one logged in.
    await storage.encryptedSetItem('FLAG_CHANGE_TIME_USER_CUSTOMER_NUMBER', '015112345678');
    // the record still shows no consent
    await storage.encryptedSetItem('FLAG_STATUS', 'true');
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_settings_mav') }));
    await waitFor(
      () =>
        expect(alert).toHaveBeenCalledWith(
          '',
          text('zb_settings_mav_success_text'),
          expect.anything(),
          expect.anything(),
        ),
      {
        timeout: 3000,
      },
    );
    // Lets outstanding promises and state updates settle first, so a late navigation would still
    // be caught by the route check below.
    await act(async () => undefined);
    expect(focusedRoutes()).toEqual(['users', 'SettingSection']);
    alert.mockRestore();
  });
});
