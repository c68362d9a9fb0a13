/*
 * Runs the SIM activation wizard's state for the screens below one provider. `useActivationValue`
 * creates the wizard's stores once per mount, and `createActivationApi` turns them into setters
 * and step operations whose identity stays fixed. Those functions read and patch the store when
 * called, the hook subscribes to it, and a memo rebuilds the value out of fields, setters, initial
 * form values, schemas and operations. The provider passes that value through `useFeatureValue`
 * into the slices context, from which `useAppActivation` reads it. A layout effect keeps the
 * clients, auth and translations current for steps that were bound at mount.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { createStore, useStore } from 'zustand';

import { useBrevix } from '../../clients/payment';
import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { simpLeAlert, storageKeys } from '../../foundation';
import { useAuth, useSessionBoundary } from '../../foundation/auth';
import { appStorage, getAutomaticallyTopup, useAppConfig } from '../../foundation/config';
import { useFeature, useFeatureValue, type FeatureContext, type FeatureHook } from '../../foundation/featureStore';
import { ActivationSlices as untypedActivationSlices } from '../contexts';
import { storage } from '../../foundation/storage';
import { messageOf } from '../shared/failure';
import { useTimers } from '../shared/hooks';
import { bindFlows } from '../shared/sessionFlow';
import * as codeLogin from './codeLogin';
import * as contactChange from './contactChange';
import * as identityCheck from './identityCheck';
import { heldPaymentProducts, usePaymentMethods, usePaymentProducts } from '../queries/payment';
import * as paymentChain from './paymentChain';
import { ownAmountRule } from './paymentChain';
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
import { createActivationStore, type ActivationState } from './state';
import * as emailCode from './steps/emailCode';
import * as entry from './steps/entry';
import * as overview from './steps/overview';
import * as personalData from './steps/personalData';
import * as pickLists from './steps/pickLists';
import * as simCheck from './steps/simCheck';
import * as tariffChoice from './steps/tariffChoice';
import {
  ACTIVATION_CALLS,
  endActivation,
  hasKeys,
  op,
  showAny,
  tr,
  type ActivationApp,
  type ActivationStores,
  type WizardMemory,
} from './stores';
import type { PersonalFormValues, PortingFormValues, SimFormValues } from './types';

export { EMAIL_NOT_VERIFIED_KEY } from './steps/overview';

/**
 * Takes a plain value or an updater given the previous one. Functions are called, so a function
 * cannot itself be stored through such a setter.
 */
type Setter<V> = (value: V | ((previous: V) => V)) => void;
/**
 * `Capitalize` changes the first letter only: `isLoading` becomes `setIsLoading`. The runtime loop
 * in `createActivationApi` builds its default names the same way, so the two must change together.
 */
type Setters = { [K in keyof ActivationState as `set${Capitalize<K & string>}`]: Setter<ActivationState[K]> };

/** Setters the value carries under a name of its own, and fields whose setter stays inside. */
const RENAMED = {
  otp: 'setOTP',
  successEmailModel: 'setsuccessEmailModel',
  isAutoTopup: 'SetIsAutoTopup',
  getUrl: 'setgetUrl',
  portabilitiy: 'setPortabilityScreen',
} as const;
/**
 * Being listed here stops only the generated setter. `msisdnKey`, `localPersonalData` and
 * `daysData` can still be read from the value, while `useActivationValue` also takes `tilePeriod`,
 * `portingDefaults` and `optionType` out of it. `optionType` gets a hand-written setter instead.
 */
const NO_SETTER = [
  'msisdnKey',
  'localPersonalData',
  'daysData',
  'tilePeriod',
  'portingDefaults',
  'optionType',
] as const;

