/*
 * Drives the two closing screens inside the running app against the sandbox. A shared helper walks
 * to the password step first, so the wizard's state is filled as it would be for a customer, and
 * then jumps to the wanted route by name. The tests check what is sent, what is shown and which
 * route is focused afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation';
import { GOOD_PASSWORD, openPasswordStep, text } from '../../testing/activationKit';
import { sandboxForFile } from '../../testing/fileSandbox';
import { focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { ActivationOverViewConfirmationScreen, ActivationSuccessScreen } from './ActivationResultScreens';
import { PasswordScreen } from './PasswordScreen';

const { sandbox, env } = sandboxForFile();

/**
 * Filters the recorded requests anew on each call, so the same helper can prove both that nothing
 * was sent and what was sent later.
 */
const activations = () => sandbox.requests.filter((request) => request.path === '/telco/activation/qor-activate-sim');

// opened by name only: no step leads to either screen
async function open(route: 'ActivationOverViewConfirmation' | 'ActivationSuccessScreen') {
  await openPasswordStep(env, {
    Password: PasswordScreen,
    ActivationOverViewConfirmation: ActivationOverViewConfirmationScreen,
    ActivationSuccessScreen,
    PaymentFlow: ProbeScreen,
  });
  fireEvent.changeText(screen.getByLabelText(text('zb_ap_password_pw1')), GOOD_PASSWORD);
  fireEvent.changeText(screen.getByLabelText(text('zb_ap_password_pw2')), GOOD_PASSWORD);
  // The passwords are typed but the step is not submitted; the jump replaces that. The cast to
  // never gets past the typed route names, and act flushes the navigation before the test goes on.
  act(() => navigationRef.navigate('Auth', { screen: route } as never));
}

describe('short confirmation variant', () => {
  it('does nothing while its box is off, then sends the kept personal data with the terms accepted', async () => {
    await open('ActivationOverViewConfirmation');
    const activate = await screen.findByRole('button', { name: text('zb_ap_overview_confirm_button2') });
    fireEvent.press(activate);
    // The box is still off here, so the press must leave the request list empty.
    expect(activations()).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: text('zb_ap_overview_confirm_button2') }));
    await screen.findByRole('button', { name: text('zb_ap_next_button') });
    // Reading the first request is possible only now: the button awaited above belongs to the
    // success pop-up, which opens after the activation has been answered.
    const body = JSON.parse(activations()[0].body) as { personalData: Record<string, any> };
    // A partial match: other personal fields may be present. The terms flag comes from the ticked
    // box, while thirdParty stays false because this screen does not ask for it.
    expect(body.personalData).toMatchObject({
      firstName: 'Lena',
      lastName: 'Vogel',
      flags: { termsAndConditions: true, thirdParty: false },
    });
    fireEvent.press(screen.getByRole('button', { name: text('zb_ap_next_button') }));
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('PaymentFlow'));
  });
});

describe('closing thank-you', () => {
  it('shows the built-in texts and leads to the login', async () => {
    await open('ActivationSuccessScreen');
    expect(await screen.findByText('AKTIVIERUNG')).toBeTruthy();
    expect(screen.getByText('ERFOLGREICH!')).toBeTruthy();
    expect(
      screen.getByText(
        'Vielen Dank für Ihr Vertrauen in Zabri plint! Nun haben wir       alle nötigen Infos zur Aktivierung Ihrer SIM-Karte. ',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ZUM LOGIN' }));
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('Login'));
  });
});
