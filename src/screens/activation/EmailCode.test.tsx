import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import { navigationRef } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import { useProfile } from '../../state';
import { useAppActivation } from '../../state/activation';
import { sandboxForFile } from '../../testing/fileSandbox';
import { AppUnderTest, authStackRoutes, focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { CancelActivationScreen } from './CancelActivationScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { LoginPasswordScreen } from './LoginPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { OtpValidationScreen } from './OtpValidationScreen';

const text = (key: string) => demoTexts[key].split('\\n').join('\n');

const { sandbox, env } = sandboxForFile();
beforeEach(async () => {
  for (const key of ['is_plint_loggin', 'NEWS_POPUP_DISPLAY', 'access-token', 'refresh-token']) {
    await storage.encryptedSetItem(key, '');
  }
});

const activationRoutes = {
  Login: LoginScreen,
  EmailVerification: EmailVerificationScreen,
  OtpValidation: OtpValidationScreen,
  ActivationLandingPage: ProbeScreen,
  CancelActivation: CancelActivationScreen,
};

const pinRequests = (kind: 'create' | 'validate') =>
  sandbox.requests
    .filter((request) => request.path === `/telco/customer/two-factor-auth-${kind}-pin`)
    .map((request) => JSON.parse(request.body) as { email?: string; uniqueId: string; pin?: unknown });

const emailField = () => screen.getByLabelText(text('zb_ap_personal_email1'));
const button = (key: string, upper = false) =>
  screen.getByRole('button', { name: upper ? text(key).toLocaleUpperCase('de-DE') : text(key) });
const pressLink = (key: string) => fireEvent.press(screen.getByText(text(key)));
const codeInput = () => screen.getByLabelText(text('zb_ap_activation_email_code_text1'));
const cells = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`otp-cell-${index}`, { includeHiddenElements: true }).props.children);

async function openEmailStep() {
  render(<AppUnderTest env={env} auth={activationRoutes} authInitial="Login" users={{ Home: ProbeScreen }} />);
  fireEvent.press(await screen.findByRole('button', { name: text('zb_start_activation') }));
  await screen.findByText(text('zb_ap_activation_email_h1').toUpperCase());
}

async function requestCode(email = 'neu.kunde@example.de') {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(button('zb_ap_overview_confirm_button1', true));
  await screen.findByText(text('zb_ap_email-popup_text').replace(/<\/?p>/g, ''));
  fireEvent.press(button('zb_ap_personal_next_button'));
  await screen.findByText(text('zb_ap_email_resend_code_text'));
}

const submitCode = () =>
  fireEvent.press(screen.getAllByRole('button', { name: text('zb_ap_personal_next_button') })[0]);

