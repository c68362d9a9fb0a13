import {
  ActivationBenchScreen,
  ActivationLandingPage,
  ActivationOverViewConfirmationScreen,
  ActivationOverViewScreen,
  ActivationPaymentMethodScreen,
  ActivationSuccessScreen,
  LegitimationScreen,
  PaymentActivationProductScreen,
  PaymentFlowScreen,
  CancelActivationScreen,
  ChooseTariffScreen,
  EmailVerificationScreen,
  ForgotPasswordScreen,
  InfoForgotPasswordScreen,
  LoginPasswordScreen,
  LoginScreen,
  OtpValidationScreen,
  PasswordScreen,
  PersonalInfoScreen,
  PortabilityConfirmationScreen,
  PortabilityScreen,
  ValidateSIMScreen,
} from '../screens/activation';
import { PaymentActivation } from '../screens/topup';
import { createTableStack, headerShown, paymentHeader, type StackRoute } from './routeTable';

/** Login and SIM activation stack (root route `Auth`); it opens on `Login`, not on its first row. */
export const authStackRoutes: StackRoute[] = [
  { name: 'ActivationLandingPage', component: ActivationLandingPage },
  { name: 'Login', component: LoginScreen },
  { name: 'Activation', component: ActivationBenchScreen, options: headerShown },
  { name: 'ValidateSIM', component: ValidateSIMScreen },
  { name: 'PortabilityScreen', component: PortabilityScreen },
  { name: 'ChooseTariff', component: ChooseTariffScreen },
  { name: 'EmailVerification', component: EmailVerificationScreen },
  { name: 'PersonalInfo', component: PersonalInfoScreen },
  { name: 'PaymentFlow', component: PaymentFlowScreen },
  { name: 'PaymentActivation', component: PaymentActivation, options: paymentHeader },
  { name: 'Password', component: PasswordScreen },
  { name: 'ActivationPaymentMethod', component: ActivationPaymentMethodScreen },
  { name: 'PortabilityConfirmation', component: PortabilityConfirmationScreen },
  { name: 'ActivationOverView', component: ActivationOverViewScreen },
  { name: 'ActivationOverViewConfirmation', component: ActivationOverViewConfirmationScreen },
  { name: 'ActivationSuccessScreen', component: ActivationSuccessScreen },
  { name: 'PaymentActivationProduct', component: PaymentActivationProductScreen },
  { name: 'Legitimation', component: LegitimationScreen },
  { name: 'LoginPassword', component: LoginPasswordScreen },
  { name: 'ForgotPassword', component: ForgotPasswordScreen },
  { name: 'InfoForgotPassword', component: InfoForgotPasswordScreen },
  { name: 'CancelActivation', component: CancelActivationScreen },
  { name: 'OtpValidation', component: OtpValidationScreen },
];

const AuthStack = createTableStack('Auth', authStackRoutes, 'Login');
export default AuthStack;
