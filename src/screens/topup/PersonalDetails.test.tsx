/*
 * Drives the address form through the real navigation stack to pin down when error messages
 * appear. Before the first press on "Next" a message waits for the field to lose focus; afterwards
 * each field shows its message at once, touched or not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../foundation/navigation';
import TopUpStack from '../../navigation/TopUpStack';
import { sandboxForFile } from '../../testing/fileSandbox';
import { forgetLogin, loginTo, text } from '../../testing/topUpKit';
import { ProbeScreen } from '../../testing/screenTestKit';

const { sandbox, env } = sandboxForFile();
beforeEach(forgetLogin);

/**
 * Waits for the top-up button first, with up to 8 seconds for login and loading, and only then
 * jumps to the form within the same tab.
 */
async function openForm() {
  await loginTo(env, { 'Col-3': TopUpStack, 'Col-5': ProbeScreen });
  await screen.findByText(text('zb_top-up_button'), {}, { timeout: 8000 });
  act(() => navigate('Col-3', { screen: 'PersonalDetails' }));
  await screen.findByRole('button', { name: 'Next' });
}

const field = (label: string) => screen.getByLabelText(label);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('checkout address form', () => {
  it('before "Next" a field shows its message once it lost the focus', async () => {
    await openForm();
    fireEvent.changeText(field('Last Name'), 'V');
    // Lets pending asynchronous validation finish, so the missing message below is not just a
    // matter of timing.
    await act(async () => undefined);
    expect(screen.queryByText('please_valid_last_name')).toBeNull();
    fireEvent(field('Last Name'), 'blur');
    expect(await screen.findByText('please_valid_last_name')).toBeTruthy();
  });

  it('from the first "Next" on every field counts as touched, and nothing is sent', async () => {
    await openForm();
    fireEvent.changeText(field('Last Name'), 'V');
    fireEvent.changeText(field('Zip'), '10A39');
    // Pressed with two invalid fields, so validation stops the submit; the last expectation
    // confirms that no checkout address was requested.
    next();
    expect(await screen.findByText('please_valid_last_name')).toBeTruthy();
    expect(screen.getByText('please_valid_post_code')).toBeTruthy();
    // a field never focused follows each change from now on
    fireEvent.changeText(field('city'), '');
    expect(await screen.findByText('please_enter_city')).toBeTruthy();
    // A valid name with a hyphen and an umlaut clears the message without another press or blur.
    fireEvent.changeText(field('Last Name'), 'Vogel-Müller');
    await waitFor(() => expect(screen.queryByText('please_valid_last_name')).toBeNull());
    expect(sandbox.requests.filter((request) => request.path === '/payment/api/v1/checkout-address')).toEqual([]);
  });
});
