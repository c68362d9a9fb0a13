/*
 * Runs the consent page and the settings entry that leads to it against a sandbox backend.
 * openConsent logs in, goes to the settings, presses the entry and waits until the switch agrees
 * with the record; the tests then flip, save and read back alerts, requests and focused routes.
 * The first group covers the outcomes of a save, the second the time after one, when the entry
 * answers with an alert while the record lags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate } from '../../foundation/navigation';
import { Hub, loginTo, text, withSandbox } from '../../testing/loggedInKit';
import { focusedRoutes } from '../../testing/screenTestKit';
import { settled } from '../../testing/settled';
import { MarketingFlagFlow } from './MarketingFlagFlow';
import { SettingSection } from './SettingSection';

const box = withSandbox();
const routes = { Hub, SettingSection, MarketingFlagFlow };
/**
 * Queried anew on each call, so a check after a press reads the switch as it is rendered then.
 */
const consentSwitch = () => screen.getByRole('switch', { name: text('zb_settings_mav_h3') });
/**
 * Hands out the flags object of the sandbox record itself, not a copy: a test that assigns to it
 * changes the record.
 */
const flags = () => box.telco().customer.personalData.flags as Record<string, boolean | undefined>;

async function openConsent() {
  await loginTo(box.env, routes);
  act(() => navigate('SettingSection'));
  await tryEntry();
  await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'MarketingFlagFlow']));
  // Being on the route is not enough. An effect sets the switch from the record, so a press made
  // before the two agree could be overwritten.
  await waitFor(() => expect(consentSwitch().props.accessibilityState.checked).toBe(flags().marketingSorvandine));
}

/** The settings entry of the consent, pressed from the settings menu. */
async function tryEntry() {
  fireEvent.press(await screen.findByRole('button', { name: text('zb_account_settings_mav') }));
}

function spyAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    // Alert.alert takes title, message and buttons in that order, so index 1 is the message and
    // index 2 the button list.
    texts: () => alert.mock.calls.map((call) => call[1]),
    // Runs the first handler found among the buttons of the latest alert. It needs a recorded
    // alert with buttons: without one, find is called on undefined and throws.
    pressOk: () => (alert.mock.calls.at(-1)?.[2] as { onPress?: () => void }[]).find((b) => b.onPress)?.onPress?.(),
  };
}

