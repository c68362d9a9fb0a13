/*
 * Moves the user between the wizard and the registration, login and landing screens, through the
 * step's own navigation prop or shared helpers.
 */
import { navigate } from '../../../foundation/navigation';
import { toLogin, type ActivationStores } from '../stores';
import type { StepProps } from '../types';

// The wizard's ways in and out: registration, login links, the landing page.

export const onRegistrationPress = (props: StepProps) => props.navigation.push('EmailVerification');
export const onLoginPress = () => navigate('Auth', { screen: 'LoginPassword' });
export const onLoginTextPress = (wizard: ActivationStores) => toLogin(wizard);
export const onForgotPasswordPress = (props: StepProps) => props.navigation.push('ForgotPassword');

/**
 * A logged-in user returns to the screen before; for anyone else the way out leads through
 * CancelActivation.
 */
export function EmailInfoPress({ app }: ActivationStores, props: StepProps): void {
  if (app.getState().auth.isUserLoggedIn) props.navigation.goBack();
  else props.navigation.navigate('CancelActivation');
}

export const onLandingPageButtonPress = (props: StepProps) => props.navigation.push('ValidateSIM');