/** The setters, and the steps as the value hands them out: each called with the provider's stores. */
function createActivationApi(wizard: ActivationStores) {
  // This runs once per provider, so nothing here may capture a field's value. The functions below
  // call `read()` or `app.getState()` at the moment they are used, which is what keeps them valid
  // across renders.
  const { state, app } = wizard;
  const { read, patch } = state;
  const setters: Record<string, Setter<unknown>> = {};
  // The names come from the keys of the initial state object, not from the type. A new field must
  // be present there, if only as `undefined`, or its setter will be typed but absent at run time.
  for (const key of Object.keys(read()) as (keyof ActivationState)[]) {
    if ((NO_SETTER as readonly string[]).includes(key)) continue;
    // The table wins over the default name: `otp` gives `setOTP`, while `showLoginPopUp` is not
    // listed and gives `setShowLoginPopUp`.
    const name = (RENAMED as Record<string, string>)[key] ?? `set${key[0].toUpperCase()}${key.slice(1)}`;
    // An updater is given the value in the store at call time, not the one last rendered. With
    // `isLoading` true, `setIsLoading((p) => !p)` patches `{ isLoading: false }`, and a second
    // call in the same tick patches true again.
    setters[name] = (value) =>
      patch({
        [key]: typeof value === 'function' ? (value as (p: unknown) => unknown)(read()[key]) : value,
      } as Partial<ActivationState>);
  }
  // closing the login pop-up abandons its code login
  const showLoginPopUp = setters.setShowLoginPopUp;
  // The generated setter has to be fetched before this assignment replaces it, or the wrapper
  // would call itself.
  setters.setShowLoginPopUp = (value) => {
    showLoginPopUp(value);
    // Reads the store after the patch instead of testing `value`, which may be an updater
    // function. The write is not awaited and its failure is swallowed, so closing the pop-up never
    // waits on storage.
    if (!read().showLoginPopUp) void storage.setItem(appStorage.AUTH_CODE_VERIFIER, '').catch(() => undefined);
  };
  // Takes plain values only, with no updater form, unlike the generated setters.
  const setOptionType = (value: string) => patch({ optionType: value });

  // --- operations no screen calls

  const onVoucherKDSCall = async (values: { voucherCode?: string }) => {
    patch({ isLoading: true });
    try {
      // The operation is taken from the app store at call time, so it belongs to the latest
      // committed client. A missing or null code is sent as an empty string.
      const result = await op(app.getState().vq.onVoucherKDS, String(values?.voucherCode ?? ''));
      patch({ isLoading: false });
      // The loading flag is cleared before the alert opens. An answer without `success` shows its
      // own message and still leads to `true`: the return value says that the call was answered,
      // not that the voucher was booked.
      simpLeAlert('', result?.success ? tr(wizard, 'zb_vouchers_booked_success') : messageOf(result));
      return true;
    } catch (raised) {
      patch({ isLoading: false });
      showAny(wizard, raised);
      // Returned only when something in the try block threw, after the error has been shown.
      return false;
    }
  };
  const handleLocalPersonalData = async () => {
    const key = storageKeys.local_user_data;
    // Writes the personal data encrypted, reads it back and puts the parsed copy in the state.
    // Only the parsing is guarded, so a storage failure rejects the returned promise and leaves
    // the state as it was.
    await storage.encryptedSetItem(key, JSON.stringify(read().localPersonalData));
    const stored = await storage.encryptedGetItem(key);
    let parsed: PersonalFormValues = {};
    try {
      parsed = stored ? (JSON.parse(stored) as PersonalFormValues) : {};
    } catch {
      // Unreadable JSON counts as no data, the same result as when nothing is stored.
      parsed = {};
    }
    patch({ localPersonalData: parsed });
  };

  // the form's values are kept as typed, past the own-amount rule
  const keepPersonal = (values: PersonalFormValues) => state.put({ ...read(), localPersonalData: { ...values } });

  // `handlingSSOCall` and `onSSOPaymentTokenCall` are two names for one flow. The steps that only
  // navigate are not bound here; they join the result unwrapped in the return below.
  const steps = bindFlows(wizard, {
    onLoginTextPress: entry.onLoginTextPress,
    EmailInfoPress: entry.EmailInfoPress,
    onResendScreenPress: emailCode.onResendScreenPress,
    onEmailVerified: emailCode.onEmailVerified,
    onResendCodePress: emailCode.onResendCodePress,
    onEmailVerificationCode: emailCode.onEmailVerificationCode,
    handleSubmit: emailCode.handleSubmit,
    onSuccessEmailSuccessPress: emailCode.onSuccessEmailSuccessPress,
    onSuccessNextScreenPress: emailCode.onSuccessNextScreenPress,
    onSuccessBackScreenPress: emailCode.onSuccessBackScreenPress,
    onOtpPress: emailCode.onOtpPress,
    onSuccessaLandingScreenPress: emailCode.onSuccessaLandingScreenPress,
    onValidateSimPress: simCheck.onValidateSimPress,
    handlPortableNavigate: simCheck.handlPortableNavigate,
    onPortibilityBackButtonPress: simCheck.onPortibilityBackButtonPress,
    onPortibilityConfirmationButtonPress: simCheck.onPortibilityConfirmationButtonPress,
    handlChhoseTraiffNavigate: simCheck.handlChhoseTraiffNavigate,
    onPortibilityConfirmationDownloadPress: simCheck.onPortibilityConfirmationDownloadPress,
    onAreaCodeCall: pickLists.onAreaCodeCall,
    onSimProviderCall: pickLists.onSimProviderCall,
    onCountryFieldClick: pickLists.onCountryFieldClick,
    onIdentityTypeFieldClick: pickLists.onIdentityTypeFieldClick,
    onNationalitiesFeildClick: pickLists.onNationalitiesFeildClick,
    onGenderClick: pickLists.onGenderClick,
    onsalutationCallAPI: pickLists.onsalutationCallAPI,
    handlePreviousData: tariffChoice.handlePreviousData,
    handleTariffClicked: tariffChoice.handleTariffClicked,
    onTariffSelect: tariffChoice.onTariffSelect,
    storingLocalPersonalData: personalData.storingLocalPersonalData,
    clearLocalPersonalData: personalData.clearLocalPersonalData,
    onPersonalInfoFormSuccess: personalData.onPersonalInfoFormSuccess,
    onPasswordButtonPress: personalData.onPasswordButtonPress,
    onSimActivate: overview.onSimActivate,
    onOverViewButtonClick: overview.onOverViewButtonClick,
    onTarifPDFClick: overview.onTarifPDFClick,
    onSecondCheckBoxPress: overview.onSecondCheckBoxPress,
    onSecondCancelPress: overview.onSecondCancelPress,
    onStartPaymentFlowStart: overview.onStartPaymentFlowStart,
    onSuccessFullSimActivate: overview.onSuccessFullSimActivate,
    onSelectionAutoTopPressButton: overview.onSelectionAutoTopPressButton,
    onLegitimationButtonPress: identityCheck.onLegitimationButtonPress,
    onSuccessPostidentCall: identityCheck.onSuccessPostidentCall,
    onChangeEmailNumberCallPress: contactChange.onChangeEmailNumberCallPress,
    callTokenAPI: codeLogin.callTokenAPI,
    handleNavigationData: codeLogin.handleNavigationData,
    handlingSSOCall: paymentChain.onSSOPaymentTokenCall,
    onSSOPaymentTokenCall: paymentChain.onSSOPaymentTokenCall,
    onPaymentProductPress: paymentChain.onPaymentProductPress,
    onAutoTypePress: paymentChain.onAutoTypePress,
    handlingSelectChargeItem: paymentChain.handlingSelectChargeItem,
    onProductChooseContinue: paymentChain.onProductChooseContinue,
    onPaymentAddTocartPress: paymentChain.onPaymentAddTocartPress,
    onCheckoutTopup: paymentChain.onCheckoutTopup,
    onPaymentMethodCall: paymentChain.onPaymentMethodCall,
    onPaymentItemClick: paymentChain.onPaymentItemClick,
    onPaymentStart: paymentChain.onPaymentStart,
    handlingPaymentFlowClearStates: paymentChain.handlingPaymentFlowClearStates,
  });

  return {
    setters,
    setOptionType,
    keepPersonal,
    operations: {
      ...steps,
      // the steps that only navigate
      onRegistrationPress: entry.onRegistrationPress,
      onLoginPress: entry.onLoginPress,
      onForgotPasswordPress: entry.onForgotPasswordPress,
      onLandingPageButtonPress: entry.onLandingPageButtonPress,
      onPortibilityConfirmationCrossPress: simCheck.onPortibilityConfirmationCrossPress,
      onfirstCheckBoxPress: overview.onfirstCheckBoxPress,
      onThirdCheckBoxPress: overview.onThirdCheckBoxPress,
      onSecondOneCheckBoxPress: overview.onSecondOneCheckBoxPress,
      onSelectWithoutAutoTopPress: overview.onSelectWithoutAutoTopPress,
      onOnlineTopupPress: paymentChain.onOnlineTopupPress,
      onVoucherKDSCall,
      handleLocalPersonalData,
    },
  };
}

