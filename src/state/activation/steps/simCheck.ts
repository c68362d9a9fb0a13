import { ERROR_MESSAGE, ERROR_MESSAGE_WITH_KEY } from '../../../foundation';
import { messageOf } from '../../shared/failure';
import { type ActivationKit, listOf, op } from '../kit';
import { buildMnpBlock } from '../requestBody';
import type {
  BookableTariff,
  PortingFormValues,
  SimFormValues,
  StepMap,
  StepMapEntry,
  StepProps,
  ValidateSimReply,
} from '../types';

/** The SIM check and the number porting step after it. */
export function createSimCheck(kit: ActivationKit, clearLocalPersonalData: () => Promise<void>) {
  const { read, patch, deps, popUp, bookable, downloadPdf } = kit;

  const onValidateSimPress = async (props: StepProps, values: SimFormValues) => {
    patch({ validateFormData: values, isLoading: true });
    try {
      const result = await op(deps().vq.onValidateSim, { msisdn: values.msisdn, puk: values.puk });
      const reply = ((result as { data?: unknown })?.data ?? {}) as ValidateSimReply;
      const bookableTariffs = listOf<BookableTariff>(reply.bookableTariffs);
      const msisdnKey = reply.msisdn ?? '';
      patch({ isLoading: false, validateSimResponseData: bookableTariffs, msisdnKey });
      if (read().oldNumberFlag) {
        props.navigation.push('PortabilityConfirmation', { bookableTariffs, msisdnKey });
      } else {
        const simActivateData: StepMap = {
          [msisdnKey]: {
            activationData: { msisdn: reply.msisdn, puk: reply.puk },
            availableTariffs: bookableTariffs,
          },
        };
        void clearLocalPersonalData();
        props.navigation.push('PortabilityScreen', { bookableTariffs, simActivateData, msisdnKey });
      }
      return true;
    } catch (raised) {
      patch({ isLoading: false });
      if (messageOf(raised).split('|')[0] === ERROR_MESSAGE.ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN)
        popUp(ERROR_MESSAGE_WITH_KEY.ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN);
      else patch({ successValidateSimModel: true });
      return false;
    }
  };

  // number porting

  const handlPortableNavigate = (props: StepProps, values?: PortingFormValues) => {
    void values;
    const bookableTariffs = bookable(props);
    if (read().oldNumberFlag) patch({ oldNumberFlag: false });
    else props.navigation.push('PortabilityConfirmation', { bookableTariffs, msisdnKey: read().msisdnKey });
  };
  const onPortibilityBackButtonPress = (props: StepProps) => {
    patch({ portingDefaults: { areaCode: '', provider: '', prevNumber: '' }, oldNumberFlag: true });
    props.navigation.goBack();
  };
  const onPortibilityConfirmationButtonPress = (props: StepProps, withPorting: boolean, values: PortingFormValues) => {
    const bookableTariffs = bookable(props);
    const msisdn = props.route?.params?.msisdnKey ?? read().msisdnKey;
    const activationData = { msisdn, puk: read().validateFormData.puk };
    let entry: StepMapEntry;
    if (read().oldNumberFlag && withPorting) {
      entry = { activationData, activationMNPData: buildMnpBlock(values ?? {}), availableTariffs: bookableTariffs };
    } else {
      patch({ oldNumberFlag: false });
      entry = { activationData, availableTariffs: bookableTariffs };
    }
    props.navigation.push('ChooseTariff', {
      bookableTariffs,
      simActivateData: { [msisdn]: entry },
      msisdnKey: msisdn,
    });
  };
  const handlChhoseTraiffNavigate = (props: StepProps, values: PortingFormValues) =>
    onPortibilityConfirmationButtonPress(props, Boolean(read().oldNumberFlag), values);
  const onPortibilityConfirmationCrossPress = (props: StepProps) => props.navigation.goBack();

  const onPortibilityConfirmationDownloadPress = () => {
    patch({ isLoading: true });
    const pdfs = listOf<{ name?: string; media_url?: string; filename?: string }>(deps().staticContentData?.media_pdf);
    downloadPdf(pdfs.find((pdf) => pdf?.name === 'Kündigungshilfe'));
  };

  return {
    onValidateSimPress,
    handlPortableNavigate,
    onPortibilityBackButtonPress,
    onPortibilityConfirmationButtonPress,
    handlChhoseTraiffNavigate,
    onPortibilityConfirmationCrossPress,
    onPortibilityConfirmationDownloadPress,
  };
}
