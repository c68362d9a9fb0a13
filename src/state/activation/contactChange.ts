import { navigate } from '../../foundation/navigation';
import { alertRefusal } from '../shared/failure';
import { type ActivationKit, op } from './kit';
import type { ContactFormValues } from './types';

/** The account tab's change of e-mail address and alternative number. */
export function createContactChange(kit: ActivationKit) {
  const { patch, deps, memory, tr, showUnlessAuth } = kit;

  const onChangeEmailNumberCallPress = async (values: ContactFormValues, force: boolean, onDone?: () => void) => {
    patch({ changContactFormValue: values });
    const currentAddress = deps().vq.qorWithProductData?.personalData?.email?.emailAddress;
    const unchanged = values.email === currentAddress;
    // a new address goes out only once its code was accepted
    if (!unchanged && !(force && values.email === memory.verifiedEmail)) {
      navigate('EmailVerification');
      return false;
    }
    patch({ isLoading: true });
    const number = values.alternateNumber ?? '';
    const prefix = values.alternateNumberPrefix ?? '';
    const body = {
      ...(number === '' && prefix === '' ? {} : { alternatePhoneNumber: { number, prefix } }),
      emailAddress: values.email,
    };
    try {
      const result = await op(deps().vq.onChangeCustomerDataCall, body);
      patch({ isLoading: false, successOtpModel: false });
      // a refused check changed nothing: its reason shows, never the success
      if ((result as { success?: unknown } | undefined)?.success === false) {
        alertRefusal(result, tr);
        return false;
      }
      onDone?.();
      return true;
    } catch (raised) {
      patch({ isLoading: false, successOtpModel: false });
      showUnlessAuth(raised);
      return false;
    }
  };

  return { onChangeEmailNumberCallPress };
}
