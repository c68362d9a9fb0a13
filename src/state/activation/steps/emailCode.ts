import { randomUUID } from 'expo-crypto';
import { Keyboard } from 'react-native';

import { navigate } from '../../../foundation/navigation';
import { isAuthFailure, messageOf } from '../../shared/failure';
import { type ActivationKit, op } from '../kit';

/** The e-mail code check: request, resend and verify the code, with their pop-ups. */
export function createEmailCode(kit: ActivationKit) {
  const { read, patch, deps, memory, tr, showAny, showUnlessAuth } = kit;

  const requestCode = async (email: string, onSent: () => void) => {
    patch({ isLoading: true });
    const id = randomUUID();
    try {
      await op(deps().vq.onTwoFactorAuthPinCall, { email, uniqueId: id });
      memory.codeRequest = { id, email };
      patch({ isLoading: false, userActivationEmail: email });
      onSent();
      return true;
    } catch (raised) {
      patch({ isLoading: false });
      showUnlessAuth(raised);
      return false;
    }
  };
  const onResendScreenPress = () => {
    Keyboard.dismiss();
    patch({ successResendModel: true });
  };
  const onEmailVerified = (values: { email?: string }) =>
    requestCode(values.email ?? '', () => patch({ successEmailModel: true }));
  const onResendCodePress = (email: string) => {
    memory.otpInputRef.current?.clear?.();
    return requestCode(email ?? '', onResendScreenPress);
  };
  const onEmailVerificationCode = async (code: string) => {
    Keyboard.dismiss();
    patch({ isLoading: true });
    const sentWith = memory.codeRequest;
    try {
      await op(deps().vq.onTwoFactorAuthVerificationCall, {
        pin: Number.parseInt(code, 10),
        uniqueId: sentWith.id,
      });
      memory.verifiedEmail = sentWith.email;
      patch({ isLoading: false, otp: '', errorMessage: '', successMessage: '' });
      (memory.otpInputRef.current ?? memory.refs.current[0])?.focus?.();
      patch({ successOtpModel: true });
      return true;
    } catch (raised) {
      patch({ isLoading: false });
      if (!isAuthFailure(raised)) {
        showAny(raised);
        patch({ errorMessage: messageOf(raised) || ' ' });
      }
      return false;
    }
  };
  const handleSubmit = () => {
    const { otp } = read();
    if (otp.length === 4) return onEmailVerificationCode(otp);
    patch({ successMessage: '', errorMessage: tr('zb_ap_activation_email_code_error') });
    return Promise.resolve(false);
  };
  const onSuccessEmailSuccessPress = () => patch({ successEmailModel: true });
  const onSuccessNextScreenPress = () => {
    patch({ successEmailModel: false });
    navigate('OtpValidation');
  };
  const onSuccessBackScreenPress = () => patch({ successResendModel: false });
  const onOtpPress = () => patch({ successOtpModel: true });
  const onSuccessaLandingScreenPress = () => {
    patch({ successOtpModel: false });
    navigate('ActivationLandingPage');
  };

  return {
    onResendScreenPress,
    onEmailVerified,
    onResendCodePress,
    onEmailVerificationCode,
    handleSubmit,
    onSuccessEmailSuccessPress,
    onSuccessNextScreenPress,
    onSuccessBackScreenPress,
    onOtpPress,
    onSuccessaLandingScreenPress,
  };
}
