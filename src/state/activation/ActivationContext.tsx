import { randomUUID } from 'expo-crypto';
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useBrevix } from '../../clients/payment';
import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import {
  ERROR_MESSAGE,
  ERROR_MESSAGE_WITH_KEY,
  alertWithAction,
  onPdfDownloadwithUrl,
  simpLeAlert,
  storageKeys,
} from '../../foundation';
import { isSamePage, parseAddress } from '../../foundation/address';
import { isSessionEnded, loginFailureText, useAuth } from '../../foundation/auth';
import { appStorage, buildConfig, useAppConfig } from '../../foundation/config';
import { navigate, replace } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import { startPostIdentAndroid, startPostIdentIOS } from '../../platform/identity-check';
import { isAuthFailure, messageOf } from '../shared/failure';
import { useTimers } from '../shared/hooks';
import { identityReaction } from './identityResults';
import { createPaymentChain, withOwnAmountRule } from './paymentChain';
import { buildActivateSimRequest, buildMnpBlock, caseIdOf, parseEntry } from './requestBody';
import {
  buildEmailVerificationSchma,
  buildNumberSchema,
  buildPersonalDetailSchema,
  buildUserInfoSchma,
  buildValidateSimSchma,
  buildVoucherSchema,
  customNumberSchema,
  customValidateStepOne,
  messagesResult,
  personalInfoResolver,
  schemaMessages,
  validateSimWithMnp,
  type FieldMessages,
} from './schemas';
import { initialActivationState, type ActivationState } from './state';
import type {
  ActivateSimReply,
  BookableTariff,
  ContactFormValues,
  FocusHandle,
  LookupEntry,
  OtpInputHandle,
  PasswordFormValues,
  PersonalFormValues,
  PortingFormValues,
  SimFormValues,
  StepMap,
  StepMapEntry,
  StepProps,
  TariffItem,
  ValidateSimReply,
} from './types';

/** Shown when the overview holds another address than the one whose code was accepted. */
export const EMAIL_NOT_VERIFIED_KEY = 'zb_ap_overview_email_not_verified_error-msg';
const PICKER_DELAY_MS = 100;
const LOGIN_ERROR_BUSY_MS = 1000;

type Setter<V> = (value: V | ((previous: V) => V)) => void;
type Setters = { [K in keyof ActivationState as `set${Capitalize<K & string>}`]: Setter<ActivationState[K]> };

/** Setters the value carries under a name of its own, and fields whose setter stays inside. */
const RENAMED = {
  otp: 'setOTP',
  successEmailModel: 'setsuccessEmailModel',
  isAutoTopup: 'SetIsAutoTopup',
  getUrl: 'setgetUrl',
  portabilitiy: 'setPortabilityScreen',
} as const;
const NO_SETTER = [
  'msisdnKey',
  'localPersonalData',
  'daysData',
  'products',
  'filterProducts',
  'paymentMethod',
  'portingDefaults',
  'optionType',
] as const;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const hasKeys = (value: object | undefined) => !!value && Object.keys(value).length > 0;
const listOf = <E,>(value: unknown): E[] => (Array.isArray(value) ? (value as E[]) : []);

