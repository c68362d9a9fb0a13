import { navigate } from '../../../foundation/navigation';
import type { ActivationKit } from '../kit';
import type { StepProps } from '../types';

/** The wizard's ways in and out: registration, login links, the landing page. */
export function createEntry(kit: ActivationKit) {
  const { deps, toLogin } = kit;

  const onRegistrationPress = (props: StepProps) => props.navigation.push('EmailVerification');
  const onLoginPress = () => navigate('Auth', { screen: 'LoginPassword' });
  const onLoginTextPress = () => toLogin();
  const onForgotPasswordPress = (props: StepProps) => props.navigation.push('ForgotPassword');
  const EmailInfoPress = (props: StepProps) => {
    if (deps().auth.isUserLoggedIn) props.navigation.goBack();
    else props.navigation.navigate('CancelActivation');
  };
  const onLandingPageButtonPress = (props: StepProps) => props.navigation.push('ValidateSIM');

  return {
    onRegistrationPress,
    onLoginPress,
    onLoginTextPress,
    onForgotPasswordPress,
    EmailInfoPress,
    onLandingPageButtonPress,
  };
}
