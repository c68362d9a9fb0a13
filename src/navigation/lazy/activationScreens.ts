// The login stack's screens off the login road (and the e-mail code screens the account tab shares),
// fetched together when the first of them opens.
export { ActivationBenchScreen } from '../../screens/activation/ActivationBenchScreen';
export { ActivationLandingPage } from '../../screens/activation/ActivationLandingPage';
export { ActivationOverViewScreen } from '../../screens/activation/ActivationOverViewScreen';
export { ActivationPaymentMethodScreen } from '../../screens/activation/ActivationPaymentMethodScreen';
export {
  ActivationOverViewConfirmationScreen,
  ActivationSuccessScreen,
} from '../../screens/activation/ActivationResultScreens';
export { CancelActivationScreen } from '../../screens/activation/CancelActivationScreen';
export { ChooseTariffScreen } from '../../screens/activation/ChooseTariffScreen';
export { EmailVerificationScreen } from '../../screens/activation/EmailVerificationScreen';
export { ForgotPasswordScreen } from '../../screens/activation/ForgotPasswordScreen';
export { InfoForgotPasswordScreen } from '../../screens/activation/InfoForgotPasswordScreen';
export { LegitimationScreen } from '../../screens/activation/LegitimationScreen';
export { OtpValidationScreen } from '../../screens/activation/OtpValidationScreen';
export { PasswordScreen } from '../../screens/activation/PasswordScreen';
export { PaymentActivationProductScreen, PaymentFlowScreen } from '../../screens/activation/PaymentFlowScreen';
export { PersonalInfoScreen } from '../../screens/activation/PersonalInfoScreen';
export { PortabilityConfirmationScreen } from '../../screens/activation/PortabilityConfirmationScreen';
export { PortabilityScreen } from '../../screens/activation/PortabilityScreen';
export { ValidateSIMScreen } from '../../screens/activation/ValidateSIMScreen';
