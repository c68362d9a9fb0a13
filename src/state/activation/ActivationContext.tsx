import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { useBrevix } from '../../clients/payment';
import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { simpLeAlert, storageKeys } from '../../foundation';
import { isSessionEnded, useAuth, useSessionBoundary } from '../../foundation/auth';
import { appStorage, getAutomaticallyTopup, useAppConfig } from '../../foundation/config';
import { replace } from '../../foundation/navigation';
import { useFeature, useFeatureValue, type FeatureContext, type FeatureHook } from '../../foundation/featureStore';
import { ActivationSlices as untypedActivationSlices } from '../contexts';
import { storage } from '../../foundation/storage';
import { isAuthFailure, messageOf } from '../shared/failure';
import { useTimers } from '../shared/hooks';
import { flowIn } from '../shared/sessionFlow';
import { createCodeLogin } from './codeLogin';
import { createContactChange } from './contactChange';
import { createIdentityCheck } from './identityCheck';
import { hasKeys, op, pdfDownloader, type ActivationDeps, type ActivationKit, type WizardMemory } from './kit';
import { heldPaymentProducts, usePaymentMethods, usePaymentProducts } from '../queries/payment';
import { createPaymentChain, ownAmountRule } from './paymentChain';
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
import { createActivationStore, initialActivationState, type ActivationState, type ActivationStore } from './state';
import { createEmailCode } from './steps/emailCode';
import { createEntry } from './steps/entry';
import { createOverview } from './steps/overview';
import { createPersonalData } from './steps/personalData';
import { createPickLists } from './steps/pickLists';
import { createSimCheck } from './steps/simCheck';
import { createTariffChoice } from './steps/tariffChoice';
import type { PersonalFormValues, PortingFormValues, SimFormValues } from './types';

export { EMAIL_NOT_VERIFIED_KEY } from './steps/overview';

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
  'tilePeriod',
  'portingDefaults',
  'optionType',
] as const;

/** Blanks the secrets of a finished or abandoned wizard run. */
const PERSONAL_FIELDS = [
  'userActivationEmail',
  'changContactFormValue',
  'otp',
  'validateFormData',
  'msisdnKey',
  'localPersonalData',
  'alternateNumberPrefix',
  'alternateNumber',
  'personalDetailFormData',
  'passwordFormData',
  'overViewFormData',
  'activationFormData',
  'activationSuccessData',
] as const;

/** The wizard's fields about the person, at their values before any activation. */
function personalBlank(): Partial<ActivationState> {
  const initial = initialActivationState();
  return Object.fromEntries(PERSONAL_FIELDS.map((key) => [key, initial[key]]));
}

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

