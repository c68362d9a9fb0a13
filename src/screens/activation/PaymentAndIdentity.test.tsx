import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PaymentState } from '../../../sandbox/payment';
import { buildConfig } from '../../foundation/config';
import { pendingSandboxIdentityChecks } from '../../platform/identity-check';
import { caseIdOf } from '../../state/activation/requestBody';
import { GOOD_PASSWORD, openPasswordStep, text } from '../../testing/activationKit';
import { sandboxBuildValues } from '../../testing/sandboxEnv';
import { sandboxForFile } from '../../testing/fileSandbox';
import { payAndReturn } from '../../testing/topUpKit';
import { kitLabels } from '../../ui';
import { PaymentActivation } from '../topup';
import { focusedRoutes } from '../../testing/screenTestKit';
import { ActivationOverViewScreen } from './ActivationOverViewScreen';
import { ActivationPaymentMethodScreen } from './ActivationPaymentMethodScreen';
import { LegitimationScreen } from './LegitimationScreen';
import { PasswordScreen } from './PasswordScreen';
import { PaymentActivationProductScreen, PaymentFlowScreen } from './PaymentFlowScreen';

const { sandbox, env } = sandboxForFile();
beforeEach(() => {
  sandbox.faults.clear();
});
afterEach(() => jest.restoreAllMocks());

const payment = () => sandbox.backends.payment.state as unknown as PaymentState;
const steps = {
  Password: PasswordScreen,
  ActivationOverView: ActivationOverViewScreen,
  PaymentFlow: PaymentFlowScreen,
  PaymentActivationProduct: PaymentActivationProductScreen,
  ActivationPaymentMethod: ActivationPaymentMethodScreen,
  PaymentActivation,
  Legitimation: LegitimationScreen,
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sent = (path: string) =>
  sandbox.requests
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body || '{}') as Record<string, any>);
const idle = () => waitFor(() => expect(screen.queryByLabelText(kitLabels.busy)).toBeNull());
const last = () => focusedRoutes().at(-1);

/** Through password and overview to the top-up offer, the activation sent. */
async function toOffer() {
  await openPasswordStep(env, steps);
  fireEvent.changeText(screen.getByLabelText(text('zb_ap_password_pw1')), GOOD_PASSWORD);
  fireEvent.changeText(screen.getByLabelText(text('zb_ap_password_pw2')), GOOD_PASSWORD);
  press(text('zb_ap_password_next-button'));
  await screen.findByText(text('zb_ap_overview_subheader1'));
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
  press(text('zb_ap_overview_confirm_button1'));
  await screen.findByText(text('zb_ap_success_data_h1'));
  press(text('zb_ap_next_button'));
  await screen.findByText(text('zb_ap_topup_h2'));
  // the pop-up fades out above every screen; its button is gone only then
  await waitFor(() => expect(screen.queryByText(text('zb_ap_success_data_h1'))).toBeNull());
  await waitFor(() => expect(sent('/payment/api/v1/auth/sso')).toHaveLength(1));
  await idle();
}

async function toMethods() {
  await toOffer();
  press(text('zb_ap_topup_next_button'));
  await screen.findByTestId('auto-top-up-chooser');
  press(text('zb_ap_topup_next_button'));
  await waitFor(() => expect(screen.getAllByTestId('amount-tile').length).toBeGreaterThan(0));
  await idle();
  fireEvent.press(screen.getAllByTestId('amount-tile')[1]);
  press(text('zb_autotop-up_setup_next'));
  await screen.findByText(text('zb_ap_topup_h6'));
  await idle();
}