describe('consent page', () => {
  // Two presses bring the switch back to the saved value, so the save returns before the
  // is-possible check as well as before the change.
  it('a switch flipped back to the saved value saves nothing and says nothing', async () => {
    const alerts = spyAlerts();
    await openConsent();
    fireEvent.press(consentSwitch());
    fireEvent.press(consentSwitch());
    fireEvent.press(screen.getByText(text('zb_btn_save')));
    // Gives a request that should not exist the time to appear; checked at once, its absence would
    // prove little.
    await settled(box.sandbox.requests);
    expect(box.sent('customer/change-optin-flags')).toHaveLength(0);
    expect(box.sent('customer/change-optin-flags/is-possible', 'GET')).toHaveLength(0);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the record',
      { brandPartnerCustomMarketing: true, thirdParty: true },
      { brandPartnerCustomMarketing: true, thirdParty: true },
    ],
    [
      'false when missing',
      { brandPartnerCustomMarketing: undefined, thirdParty: undefined },
      { brandPartnerCustomMarketing: false, thirdParty: false },
    ],
  ])(
    'a change sends the switch with the other two flags from %s; the alert leads back',
    async (_name, record, sent) => {
      // Done before the login, so the page loads these values from the start. Object.assign also
      // copies keys that hold undefined, so the second case really blanks both flags, and the page
      // must turn them into false.
      Object.assign(flags(), record);
      const alerts = spyAlerts();
      await openConsent();
      fireEvent.press(consentSwitch());
      fireEvent.press(screen.getByText(text('zb_btn_save')));
      await waitFor(() => expect(alerts.texts()).toEqual([text('zb_settings_mav_success_text')]), { timeout: 3000 });
      // Comparing the whole list also proves that exactly one change was sent.
      expect(box.sent('customer/change-optin-flags').map((r) => JSON.parse(r.body))).toEqual([
        { ...sent, marketingSorvandine: true },
      ]);
      act(() => alerts.pressOk());
      await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'SettingSection']));
    },
  );

  it('a refused change names its reason in the simple alert, not in the global pop-up, and the page stays', async () => {
    box.telco().refusals['customer/change-optin-flags'] = 'Gerade keine Änderung möglich.';
    const alerts = spyAlerts();
    await openConsent();
    fireEvent.press(consentSwitch());
    fireEvent.press(screen.getByText(text('zb_btn_save')));
    await waitFor(() => expect(alerts.texts()).toEqual(['Gerade keine Änderung möglich.']), { timeout: 3000 });
    // The simple alert has an empty title; the reason stands in the message alone.
    expect(alerts.alert.mock.calls[0][0]).toBe('');
    expect(screen.queryByTestId('global-error')).toBeNull();
    expect(box.sent('customer/change-optin-flags')).toHaveLength(0);
    expect(focusedRoutes()).toEqual(['users', 'MarketingFlagFlow']);
  });

  it('the consent text opens its explanation, which closes again and leaves the switch as it was', async () => {
    await openConsent();
    fireEvent.press(consentSwitch());
    fireEvent.press(screen.getByTestId('consent-text'));
    expect(await screen.findByText(/Deine Einwilligung/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Schließen'));
    await waitFor(() => expect(screen.queryByText(/Deine Einwilligung/)).toBeNull());
    // The saved value is false and the one press made it true, so a reset from the record during
    // the pop-up would show here as false.
    expect(consentSwitch().props.accessibilityState.checked).toBe(true);
  });
});

describe('pending consent change', () => {
  // the backend shows the change in the record only much later
  beforeEach(() => {
    // Ten minutes, twice the five that the entry is held, so the sandbox does not apply the change
    // by itself while a test runs.
    box.telco().consentApplyDelayMs = 10 * 60 * 1000;
  });

  async function saveConsent() {
    const alerts = spyAlerts();
    await openConsent();
    fireEvent.press(consentSwitch());
    fireEvent.press(screen.getByText(text('zb_btn_save')));
    await waitFor(() => expect(alerts.texts()).toHaveLength(1), { timeout: 3000 });
    act(() => alerts.pressOk());
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'SettingSection']));
    // the record still shows the old value: the switch was reset from it
    expect(flags().marketingSorvandine).toBe(false);
    // Forgets the success alert of the save but keeps the spy, so later checks count only what the
    // next press on the entry brings.
    alerts.alert.mockClear();
    return alerts;
  }

  it('blocks the entry while the record lags, and opens it once the record shows the saved value', async () => {
    const alerts = await saveConsent();
    await tryEntry();
    await waitFor(() => expect(alerts.texts()).toEqual([text('zb_settings_mav_success_text')]), { timeout: 3000 });
    expect(focusedRoutes()).toEqual(['users', 'SettingSection']);

    // Plays the backend catching up, without waiting for the delay.
    flags().marketingSorvandine = true;
    await tryEntry();
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'MarketingFlagFlow']));
  });

  it('opens after the 5 minutes, whatever the record shows', async () => {
    const alerts = await saveConsent();
    // Faked only after the save, so login and save run on real time. The three functions left real
    // keep promises and pending callbacks moving while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Five minutes are 300000 ms; this lands one past them.
    jest.setSystemTime(Date.now() + 300001);
    await tryEntry();
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'MarketingFlagFlow']));
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it("another customer on the device is not held by the first one's pending change", async () => {
    const alerts = await saveConsent();
    // Only the number changes while the consent flag still lags at false, so nothing but the
    // change of customer can open the entry.
    box.telco().customer.customerData.msisdn = '4917698765432';
    // the first entry refreshes the record to the new customer; the check itself decides on the fresh one
    await tryEntry();
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'MarketingFlagFlow']));
    expect(alerts.alert).not.toHaveBeenCalled();
  });
});