describe('e-mail address', () => {
  it.each([
    ['a plain address', 'lena.vogel@example.de', true],
    ['a quoted local part', '"lena vogel"@example.de', true],
    ['an address literal', 'lena@[192.168.0.1]', true],
    ['a one-letter last label', 'lena@example.d', false],
    ['two dots in a row', 'lena..vogel@example.de', false],
    ['an umlaut in the domain', 'lena@exämple.de', false],
    ['no at sign', 'lena.example.de', false],
    ['nothing', '', false],
  ])('%s (%s) passes: %s', async (_name, address, valid) => {
    await openEmailStep();
    fireEvent.changeText(emailField(), address);
    // no message before the first submit, whatever was typed
    expect(screen.queryByText(text('zb_ap_personal_email1_input_error-msg'))).toBeNull();
    fireEvent.press(button('zb_ap_overview_confirm_button1', true));
    if (valid) {
      await waitFor(() => expect(pinRequests('create')).toHaveLength(1));
      expect(pinRequests('create')[0].email).toBe(address);
    } else {
      await screen.findByText(text('zb_ap_personal_email1_input_error-msg'));
      expect(pinRequests('create')).toHaveLength(0);
    }
  });

  it('follows every change once submitted', async () => {
    await openEmailStep();
    fireEvent.changeText(emailField(), 'kein-at');
    fireEvent.press(button('zb_ap_overview_confirm_button1', true));
    await screen.findByText(text('zb_ap_personal_email1_input_error-msg'));
    fireEvent.changeText(emailField(), 'kein@at.de');
    await waitFor(() => expect(screen.queryByText(text('zb_ap_personal_email1_input_error-msg'))).toBeNull(), {
      timeout: 3000,
    });
  });

  it('a refused code mail opens the global pop-up and leaves the step', async () => {
    await openEmailStep();
    sandbox.faults.add({
      path: '/telco/customer/two-factor-auth-create-pin',
      status: 503,
      body: { qorMessage: 'Mailversand gestört' },
    });
    fireEvent.changeText(emailField(), 'neu.kunde@example.de');
    fireEvent.press(button('zb_ap_overview_confirm_button1', true));
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    expect(screen.queryByText(text('zb_ap_email-popup_text').replace(/<\/?p>/g, ''))).toBeNull();
    expect(focusedRoutes().at(-1)).toBe('EmailVerification');
  });

  it.each([
    ['a refused code mail', { status: 503, body: { qorMessage: 'Mailversand gestört' } }],
    ['a dropped connection', { drop: true }],
  ])('after %s the field keeps the typed address for a second try', async (_name, fault) => {
    await openEmailStep();
    sandbox.faults.add({ path: '/telco/customer/two-factor-auth-create-pin', ...fault });
    fireEvent.changeText(emailField(), 'neu.kunde@example.de');
    fireEvent.press(button('zb_ap_overview_confirm_button1', true));
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    expect(emailField().props.value).toBe('neu.kunde@example.de');
    fireEvent.press(button('zb_ap_overview_confirm_button1', true));
    await screen.findByText(text('zb_ap_email-popup_text').replace(/<\/?p>/g, ''));
    expect(pinRequests('create').at(-1)?.email).toBe('neu.kunde@example.de');
  });

  it('the back link asks to break off; the link returns, the button goes to a fresh login', async () => {
    await openEmailStep();
    pressLink('zb_ap_activation_back_button');
    await screen.findByText(text('zb_activation_break_h1'));
    pressLink('zb_activation_break_link');
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('EmailVerification'));

    pressLink('zb_ap_activation_back_button');
    fireEvent.press(await screen.findByRole('button', { name: text('zb_activation_break_btn') }));
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('Login'));
  });
});

describe('code check of the activation', () => {
  it('three digits show the error line and send nothing; a fourth clears it', async () => {
    await openEmailStep();
    await requestCode();
    fireEvent.changeText(codeInput(), '123');
    submitCode();
    await screen.findByText(text('zb_ap_activation_code_fail'));
    expect(pinRequests('validate')).toHaveLength(0);
    fireEvent.changeText(codeInput(), '1234');
    await waitFor(() => expect(screen.queryByText(text('zb_ap_activation_code_fail'))).toBeNull());
  });

  it('only digits enter the cells, so "12a4" is three digits and goes nowhere', async () => {
    await openEmailStep();
    await requestCode();
    fireEvent.changeText(codeInput(), '12a4');
    expect(cells()).toEqual(['1', '2', '4', '']);
    submitCode();
    await screen.findByText(text('zb_ap_activation_code_fail'));
    expect(pinRequests('validate')).toHaveLength(0);
  });

  it('a leading zero drops from the number sent, with the id of the last mail that went out', async () => {
    await openEmailStep();
    await requestCode();
    // one resend goes out, the next is refused: the id of the first resend stays
    pressLink('zb_ap_email_resend_code_text');
    await screen.findByText(text('zb_ap_activation_email_resend_code-success'));
    fireEvent.press(screen.getAllByRole('button', { name: text('zb_ap_personal_next_button') }).at(-1)!);
    sandbox.faults.add({ path: '/telco/customer/two-factor-auth-create-pin', status: 500 });
    pressLink('zb_ap_email_resend_code_text');
    await screen.findByTestId('global-error');
    const sent = pinRequests('create');
    expect(sent).toHaveLength(3);

    fireEvent.changeText(codeInput(), '0123');
    submitCode();
    await waitFor(() => expect(pinRequests('validate')).toHaveLength(1));
    expect(pinRequests('validate')[0]).toEqual({ pin: 123, uniqueId: sent[1].uniqueId });
  });

  it('a wrong code shows the backend message and the error line; typing clears the line', async () => {
    await openEmailStep();
    await requestCode();
    fireEvent.changeText(codeInput(), '9999');
    submitCode();
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    expect(screen.getByText(text('zb_ap_activation_code_fail'))).toBeTruthy();
    fireEvent.changeText(codeInput(), '1');
    await waitFor(() => expect(screen.queryByText(text('zb_ap_activation_code_fail'))).toBeNull());
  });

  it('the right code opens the acceptance pop-up, whose button opens the landing page', async () => {
    await openEmailStep();
    await requestCode();
    fireEvent.changeText(codeInput(), '1234');
    submitCode();
    await screen.findByText(text('zb_ap_activation_email_code_success'));
    fireEvent.press(screen.getAllByRole('button', { name: text('zb_ap_personal_next_button') }).at(-1)!);
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('ActivationLandingPage'));
    expect(authStackRoutes()).toEqual(['Login', 'EmailVerification', 'OtpValidation', 'ActivationLandingPage']);
    expect(screen.getByTestId('screen-ActivationLandingPage')).toBeTruthy();
  });
});