describe('automatic top-up offer', () => {
  it('declining goes to the identity check after the sign-on alone', async () => {
    await toOffer();
    fireEvent.press(screen.getByRole('link', { name: text('zb_ap_topup_without_button') }));
    await waitFor(() => expect(last()).toBe('Legitimation'));
    const paymentCalls = sandbox.requests.filter((request) => request.path.startsWith('/payment/api/'));
    expect(paymentCalls.map((request) => request.path)).not.toContain('/payment/api/v2/addToCart');
  });

  it('the header arrow of the chooser brings the offer back', async () => {
    await toOffer();
    press(text('zb_ap_topup_next_button'));
    await screen.findByTestId('auto-top-up-chooser');
    press('Zurück');
    await screen.findByText(text('zb_ap_topup_h2'));
  });

  it('an emptied own amount is named at once; a typed one becomes the free product', async () => {
    await toOffer();
    press(text('zb_ap_topup_next_button'));
    press(text('zb_ap_topup_next_button'));
    await waitFor(() => expect(screen.getAllByTestId('amount-tile').length).toBeGreaterThan(0));
    await idle();
    const field = screen.getByLabelText(text('zb_autotop-up_setup_amount4'));
    fireEvent.changeText(field, '3');
    fireEvent.changeText(field, '');
    expect(screen.getByText(text('zb_autotop-up_setup_amount4_error-msg'))).toBeTruthy();
    fireEvent.changeText(field, '30');
    fireEvent(field, 'blur');
    sandbox.faults.add({ path: '/ip', status: 500, body: {} });
    press(text('zb_autotop-up_setup_next'));
    await screen.findByText(text('zb_ap_topup_h6'));
    const [cart] = sent('/payment/api/v2/addToCart');
    const item = (cart.items as Record<string, any>[])[0];
    const free = payment().products.find((product) => product.productType === 'LOW_BALANCE' && !product.amount);
    expect(item.productId).toBe(free?.id);
    expect(item.option.phoneNumber).toMatch(new RegExp(`^\\${text('zb_payment_phone_code')}\\d*15198765432$`));
    expect(item.option.lowBalanceOption.lowBalanceLimit).toBe(5);
    const [address] = sent('/payment/api/v1/checkout-address');
    expect(address.deliveryAddress).toMatchObject({
      firstname: 'Lena',
      lastname: 'Vogel',
      countryCode: 'DE',
      language: 'de',
      ipAddress: '0.0.0.0',
    });
    expect(address.deliveryAddress.phoneNumber).toBe(item.option.phoneNumber);
  });
});

describe('payment method', () => {
  it('offers each known token method once, amex after creditcard, and pays amex as creditcard', async () => {
    payment().paymentMethods = {
      paypal: { paymentTokenEnabled: true, onceOffEnabled: true },
      giropay: { paymentTokenEnabled: true, onceOffEnabled: true },
      creditcard: { paymentTokenEnabled: true, onceOffEnabled: true },
      sofort: { paymentTokenEnabled: false, onceOffEnabled: true },
      amex: { paymentTokenEnabled: true, onceOffEnabled: true },
    };
    await toMethods();
    const tiles = screen.getAllByTestId(/^payment-method-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['payment-method-paypal', 'payment-method-creditcard', 'payment-method-amex']);
    fireEvent.press(screen.getByTestId('payment-method-amex'));
    await screen.findByTestId('payment-webview');
    expect(sent('/payment/api/v1/checkout-start-payment')[0]).toMatchObject({
      paymentMethod: 'creditcard',
      savePayment: true,
    });
  });

  it.each([
    ['success', 'zb_ap_success_topup', 'zb_ap_topup_next_button', 'Legitimation'],
    ['failure', 'zb_ap_fail_message', 'zb_ap_fail_button', 'PaymentFlow'],
  ] as const)('a %s ends in its pop-up and its button leads on', async (outcome, message, button, next) => {
    await toMethods();
    fireEvent.press(screen.getByTestId('payment-method-paypal'));
    await payAndReturn(sandbox, outcome);
    await screen.findByText(text(message));
    press(text(button));
    await waitFor(() => expect(last()).toBe(next));
    if (outcome === 'failure') expect(screen.getByText(text('zb_ap_topup_h2'))).toBeTruthy();
  });
});

