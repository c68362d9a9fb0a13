import { CUSTOMER_RECORD_KEY } from '../../clients/telco';
import { navigate } from '../../foundation/navigation';
import { alertRefusal } from '../shared/failure';
import { op, showUnlessAuth, tr, type ActivationStores } from './stores';
import type { QorWithProducts } from '../shared/types';
import type { ContactFormValues } from './types';

/** The account tab's change of e-mail address and alternative number. */
export async function onChangeEmailNumberCallPress(
  wizard: ActivationStores,
  values: ContactFormValues,
  force: boolean,
  onDone?: () => void,
) {
  const { state, app, memory } = wizard;
  state.patch({ changContactFormValue: values });
  const record = app.getState().boundary.kept<QorWithProducts>(CUSTOMER_RECORD_KEY);
  const currentAddress = record?.personalData?.email?.emailAddress;
  const unchanged = values.email === currentAddress;
  // a new address goes out only once its code was accepted
  if (!unchanged && !(force && values.email === memory.verifiedEmail)) {
    navigate('EmailVerification');
    return false;
  }
  state.patch({ isLoading: true });
  const number = values.alternateNumber ?? '';
  const prefix = values.alternateNumberPrefix ?? '';
  const body = {
    ...(number === '' && prefix === '' ? {} : { alternatePhoneNumber: { number, prefix } }),
    emailAddress: values.email,
  };
  try {
    const result = await op(app.getState().vq.onChangeCustomerDataCall, body);
    state.patch({ isLoading: false, successOtpModel: false });
    // a refused check changed nothing: its reason shows, never the success
    if ((result as { success?: unknown } | undefined)?.success === false) {
      alertRefusal(result, (key: string) => tr(wizard, key));
      return false;
    }
    onDone?.();
    return true;
  } catch (raised) {
    state.patch({ isLoading: false, successOtpModel: false });
    showUnlessAuth(wizard, raised);
    return false;
  }
}