/** Stands in for the account tab's contact form: it asks for a new address and shows the save's result. */
function ChangeContactProbe() {
  const { onChangeEmailNumberCallPress } = useAppActivation();
  const { successModel } = useProfile();
  return (
    <View>
      <Text testID="screen-ChangeContact">ChangeContact</Text>
      {successModel ? <Text>gespeichert</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="neue Adresse"
        onPress={() =>
          void onChangeEmailNumberCallPress(
            {
              email: 'lena.neu@example.de',
              confirmEmail: 'lena.neu@example.de',
              alternateNumberPrefix: '0170',
              alternateNumber: '5551234',
            },
            false,
          )
        }
      />
    </View>
  );
}

describe('code check of a contact change', () => {
  async function openContactChange() {
    render(
      <AppUnderTest
        env={env}
        auth={{ LoginPassword: LoginPasswordScreen }}
        authInitial="LoginPassword"
        users={{
          ChangeContact: ChangeContactProbe,
          EmailVerification: EmailVerificationScreen,
          OtpValidation: OtpValidationScreen,
          CancelActivation: ProbeScreen,
        }}
      />,
    );
    fireEvent.changeText(await screen.findByLabelText(text('zb_login_nr_title')), '015112345678');
    fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), 'Sommer2027!');
    fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
    fireEvent.press(await screen.findByRole('button', { name: 'neue Adresse' }, { timeout: 8000 }));
    await screen.findByText(text('zb_ap_activation_email_h1').toUpperCase());
  }

  const changeRequests = () =>
    sandbox.requests.filter((request) => request.path === '/telco/customer/change-data').map((r) => JSON.parse(r.body));

  it('starts from the new address, and after the code saves it and shows the success pop-up', async () => {
    await openContactChange();
    expect(emailField().props.value).toBe('lena.neu@example.de');
    fireEvent.press(button('zb_ap_overview_confirm_button1', true));
    await screen.findByText(text('zb_ap_email-popup_text').replace(/<\/?p>/g, ''));
    fireEvent.press(button('zb_ap_personal_next_button'));
    fireEvent.changeText(await screen.findByLabelText(text('zb_ap_activation_email_code_text1')), '1234');
    submitCode();
    await screen.findByText(text('zb_ap_activation_email_code_success'));
    fireEvent.press(screen.getAllByRole('button', { name: text('zb_ap_personal_next_button') }).at(-1)!);

    await screen.findByText('gespeichert');
    expect(focusedRoutes().at(-1)).toBe('ChangeContact');
    expect(changeRequests()).toEqual([
      { alternatePhoneNumber: { number: '5551234', prefix: '0170' }, emailAddress: 'lena.neu@example.de' },
    ]);
  });

  it('the back link returns to the contact form instead of breaking off', async () => {
    await openContactChange();
    pressLink('zb_ap_activation_back_button');
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('ChangeContact'));
  });

  it('a refused save shows the global pop-up, and the acceptance pop-up does not come back', async () => {
    await openContactChange();
    fireEvent.press(button('zb_ap_overview_confirm_button1', true));
    await screen.findByText(text('zb_ap_email-popup_text').replace(/<\/?p>/g, ''));
    fireEvent.press(button('zb_ap_personal_next_button'));
    fireEvent.changeText(await screen.findByLabelText(text('zb_ap_activation_email_code_text1')), '1234');
    sandbox.faults.add({
      path: '/telco/customer/change-data',
      status: 500,
      body: { qorMessage: 'Gerade nicht möglich' },
    });
    submitCode();
    await screen.findByText(text('zb_ap_activation_email_code_success'));
    fireEvent.press(screen.getAllByRole('button', { name: text('zb_ap_personal_next_button') }).at(-1)!);
    await screen.findByTestId('global-error');
    expect(screen.queryByText('gespeichert')).toBeNull();

    act(() => navigationRef.navigate('OtpValidation' as never));
    await screen.findByText(text('zb_ap_email_resend_code_text'));
    expect(screen.queryByText(text('zb_ap_activation_email_code_success'))).toBeNull();
  });
});