function tariffsFor(content: unknown, bookable: BookableTariff[]): TariffItem[] {
  const tariffs = listOf<TariffItem>((content as { tariff?: unknown } | undefined)?.tariff);
  if (tariffs.length === 0) return [];
  return tariffs
    .filter((tariff) => bookable.some((entry) => entry?.id === tariff.id))
    .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

/** Blanks the secrets of a finished or abandoned wizard run. */
function withoutPasswords(state: ActivationState): Partial<ActivationState> {
  const blank = <V extends object>(record: V): V =>
    'hotlinePassword' in record || 'confirmHotlinePassword' in record
      ? { ...record, hotlinePassword: '', confirmHotlinePassword: '' }
      : record;
  const sent = state.activationFormData;
  return {
    passwordFormData: {},
    localPersonalData: blank(state.localPersonalData),
    personalDetailFormData: blank(state.personalDetailFormData),
    overViewFormData: blank(state.overViewFormData),
    activationFormData: 'cscPassword' in sent ? { ...sent, cscPassword: '', hotlinePassword: '' } : sent,
  };
}

function useActivationValue() {
  const vq = useVesquanto();
  const brevix = useBrevix();
  const http = useAppHttp();
  const auth = useAuth();
  const { env } = useAppConfig();
  const { t, staticContentData, mediaPdf } = useStaticContent();

  const [state, setState] = useState(initialActivationState);
  const current = useRef(state);
  // the operations are made once and read what they need from here
  const deps = useRef({ vq, brevix, http, auth, env, t, staticContentData, mediaPdf });
  deps.current = { vq, brevix, http, auth, env, t, staticContentData, mediaPdf };

  const uniqueId = useRef({ id: '', email: '' });
  const verifiedEmail = useRef('');
  const refs = useRef<(FocusHandle | null)[]>([]);
  const otpInputRef = useRef<OtpInputHandle | null>(null);
  const [topUpNumber] = useState(() => t('zb_payment_phone_code'));
  const timers = useTimers();

  const api = useMemo(() => {
    const patch = (changes: Partial<ActivationState>) => {
      current.current = withOwnAmountRule(current.current, { ...current.current, ...changes });
      setState(current.current);
    };
    const setters: Record<string, Setter<unknown>> = {};
    for (const key of Object.keys(current.current) as (keyof ActivationState)[]) {
      if ((NO_SETTER as readonly string[]).includes(key)) continue;
      const name = (RENAMED as Record<string, string>)[key] ?? `set${key[0].toUpperCase()}${key.slice(1)}`;
      setters[name] = (value) =>
        patch({
          [key]: typeof value === 'function' ? (value as (p: unknown) => unknown)(current.current[key]) : value,
        } as Partial<ActivationState>);
    }
    // closing the login pop-up abandons its code login
    const showLoginPopUp = setters.setShowLoginPopUp;
    setters.setShowLoginPopUp = (value) => {
      showLoginPopUp(value);
      if (!current.current.showLoginPopUp)
        void storage.setItem(appStorage.AUTH_CODE_VERIFIER, '').catch(() => undefined);
    };
    const setOptionType = (value: string) => patch({ optionType: value });

    const tr = (key: string) => deps.current.t(key);
    const popUp = (message: string) => {
      deps.current.http.setErrorMessage?.(message);
      deps.current.http.setErrorModalVisible?.(true);
    };
    const showAny = (raised: unknown) => {
      if (!isSessionEnded(raised)) popUp(messageOf(raised) || ' ');
    };
    const showUnlessAuth = (raised: unknown) => {
      if (!isAuthFailure(raised)) showAny(raised);
    };
    const op = <A extends unknown[], R>(fn: ((...args: A) => Promise<R>) | undefined, ...args: A): Promise<R> =>
      fn ? fn(...args) : Promise.reject({ success: false, status: 406, data: [], error: [{ messageBody: '' }] });
    const bookable = (props?: StepProps) =>
      props?.route?.params?.bookableTariffs ?? current.current.validateSimResponseData;

    const endWizard = () => {
      verifiedEmail.current = '';
      patch(withoutPasswords(current.current));
    };

    // --- way in and out

    const onRegistrationPress = (props: StepProps) => props.navigation.push('EmailVerification');
    const onLoginPress = () => navigate('Auth', { screen: 'LoginPassword' });
    const onLoginTextPress = () => {
      endWizard();
      replace('Login');
    };
    const onForgotPasswordPress = (props: StepProps) => props.navigation.push('ForgotPassword');
    const EmailInfoPress = (props: StepProps) => {
      if (deps.current.auth.isUserLoggedIn) props.navigation.goBack();
      else props.navigation.navigate('CancelActivation');
    };
    const onLandingPageButtonPress = (props: StepProps) => props.navigation.push('ValidateSIM');

    // --- e-mail code check

    const requestCode = async (email: string, onSent: () => void) => {
      patch({ isLoading: true });
      const id = randomUUID();
      try {
        await op(deps.current.vq.onTwoFactorAuthPinCall, { email, uniqueId: id });
        uniqueId.current = { id, email };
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
      otpInputRef.current?.clear?.();
      return requestCode(email ?? '', onResendScreenPress);
    };
    const onEmailVerificationCode = async (code: string) => {
      Keyboard.dismiss();
      patch({ isLoading: true });
      const sentWith = uniqueId.current;
      try {
        await op(deps.current.vq.onTwoFactorAuthVerificationCall, {
          pin: Number.parseInt(code, 10),
          uniqueId: sentWith.id,
        });
        verifiedEmail.current = sentWith.email;
        patch({ isLoading: false, otp: '', errorMessage: '', successMessage: '' });
        (otpInputRef.current ?? refs.current[0])?.focus?.();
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
      const { otp } = current.current;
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

    // --- SIM check

    const onValidateSimPress = async (props: StepProps, values: SimFormValues) => {
      patch({ validateFormData: values, isLoading: true });
      try {
        const result = await op(deps.current.vq.onValidateSim, { msisdn: values.msisdn, puk: values.puk });
        const reply = ((result as { data?: unknown })?.data ?? {}) as ValidateSimReply;
        const bookableTariffs = listOf<BookableTariff>(reply.bookableTariffs);
        const msisdnKey = reply.msisdn ?? '';
        patch({ isLoading: false, validateSimResponseData: bookableTariffs, msisdnKey });
        if (current.current.oldNumberFlag) {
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

    // --- pick lists

    const lookup = async (
      fn: (() => Promise<unknown>) | undefined,
      onList: (list: LookupEntry[]) => void,
      onFailure?: () => void,
    ) => {
      patch({ isLoading: true });
      try {
        const result = await op(fn);
        patch({ isLoading: false });
        onList(listOf<LookupEntry>((result as { data?: unknown })?.data));
      } catch (raised) {
        patch({ isLoading: false });
        onFailure?.();
        showAny(raised);
      }
    };
    const later = (changes: Partial<ActivationState>) => setTimeout(() => patch(changes), PICKER_DELAY_MS);
    const onAreaCodeCall = () =>
      lookup(deps.current.vq.onAreaCode, (list) => patch({ areaCodeList: list, showAreaCode: true }));
    const onSimProviderCall = () =>
      lookup(deps.current.vq.onSimProvider, (list) => patch({ providerList: list, showProvider: true }));
    const onCountryFieldClick = () =>
      lookup(
        deps.current.vq.oncountriesCall,
        (list) => {
          patch({ countryList: list });
          later({ showCountry: true, showOverCountry: true });
        },
        () => patch({ countryList: [] }),
      );
    const onIdentityTypeFieldClick = () =>
      lookup(
        deps.current.vq.onIdentityTpesCall,
        (list) => {
          patch({ identityDocumentList: list });
          later({ showIdentityDocument: true });
        },
        () => patch({ identityDocumentList: [] }),
      );
    const onNationalitiesFeildClick = () =>
      lookup(
        deps.current.vq.onNationalitiesCall,
        (list) => {
          patch({ nationalityList: list });
          later({ showNationality: true });
        },
        () => patch({ nationalityList: [] }),
      );
    const onGenderClick = (entry: LookupEntry | undefined, list?: LookupEntry[]) => {
      let marked: LookupEntry = {};
      const copy = (list ?? current.current.salutationList).map((item) => {
        const toggle = sameId(item?.id, entry?.id);
        if (toggle) marked = { ...item, toggle };
        return { ...item, toggle };
      });
      patch({ salutationList: copy });
      return marked;
    };
    const onsalutationCallAPI = () =>
      lookup(
        deps.current.vq.onsalutationCall,
        (list) => {
          const held = current.current.localPersonalData;
          const picked = hasKeys(held) ? parseEntry(held.salutation) : undefined;
          if (picked && picked.id !== undefined) onGenderClick(picked, list);
          else patch({ salutationList: list });
        },
        () => patch({ salutationList: [] }),
      );

    // --- number porting

    const handlPortableNavigate = (props: StepProps, values?: PortingFormValues) => {
      void values;
      const bookableTariffs = bookable(props);
      if (current.current.oldNumberFlag) patch({ oldNumberFlag: false });
      else props.navigation.push('PortabilityConfirmation', { bookableTariffs, msisdnKey: current.current.msisdnKey });
    };
    const onPortibilityBackButtonPress = (props: StepProps) => {
      patch({ portingDefaults: { areaCode: '', provider: '', prevNumber: '' }, oldNumberFlag: true });
      props.navigation.goBack();
    };
    const onPortibilityConfirmationButtonPress = (
      props: StepProps,
      withPorting: boolean,
      values: PortingFormValues,
    ) => {
      const bookableTariffs = bookable(props);
      const msisdn = props.route?.params?.msisdnKey ?? current.current.msisdnKey;
      const activationData = { msisdn, puk: current.current.validateFormData.puk };
      let entry: StepMapEntry;
      if (current.current.oldNumberFlag && withPorting) {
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
      onPortibilityConfirmationButtonPress(props, Boolean(current.current.oldNumberFlag), values);
    const onPortibilityConfirmationCrossPress = (props: StepProps) => props.navigation.goBack();

    const downloadPdf = (entry: { media_url?: string; filename?: string } | undefined) => {
      if (!entry) {
        patch({ isLoading: false });
        return;
      }
      onPdfDownloadwithUrl(entry.media_url ?? '', entry.filename ?? '', (result) => {
        patch({ isLoading: false });
        if (result.success && Platform.OS === 'android') simpLeAlert('', tr('zb_ap_download-success'));
      });
    };
    const onPortibilityConfirmationDownloadPress = () => {
      patch({ isLoading: true });
      const pdfs = listOf<{ name?: string; media_url?: string; filename?: string }>(
        deps.current.staticContentData?.media_pdf,
      );
      downloadPdf(pdfs.find((pdf) => pdf?.name === 'Kündigungshilfe'));
    };

    // --- tariff choice

    const handlePreviousData = (props: StepProps) => {
      patch({
        tariffList: tariffsFor(deps.current.staticContentData, bookable(props)),
        msisdnKey: props.route?.params?.msisdnKey ?? '',
      });
    };
    const handleTariffClicked = () => {
      const { tariffList, currentIndex } = current.current;
      const chosen = tariffList[currentIndex];
      if (!chosen) return undefined;
      const marked = tariffList.map((tariff) => ({ ...tariff, toggle: sameId(tariff.id, chosen.id) }));
      patch({ tariffList: marked, tariffSelectedID: chosen.id, tariffSelected: marked[currentIndex] });
      return chosen;
    };
    const onTariffSelect = (props: StepProps) => {
      const chosen = handleTariffClicked();
      const params = props.route?.params ?? {};
      const copy: StepMap = { ...(params.simActivateData ?? {}) };
      const key = params.msisdnKey ?? '';
      const msisdn = copy[key]?.activationData?.msisdn;
      if (msisdn !== undefined && copy[msisdn] && chosen) {
        copy[msisdn] = { ...copy[msisdn], chosenTariffId: Number.parseInt(String(chosen.id), 10) };
      }
      props.navigation.push('PersonalInfo', { simActivateData: copy, msisdnKey: key });
    };

    // --- personal data and passwords

    const storingLocalPersonalData = () => {
      storage
        .encryptedSetItem(storageKeys.local_user_data, JSON.stringify(current.current.localPersonalData))
        .catch(() => undefined);
    };
    const clearLocalPersonalData = async () => {
      await storage.encryptedSetItem(storageKeys.local_user_data, '');
      patch({ localPersonalData: {}, passwordFormData: {} });
    };
    const stepParams = (props: StepProps) => ({
      bookableTariffs: bookable(props),
      simActivateData: props.route?.params?.simActivateData,
      msisdnKey: props.route?.params?.msisdnKey,
    });
    const onPersonalInfoFormSuccess = (props: StepProps, values: PersonalFormValues) => {
      patch({ personalDetailFormData: values });
      props.navigation.push('Password', stepParams(props));
    };
    const onPasswordButtonPress = (props: StepProps, values: PasswordFormValues) => {
      patch({ passwordFormData: values });
      props.navigation.push('ActivationOverView', stepParams(props));
    };

    // --- overview and activation request

    const onSimActivate = async (personal: PersonalFormValues) => {
      const held = current.current;
      if (!verifiedEmail.current || personal.email !== verifiedEmail.current) {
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
        const result = await op(deps.current.vq.onActivateSim, body);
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
        ...current.current.personalDetailFormData,
        salutation: values.salutation ?? current.current.personalDetailFormData.salutation,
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
        additionalInfo: values.additionalInfo ?? current.current.personalDetailFormData.additionalInfo,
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
      const held = current.current.tariffSelected?.additionalInfo?.document?.productInformation;
      const documentId = held && typeof held === 'object' ? held.id : held;
      const pdfs = listOf<{ id?: unknown; media_url?: string; filename?: string }>(deps.current.mediaPdf);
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
        simActivateData: current.current.activationFormData,
        simActivationResponse: current.current.activationSuccessData,
      });
    const onSuccessFullSimActivate = () => {
      patch({ successSimActivate: false });
      onStartPaymentFlowStart();
    };
    const onSelectionAutoTopPressButton = () => patch({ isAutoTopup: !current.current.isAutoTopup });
    const onSelectWithoutAutoTopPress = () => navigate('Legitimation');

    // --- identity check

    const toLogin = () => {
      endWizard();
      replace('Login');
    };
    const onIdentityResult = (code: string) => {
      const reaction = identityReaction(code);
      if (reaction.kind === 'success') patch({ successPositdent: true });
      else if (reaction.kind === 'login') toLogin();
      else alertWithAction('', tr(reaction.textKey), '', 'Ok', reaction.thenLogin ? toLogin : undefined);
    };
    const onLegitimationButtonPress = () => {
      const caseId = caseIdOf(current.current.activationSuccessData.postidentUrl);
      // without a case the SDK could only fail; say so instead of starting it
      if (caseId === undefined) {
        simpLeAlert('', tr('zb_postident_case_id_not_found_msg'));
        return false;
      }
      // the identity-check settings are the compiled ones, never the server's
      const b = buildConfig;
      if (Platform.OS === 'android') {
        startPostIdentAndroid(
          caseId,
          b.APP_MOBILE_SDK_API_KEY,
          b.APP_MIDDLEWARE_URL,
          b.APP_PINNED_DOMAIN,
          b.APP_PINNED_VIDEO_DOMAIN,
          b.APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT,
          b.APP_PINNED_VIDEO_DOMAIN_CERTIFICATE_FINGER_PRINT,
          onIdentityResult,
        );
      } else {
        startPostIdentIOS(
          caseId,
          b.APP_MOBILE_SDK_API_KEY,
          b.APP_MIDDLEWARE_URL,
          b.APP_PINNED_DOMAIN,
          b.APP_PINNED_VIDEO_DOMAIN,
          b.APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT_IOS,
          b.APP_PINNED_VIDEO_DOMAIN_CERTIFICATE_FINGER_PRINT_IOS,
          {
            primaryBrandColor: b.GRADIENT_DARK_BLUE,
            secondaryBrandColor: b.UNDERLINE_BLUE,
            textOnPrimaryBrandColor: b.WHITE,
            textOnSecondaryBrandColor: b.WHITE,
            iconColorOnPrimaryBrandColor: b.WHITE,
            exitIconColorOnPrimaryBrandColor: b.GRADIENT_DARK_BLUE,
          },
          true,
          onIdentityResult,
        );
      }
      return true;
    };
    const onSuccessPostidentCall = () => {
      patch({ successPositdent: false });
      toLogin();
    };

    // --- contact change of the account tab

    const onChangeEmailNumberCallPress = async (values: ContactFormValues, force: boolean, onDone?: () => void) => {
      patch({ changContactFormValue: values });
      const currentAddress = deps.current.vq.qorWithProductData?.personalData?.email?.emailAddress;
      const unchanged = values.email === currentAddress;
      // a new address goes out only once its code was accepted
      if (!unchanged && !(force && values.email === verifiedEmail.current)) {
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
        const result = await op(deps.current.vq.onChangeCustomerDataCall, body);
        patch({ isLoading: false, successOtpModel: false });
        // a refused check changed nothing: its reason shows, never the success
        if ((result as { success?: unknown } | undefined)?.success === false) {
          popUp(messageOf(result) || ' ');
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

    // --- web-view code login

    const callTokenAPI = async (code: string | undefined, redirectUrl?: string) => {
      patch({ isLoading: true });
      try {
        const verifier = await storage.getItem(appStorage.AUTH_CODE_VERIFIER);
        const reply = await deps.current.auth.verifyLogin(code ?? '', verifier, redirectUrl);
        patch({ isLoading: false });
        if ((reply?.data as { access_token?: string } | undefined)?.access_token) {
          deps.current.auth.setUserLogin(true);
          replace('users');
        }
        return true;
      } catch (raised) {
        setTimeout(() => patch({ isLoading: false }), LOGIN_ERROR_BUSY_MS);
        if (!isSessionEnded(raised)) popUp(loginFailureText(raised) ?? ' ');
        return false;
      }
    };
    // a verifier belongs to one login page: spent by its answer or dropped with it
    const dropCodeVerifier = () => void storage.setItem(appStorage.AUTH_CODE_VERIFIER, '').catch(() => undefined);
    const handleNavigationData = (navigationState: { url?: string }) => {
      const url = navigationState?.url ?? '';
      // only the configured return address may hand over a code: scheme, host and path, as parsed
      if (!isSamePage(url, deps.current.env.APP_REDIRECT_URL_WEB_APP)) return;
      const answer = new URLSearchParams(parseAddress(url)?.query ?? '');
      if (!answer.has('session_state') && !answer.has('code') && !answer.has('error')) return;
      patch({ showLoginPopUp: false });
      const code = answer.get('code');
      if (code) void callTokenAPI(code, url);
      else dropCodeVerifier(); // refused or cancelled on the login page
    };

    // --- operations no screen calls

    const onVoucherKDSCall = async (values: { voucherCode?: string }) => {
      patch({ isLoading: true });
      try {
        const result = await op(deps.current.vq.onVoucherKDS, String(values?.voucherCode ?? ''));
        patch({ isLoading: false });
        simpLeAlert('', result?.success ? tr('zb_vouchers_booked_success') : messageOf(result));
        return true;
      } catch (raised) {
        patch({ isLoading: false });
        showAny(raised);
        return false;
      }
    };
    const handleLocalPersonalData = async () => {
      const key = storageKeys.local_user_data;
      await storage.encryptedSetItem(key, JSON.stringify(current.current.localPersonalData));
      const stored = await storage.encryptedGetItem(key);
      let parsed: PersonalFormValues = {};
      try {
        parsed = stored ? (JSON.parse(stored) as PersonalFormValues) : {};
      } catch {
        parsed = {};
      }
      patch({ localPersonalData: parsed });
    };

    const paymentChain = createPaymentChain({
      read: () => current.current,
      patch,
      brevix: () => deps.current.brevix,
      env: () => deps.current.env,
      t: tr,
      showFailure: showAny,
      popUp,
      later: timers,
      toLogin,
    });

    const keepPersonal = (values: PersonalFormValues) => {
      current.current = { ...current.current, localPersonalData: { ...values } };
      setState(current.current);
    };

    return {
      setters,
      setOptionType,
      keepPersonal,
      operations: {
        onRegistrationPress,
        onLoginPress,
        onLoginTextPress,
        onForgotPasswordPress,
        EmailInfoPress,
        onLandingPageButtonPress,
        onEmailVerified,
        onResendCodePress,
        onEmailVerificationCode,
        handleSubmit,
        onSuccessEmailSuccessPress,
        onSuccessNextScreenPress,
        onOtpPress,
        onSuccessaLandingScreenPress,
        onSuccessBackScreenPress,
        onResendScreenPress,
        onValidateSimPress,
        onAreaCodeCall,
        onSimProviderCall,
        onsalutationCallAPI,
        onCountryFieldClick,
        onNationalitiesFeildClick,
        onIdentityTypeFieldClick,
        onGenderClick,
        handlPortableNavigate,
        handlChhoseTraiffNavigate,
        onPortibilityConfirmationButtonPress,
        onPortibilityBackButtonPress,
        onPortibilityConfirmationCrossPress,
        onPortibilityConfirmationDownloadPress,
        handlePreviousData,
        handleTariffClicked,
        onTariffSelect,
        storingLocalPersonalData,
        clearLocalPersonalData,
        onPersonalInfoFormSuccess,
        onPasswordButtonPress,
        onOverViewButtonClick,
        onSimActivate,
        onTarifPDFClick,
        onfirstCheckBoxPress,
        onSecondCheckBoxPress,
        onSecondCancelPress,
        onThirdCheckBoxPress,
        onSecondOneCheckBoxPress,
        onSuccessFullSimActivate,
        onStartPaymentFlowStart,
        onSelectionAutoTopPressButton,
        onSelectWithoutAutoTopPress,
        onLegitimationButtonPress,
        onSuccessPostidentCall,
        onChangeEmailNumberCallPress,
        handleNavigationData,
        callTokenAPI,
        ...paymentChain,
        onVoucherKDSCall,
        handleLocalPersonalData,
      },
    };
  }, [timers]);

  const schemas = useMemo(() => {
    const validateSimSchma = buildValidateSimSchma(t);
    return {
      validateSimSchma,
      customValidateStepOne: (values: SimFormValues) => customValidateStepOne(values, t),
      /** ValidateSIM's form resolver: both checks, merged per field. */
      validateSimResolver: (values: SimFormValues) =>
        Promise.resolve(
          messagesResult(values, {
            ...schemaMessages(validateSimSchma, values),
            ...customValidateStepOne(values, t),
          }),
        ),
      validateSimSchmaWithMnp: (values: PortingFormValues): FieldMessages =>
        validateSimWithMnp(values, current.current.oldNumberFlag, t),
      validateSimWithMnpResolver: (values: PortingFormValues) =>
        Promise.resolve(messagesResult(values, validateSimWithMnp(values, current.current.oldNumberFlag, t))),
      validatePersonalInfoSchma: personalInfoResolver(t, api.keepPersonal),
      validateUserInfoSchma: buildUserInfoSchma(t),
      validateEmailVerificationSchma: buildEmailVerificationSchma(t),
      validateVoucherSchema: buildVoucherSchema(),
      validationNumberSchema: buildNumberSchema(),
      customNumberSchema,
      valiadtionPersonalDetailSchema: buildPersonalDetailSchema(t),
    };
  }, [t, api]);

  return useMemo(() => {
    const { portingDefaults, optionType, ...fields } = state;
    void optionType;
    const local = state.localPersonalData;
    const fromLocal = (key: keyof PersonalFormValues) =>
      hasKeys(local) ? ((local[key] as string | undefined) ?? '') : '';
    const detail = state.personalDetailFormData;
    const passwords = state.passwordFormData;
    return {
      ...fields,
      ...(api.setters as unknown as Omit<
        Setters,
        | 'setOtp'
        | 'setSuccessEmailModel'
        | 'setIsAutoTopup'
        | 'setGetUrl'
        | 'setPortabilitiy'
        | 'setMsisdnKey'
        | 'setLocalPersonalData'
        | 'setDaysData'
        | 'setProducts'
        | 'setFilterProducts'
        | 'setPaymentMethod'
        | 'setPortingDefaults'
        | 'setOptionType'
      > & {
        setOTP: Setters['setOtp'];
        setsuccessEmailModel: Setters['setSuccessEmailModel'];
        SetIsAutoTopup: Setters['setIsAutoTopup'];
        setgetUrl: Setters['setGetUrl'];
        setPortabilityScreen: Setters['setPortabilitiy'];
      }),
      setOptionType: api.setOptionType,
      topUpNumber,
      refs,
      otpInputRef,
      stepOneInitialValue: { msisdn: '', puk: '' },
      stepOneInitialValueWithMnp: { ...portingDefaults },
      stepThreeIntialValue: {
        salutation: fromLocal('salutation'),
        firstName: fromLocal('firstName'),
        lastName: fromLocal('lastName'),
        dateOfBirth: fromLocal('dateOfBirth'),
        email: state.userActivationEmail,
        confirmEmail: state.userActivationEmail,
        street: fromLocal('street'),
        city: fromLocal('city'),
        houseNum: fromLocal('houseNum'),
        zip: fromLocal('zip'),
        country: fromLocal('country'),
        hotlinePassword: fromLocal('hotlinePassword'),
        confirmHotlinePassword: fromLocal('confirmHotlinePassword'),
      },
      validateUserIntialValue: {
        salutation: detail.salutation,
        firstName: detail.firstName,
        lastName: detail.lastName,
        dateOfBirth: detail.dateOfBirth,
        email: detail.email,
        street: detail.street,
        city: detail.city,
        houseNum: detail.houseNum,
        zip: detail.zip,
        country: detail.country ?? '',
        hotlinePassword: detail.hotlinePassword ?? '',
        termsAndCondtion: false,
        thirdParty: false,
        dataConfirmation: false,
      },
      passwordInitialInput: {
        newPassword: hasKeys(passwords) ? (passwords.newPassword ?? '') : '',
        confirmPassword: hasKeys(passwords) ? (passwords.confirmPassword ?? '') : '',
      },
      VoucherIntialValue: { voucherCode: '' },
      ...schemas,
      ...api.operations,
    };
  }, [state, api, schemas, topUpNumber]);
}

export type ActivationValue = ReturnType<typeof useActivationValue>;

/** Outside the provider the value is empty. */
export const ActivationContext = createContext<ActivationValue>({} as ActivationValue);
ActivationContext.displayName = 'ActivationContext';

export function ActivationContextProvider({ children }: { children?: ReactNode }) {
  const value = useActivationValue();
  return <ActivationContext.Provider value={value}>{children}</ActivationContext.Provider>;
}

export const useAppActivation = () => useContext(ActivationContext);