/**
 * The SIM activation wizard's state. Each step's operations live in `steps/`
 * (entry, e-mail code, SIM check with porting, pick lists, tariff choice,
 * personal data, overview); the payment after it in `paymentChain`, the
 * identity check, the web-view code login and the account tab's contact
 * change beside this file.
 */
function useActivationValue() {
  // the operations only: the wizard does not redraw for each new customer record
  const vq = useVesquanto(...ACTIVATION_CALLS);
  const brevix = useBrevix();
  const http = useAppHttp();
  const auth = useAuth('isUserLoggedIn', 'verifyLogin', 'setUserLogin');
  const { env } = useAppConfig();
  const { t, staticContentData, mediaPdf } = useStaticContent('t', 'staticContentData', 'mediaPdf');

  const boundary = useSessionBoundary();
  const later = useTimers();
  // A fresh object on each render. It seeds the app store on the first one and is copied in by the
  // layout effect after later ones.
  const app: ActivationApp = { vq, brevix, http, auth, env, t, staticContentData, mediaPdf, boundary, later };
  // The initializer runs on the first render only, so `wizard` keeps its identity for the
  // provider's lifetime. The bound steps and the effects below depend on that.
  const [wizard] = useState((): ActivationStores => {
    const appStore = createStore(() => app);
    // what a run remembers beside the state; the two refs are handed to the screens' inputs
    const memory: WizardMemory = {
      codeRequest: { id: '', email: '' },
      verifiedEmail: '',
      refs: { current: [] },
      otpInputRef: { current: null },
      cartName: '',
    };
    // The rule gets a function, not a list, so the held products are looked up through the current
    // session boundary whenever the rule asks for them.
    const own = createActivationStore(ownAmountRule(() => heldPaymentProducts(appStore.getState().boundary)));
    return { state: own, app: appStore, memory };
  });
  // Has no dependency list on purpose: it runs after each commit and replaces the whole record. As
  // a layout effect it finishes before passive effects run. This hook does not subscribe to the
  // app store, so the write causes no render loop here.
  useLayoutEffect(() => wizard.app.setState(app, true));
  const { state: store, memory } = wizard;
  // Subscribes to the whole state, so a change to any field renders the provider and rebuilds the
  // value. Narrowing redraws to the fields a component names is left to `useAppActivation`.
  const state = useStore(store.store);
  const products = usePaymentProducts();
  const methods = usePaymentMethods();
  // Translated once at mount; a later change of `t` leaves it as it is.
  const [topUpNumber] = useState(() => t('zb_payment_phone_code'));
  const [api] = useState(() => createActivationApi(wizard));

  // nothing reads the device's copy back: one left by an activation the app was closed in goes now
  useEffect(() => {
    void storage.encryptedSetItem(storageKeys.local_user_data, '').catch(() => undefined);
  }, []);
  // a logout ends a running activation with everything else of the session
  useEffect(() => {
    // The boundary may notify without a new generation, so the last one seen is kept for
    // comparison. Starting at 3, a notification still at 3 is ignored, and one at 4 ends the
    // activation once.
    let generation = boundary.current.generation;
    return boundary.subscribe(() => {
      if (boundary.current.generation === generation) return;
      // Updated before `endActivation`, so a notification raised while that runs does not end the
      // activation a second time.
      generation = boundary.current.generation;
      endActivation(wizard);
    });
  }, [boundary, wizard]);

  // Depends on `t` but not on the state, so the resolvers keep their identity while a form is
  // being filled in, even when `keepPersonal` writes to the store.
  const schemas = useMemo(() => {
    const validateSimSchma = buildValidateSimSchma(t);
    return {
      validateSimSchma,
      // In the resolver below, these messages are spread after the schema's, so for a field both
      // report, this check's message is the one shown.
      customValidateStepOne: (values: SimFormValues) => customValidateStepOne(values, t),
      /** ValidateSIM's form resolver: both checks, merged per field. */
      validateSimResolver: (values: SimFormValues) =>
        Promise.resolve(
          messagesResult(values, {
            ...schemaMessages(validateSimSchma, values),
            ...customValidateStepOne(values, t),
          }),
        ),
      // `oldNumberFlag` is read when validation runs, so switching it takes effect without
      // rebuilding the schemas. The resolver below wraps the same check in a form result.
      validateSimSchmaWithMnp: (values: PortingFormValues): FieldMessages =>
        validateSimWithMnp(values, store.read().oldNumberFlag, t),
      validateSimWithMnpResolver: (values: PortingFormValues) =>
        Promise.resolve(messagesResult(values, validateSimWithMnp(values, store.read().oldNumberFlag, t))),
      validatePersonalInfoSchma: personalInfoResolver(t, api.keepPersonal),
      validateUserInfoSchma: buildUserInfoSchma(t),
      validateEmailVerificationSchma: buildEmailVerificationSchma(t),
      validateVoucherSchema: buildVoucherSchema(),
      validationNumberSchema: buildNumberSchema(),
      customNumberSchema,
      valiadtionPersonalDetailSchema: buildPersonalDetailSchema(t),
    };
  }, [t, api, store]);

  // Later spreads win where names collide: operations over schemas, schemas over the entries above
  // them, and setters over state fields. Check for an existing name before adding a field or a
  // step.
  return useMemo(() => {
    // These three are held back from the screens in raw form: `portingDefaults` appears as a
    // form's initial values and `tilePeriod` as `filterProducts`. `optionType` is pulled out just
    // to drop it, and the `void` below marks it as used.
    const { portingDefaults, optionType, tilePeriod, ...fields } = state;
    void optionType;
    const local = state.localPersonalData;
    // Gives an empty string when there is no local data or the field is missing, so the form's
    // inputs start with a defined value. The e-mail fields skip this and take
    // `userActivationEmail` for both the address and its confirmation.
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
        | 'setTilePeriod'
        | 'setPortingDefaults'
        | 'setOptionType'
      > & {
        /**
         * The cast through `unknown` turns off checking between the built setters and this type.
         * An entry added to `RENAMED` must therefore also be added to the `Omit` list and to these
         * members, and one added to `NO_SETTER` to the `Omit` list.
         */
        setOTP: Setters['setOtp'];
        setsuccessEmailModel: Setters['setSuccessEmailModel'];
        SetIsAutoTopup: Setters['setIsAutoTopup'];
        setgetUrl: Setters['setGetUrl'];
        setPortabilityScreen: Setters['setPortabilitiy'];
      }),
      setOptionType: api.setOptionType,
      products,
      filterProducts: tilePeriod === undefined ? [] : getAutomaticallyTopup(tilePeriod, products),
      paymentMethod: Object.keys(methods),
      topUpNumber,
      refs: memory.refs,
      otpInputRef: memory.otpInputRef,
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
  }, [state, api, memory, schemas, topUpNumber, products, methods]);
}

