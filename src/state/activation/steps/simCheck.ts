/*
 * Checks a SIM's number and PUK with the telco client and leads on to the tariff choice, with or
 * without porting an old number. A successful check stores the bookable tariffs and the MSISDN key
 * in the shared state, where later steps find them if the route lacks them. oldNumberFlag steers
 * the path: it picks the screen after the check and helps decide whether the confirmation builds a
 * porting block.
 */
import { ERROR_MESSAGE, ERROR_MESSAGE_WITH_KEY } from '../../../foundation';
import { messageOf } from '../../shared/failure';
import { buildMnpBlock } from '../requestBody';
import { bookable, downloadPdf, listOf, op, popUp, type ActivationStores } from '../stores';
import type {
  BookableTariff,
  PortingFormValues,
  SimFormValues,
  StepMap,
  StepMapEntry,
  StepProps,
  ValidateSimReply,
} from '../types';
import { clearLocalPersonalData } from './personalData';

// The SIM check and the number porting step after it.

export async function onValidateSimPress(wizard: ActivationStores, props: StepProps, values: SimFormValues) {
  const { state, app } = wizard;
  state.patch({ validateFormData: values, isLoading: true });
  try {
    const result = await op(app.getState().vq.onValidateSim, { msisdn: values.msisdn, puk: values.puk });
    const reply = ((result as { data?: unknown })?.data ?? {}) as ValidateSimReply;
    // A reply without a tariff array still counts as a successful check, with an empty list.
    const bookableTariffs = listOf<BookableTariff>(reply.bookableTariffs);
    const msisdnKey = reply.msisdn ?? '';
    state.patch({ isLoading: false, validateSimResponseData: bookableTariffs, msisdnKey });
    if (state.read().oldNumberFlag) {
      props.navigation.push('PortabilityConfirmation', { bookableTariffs, msisdnKey });
    } else {
      // The map key and activationData.msisdn are the same number: '123' gives { '123': {
      // activationData: { msisdn: '123', … } } }. `onTariffSelect` relies on this when it looks
      // the entry up by its inner msisdn.
      const simActivateData: StepMap = {
        [msisdnKey]: {
          activationData: { msisdn: reply.msisdn, puk: reply.puk },
          availableTariffs: bookableTariffs,
        },
      };
      // Not awaited, so the next screen opens while the device copy is still being cleared.
      void clearLocalPersonalData(wizard);
      props.navigation.push('PortabilityScreen', { bookableTariffs, simActivateData, msisdnKey });
    }
    return true;
  } catch (raised) {
    state.patch({ isLoading: false });
    // Only the part of the message before the first '|' is compared, so 'A|B' is matched as 'A'.
    // Other failures set a state flag instead of raising the global pop-up.
    if (messageOf(raised).split('|')[0] === ERROR_MESSAGE.ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN)
      popUp(wizard, ERROR_MESSAGE_WITH_KEY.ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN);
    else state.patch({ successValidateSimModel: true });
    return false;
  }
}

// number porting

export function handlPortableNavigate(wizard: ActivationStores, props: StepProps, values?: PortingFormValues) {
  void values;
  const { state } = wizard;
  const bookableTariffs = bookable(wizard, props);
  // With the flag set, a press only turns it off and stays on the screen; the next press then
  // opens the confirmation.
  if (state.read().oldNumberFlag) state.patch({ oldNumberFlag: false });
  else props.navigation.push('PortabilityConfirmation', { bookableTariffs, msisdnKey: state.read().msisdnKey });
}

export function onPortibilityBackButtonPress({ state }: ActivationStores, props: StepProps) {
  state.patch({ portingDefaults: { areaCode: '', provider: '', prevNumber: '' }, oldNumberFlag: true });
  props.navigation.goBack();
}

export function onPortibilityConfirmationButtonPress(
  wizard: ActivationStores,
  props: StepProps,
  withPorting: boolean,
  values: PortingFormValues,
) {
  const { state } = wizard;
  const bookableTariffs = bookable(wizard, props);
  // The route's key wins; the state's key is used when the route has none. An empty string counts
  // as given, since `??` skips only null and undefined.
  const msisdn = props.route?.params?.msisdnKey ?? state.read().msisdnKey;
  // The PUK is the one typed at the SIM check, kept in validateFormData, so that step must have
  // run before.
  const activationData = { msisdn, puk: state.read().validateFormData.puk };
  let entry: StepMapEntry;
  // Porting needs both the flag and the caller's consent. Otherwise the flag is cleared and the
  // entry has no activationMNPData.
  if (state.read().oldNumberFlag && withPorting) {
    entry = { activationData, activationMNPData: buildMnpBlock(values ?? {}), availableTariffs: bookableTariffs };
  } else {
    state.patch({ oldNumberFlag: false });
    entry = { activationData, availableTariffs: bookableTariffs };
  }
  props.navigation.push('ChooseTariff', {
    bookableTariffs,
    simActivateData: { [msisdn]: entry },
    msisdnKey: msisdn,
  });
}

/**
 * Passes the flag itself as `withPorting`, so here the flag alone decides whether the porting
 * block is built.
 */
export const handlChhoseTraiffNavigate = (wizard: ActivationStores, props: StepProps, values: PortingFormValues) =>
  onPortibilityConfirmationButtonPress(wizard, props, Boolean(wizard.state.read().oldNumberFlag), values);

export const onPortibilityConfirmationCrossPress = (props: StepProps) => props.navigation.goBack();

export function onPortibilityConfirmationDownloadPress(wizard: ActivationStores) {
  wizard.state.patch({ isLoading: true });
  const pdfs = listOf<{ name?: string; media_url?: string; filename?: string }>(
    wizard.app.getState().staticContentData?.media_pdf,
  );
  // Without a PDF of exactly this name `downloadPdf` gets undefined and just lowers the busy flag
  // raised above.
  downloadPdf(
    wizard,
    pdfs.find((pdf) => pdf?.name === 'Kündigungshilfe'),
  );
}
