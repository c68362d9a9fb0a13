import { navigate } from '../../../foundation/navigation';
import { type ActivationKit, listOf, op, sameId } from '../kit';
import { buildActivateSimRequest } from '../requestBody';
import type { ActivateSimReply, PersonalFormValues } from '../types';

/** Shown when the overview holds another address than the one whose code was accepted. */
export const EMAIL_NOT_VERIFIED_KEY = 'zb_ap_overview_email_not_verified_error-msg';

/** The overview step: consents, the tariff sheet, the activation request and the way on to payment. */
export function createOverview(kit: ActivationKit) {
  const { read, patch, deps, memory, popUp, showAny, downloadPdf } = kit;

  const onSimActivate = async (personal: PersonalFormValues) => {
    const held = read();
    if (!memory.verifiedEmail || personal.email !== memory.verifiedEmail) {
      popUp(EMAIL_NOT_VERIFIED_KEY);
      return false;
    }
    patch({ isLoading: true });
    const body = buildActivateSimRequest({
      sim: held.validateFormData,
      porting: held.oldNumberFlag,
      tariffId: held.tariffSelectedID,
      password: held.passwordFormData.newPassword,
      personal,
      alternateNumberPrefix: held.alternateNumberPrefix,
      alternateNumber: held.alternateNumber,
    });
    patch({ activationFormData: body });
    try {
      const result = await op(deps().vq.onActivateSim, body);
      const reply = ((result as { data?: unknown })?.data ?? {}) as ActivateSimReply;
      patch({ isLoading: false, activationSuccessData: reply, successSimActivate: true });
      return true;
    } catch (raised) {
      patch({ isLoading: false });
      showAny(raised);
      return false;
    }
  };
  const onOverViewButtonClick = (values: PersonalFormValues) => {
    const record: PersonalFormValues = {
      ...read().personalDetailFormData,
      salutation: values.salutation ?? read().personalDetailFormData.salutation,
      firstName: values.firstName,
      lastName: values.lastName,
      dateOfBirth: values.dateOfBirth,
      email: values.email,
      confirmEmail: values.email,
      street: values.street,
      city: values.city,
      houseNum: values.houseNum,
      zip: values.zip,
      country: values.country,
      hotlinePassword: values.hotlinePassword,
      termsAndCondtion: values.termsAndCondtion,
      thirdParty: values.thirdParty,
      brandPartnerCustomMarketing: values.brandPartnerCustomMarketing === true,
      additionalInfo: values.additionalInfo ?? read().personalDetailFormData.additionalInfo,
      nationality: values.nationality,
      idNo: values.idNo,
      placeOfIssue: values.placeOfIssue,
      identityDocument: values.identityDocument,
      validUntil: values.validUntil,
    };
    patch({ overViewFormData: values, personalDetailFormData: record });
    return onSimActivate(record);
  };
  const onTarifPDFClick = () => {
    patch({ isLoading: true });
    const held = read().tariffSelected?.additionalInfo?.document?.productInformation;
    const documentId = held && typeof held === 'object' ? held.id : held;
    const pdfs = listOf<{ id?: unknown; media_url?: string; filename?: string }>(deps().mediaPdf);
    const entry =
      documentId === undefined || documentId === ''
        ? undefined
        : pdfs.filter((pdf) => sameId(pdf?.id, documentId)).pop();
    downloadPdf(entry);
  };
  const onfirstCheckBoxPress = () =>
    navigate('commonStack', { screen: 'Document', params: { simActivationOverView: 'termsAndCondition' } });
  const onThirdCheckBoxPress = () =>
    navigate('commonStack', { screen: 'Document', params: { simActivationOverView: 'SimThirdActivationOverView' } });
  const onSecondOneCheckBoxPress = () => navigate('commonStack', { screen: 'Privacy' });
  const onSecondCheckBoxPress = () => patch({ showSecondTextPopup: true });
  const onSecondCancelPress = () => patch({ showSecondTextPopup: false });

  const onStartPaymentFlowStart = () =>
    navigate('PaymentFlow', {
      simActivateData: read().activationFormData,
      simActivationResponse: read().activationSuccessData,
    });
  const onSuccessFullSimActivate = () => {
    patch({ successSimActivate: false });
    onStartPaymentFlowStart();
  };
  const onSelectionAutoTopPressButton = () => patch({ isAutoTopup: !read().isAutoTopup });
  const onSelectWithoutAutoTopPress = () => navigate('Legitimation');

  return {
    onSimActivate,
    onOverViewButtonClick,
    onTarifPDFClick,
    onfirstCheckBoxPress,
    onThirdCheckBoxPress,
    onSecondOneCheckBoxPress,
    onSecondCheckBoxPress,
    onSecondCancelPress,
    onStartPaymentFlowStart,
    onSuccessFullSimActivate,
    onSelectionAutoTopPressButton,
    onSelectWithoutAutoTopPress,
  };
}