/**
 * Derived from the hook's return, so a field or operation added there reaches the consumers' types
 * without a second declaration.
 */
export type ActivationValue = ReturnType<typeof useActivationValue>;

/**
 * The context object comes from `../contexts` untyped and gets its type here, where
 * `ActivationValue` is known.
 */
const ActivationSlices = untypedActivationSlices as unknown as FeatureContext<ActivationValue>;

/** Outside the provider the value is an empty record; a test may hand a plain value in here. */
export const ActivationContext = createContext<ActivationValue>({} as ActivationValue);
ActivationContext.displayName = 'ActivationContext';

/**
 * Each mounted provider has its own stores and memory, so a remount starts from the initial state.
 * It fills `ActivationSlices` only, not `ActivationContext`.
 */
export function ActivationContextProvider({ children }: { children?: ReactNode }) {
  const store = useFeatureValue(useActivationValue());
  return <ActivationSlices.Provider value={store}>{children}</ActivationSlices.Provider>;
}

/** Name the fields a component draws (`useAppActivation('isLoading')`): it re-renders for those only. */
export const useAppActivation = ((...how: unknown[]) => {
  // Read on each call, whether or not a provider is present, because hooks must run in the same
  // order on every render. It yields the empty default unless a plain value was supplied through
  // `ActivationContext`, and goes to `useFeature` as a function.
  const handed = useContext(ActivationContext);
  return useFeature(ActivationSlices, 'useAppActivation', how, () => handed);
}) as FeatureHook<ActivationValue>;
