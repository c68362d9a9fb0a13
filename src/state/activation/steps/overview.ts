/*
 * Turns the overview form into the activation request and hands the outcome to the payment
 * screens. onOverViewButtonClick merges the form into the person record, and onSimActivate checks
 * its address, adds the SIM, porting and tariff data of the earlier steps and sends the body. Body
 * and reply stay in the state, where onStartPaymentFlowStart reads them. The other handlers open
 * documents and switch flags.
 */
import { navigate } from '../../../foundation/navigation';
import { buildActivateSimRequest } from '../requestBody';
import { downloadPdf, listOf, op, popUp, sameId, showAny, type ActivationStores } from '../stores';
import type { ActivateSimReply, PersonalFormValues } from '../types';

// The overview step: consents, the tariff sheet, the activation request and the way on to payment.

/** Shown when the overview holds another address than the one whose code was accepted. */
export const EMAIL_NOT_VERIFIED_KEY = 'zb_ap_overview_email_not_verified_error-msg';

export async function onSimActivate(wizard: ActivationStores, personal: PersonalFormValues) {
  const { state, app, memory } = wizard;
  // A snapshot: patch stores a new state object, so the writes below do not alter what is read
  // from here.
  const held = state.read();
  // The comparison is exact, so even a change in letter case counts as another address. It comes
  // before the loading flag and the body, so a refused address sends nothing and stores no body.
  if (!memory.verifiedEmail || personal.email !== memory.verifiedEmail) {
    popUp(wizard, EMAIL_NOT_VERIFIED_KEY);
    return false;
  }
  state.patch({ isLoading: true });
  const body = buildActivateSimRequest({
    sim: held.validateFormData,
    porting: held.oldNumberFlag,
    tariffId: held.tariffSelectedID,
    password: held.passwordFormData.newPassword,
    personal,
    alternateNumberPrefix: held.alternateNumberPrefix,
    alternateNumber: held.alternateNumber,
  });
  // Stored before the call, so the body remains in the state after a failure too. It contains both
  // passwords until the result of withoutPasswords is written.
  state.patch({ activationFormData: body });
  try {
    const result = await op(app.getState().vq.onActivateSim, body);
    // A reply without data becomes {}, and the activation still counts as successful because the
    // call did not throw.
    const reply = ((result as { data?: unknown })?.data ?? {}) as ActivateSimReply;
    state.patch({ isLoading: false, activationSuccessData: reply, successSimActivate: true });
    return true;
  } catch (raised) {
    state.patch({ isLoading: false });
    showAny(wizard, raised);
    return false;
  }
}

export function onOverViewButtonClick(wizard: ActivationStores, values: PersonalFormValues) {
  const { state } = wizard;
  // The spread comes first so that fields not named below survive from the earlier step.
  // Salutation and additionalInfo fall back to the held value only on null or undefined: an
  // additionalInfo cleared to '' stays ''. The other named fields take the form's value even when
  // it is undefined.
  const record: PersonalFormValues = {
    ...state.read().personalDetailFormData,
    salutation: values.salutation ?? state.read().personalDetailFormData.salutation,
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
    additionalInfo: values.additionalInfo ?? state.read().personalDetailFormData.additionalInfo,
    nationality: values.nationality,
    idNo: values.idNo,
    placeOfIssue: values.placeOfIssue,
    identityDocument: values.identityDocument,
    validUntil: values.validUntil,
  };
  // Both records are written before the request starts, so the input is kept when the address is
  // refused or the call fails.
  state.patch({ overViewFormData: values, personalDetailFormData: record });
  return onSimActivate(wizard, record);
}

export function onTarifPDFClick(wizard: ActivationStores) {
  wizard.state.patch({ isLoading: true });
  const held = wizard.state.read().tariffSelected?.additionalInfo?.document?.productInformation;
  // The tariff may hold the document as an object with an id or as the bare id; both end up as one
  // value here.
  const documentId = held && typeof held === 'object' ? held.id : held;
  const pdfs = listOf<{ id?: unknown; media_url?: string; filename?: string }>(wizard.app.getState().mediaPdf);
  // Without an id no sheet is looked up, and downloadPdf gets undefined. Among several sheets with
  // the same id the last one wins; pop works on the array filter has made, so the stored list
  // keeps its entries.
  const entry =
    documentId === undefined || documentId === '' ? undefined : pdfs.filter((pdf) => sameId(pdf?.id, documentId)).pop();
  downloadPdf(wizard, entry);
}

export const onfirstCheckBoxPress = () =>
  navigate('commonStack', { screen: 'Document', params: { simActivationOverView: 'termsAndCondition' } });
export const onThirdCheckBoxPress = () =>
  navigate('commonStack', { screen: 'Document', params: { simActivationOverView: 'SimThirdActivationOverView' } });
export const onSecondOneCheckBoxPress = () => navigate('commonStack', { screen: 'Privacy' });
export const onSecondCheckBoxPress = ({ state }: ActivationStores) => state.patch({ showSecondTextPopup: true });
export const onSecondCancelPress = ({ state }: ActivationStores) => state.patch({ showSecondTextPopup: false });

/**
 * Reads the state when called, so it passes on the body and reply of the latest activation.
 */
export const onStartPaymentFlowStart = ({ state }: ActivationStores) =>
  navigate('PaymentFlow', {
    simActivateData: state.read().activationFormData,
    simActivationResponse: state.read().activationSuccessData,
  });

export function onSuccessFullSimActivate(wizard: ActivationStores) {
  // The pop-up is closed first, so it does not remain open behind the payment screens.
  wizard.state.patch({ successSimActivate: false });
  onStartPaymentFlowStart(wizard);
}

export const onSelectionAutoTopPressButton = ({ state }: ActivationStores) =>
  state.patch({ isAutoTopup: !state.read().isAutoTopup });
export const onSelectWithoutAutoTopPress = () => navigate('Legitimation');
