/*
 * Proves that the customer can read mail at the given address. Each request pairs a new id with
 * the address, and the verification sends the typed code with that id. memory.codeRequest carries
 * the pair between the two calls, and memory.verifiedEmail keeps the accepted address, which
 * onSimActivate later demands. Both calls report failure by resolving to false.
 */
import { randomUUID } from 'expo-crypto';
import { Keyboard } from 'react-native';

import { navigate } from '../../../foundation/navigation';
import { isAuthFailure, messageOf } from '../../shared/failure';
import { op, showAny, showUnlessAuth, tr, type ActivationStores } from '../stores';

// The e-mail code check: request, resend and verify the code, with their pop-ups.

async function requestCode(wizard: ActivationStores, email: string, onSent: () => void) {
  const { state, app, memory } = wizard;
  state.patch({ isLoading: true });
  const id = randomUUID();
  try {
    await op(app.getState().vq.onTwoFactorAuthPinCall, { email, uniqueId: id });
    // Kept only after the call succeeded, so a failed resend leaves the earlier id and address in
    // force.
    memory.codeRequest = { id, email };
    state.patch({ isLoading: false, userActivationEmail: email });
    onSent();
    return true;
  } catch (raised) {
    state.patch({ isLoading: false });
    showUnlessAuth(wizard, raised);
    return false;
  }
}

export function onResendScreenPress({ state }: ActivationStores): void {
  Keyboard.dismiss();
  state.patch({ successResendModel: true });
}

export const onEmailVerified = (wizard: ActivationStores, values: { email?: string }) =>
  requestCode(wizard, values.email ?? '', () => wizard.state.patch({ successEmailModel: true }));

export function onResendCodePress(wizard: ActivationStores, email: string) {
  // Empties the old digits before a new code is asked for; the optional calls cover an input that
  // is not mounted.
  wizard.memory.otpInputRef.current?.clear?.();
  return requestCode(wizard, email ?? '', () => onResendScreenPress(wizard));
}

export async function onEmailVerificationCode(wizard: ActivationStores, code: string) {
  const { state, app, memory } = wizard;
  Keyboard.dismiss();
  state.patch({ isLoading: true });
  // Taken before the await, because a resend finishing meanwhile replaces memory.codeRequest. The
  // address marked as verified must be the one belonging to the id sent here.
  const sentWith = memory.codeRequest;
  try {
    await op(app.getState().vq.onTwoFactorAuthVerificationCall, {
      pin: Number.parseInt(code, 10),
      uniqueId: sentWith.id,
    });
    memory.verifiedEmail = sentWith.email;
    state.patch({ isLoading: false, otp: '', errorMessage: '', successMessage: '' });
    (memory.otpInputRef.current ?? memory.refs.current[0])?.focus?.();
    state.patch({ successOtpModel: true });
    return true;
  } catch (raised) {
    state.patch({ isLoading: false });
    if (!isAuthFailure(raised)) {
      showAny(wizard, raised);
      // The single space keeps errorMessage non-empty when the failure carries no text.
      state.patch({ errorMessage: messageOf(raised) || ' ' });
    }
    return false;
  }
}

export function handleSubmit(wizard: ActivationStores) {
  const { otp } = wizard.state.read();
  // A code of three characters, say, never leaves the device: it sets the error text and resolves
  // to false, so callers get a promise either way.
  if (otp.length === 4) return onEmailVerificationCode(wizard, otp);
  wizard.state.patch({ successMessage: '', errorMessage: tr(wizard, 'zb_ap_activation_email_code_error') });
  return Promise.resolve(false);
}

export const onSuccessEmailSuccessPress = ({ state }: ActivationStores) => state.patch({ successEmailModel: true });

export function onSuccessNextScreenPress({ state }: ActivationStores): void {
  // Closed before leaving, so the pop-up is not still open when the user returns to this screen.
  state.patch({ successEmailModel: false });
  navigate('OtpValidation');
}

export const onSuccessBackScreenPress = ({ state }: ActivationStores) => state.patch({ successResendModel: false });

export const onOtpPress = ({ state }: ActivationStores) => state.patch({ successOtpModel: true });

export function onSuccessaLandingScreenPress({ state }: ActivationStores): void {
  state.patch({ successOtpModel: false });
  navigate('ActivationLandingPage');
}