/** The setters and operations, made once per provider; the wizard's steps are modules of their own. */
function createActivationApi(
  store: ActivationStore,
  latest: StoreApi<ActivationDeps>,
  later: (run: () => void, ms: number) => void,
) {
  // what a run remembers beside the state; the two refs are handed to the screens' inputs
  const memory: WizardMemory = {
    codeRequest: { id: '', email: '' },
    verifiedEmail: '',
    refs: { current: [] },
    otpInputRef: { current: null },
  };
  const { read, patch } = store;
  const setters: Record<string, Setter<unknown>> = {};
  for (const key of Object.keys(read()) as (keyof ActivationState)[]) {
    if ((NO_SETTER as readonly string[]).includes(key)) continue;
    const name = (RENAMED as Record<string, string>)[key] ?? `set${key[0].toUpperCase()}${key.slice(1)}`;
    setters[name] = (value) =>
      patch({
        [key]: typeof value === 'function' ? (value as (p: unknown) => unknown)(read()[key]) : value,
      } as Partial<ActivationState>);
  }
  // closing the login pop-up abandons its code login
  const showLoginPopUp = setters.setShowLoginPopUp;
  setters.setShowLoginPopUp = (value) => {
    showLoginPopUp(value);
    if (!read().showLoginPopUp) void storage.setItem(appStorage.AUTH_CODE_VERIFIER, '').catch(() => undefined);
  };
  const setOptionType = (value: string) => patch({ optionType: value });

  const tr = (key: string) => latest.getState().t(key);
  const popUp = (message: string) => {
    latest.getState().http.setErrorMessage?.(message);
    latest.getState().http.setErrorModalVisible?.(true);
  };
  const showAny = (raised: unknown) => {
    if (!isSessionEnded(raised)) popUp(messageOf(raised) || ' ');
  };
  // The activation has ended (done, given up, or its visitor's session is over): what it gathered
  // about the person goes, from the wizard and from the device's copy under local_user_data.
  const endActivation = () => {
    memory.verifiedEmail = '';
    memory.codeRequest = { id: '', email: '' };
    patch({ ...withoutPasswords(read()), ...personalBlank() });
    void storage.encryptedSetItem(storageKeys.local_user_data, '').catch(() => undefined);
  };
  const toLogin = () => {
    endActivation();
    replace('Login');
  };
  const kit: ActivationKit = {
    read,
    patch,
    deps: () => latest.getState(),
    memory,
    tr,
    popUp,
    showAny,
    showUnlessAuth: (raised) => {
      if (!isAuthFailure(raised)) showAny(raised);
    },
    bookable: (props) => props?.route?.params?.bookableTariffs ?? read().validateSimResponseData,
    toLogin,
    downloadPdf: pdfDownloader(patch, tr),
  };

  const personalData = createPersonalData(kit);
  const steps = {
    ...createEntry(kit),
    ...createEmailCode(kit),
    ...createSimCheck(kit, personalData.clearLocalPersonalData),
    ...createPickLists(kit),
    ...createTariffChoice(kit),
    ...personalData,
    ...createOverview(kit),
  };

  // --- operations no screen calls

  const onVoucherKDSCall = async (values: { voucherCode?: string }) => {
    patch({ isLoading: true });
    try {
      const result = await op(latest.getState().vq.onVoucherKDS, String(values?.voucherCode ?? ''));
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
    await storage.encryptedSetItem(key, JSON.stringify(read().localPersonalData));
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
    read: () => read(),
    patch,
    brevix: () => latest.getState().brevix,
    boundary: () => latest.getState().boundary,
    env: () => latest.getState().env,
    t: tr,
    showFailure: showAny,
    popUp,
    later,
    toLogin,
    startFlow: () => flowIn(latest.getState().boundary),
  });

  // the form's values are kept as typed, past the own-amount rule
  const keepPersonal = (values: PersonalFormValues) => store.put({ ...read(), localPersonalData: { ...values } });

  return {
    setters,
    setOptionType,
    keepPersonal,
    endActivation,
    memory,
    operations: {
      ...steps,
      ...createIdentityCheck(kit),
      ...createContactChange(kit),
      ...createCodeLogin(kit),
      ...paymentChain,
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
  const vq = useVesquanto();
  const brevix = useBrevix();
  const http = useAppHttp();
  const auth = useAuth();
  const { env } = useAppConfig();
  const { t, staticContentData, mediaPdf } = useStaticContent();

  const boundary = useSessionBoundary();
  const deps: ActivationDeps = { vq, brevix, http, auth, env, t, staticContentData, mediaPdf, boundary };
  // what the steps read of the rest of the app: the last committed render's, never one React dropped
  const [latest] = useState(() => createStore(() => deps));
  useLayoutEffect(() => latest.setState(deps, true));
  const [store] = useState(() =>
    createActivationStore(ownAmountRule(() => heldPaymentProducts(latest.getState().boundary))),
  );
  const state = useStore(store.store);
  const products = usePaymentProducts();
  const methods = usePaymentMethods();
  const [topUpNumber] = useState(() => t('zb_payment_phone_code'));
  const later = useTimers();
  const [api] = useState(() => createActivationApi(store, latest, later));

  // nothing reads the device's copy back: one left by an activation the app was closed in goes now
  useEffect(() => {
    void storage.encryptedSetItem(storageKeys.local_user_data, '').catch(() => undefined);
  }, []);
  // a logout ends a running activation with everything else of the session
  useEffect(() => {
    let generation = boundary.current.generation;
    return boundary.subscribe(() => {
      if (boundary.current.generation === generation) return;
      generation = boundary.current.generation;
      api.endActivation();
    });
  }, [boundary, api]);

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

  return useMemo(() => {
    const { portingDefaults, optionType, tilePeriod, ...fields } = state;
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
        | 'setTilePeriod'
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
      products,
      filterProducts: tilePeriod === undefined ? [] : getAutomaticallyTopup(tilePeriod, products),
      paymentMethod: Object.keys(methods),
      topUpNumber,
      refs: api.memory.refs,
      otpInputRef: api.memory.otpInputRef,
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
  }, [state, api, schemas, topUpNumber, products, methods]);
}

export type ActivationValue = ReturnType<typeof useActivationValue>;

const ActivationSlices = untypedActivationSlices as unknown as FeatureContext<ActivationValue>;

/** Outside the provider the value is an empty record; a test may hand a plain value in here. */
export const ActivationContext = createContext<ActivationValue>({} as ActivationValue);
ActivationContext.displayName = 'ActivationContext';

export function ActivationContextProvider({ children }: { children?: ReactNode }) {
  const store = useFeatureValue(useActivationValue());
  return <ActivationSlices.Provider value={store}>{children}</ActivationSlices.Provider>;
}

/** Name the fields a component draws (`useAppActivation('isLoading')`): it re-renders for those only. */
export const useAppActivation = ((...how: unknown[]) => {
  const handed = useContext(ActivationContext);
  return useFeature(ActivationSlices, 'useAppActivation', how, () => handed);
}) as FeatureHook<ActivationValue>;
