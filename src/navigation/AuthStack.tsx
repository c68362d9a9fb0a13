import { LoginPasswordScreen } from '../screens/activation/LoginPasswordScreen';
import { LoginScreen } from '../screens/activation/LoginScreen';
import { fromActivation } from './lazy/activation';
import { fromTopUpTab } from './lazy/screenModules';
import { createTableStack, headerShown, paymentHeader, type StackRoute } from './routeTable';

/**
 * Login and SIM activation stack (root route `Auth`); it opens on `Login`, not on its first row.
 * Only the login road loads with the app; the other screens load when first shown.
 */
export const authStackRoutes: StackRoute[] = [
  { name: 'ActivationLandingPage', getComponent: fromActivation('ActivationLandingPage') },
  { name: 'Login', component: LoginScreen },
  { name: 'Activation', getComponent: fromActivation('ActivationBenchScreen'), options: headerShown },
  { name: 'ValidateSIM', getComponent: fromActivation('ValidateSIMScreen') },
  { name: 'PortabilityScreen', getComponent: fromActivation('PortabilityScreen') },
  { name: 'ChooseTariff', getComponent: fromActivation('ChooseTariffScreen') },
  { name: 'EmailVerification', getComponent: fromActivation('EmailVerificationScreen') },
  { name: 'PersonalInfo', getComponent: fromActivation('PersonalInfoScreen') },
  { name: 'PaymentFlow', getComponent: fromActivation('PaymentFlowScreen') },
  { name: 'PaymentActivation', getComponent: fromTopUpTab('PaymentActivation'), options: paymentHeader },
  { name: 'Password', getComponent: fromActivation('PasswordScreen') },
  { name: 'ActivationPaymentMethod', getComponent: fromActivation('ActivationPaymentMethodScreen') },
  { name: 'PortabilityConfirmation', getComponent: fromActivation('PortabilityConfirmationScreen') },
  { name: 'ActivationOverView', getComponent: fromActivation('ActivationOverViewScreen') },
  { name: 'ActivationOverViewConfirmation', getComponent: fromActivation('ActivationOverViewConfirmationScreen') },
  { name: 'ActivationSuccessScreen', getComponent: fromActivation('ActivationSuccessScreen') },
  { name: 'PaymentActivationProduct', getComponent: fromActivation('PaymentActivationProductScreen') },
  { name: 'Legitimation', getComponent: fromActivation('LegitimationScreen') },
  { name: 'LoginPassword', component: LoginPasswordScreen },
  { name: 'ForgotPassword', getComponent: fromActivation('ForgotPasswordScreen') },
  { name: 'InfoForgotPassword', getComponent: fromActivation('InfoForgotPasswordScreen') },
  { name: 'CancelActivation', getComponent: fromActivation('CancelActivationScreen') },
  { name: 'OtpValidation', getComponent: fromActivation('OtpValidationScreen') },
];

/**
 * The opening screen has to be named: a stack navigator without an initial route starts on its
 * first registered screen, which would be `ActivationLandingPage` here. The name `Auth` also
 * appears in the test id `stack-Auth`, by which the root stack's test finds this stack.
 */
const AuthStack = createTableStack('Auth', authStackRoutes, 'Login');
export default AuthStack;