describe('identity check', () => {
  const chooserButton = (code: string) => screen.findByRole('button', { name: code });

  async function startCheck() {
    await toOffer();
    fireEvent.press(screen.getByRole('link', { name: text('zb_ap_topup_without_button') }));
    await screen.findByText(text('zb_ap_legitimation_h1'));
    press(text('zb_ap_legitimation_start_button'));
    await screen.findByText(/Vorgangsnummer: ZB\d+/);
  }

  it.each([
    ['RESULT_CANCELLED', 'zb_postident_user_cancelled_msg', true],
    ['RESULT_METHOD_NOT_AVAILABLE', 'zb_postident_result_method_not_available_msg', false],
    ['RESULT_TECHNICAL_ERROR', 'zb_postident_result_method_not_available_msg', true],
    ['ERROR_OS_VERSION', 'zb_postident_android_os_not_Supported_msg', false],
    ['ERROR_CASE_NOT_FOUND', 'zb_postident_case_id_not_found_msg', false],
  ])('%s shows its alert and ends on login: %s', async (code, key, toLogin) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await startCheck();
    fireEvent.press(await chooserButton(code));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe(text(key));
    act(() => buttons?.[0]?.onPress?.());
    await waitFor(() => expect(last()).toBe(toLogin ? 'Login' : 'Legitimation'));
  });

  it('success shows no alert and ends on login through its pop-up', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await startCheck();
    fireEvent.press(await chooserButton('RESULT_OK'));
    await screen.findByText(text('zb_ap_success_activation_text'));
    press(text('zb_ap_success_activation_button'));
    await waitFor(() => expect(last()).toBe('Login'));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('identity check without its SDK', () => {
  const NOT_LINKED =
    'Die Identitätsprüfung konnte auf diesem Gerät nicht gestartet werden. Deine Angaben bleiben erhalten: Bitte versuche es später noch einmal.';
  afterEach(() => Object.assign(buildConfig, sandboxBuildValues(sandbox.url)));

  it.each([
    ['a build without the sandbox mode', { APP_IDENTITY_CHECK_MODE: '' }],
    ['a sandbox build whose telco backend lies elsewhere', { APP_VQ_URL: 'https://api.zabri-plint.de/telco/' }],
    ['a sandbox build with a look-alike sandbox host', { APP_MIDDLEWARE_URL: 'http://127.0.0.1.example.de/ident' }],
  ])('%s: says the check cannot start here and keeps the customer on the step', async (_name, build) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await toOffer();
    fireEvent.press(screen.getByRole('link', { name: text('zb_ap_topup_without_button') }));
    await screen.findByText(text('zb_ap_legitimation_h1'));
    Object.assign(buildConfig, build);
    press(text('zb_ap_legitimation_start_button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', NOT_LINKED]);
    act(() => buttons?.[0]?.onPress?.());
    expect(screen.queryByText(/Vorgangsnummer/)).toBeNull();
    expect(last()).toBe('Legitimation');
    // what was entered is still there: once the check can start, it starts with the activation's case
    Object.assign(buildConfig, sandboxBuildValues(sandbox.url));
    press(text('zb_ap_legitimation_start_button'));
    expect(await screen.findByText(/Vorgangsnummer: ZB\d+/)).toBeTruthy();
  });
});

describe('identity-check case', () => {
  it('a reply without a case says so and starts no check', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.faults.add({
      path: '/telco/activation/qor-activate-sim',
      status: 200,
      body: { signupId: 'zabri-signup-765432', brevixHash: 'h98765432', postidentUrl: `${sandbox.url}/ident/start` },
    });
    await toOffer();
    fireEvent.press(screen.getByRole('link', { name: text('zb_ap_topup_without_button') }));
    press(
      await screen
        .findByText(text('zb_ap_legitimation_start_button'))
        .then(() => text('zb_ap_legitimation_start_button')),
    );
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        text('zb_postident_case_id_not_found_msg'),
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(pendingSandboxIdentityChecks()).toHaveLength(0);
    expect(screen.queryByText(/Vorgangsnummer/)).toBeNull();
  });

  it.each([
    ['http://ident.example/start?caseId=ZB000001', 'ZB000001'],
    ['http://ident.example/start?caseId=ZB000001&lang=de', 'ZB000001'],
    ['http://ident.example/start?lang=de', undefined],
    ['http://ident.example/start?caseId=', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (address, caseId) => {
    expect(caseIdOf(address)).toBe(caseId);
  });
});
